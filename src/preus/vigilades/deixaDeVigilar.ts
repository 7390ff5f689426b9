// Stops watching a part.

import type { Vigilades } from './tipus';

/** The watched parts without `id`; the same object when it was not watched. */
export function deixaDeVigilar(v: Vigilades, id: string): Vigilades {
  if (!Object.hasOwn(v, id)) return v;
  const nou: Record<string, number> = Object.create(null);
  for (const k of Object.keys(v)) if (k !== id) nou[k] = v[k]!;
  return nou;
}
