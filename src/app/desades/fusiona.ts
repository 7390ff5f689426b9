// An imported backup merged into the saved list, with no build twice.

import { guardaDesada } from './guardaDesada';
import { ordena } from './ordena';
import { DESADES_MAX, type Desada } from './tipus';

export type ResultatFusio =
  | {
      readonly ok: true;
      /** Newest first. */
      readonly llista: readonly Desada[];
      readonly afegides: number;
      /** Builds of the file already in the list: the same id, or the same build saved at the same time. */
      readonly repetides: number;
    }
  | {
      readonly ok: false;
      readonly motiu: 'plena';
      /** How many builds the list would hold with the file's new ones. */
      readonly total: number;
    };

/** What two builds have in common when they are one: everything but the id. */
function empremta(d: Desada): string {
  const { id: _, ...resta } = guardaDesada(d);
  return JSON.stringify(resta);
}

/**
 * The list with the file's new builds; a build already there keeps its own version (a rename made
 * since the export stays). When the new ones do not all fit, nothing is merged.
 */
export function fusiona(actual: readonly Desada[], importades: readonly Desada[]): ResultatFusio {
  const ids = new Set(actual.map((d) => d.id));
  const empremtes = new Set(actual.map(empremta));
  const noves: Desada[] = [];
  for (const d of importades) {
    const e = empremta(d);
    if (ids.has(d.id) || empremtes.has(e)) continue;
    ids.add(d.id);
    empremtes.add(e);
    noves.push(d);
  }
  const total = actual.length + noves.length;
  if (total > DESADES_MAX) return { ok: false, motiu: 'plena', total };
  return {
    ok: true,
    llista: ordena([...actual, ...noves]),
    afegides: noves.length,
    repetides: importades.length - noves.length,
  };
}
