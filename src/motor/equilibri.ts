// CPU/GPU balance of a build, as the result view draws it.

import type { Parts } from '../cataleg';
import { arrodoneix } from './_lib/arrodoneix';
import { coll } from './coll';
import { sostre } from './sostre';
import type { Equilibri } from './tipus';

/** The processor's ceiling (whole), the card's score and the bottleneck; null without a processor. */
export function equilibri(parts: Parts): Equilibri | null {
  const cpu = parts.cpu;
  if (!cpu) return null;
  const gpu = parts.gpu;
  return { cpu: arrodoneix(sostre(cpu)), gpu: gpu ? gpu.g : 0, coll: coll(cpu, gpu) };
}
