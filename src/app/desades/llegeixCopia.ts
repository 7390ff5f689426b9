// An imported backup file, read strictly: a bad file opens nothing and says why.

import type { Parts, Slot } from '../../cataleg';
import type { Triades } from '../../motor';
import { llegeixIds } from '../muntatge/ids';
import { triadesDe } from '../muntatge/triadesDe';
import { FORMAT_COPIA, VERSIO_COPIA } from './copiaSeguretat';
import { llegeixDesada } from './llegeixDesada';
import { ordena } from './ordena';
import { DESADES_MAX, type Desada } from './tipus';

/** Largest file read, characters: fifty builds take some 25 000; anything past this is not a backup. */
export const COPIA_MAX = 1_000_000;

/** Why a file was refused; each has its own message. */
export type MotiuCopia = 'mida' | 'json' | 'forma' | 'versio' | 'massa' | 'buida';

export interface CopiaLlegida {
  readonly ok: true;
  /** Newest first. */
  readonly desades: readonly Desada[];
  /** The manual build of the file, or null when it holds none. */
  readonly ma: {
    readonly parts: Parts;
    readonly triades: Triades;
    readonly perdudes: readonly Slot[];
  } | null;
  /** Entries that could not be read as builds, or repeated an id. */
  readonly descartades: number;
}

export type ResultatCopia = CopiaLlegida | { readonly ok: false; readonly motiu: MotiuCopia };

function esRegistre(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const falla = (motiu: MotiuCopia): ResultatCopia => ({ ok: false, motiu });

/**
 * Reads a backup file's text. The file as a whole must be this app's backup of a known version
 * with at most DESADES_MAX builds; within it, an entry that is not a build is skipped and counted,
 * and a part no longer in the catalogue is dropped and its slot listed, as when the store is read.
 */
export function llegeixCopia(text: string): ResultatCopia {
  if (text.length > COPIA_MAX) return falla('mida');
  let valor: unknown;
  try {
    valor = JSON.parse(text);
  } catch {
    return falla('json');
  }
  if (!esRegistre(valor) || valor.format !== FORMAT_COPIA) return falla('forma');
  if (valor.versio !== VERSIO_COPIA) return falla('versio');
  if (
    !Array.isArray(valor.desades) ||
    (valor.ma !== null && valor.ma !== undefined && !esRegistre(valor.ma))
  ) {
    return falla('forma');
  }
  if (valor.desades.length > DESADES_MAX) return falla('massa');

  const vistes = new Set<string>();
  const desades: Desada[] = [];
  let descartades = 0;
  for (const v of valor.desades) {
    const d = llegeixDesada(v);
    if (!d || vistes.has(d.id)) {
      descartades++;
      continue;
    }
    vistes.add(d.id);
    desades.push(d);
  }
  const llegit = esRegistre(valor.ma) ? llegeixIds(valor.ma.ids) : null;
  const ma =
    llegit && (Object.keys(llegit.parts).length > 0 || llegit.perdudes.length > 0)
      ? { parts: llegit.parts, triades: triadesDe(llegit.parts), perdudes: llegit.perdudes }
      : null;
  if (desades.length === 0 && !ma) return falla('buida');
  return { ok: true, desades: ordena(desades), ma, descartades };
}
