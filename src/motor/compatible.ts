// Whether a build is compatible: validation finds no error.

import type { Parts } from '../cataleg';
import { valida } from './valida';

/** True when `valida` of the build under the profile key gives no error; warnings never count. */
export function compatible(parts: Parts, perfil: string): boolean {
  return valida(parts, perfil).errors.length === 0;
}
