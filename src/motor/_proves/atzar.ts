// Test fixtures only: seeded random builds, price maps and fixed parts, made up for the property
// tests and benchmarks, so a failing case can be replayed from its seed.

import { CATALEG, type Cataleg, type Parts, type Peca } from '../../cataleg';
import { ADMET_CAP } from '../ADMET_CAP';
import { SLOTS } from '../SLOTS';
import type { EntradaMotor } from '../tipus';

/** A small seeded generator (mulberry32), so a failing case can be replayed from its seed. */
export function atzar(llavor: number): () => number {
  let a = llavor >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** One element of `llista`, picked with `r`. */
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

/**
 * A price map: most components priced around their reference price with cents, some without an
 * entry, some not found (unavailable), some found without a price or out of stock; now and then
 * a whole slot not found at all (unless `slotsBuits` is false).
 */
export function preusAtzar(cat: Cataleg, r: () => number, slotsBuits = true): Map<string, EntradaMotor> {
  const preus = new Map<string, EntradaMotor>();
  const buida = r() < 0.15 && slotsBuits ? SLOTS[Math.floor(r() * SLOTS.length)] : undefined;
  for (const s of SLOTS) {
    for (const p of cat[s] as readonly Peca[]) {
      const x = r();
      if (s === buida || x < 0.06) preus.set(p.id, { preu: null, stock: false });
      else if (x < 0.1) preus.set(p.id, { preu: null, stock: true });
      else if (x < 0.2) continue;
      else preus.set(p.id, { preu: Math.round(p.preu * (0.55 + r()) * 100) / 100, stock: r() > 0.1 });
    }
  }
  return preus;
}

/** Fixed parts: each slot left free, fixed to a random component, or (gpu and cooler) to none. */
export function fixadesAtzar(cat: Cataleg, r: () => number, prob = 0.25): Parts {
  const fix: Record<string, Peca | null> = {};
  for (const s of SLOTS) {
    if (r() >= prob) continue;
    const llista = cat[s] as readonly Peca[];
    fix[s] = ADMET_CAP.has(s) && r() < 0.3 ? null : llista[Math.floor(r() * llista.length)]!;
  }
  return fix as Parts;
}
