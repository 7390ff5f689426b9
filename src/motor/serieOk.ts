// Whether the cooler in the processor's box will do.

import type { Cpu } from '../cataleg';
import { perfilOGamer } from './_lib/perfilOGamer';

/** Highest sustained processor power its boxed cooler handles quietly, W. */
const SERIE_MAX_W = 120;

/**
 * True when the processor has a boxed cooler and either draws at most 120 W or the profile is a
 * light use (no dedicated card), which never loads it for long. A key the profile table does not
 * hold follows `gamer`.
 */
export function serieOk(cpu: Cpu | null | undefined, perfil: string): boolean {
  if (!cpu?.dissi) return false;
  return cpu.pmax <= SERIE_MAX_W || !perfilOGamer(perfil).dgpu;
}
