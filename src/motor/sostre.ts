// Ceiling of a processor: the strongest card it keeps fed.

import type { Cpu } from '../cataleg';

/** Share of a processor's gaming score that a card can reach before the processor holds it back, %. */
const SOSTRE_PC = 85;

/** 0.85 times the processor's gaming score, on the cards' scale. */
export function sostre(cpu: Cpu): number {
  // Multiplying by 85 and then dividing gives the double nearest the decimal product
  // (48.45 for 57, where 0.85 × 57 gives 48.449999999999996).
  return (cpu.g * SOSTRE_PC) / 100;
}
