// Deleting a saved build, and undoing it from the toast.

import type { CanviDesades } from './afegeix';
import { DESADES_MAX, type Desada } from './tipus';

/** What an undo needs: the build and where it stood. */
export interface Desfes {
  readonly desada: Desada;
  readonly index: number;
}

/** The list without that build, and what brings it back; an unknown id changes nothing. */
export function esborra(
  llista: readonly Desada[],
  id: string,
): { readonly llista: readonly Desada[]; readonly desfes: Desfes | null } {
  const index = llista.findIndex((d) => d.id === id);
  const desada = llista[index];
  if (!desada) return { llista, desfes: null };
  return { llista: llista.filter((_, j) => j !== index), desfes: { desada, index } };
}

/**
 * The build back where it stood. Already back, it changes nothing; should the list have filled up in
 * the meantime, it refuses rather than drop another.
 */
export function desfesEsborra(llista: readonly Desada[], desfes: Desfes): CanviDesades {
  if (llista.some((d) => d.id === desfes.desada.id)) return { ok: true, llista };
  if (llista.length >= DESADES_MAX) return { ok: false, motiu: 'plena' };
  const i = Math.min(desfes.index, llista.length);
  return { ok: true, llista: [...llista.slice(0, i), desfes.desada, ...llista.slice(i)] };
}
