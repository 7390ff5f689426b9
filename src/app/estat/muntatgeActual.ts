// The build on screen as a record that travels (a link, the saved list): what "Comparteix" and
// "Desa" take.

import type { Parts, Peca, Slot } from '../../cataleg';
import { MOTOR } from '../../motor';
import type { Muntatge } from '../muntatge/tipus';
import type { EstatApp } from './tipus';

/**
 * The result shown with its profile, the budget it was made for and the mode; in manual mode only
 * the chosen slots, as the summary shows them. Null while no result is shown.
 */
export function muntatgeActual(e: EstatApp): Muntatge | null {
  const r = e.res;
  if (!r) return null;
  const parts: Partial<Record<Slot, Peca | null>> = {};
  for (const s of MOTOR.SLOTS) {
    if (e.mode === 'ma' && !e.ma.triades[s]) continue;
    if (!Object.hasOwn(r.parts, s)) continue;
    const p = r.parts[s];
    if (p !== undefined) parts[s] = p;
  }
  return { perfil: e.perfil, pressupost: r.pressupost, mode: e.mode, parts: parts as Parts };
}
