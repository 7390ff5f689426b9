// The entry of a component id in a price map, whichever of the two forms the map has.

import type { EntradaMotor, Preus } from '../tipus';

/** The entry for `id`, or undefined; an inherited key such as `constructor` is no entry. */
export function entrada(preus: Preus | null | undefined, id: string): EntradaMotor | undefined {
  if (preus == null) return undefined;
  if (preus instanceof Map) return preus.get(id);
  const obj = preus as { readonly [id: string]: EntradaMotor | undefined };
  return Object.hasOwn(obj, id) ? obj[id] : undefined;
}
