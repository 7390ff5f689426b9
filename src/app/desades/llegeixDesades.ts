// The saved list from the store: shape-checked like every stored key.

import { llegeixDesada } from './llegeixDesada';
import { ordena } from './ordena';
import { DESADES_MAX, type Desada, VERSIO_DESADES } from './tipus';

export interface DesadesLlegides {
  /** Newest first, at most DESADES_MAX. */
  readonly llista: readonly Desada[];
  /** Stored entries that could not be read as builds (or were past the limit), so that the app can say so. */
  readonly descartades: number;
}

function esRegistre(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * The builds in a stored value. A value that is not the list, or of another version, reads as an
 * empty list; within the list each bad entry is dropped and counted and the others kept; an id
 * seen twice keeps its first build.
 */
export function llegeixDesades(valor: unknown): DesadesLlegides {
  if (!esRegistre(valor) || valor.v !== VERSIO_DESADES || !Array.isArray(valor.desades)) {
    // Nothing stored is no loss; anything else there was one unreadable value.
    return { llista: [], descartades: valor === null || valor === undefined ? 0 : 1 };
  }
  const vistes = new Set<string>();
  const llegides: Desada[] = [];
  let descartades = 0;
  for (const v of valor.desades) {
    const d = llegeixDesada(v);
    if (!d || vistes.has(d.id)) {
      descartades++;
      continue;
    }
    vistes.add(d.id);
    llegides.push(d);
  }
  const llista = ordena(llegides);
  return {
    llista: llista.slice(0, DESADES_MAX),
    descartades: descartades + Math.max(0, llista.length - DESADES_MAX),
  };
}
