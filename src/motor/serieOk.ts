// Whether the cooler in the processor's box will do.

import type { Cpu } from '../cataleg';

/** Highest sustained processor power its boxed cooler handles quietly, W. */
const SERIE_MAX_W = 120;

/**
 * True when the processor has a boxed cooler and either draws at most 120 W or the profile key
 * is one of the light uses, which never load it for long.
 */
export function serieOk(cpu: Cpu | null | undefined, perfil: string): boolean {
  if (!cpu?.dissi) return false;
  return cpu.pmax <= SERIE_MAX_W || perfil === 'oficina' || perfil === 'navegar';
}
