// Bottleneck: how much of the card's performance the processor wastes.

import type { Cpu, Gpu } from '../cataleg';
import { arrodoneix } from './_lib/arrodoneix';
import { sostre } from './sostre';

/** Whole per cent of the card's score above the processor's ceiling; 0 when either is missing. */
export function coll(cpu: Cpu | null | undefined, gpu: Gpu | null | undefined): number {
  if (!cpu || !gpu) return 0;
  const c = sostre(cpu);
  if (!(gpu.g > c)) return 0;
  // (g − c) × 100 / g rather than (1 − c / g) × 100: one rounding fewer before the half test.
  return arrodoneix(((gpu.g - c) * 100) / gpu.g);
}
