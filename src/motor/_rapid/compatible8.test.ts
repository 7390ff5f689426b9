/*
 * Draws random builds from the catalogue and holds the message-free compatibility check to full
 * validation: both must agree on whether a build has any error.
 */
import { describe, expect, it } from 'vitest';
import { CATALEG, type Parts, type Peca, type Slot } from '../../cataleg';
import { atzar } from '../_proves/atzar';
import { valida } from '../valida';
import { compatibleParts } from './compatible8';

const SLOTS: Slot[] = ['cpu', 'mb', 'ram', 'gpu', 'ssd', 'psu', 'case', 'cooler'];

describe('compatibleParts agrees with validation', () => {
  it('on 20000 random builds, complete and partial', () => {
    const r = atzar(99);
    let compatibles = 0;
    for (let i = 0; i < 20000; i++) {
      const parts: Record<string, Peca | null> = {};
      for (const s of SLOTS) {
        const x = r();
        // Mostly complete builds, so that both answers occur often.
        if (x < 0.03) continue;
        // Below 0.03 the slot stays absent, from there to 0.08 it is null, so both forms of a
        // missing part occur; about half the builds (0.92^8) have all eight.
        if (x < 0.08) parts[s] = null;
        else {
          const l = CATALEG[s] as readonly Peca[];
          parts[s] = l[Math.floor(r() * l.length)]!;
        }
      }
      const esperat = valida(parts as Parts, 'gamer').errors.length === 0;
      if (esperat) compatibles++;
      expect(compatibleParts(parts as Parts), JSON.stringify(Object.values(parts).map((p) => p?.id))).toBe(
        esperat,
      );
    }
    // Guards against agreement reached almost only on rejected builds.
    expect(compatibles).toBeGreaterThan(200);
  });
});
