// Completes a manual build: the chosen slots are fixed, the rest is built as in automatic mode.

import type { Cataleg, Parts } from '../cataleg';
import { munta, type ResultatMunta } from './munta';
import { SLOTS } from './SLOTS';
import type { Fixades, Preus, Triades } from './tipus';

/** `munta` around the chosen parts; a chosen slot that holds nothing at all is not fixed. */
export function completaTriades(
  cat: Cataleg,
  perfil: string,
  pressupost: number,
  parts: Parts,
  triades: Triades,
  preus: Preus | undefined,
): ResultatMunta {
  const fixades: Fixades = {};
  for (const s of SLOTS) {
    if (triades[s] === true && parts[s] !== undefined) (fixades as Record<string, unknown>)[s] = parts[s];
  }
  return munta(cat, perfil, pressupost, preus ? { preus, fixades } : { fixades });
}
