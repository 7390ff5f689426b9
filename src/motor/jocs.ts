// Gaming performance of a processor with a card or with its integrated graphics.

import type { Cpu, Gpu } from '../cataleg';
import { sostre } from './sostre';

/** Gaming score of strong integrated graphics (`igpu` 2). */
const IGPU_FORT = 10;
/** Gaming score of basic integrated graphics (`igpu` 1). */
const IGPU_BASIC = 4;
/** Share of a card's score beyond the processor's ceiling that still shows. */
const EXCES = 0.3;

/** The card's score up to the ceiling and 30 % of what lies beyond; without a card, the iGPU's. */
export function jocs(cpu: Cpu, gpu: Gpu | null | undefined): number {
  if (!gpu) return cpu.igpu >= 2 ? IGPU_FORT : cpu.igpu === 1 ? IGPU_BASIC : 0;
  const c = sostre(cpu);
  return gpu.g <= c ? gpu.g : c + EXCES * (gpu.g - c);
}
