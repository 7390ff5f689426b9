/*
 * Checks the rounded difference and both marks of a figure, for either sense of better.
 */
import { describe, expect, it } from 'vitest';
import { xifra } from './xifra';

describe('xifra', () => {
  it.each([
    ['a dearer b', 100, 150.5, 'menysEsMillor', 50.5, 'millor', 'pitjor'],
    ['a cheaper b', 150.5, 100, 'menysEsMillor', -50.5, 'pitjor', 'millor'],
    ['a higher score', 120, 180, 'mesEsMillor', 60, 'pitjor', 'millor'],
    ['equal figures', 398, 398, 'menysEsMillor', 0, 'igual', 'igual'],
    ['a difference under half a cent', 10.001, 10.004, 'menysEsMillor', 0, 'igual', 'igual'],
    ['sums that differ only in binary', 0.1 + 0.2, 0.3, 'menysEsMillor', 0, 'igual', 'igual'],
  ] as const)('%s', (_, a, b, sentit, dif, marcaA, marcaB) => {
    // Both figures come back unrounded: 10.001 and 10.004 differ by 0.003, below the 0.005 limit,
    // so only the difference becomes 0.
    expect(xifra(a, b, sentit)).toEqual({ a, b, dif, marcaA, marcaB });
  });
});
