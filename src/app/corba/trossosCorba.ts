// The value curve computed in chunks between frames, so that no task holds the page for long.

import { puntCorba } from './puntsCorba';
import { tancaCorba } from './tancaCorba';
import type { Corba, PlaCorba, PuntCorba } from './tipus';

/**
 * Time one chunk may take before it yields, milliseconds. One build takes well under a
 * millisecond (a few on a phone four times slower), so a chunk ends far below the 50 ms of a
 * long task even when its last build starts just in time.
 */
export const TROS_MS = 4;

/**
 * Builds the plan's points a chunk at a time: each `next()` builds at least one point and stops
 * once `trosMs` have passed, yielding how many points are done; the last `next()` returns the
 * curve. The caller schedules the chunks (one per frame, or per idle period), and may drop the
 * generator when the prices or the profile change under it.
 */
export function* trossosCorba(
  pla: PlaCorba,
  trosMs: number = TROS_MS,
  ara: () => number = () => performance.now(),
): Generator<number, Corba, void> {
  const punts: PuntCorba[] = [];
  let inici = ara();
  for (const pressupost of pla.pressupostos) {
    if (punts.length > 0 && ara() - inici >= trosMs) {
      yield punts.length;
      inici = ara();
    }
    punts.push(puntCorba(pla, pressupost));
  }
  return tancaCorba(pla, punts);
}

/** The whole curve at once: for tests, benchmarks and a caller off the page's thread. */
export function corbaSencera(pla: PlaCorba): Corba {
  const g = trossosCorba(pla, Number.POSITIVE_INFINITY);
  for (;;) {
    const r = g.next();
    if (r.done) return r.value;
  }
}
