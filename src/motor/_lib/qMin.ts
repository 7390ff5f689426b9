// Quality floors of the automatic build: the grade a board, supply or case must reach at a level.

import type { Qual, Slot } from '../../cataleg';
import { perfilOGamer } from './perfilOGamer';

/** Level from which gaming builds want a board of grade 3, euros. */
const PLACA_ALTA = 2200;
/** Level from which gaming builds want a board of grade 2, euros. */
const PLACA_MITJA = 1000;
/** Level from which light builds want a board of grade 2, euros (never reached: their budget stops at 1000). */
const PLACA_LLEUGER = 1200;
/** Level from which every build wants a supply of grade 3, euros. */
const FONT_ALTA = 2500;
/** Level from which every build wants a supply of grade 2, euros. */
const FONT_MITJA = 800;
/** Card power from which the supply must be of grade 2 at any level, W. */
export const TARGETA_GRAN_W = 250;
/** Level from which gaming builds want a case of grade 2, euros. */
const CAIXA_MITJA = 1300;

/** The light profiles, those without a dedicated card: a capped budget and gentler floors. */
function lleuger(perfil: string): boolean {
  return !perfilOGamer(perfil).dgpu;
}

/** Quality floor (1 to 3) of a slot at level `L` for a profile and the pair's card. */
export function qMin(
  slot: Slot,
  L: number,
  perfil: string,
  gpu: { readonly tdp: number } | null | undefined,
): Qual {
  if (slot === 'mb') {
    if (lleuger(perfil)) return L >= PLACA_LLEUGER ? 2 : 1;
    return L >= PLACA_ALTA ? 3 : L >= PLACA_MITJA ? 2 : 1;
  }
  if (slot === 'psu') {
    if (L >= FONT_ALTA) return 3;
    return L >= FONT_MITJA || (gpu != null && gpu.tdp >= TARGETA_GRAN_W) ? 2 : 1;
  }
  if (slot === 'case') return !lleuger(perfil) && L >= CAIXA_MITJA ? 2 : 1;
  return 1;
}
