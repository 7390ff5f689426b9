// Adding a build to the saved list.

import { DESADES_MAX, type Desada } from './tipus';

/** The list after a change, or why it could not change (the list as it was stays in force). */
export type CanviDesades =
  { readonly ok: true; readonly llista: readonly Desada[] } | { readonly ok: false; readonly motiu: 'plena' };

/** The new build first (newest first); a full list refuses it rather than drop another. */
export function afegeix(llista: readonly Desada[], d: Desada): CanviDesades {
  const altres = llista.filter((x) => x.id !== d.id);
  if (altres.length >= DESADES_MAX) return { ok: false, motiu: 'plena' };
  return { ok: true, llista: [d, ...altres] };
}

/** Whether the list can take one more build (the dialog says so when it cannot). */
export function esPlena(llista: readonly Desada[]): boolean {
  return llista.length >= DESADES_MAX;
}
