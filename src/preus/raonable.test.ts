/*
 * Pins both ends of the window for a reference of 100: 35 and 800 pass, one cent beyond either
 * fails, as do zero, negative and non-finite prices.
 */
import { describe, expect, it } from 'vitest';
import { raonable } from './raonable';

describe('raonable', () => {
  it.each([
    [35, true],
    [800, true],
    [100, true],
    [34.99, false],
    [800.01, false],
    [0, false],
    [-50, false],
    [1e-300, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
  ])('with a reference of 100, %d is plausible: %s', (preu, esperat) => {
    expect(raonable({ preu: 100 }, preu)).toBe(esperat);
  });
});
