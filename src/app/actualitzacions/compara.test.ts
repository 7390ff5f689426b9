/*
 * Pins the version ordering by sign alone: equal pairs give 0, and each unequal pair is tried in
 * both directions.
 */
import { describe, expect, it } from 'vitest';
import { compara } from './compara';

describe('compara', () => {
  it.each([
    ['1.3.0', '1.3.0', 0],
    ['1.3.0-beta', '1.3.0', 0],
    ['1.3', '1.3.0', 0],
    ['', '0', 0],
    ['1.3.0', '1.3', 0],
  ])('%j and %j are equal', (a, b, esperat) => {
    expect(compara(a, b)).toBe(esperat);
  });

  it.each([
    ['1.10.0', '1.3.0'],
    ['1.3.1', '1.3.0'],
    ['2', '1.99.99'],
    ['1.3.0-2', '1.3.0'],
    ['1.3.0.1', '1.3.0'],
    ['1.4rc', '1.3.9'],
  ])('%j is newer than %j, and not the other way round', (a, b) => {
    expect(compara(a, b)).toBeGreaterThan(0);
    expect(compara(b, a)).toBeLessThan(0);
  });

  // Both pieces of "x.3" against "0.3" match as 0 and 3, while "v1.0" reads as 0.0 and so ranks
  // below "1.0".
  it('counts a piece that does not begin with a digit as 0', () => {
    expect(compara('x.3', '0.3')).toBe(0);
    expect(compara('v1.0', '1.0')).toBeLessThan(0);
  });

  it('takes any value as text', () => {
    expect(compara(2, '1.9')).toBeGreaterThan(0);
    expect(compara(null, '0')).toBe(0);
  });
});
