// Starts watching a part, or changes its target.

import { ID_MAX, VIGILADES_MAX, type Vigilades } from './tipus';

/**
 * The watched parts with `id` at target `objectiu` (rounded to the cent), put last; the same
 * object when the target is not a positive amount, the id is empty or too long, or the list is
 * full and `id` is not in it yet.
 */
export function vigila(v: Vigilades, id: string, objectiu: number): Vigilades {
  const centims = Math.round(objectiu * 100);
  if (!Number.isFinite(centims) || centims <= 0 || id === '' || id.length > ID_MAX) return v;
  const ja = Object.hasOwn(v, id);
  if (!ja && Object.keys(v).length >= VIGILADES_MAX) return v;
  const nou: Record<string, number> = Object.create(null);
  for (const k of Object.keys(v)) if (k !== id) nou[k] = v[k]!;
  nou[id] = centims / 100;
  return nou;
}
