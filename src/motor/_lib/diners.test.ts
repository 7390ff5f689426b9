/*
 * Checks that comparisons of money sums ignore binary noise yet still see real differences. The
 * sums are computed at run time by `suma`, since a decimal literal would not carry the noise, and
 * the first test proves that it is there.
 */
import { describe, expect, it } from 'vitest';
import { dinsDe, euroAmunt, mesBarat, perPreu } from './diners';

// Sums as the engine adds them, left to right, so the binary noise is the one it meets.
const suma = (...p: number[]) => p.reduce((a, b) => a + b);

describe('money comparisons', () => {
  it('the sums used below really carry binary noise', () => {
    expect(suma(0.1, 0.2)).toBeGreaterThan(0.3);
    expect(suma(104.9, 68.2, 138, 312.8, 152.1, 49, 52)).toBeGreaterThan(877);
  });

  it.each([
    ['0.1 + 0.2 within 0.3', suma(0.1, 0.2), 0.3, true],
    ['877.00 of cent prices within 877', suma(104.9, 68.2, 138, 312.8, 152.1, 49, 52), 877, true],
    ['one cent over', 877.01, 877, false],
    ['a thousandth of a cent over', 877.00001, 877, false],
    ['below', 876.99, 877, true],
    ['anything within an infinite limit', 20000, Infinity, true],
  ])('dinsDe: %s', (_, total, limit, esperat) => {
    // An excess of 0.00001 € is ten times the tolerance, so it is refused.
    expect(dinsDe(total, limit)).toBe(esperat);
  });

  it.each([
    ['equal up to noise', suma(0.1, 0.2), 0.3, false, false, 0],
    ['a cent apart', 0.29, 0.3, true, false, -1],
    ['a finite sum against none found yet', 877, Infinity, true, false, -1],
  ])('mesBarat and perPreu: %s', (_, a, b, ab, ba, ordre) => {
    expect(mesBarat(a, b)).toBe(ab);
    // Both directions are checked, since sums equal up to noise must be cheaper neither way.
    expect(mesBarat(b, a)).toBe(ba);
    expect(Math.sign(perPreu(a, b))).toBe(ordre);
  });

  it.each([
    [suma(104.9, 68.2, 138, 312.8, 152.1, 49, 52), 877],
    [877, 877],
    [877.01, 878],
    [836.2, 837],
    [suma(0.1, 0.2) - 0.3, 0],
  ])('euroAmunt(%d) = %i', (preu, esperat) => {
    // Object.is tells 0 from negative zero. In the last case the tiny remainder less the tolerance
    // is negative, Math.ceil gives -0, and the added 0 turns it into 0.
    expect(Object.is(euroAmunt(preu), esperat)).toBe(true);
  });
});
