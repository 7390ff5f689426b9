// Renaming a saved build.

import { netejaNom } from './nom';
import type { Desada } from './tipus';

/** The list with that build renamed; a blank name or an unknown id changes nothing (the same list back). */
export function reanomena(llista: readonly Desada[], id: string, nom: string): readonly Desada[] {
  const net = netejaNom(nom);
  const i = llista.findIndex((d) => d.id === id);
  const d = llista[i];
  if (!net || !d || d.nom === net) return llista;
  return llista.map((x, j) => (j === i ? { ...d, nom: net } : x));
}
