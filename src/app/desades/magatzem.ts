// The saved list in the persistent store, under its own key.

import { desa, llegeix } from '../emmagatzematge';
import { guardaDesades } from './guardaDesades';
import { type DesadesLlegides, llegeixDesades } from './llegeixDesades';
import { CLAU_DESADES, type Desada } from './tipus';

/** The stored list, shape-checked: a bad stored value reads as what of it is good. */
export function carregaDesades(): DesadesLlegides {
  return llegeixDesades(llegeix<unknown>(CLAU_DESADES, null));
}

/** Stores the list; false when the store refused it (full, or switched off), so the caller can say so. */
export function desaDesades(llista: readonly Desada[]): boolean {
  return desa(CLAU_DESADES, guardaDesades(llista));
}
