/*
 * Checks the curve's budgets as exact lists for small ranges, and by their differences for a long
 * one.
 */
import { describe, expect, it } from 'vitest';
import { pressupostosCorba } from './pressupostosCorba';

/**
 * Both ends included: `de(900, 1000, 50)` is 900, 950, 1000.
 */
const de = (a: number, b: number, pas: number) =>
  Array.from({ length: (b - a) / pas + 1 }, (_, i) => a + i * pas);

describe('pressupostosCorba', () => {
  it.each([
    ['a minimum between steps', 880, 1000, [], [880, ...de(900, 1000, 50), 1250, 1500]],
    ['a minimum on a step', 900, 1000, [], [...de(900, 1000, 50), 1250, 1500]],
    ['a maximum between wide steps', 530, 700, [], [530, ...de(550, 700, 50), 750, 1000, 1250]],
    [
      'the user’s own budget, inside the span',
      530,
      700,
      [777, 200, 5000, 600, 777.5],
      [530, ...de(550, 700, 50), 750, 777, 1000, 1250],
    ],
  ])('%s', (_, minim, max, inclou, esperat) => {
    // With a maximum of 700, 1.5 × 700 = 1050 rounds up to 1250. Of the extra budgets only 777 is
    // new, whole and inside the span.
    expect(pressupostosCorba(minim, max, inclou)).toEqual(esperat);
  });

  it('steps every 50 € up to the maximum, then every 250 € to one and a half times it', () => {
    const b = pressupostosCorba(880, 4500);
    const passos = b.slice(1).map((x, i) => x - b[i]!);
    // The first step, 880 to 900, is only 20, so it is left out.
    expect([b[0], b.at(-1), new Set(passos.slice(1, b.indexOf(4500)))]).toEqual([880, 6750, new Set([50])]);
    expect(passos.slice(b.indexOf(4500))).toEqual(Array(9).fill(250));
  });
});
