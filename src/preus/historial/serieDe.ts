// Reading one series out of the history, safe against keys such as "constructor".

import type { Historial, Serie, SeriesPeca } from './tipus';

const BUIDA: Serie = Object.freeze([]);

/** The readings of a component at a shop, oldest first; an empty list when there are none. */
export function serieDe(h: Historial, id: string, botiga: string): Serie {
  if (!Object.hasOwn(h, id)) return BUIDA;
  const series = h[id]!;
  return Object.hasOwn(series, botiga) ? series[botiga]! : BUIDA;
}

const CAP: SeriesPeca = Object.freeze(Object.create(null));

/** Every shop's series of a component; an empty (null-prototype) record when it has none. */
export function seriesDe(h: Historial, id: string): SeriesPeca {
  return Object.hasOwn(h, id) ? h[id]! : CAP;
}
