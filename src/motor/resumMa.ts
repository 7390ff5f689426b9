// Summary of a manual build: the result of what it holds, with conflicts among chosen slots only.

import type { Parts } from '../cataleg';
import { conflictes } from './conflictes';
import { resultat } from './resultat';
import { SLOTS } from './SLOTS';
import type { Preus, Resultat, Triades } from './tipus';

/** Whether a warning waits for a slot the user has not chosen yet. */
function espera(k: string, triades: Triades): boolean {
  if (k === 'massaPressupost') return true;
  if (k === 'perfilGpu') return triades.gpu !== true;
  if (k === 'dissiSerie') return triades.cooler !== true;
  return k.startsWith('font') && triades.psu !== true;
}

/** The manual build's result with `falten`, the slots not yet chosen in slot order. */
export function resumMa(
  perfil: string,
  b: number,
  parts: Parts,
  triades: Triades,
  preus: Preus | undefined,
): Resultat {
  const r = resultat(perfil, b, parts, preus);
  const falten = SLOTS.filter((s) => triades[s] !== true);
  const errors = conflictes(parts, perfil, triades);
  return {
    ...r,
    ok: falten.length === 0 && errors.length === 0,
    errors,
    avisos: r.avisos.filter((m) => !espera(m.k, triades)),
    falten,
  };
}
