// Profile score of a processor and card: what the automatic build maximises.

import type { Cpu, Gpu } from '../cataleg';
import { bonusEnc } from './ENC';
import { jocs } from './jocs';
import { sostre } from './sostre';

/** Weight of the processor-headroom bonus in a gaming score. */
const MARGE_CPU = 0.08;
/** The headroom bonus counts only up to this multiple of the card's score. */
const MARGE_TOPALL = 1.4;

/**
 * The unrounded score of a processor with a card or none under a profile key; a key the
 * profile table does not hold is scored as `navegar`.
 */
export function puntuacio(perfil: string, cpu: Cpu, gpu: Gpu | null | undefined): number {
  switch (perfil) {
    case 'gamer': {
      const c = sostre(cpu);
      const G = gpu ? MARGE_TOPALL * gpu.g : 0;
      // Up to that limit the bonus is 0.08 × the processor's own score: the ceiling over 0.85.
      return jocs(cpu, gpu) + (MARGE_CPU * Math.min(c, G)) / 0.85;
    }
    case 'streaming':
      return 0.6 * jocs(cpu, gpu) + 0.22 * cpu.mt + (gpu ? bonusEnc(gpu.enc) : 0);
    case 'oficina':
      return 0.65 * cpu.mt + 0.18 * cpu.g + 2 * cpu.igpu;
    default:
      return 0.5 * cpu.mt + 0.25 * cpu.g + 3 * cpu.igpu;
  }
}
