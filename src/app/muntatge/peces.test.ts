/*
 * Checks the lookup by slot and id, and which slots accept none. A miss has to come back as
 * undefined, even for ids that name members of every plain object.
 */
import { describe, expect, it } from 'vitest';
import { CATALEG } from '../../cataleg';
import { admetCap, pecaDe } from './peces';

describe('pecaDe', () => {
  it("finds the catalogue's own record in its slot", () => {
    // Identity matters here: the lookup hands out the catalogue's record itself, not a copy.
    expect(pecaDe('gpu', 'rtx5070')).toBe(CATALEG.gpu.find((p) => p.id === 'rtx5070'));
  });

  it.each([
    ['an id of another slot', 'cpu', 'rtx5070'],
    ['an id not in the catalogue', 'cpu', 'r5-3600'],
    ['__proto__', 'cpu', '__proto__'],
    ['constructor', 'mb', 'constructor'],
    ['the empty id', 'ram', ''],
  ] as const)('finds nothing for %s', (_, s, id) => {
    expect(pecaDe(s, id)).toBeUndefined();
  });
});

describe('admetCap', () => {
  it('lets only the card and the cooler hold none', () => {
    expect(
      ['cpu', 'mb', 'ram', 'gpu', 'ssd', 'psu', 'case', 'cooler'].filter((s) => admetCap(s as 'cpu')),
    ).toEqual(['gpu', 'cooler']);
  });
});
