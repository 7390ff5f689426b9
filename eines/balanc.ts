// What a finished run found, and whether it may replace the existing snapshot.

import type { Preus, ResultatCerca } from '../src/preus/index';

export interface Balanc {
  total: number;
  /** With at least one offer kept. */
  trobades: number;
  /** Every shop answered and none offered a match. */
  senseOferta: number;
  /** No offer, and at least one shop failed: the existing entry stays. */
  fallades: number;
  /** Components the existing snapshot prices. */
  ambPreuAbans: number;
  /** Of those, the ones that came back without any offer. */
  perdudes: number;
}

export function balanc(
  resultats: Iterable<readonly [string, ResultatCerca]>,
  anterior: Preus | null,
): Balanc {
  const b: Balanc = { total: 0, trobades: 0, senseOferta: 0, fallades: 0, ambPreuAbans: 0, perdudes: 0 };
  for (const [id, r] of resultats) {
    b.total++;
    const abans = anterior !== null && Object.hasOwn(anterior, id) && anterior[id]!.preu !== null;
    if (abans) b.ambPreuAbans++;
    if (r.preu !== null) b.trobades++;
    else if (r.errors.length > 0) b.fallades++;
    else {
      b.senseOferta++;
      if (abans) b.perdudes++;
    }
  }
  return b;
}

/** Why the run must not be written, or null when it may. */
export function motiuDeRefus(b: Balanc, sortida: string, existeix: boolean): string | null {
  const queda = existeix ? `${sortida} is left as it was` : `nothing was written to ${sortida}`;
  if (b.total > 0 && b.fallades === b.total)
    return `Every one of the ${b.total} components failed (no shop answered usefully): ${queda}. Check the connection, or the errors above, and run again.`;
  // A shop that suddenly lists nothing for most known parts serves a page the readers do not
  // recognise (a bot wall, a new layout); the catalogue did not vanish overnight.
  if (b.ambPreuAbans > 0 && b.perdudes * 2 > b.ambPreuAbans)
    return `${b.perdudes} of the ${b.ambPreuAbans} components the existing snapshot prices came back without any offer, which looks like a page the readers do not recognise (a bot wall or a new layout): ${queda}. Check a search page of each shop by hand.`;
  return null;
}
