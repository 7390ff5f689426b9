/*
 * Checks the short label names on chosen parts, then over the whole catalogue.
 */
import { describe, expect, it } from 'vitest';
import { CATALEG, type Peca } from '../../cataleg';
import { nomCurt } from './nomCurt';

/**
 * An id missing from both lists gives undefined despite the `!`, and `nomCurt` then throws.
 */
const peca = (id: string): Peca => [...CATALEG.cpu, ...CATALEG.gpu].find((p) => p.id === id)!;

describe('nomCurt', () => {
  it.each([
    ['rtx5070ti', 'RTX 5070 Ti'],
    ['rtx3050-6', 'RTX 3050'],
    ['arc-b580', 'Arc B580'],
    ['rx9070', 'RX 9070'],
    ['rx9060xt-16', 'RX 9060 XT 16 GB'],
    ['r7-7800x3d', 'Ryzen 7 7800X3D'],
    ['i5-14400f', 'Core i5-14400F'],
  ])('%s reads as %s', (id, esperat) => {
    expect(nomCurt(peca(id))).toBe(esperat);
  });

  it('tells every processor and card of the catalogue apart', () => {
    const noms = [...CATALEG.cpu, ...CATALEG.gpu].map(nomCurt);
    // Keeps each name whose first position is an earlier one, so a failure lists the repeats.
    expect(noms.filter((n, i) => noms.indexOf(n) !== i)).toEqual([]);
  });
});
