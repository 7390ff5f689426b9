/*
 * Tests the list of watched parts: a target proposed from a price, targets set and dropped, and
 * the parts whose price has reached theirs. The lists start from `capVigilada()` and go through
 * `vigila`, which builds a new object for a change and hands back its argument for a refusal. That
 * is why refusals are checked by identity with `toBe`, not by content.
 */
import { describe, expect, it } from 'vitest';
import { entradaAmb, mapa, oferta } from '../_proves/historial';
import { assolides } from './assolides';
import { deixaDeVigilar } from './deixaDeVigilar';
import { capVigilada } from './llegeixVigilades';
import { proposaObjectiu } from './proposaObjectiu';
import { VIGILADES_MAX } from './tipus';
import { vigila } from './vigila';

const DATA = '2026-11-20T10:00:00.000Z';

describe('proposaObjectiu', () => {
  // The targets sit about 5 % under the price: 9.99 × 0.95 = 9.4905 gives 9.49. One cent, zero,
  // negative and NaN prices give null.
  it.each([
    [107.9, 102.5],
    [100, 95],
    [2000, 1900],
    [9.99, 9.49],
    [0.01, null],
    [0, null],
    [-5, null],
    [Number.NaN, null],
  ])('proposes %d € → %s', (preu, esperat) => {
    expect(proposaObjectiu(preu)).toBe(esperat);
  });
});

describe('vigila and deixaDeVigilar', () => {
  it('adds, changes (moving it last) and removes a target, to the cent, leaving the old list as it was', () => {
    // 102.499 × 100 rounds to 10250 cents, so the stored target is 102.5.
    const u = vigila(capVigilada(), 'a', 102.499);
    const dos = vigila(vigila(u, 'b', 50), 'a', 99);
    // `u` is compared after `dos` was built from it, which shows it was not modified. Entries are
    // compared as arrays because `toEqual` ignores key order in objects.
    expect([{ ...u }, Object.entries(dos)]).toEqual([
      { a: 102.5 },
      [
        ['b', 50],
        ['a', 99],
      ],
    ]);
    expect(Object.entries(deixaDeVigilar(dos, 'b'))).toEqual([['a', 99]]);
    expect(Object.getPrototypeOf(dos)).toBeNull();
  });

  it.each([
    ['a target of 0', 'a', 0],
    ['a negative target', 'a', -3],
    ['a target that is not a number', 'a', Number.NaN],
    ['an empty id', '', 10],
    ['an id of 65 characters', 'x'.repeat(65), 10],
  ])('refuses %s', (_, id, objectiu) => {
    const v = capVigilada();
    expect(vigila(v, id, objectiu)).toBe(v);
  });

  it('refuses a new part once the list is full, but still changes one in it', () => {
    let v = capVigilada();
    // Fills the list exactly to the limit; changing `p0` then still works because the size check
    // applies only to ids not yet present.
    for (let i = 0; i < VIGILADES_MAX; i++) v = vigila(v, `p${i}`, 10);
    expect(vigila(v, 'nova', 10)).toBe(v);
    expect(vigila(v, 'p0', 5).p0).toBe(5);
  });

  it('gives the same list when removing a part not watched', () => {
    const v = vigila(capVigilada(), 'a', 1);
    expect(deixaDeVigilar(v, 'b')).toBe(v);
  });
});

describe('assolides', () => {
  const preus = mapa({
    a: entradaAmb(DATA, [oferta('ldlc', 95)]),
    b: entradaAmb(DATA, [oferta('ldlc', 95.01)]),
    c: entradaAmb(DATA, [oferta('ldlc', 80)]),
    d: entradaAmb(DATA, []),
  });

  it('lists the parts at or under target, to the cent, in watching order', () => {
    let v = capVigilada();
    // `b` misses its target by one cent, `d` has no offers, and `e` and `constructor` have no
    // entry in `preus`, so a high target alone must not list them.
    for (const [id, o] of [
      ['c', 90],
      ['a', 95],
      ['b', 95],
      ['d', 1000],
      ['e', 1000],
      ['constructor', 1000],
    ] as const)
      v = vigila(v, id, o);
    expect(assolides(v, preus)).toEqual([
      { id: 'c', objectiu: 90, preu: 80 },
      { id: 'a', objectiu: 95, preu: 95 },
    ]);
  });
});
