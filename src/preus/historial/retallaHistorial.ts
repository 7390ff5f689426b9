// The history's bounds: 90 days back from its newest reading, and a stored size under the cap.

import { diaDe, iniciDia } from './dia';
import { DIES_HISTORIAL, MIDA_MAX_HISTORIAL } from './limits';
import { midaHistorial } from './midaHistorial';
import type { Historial, Serie, SeriesPeca } from './tipus';

/** The history without readings of a day before `dia`; the same object when none is. */
function treuAbans(h: Historial, dia: number): Historial {
  // The day's first minute stands for the day: comparing minutes spares a date per reading.
  const primer = iniciDia(dia);
  let nou: Record<string, SeriesPeca> | null = null;
  for (const id of Object.keys(h)) {
    const series = h[id]!;
    let novesSeries: Record<string, Serie> | null = null;
    for (const botiga of Object.keys(series)) {
      const s = series[botiga]!;
      if (s.length > 0 && s[0]!.minut >= primer) continue;
      // Times only rise along a series, so what goes is one run at its start.
      let i = 0;
      while (i < s.length && s[i]!.minut < primer) i++;
      novesSeries ??= Object.assign(Object.create(null), series) as Record<string, Serie>;
      if (i < s.length) novesSeries[botiga] = s.slice(i);
      else delete novesSeries[botiga];
    }
    if (!novesSeries) continue;
    nou ??= Object.assign(Object.create(null), h) as Record<string, SeriesPeca>;
    if (Object.keys(novesSeries).length > 0) nou[id] = novesSeries;
    else delete nou[id];
  }
  return nou ?? h;
}

/** The oldest and the newest minute of any reading; null for an empty history. */
function extrems(h: Historial): [number, number] | null {
  let primer = Number.POSITIVE_INFINITY;
  let darrer = Number.NEGATIVE_INFINITY;
  for (const id of Object.keys(h)) {
    const series = h[id]!;
    for (const botiga of Object.keys(series)) {
      const s = series[botiga]!;
      if (s.length === 0) continue;
      primer = Math.min(primer, s[0]!.minut);
      darrer = Math.max(darrer, s[s.length - 1]!.minut);
    }
  }
  return darrer === Number.NEGATIVE_INFINITY ? null : [primer, darrer];
}

/**
 * The history within its bounds: readings of more than 90 days before the newest reading's day
 * go, then whole days go, oldest first, until the stored text fits `mida` characters. Counted from
 * the newest reading rather than from the clock, so that nothing ages out while no refresh succeeds.
 * The same object when nothing goes.
 */
export function retallaHistorial(h: Historial, mida: number = MIDA_MAX_HISTORIAL): Historial {
  const e = extrems(h);
  if (!e) return h;
  let r = treuAbans(h, diaDe(e[1]) - (DIES_HISTORIAL - 1));
  while (midaHistorial(r) > mida) {
    const ara = extrems(r);
    if (!ara) break;
    r = treuAbans(r, diaDe(ara[0]) + 1);
  }
  return r;
}
