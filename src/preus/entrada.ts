// Reading one entry out of a price map, safe against keys such as "constructor".

import type { EntradaNoTrobada, EntradaPreu, Preus } from './tipus';

/** The entry of `id`, or undefined when the map has none of its own. */
export function entrada(preus: Preus | null | undefined, id: string): EntradaPreu | undefined {
  return preus && Object.hasOwn(preus, id) ? preus[id] : undefined;
}

/** Whether the entry is the not-found form (offered nowhere: not available). */
export function esNoTrobada(e: EntradaPreu | null | undefined): e is EntradaNoTrobada {
  return !!e && e.preu === null && e.stock === false;
}
