// What a value curve is computed from: the profile's budgets from its minimum.

import { CATALEG } from '../../cataleg';
import { minim as minimMotor, PERFILS, type Preus } from '../../motor';
import { pressupostosCorba } from './pressupostosCorba';
import type { PlaCorba } from './tipus';

export interface OpcionsPla {
  /** The minimum budget when the caller has it (the app keeps one per profile until a refresh). */
  readonly minim?: number | null;
  /** Budgets the curve must hold besides its steps (the user's own budget). */
  readonly inclou?: readonly number[];
}

/**
 * The plan of the curve of a profile with a price map; null for a profile key that `PERFILS`
 * does not hold, or when nothing builds even at the engine's highest minimum search budget.
 */
export function planCorba(
  perfil: string,
  preus: Preus | undefined,
  opcions: OpcionsPla = {},
): PlaCorba | null {
  if (!Object.hasOwn(PERFILS, perfil)) return null;
  const minim = opcions.minim ?? minimMotor(CATALEG, perfil, preus);
  if (minim === null) return null;
  const max = PERFILS[perfil as keyof typeof PERFILS].rang[1];
  return { perfil, preus, minim, max, pressupostos: pressupostosCorba(minim, max, opcions.inclou) };
}
