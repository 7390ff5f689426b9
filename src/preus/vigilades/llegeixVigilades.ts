// Reads the stored watched parts: outside input, checked whole.

import { esPreu, esRegistre } from '../_lib/forma';
import { ID_MAX, MIDA_MAX_VIGILADES, VERSIO_VIGILADES, VIGILADES_MAX, type Vigilades } from './tipus';

/** Nothing watched (a null-prototype object). */
export function capVigilada(): Vigilades {
  return Object.create(null);
}

/**
 * The watched parts in a stored text; nothing watched when the text is absent, longer than the
 * cap, not JSON, of another version, or wrong anywhere. Ids such as `__proto__` read as plain ids.
 */
export function llegeixVigilades(text: string | null | undefined): Vigilades {
  if (typeof text !== 'string' || text.length > MIDA_MAX_VIGILADES) return capVigilada();
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return capVigilada();
  }
  if (!esRegistre(v) || v.versio !== VERSIO_VIGILADES || !esRegistre(v.peces)) return capVigilada();
  const ids = Object.keys(v.peces);
  if (ids.length > VIGILADES_MAX) return capVigilada();
  const r: Record<string, number> = Object.create(null);
  for (const id of ids) {
    const p = v.peces[id];
    if (id === '' || id.length > ID_MAX || !esRegistre(p) || !esPreu(p.objectiu)) return capVigilada();
    r[id] = Math.round(p.objectiu * 100) / 100;
  }
  return r;
}
