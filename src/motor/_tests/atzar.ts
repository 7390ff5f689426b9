// Seeded random builds for the engine's property tests, so a failing case can be replayed.

import { CATALEG, type Parts, type Peca } from '../../cataleg';
import { SLOTS } from '../SLOTS';

/** A small, fast generator of numbers in [0, 1) from a 32-bit seed (mulberry32). */
export function generador(llavor: number): () => number {
  let a = llavor >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const triaDe = <T>(r: () => number, llista: readonly T[]): T =>
  llista[Math.floor(r() * llista.length)]!;

/**
 * A build whose slots are each absent, none or a catalogue record of that slot; with
 * `barrejat`, now and then a record of another slot, as a careless caller might pass.
 */
export function partsAtzar(r: () => number, barrejat = false): Parts {
  const p: Record<string, Peca | null> = {};
  for (const s of SLOTS) {
    const x = r();
    if (x < 0.15) continue;
    if (x < 0.25) p[s] = null;
    else if (barrejat && x < 0.35) p[s] = triaDe(r, CATALEG[triaDe(r, SLOTS)] as readonly Peca[]);
    else p[s] = triaDe(r, CATALEG[s] as readonly Peca[]);
  }
  return Object.freeze(p) as Parts;
}
