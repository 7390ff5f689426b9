/*
 * Checks the ceiling a processor sets and the bottleneck percentage derived from it. Catalogue
 * pairs cover realistic values, while invented scores place the result exactly on a limit or a
 * rounding half.
 */
import { describe, expect, it } from 'vitest';
import { cpu, gpu } from './_proves/inventades';
import { peca } from './_proves/peces';
import { coll } from './coll';
import { sostre } from './sostre';

describe('sostre', () => {
  // `toBe` compares exactly, so a product such as 57 × 0.85 must equal the literal 48.45, with no
  // binary noise in the last digit.
  it.each([
    [57, 48.45],
    [100, 85],
    [112, 95.2],
    [30, 25.5],
  ])('of a processor scoring %s is %s, the decimal value', (g, c) => {
    expect(sostre(cpu({ g }))).toBe(c);
  });
});

describe('coll', () => {
  it.each([
    ['r5-5600', 'rtx5080', 39],
    ['r7-7800x3d', 'rtx5090', 15],
    ['r7-8700g', 'rx9070', 8],
    ['r5-5600g', 'rtx3050-6', 0],
  ])('of %s with %s is %s %%', (c, g, pc) => {
    expect(coll(peca('cpu', c), peca('gpu', g))).toBe(pc);
  });

  // Halves round up. Just above the ceiling, (86 − 85) / 86 is about 1.16 %, which gives 1.
  it.each([
    // Made-up scores. Ceiling 85 against a card of 85: equal, no bottleneck.
    ['a card equal to the ceiling', 100, 85, 0],
    ['a card just above it', 100, 86, 1],
    // Ceiling 93.5 against 100: 6.5 % rounds up to 7.
    ['a half per cent', 110, 100, 7],
    // Ceiling 8.5 against 20: 57.5 %, where the naive (1 − c/g) × 100 gives 57.49999…
    ['a half computed in binary', 10, 20, 58],
    // Ceiling 31.45 against 34: exactly 7.5 %, so 8.
    ['another half', 37, 34, 8],
  ])('with %s', (_, cg, gg, pc) => {
    expect(coll(cpu({ g: cg }), gpu({ g: gg }))).toBe(pc);
  });

  // Null and undefined both count as a missing part.
  it.each([
    ['no card', cpu(), null],
    ['an absent card', cpu(), undefined],
    ['no processor', null, gpu({ g: 100 })],
    ['neither', undefined, undefined],
  ])('is 0 with %s', (_, c, g) => {
    expect(coll(c, g)).toBe(0);
  });
});
