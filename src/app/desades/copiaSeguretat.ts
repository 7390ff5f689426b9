// The backup file: every saved build and the manual build, as versioned JSON the user downloads.

import type { Parts } from '../../cataleg';
import type { Triades } from '../../motor';
import { type Ids, idsDe } from '../muntatge/ids';
import { guardaDesada } from './guardaDesada';
import type { Desada, DesadaGuardada } from './tipus';

/** What marks a file as this app's backup, so that any other JSON file is told apart. */
export const FORMAT_COPIA = 'valcora-muntapeces.configuracions';
/** The version this release writes; a later one is refused, never guessed at. */
export const VERSIO_COPIA = 1;

export interface CopiaGuardada {
  readonly format: string;
  readonly versio: number;
  /** When the file was made, ISO 8601 UTC. */
  readonly data: string;
  readonly desades: readonly DesadaGuardada[];
  /** The manual build's chosen slots; null when none is chosen. */
  readonly ma: { readonly ids: Ids } | null;
}

/** The manual build as the app holds it. */
export interface MaCopia {
  readonly parts: Parts;
  readonly triades: Triades;
}

/** The chosen slots' parts only: a slot not chosen is not part of the manual build. */
function triadesNomes(ma: MaCopia): Parts {
  const parts: Record<string, unknown> = {};
  for (const [s, marcat] of Object.entries(ma.triades)) {
    if (marcat === true && Object.hasOwn(ma.parts, s)) parts[s] = ma.parts[s as keyof Parts];
  }
  return parts as Parts;
}

/** The file's text: two-space indented JSON, readable in any editor. */
export function exportaCopia(llista: readonly Desada[], ma: MaCopia | null, data: string): string {
  const ids = ma ? idsDe(triadesNomes(ma)) : {};
  const copia: CopiaGuardada = {
    format: FORMAT_COPIA,
    versio: VERSIO_COPIA,
    data,
    desades: llista.map(guardaDesada),
    ma: Object.keys(ids).length > 0 ? { ids } : null,
  };
  return `${JSON.stringify(copia, null, 2)}\n`;
}

/** The name offered for the download: the app and the day, "muntapeces-configuracions-2026-11-18.json". */
export function nomFitxerCopia(data: string): string {
  const dia = /^\d{4}-\d{2}-\d{2}/.exec(data)?.[0];
  return dia ? `muntapeces-configuracions-${dia}.json` : 'muntapeces-configuracions.json';
}
