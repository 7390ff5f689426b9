// The smallest budget at which a profile builds, cached per profile until the next price refresh.

import { CATALEG } from '../cataleg';
import { minim as minimMotor } from '../motor';
import { minims, type Perfil } from './estat';
import { preusAra } from './preus';

/**
 * Minimum budget (whole euros, a multiple of 10), or null when nothing builds even at 6000;
 * a profile without one is searched again at the next call.
 */
export function minim(perfil: Perfil): number | null {
  const desat = minims.get(perfil);
  if (desat !== undefined) return desat;
  const m = minimMotor(CATALEG, perfil, preusAra());
  if (m !== null) minims.set(perfil, m);
  return m;
}
