// Which slots of a build are chosen: those that hold a component or none.

import type { Parts, Slot } from '../../cataleg';
import { MOTOR, type Triades } from '../../motor';

/** The chosen slots of a build, as manual mode marks them: every slot present in `parts`. */
export function triadesDe(parts: Parts): Triades {
  const triades: Partial<Record<Slot, boolean>> = {};
  for (const s of MOTOR.SLOTS) if (Object.hasOwn(parts, s) && parts[s] !== undefined) triades[s] = true;
  return triades;
}
