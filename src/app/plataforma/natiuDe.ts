// Finds the desktop host's bridge in the page's global scope.
import type { Natiu } from './tipus';

/** The bridge `natiu` when the page's scope holds one with `obte` and `obre`; null otherwise. */
export function natiuDe(ambit: object = globalThis): Natiu | null {
  const natiu: unknown = (ambit as { natiu?: unknown }).natiu;
  if (typeof natiu !== 'object' || natiu === null) return null;
  const { obte, obre } = natiu as Partial<Natiu>;
  return typeof obte === 'function' && typeof obre === 'function' ? (natiu as Natiu) : null;
}
