/*
 * Checks how a search result becomes a stored entry, and how such entries are gathered into a
 * snapshot. The results are built from a blank one with no price, offers or errors, so each case
 * sets just the fields that decide between the found form, the not-found form and null.
 */
import { describe, expect, it } from 'vitest';
import { entradaDe, tallaNom } from './entradaDe';
import { instantaniaDe } from './instantaniaDe';
import type { Oferta, ResultatCerca } from './tipus';

const DATA = '2026-11-19T22:42:35.240Z';
const oferta = (preu: number, nom = 'AMD Ryzen 5 5600'): Oferta => ({
  botiga: 'alternate',
  preu,
  url: `https://www.alternate.es/product/${preu}`,
  stock: true,
  img: null,
  nom,
});
const resultat = (r: Partial<ResultatCerca>): ResultatCerca => ({
  img: null,
  preu: null,
  url: null,
  botiga: null,
  stock: null,
  ofertes: [],
  errors: [],
  data: DATA,
  ...r,
});
const trobat = (ofertes: Oferta[]) =>
  resultat({ preu: ofertes[0]!.preu, url: ofertes[0]!.url, botiga: 'alternate', stock: true, ofertes });

describe('tallaNom', () => {
  // The last name is 121 code units long: a plain cut at 120 would keep half of the emoji, so that
  // half is removed too and 119 units remain.
  it.each([
    ['a'.repeat(150), 'a'.repeat(120)],
    ['a'.repeat(120), 'a'.repeat(120)],
    ['curt', 'curt'],
    [`${'a'.repeat(119)}😀`, 'a'.repeat(119)],
  ])('cuts %j to its first 120 characters', (nom, esperat) => {
    expect(tallaNom(nom)).toBe(esperat);
  });
});

describe('entradaDe', () => {
  it('stores a found result with names cut and the fields in stored order', () => {
    const e = entradaDe(trobat([oferta(100, 'x'.repeat(150)), oferta(110)]));
    expect(e).toEqual({
      preu: 100,
      url: 'https://www.alternate.es/product/100',
      botiga: 'alternate',
      stock: true,
      img: null,
      data: DATA,
      ofertes: [{ ...oferta(100), nom: 'x'.repeat(120) }, oferta(110)],
    });
    // `toEqual` ignores key order, so the stored order needs a check of its own.
    expect(Object.keys(e!)).toEqual(['preu', 'url', 'botiga', 'stock', 'img', 'data', 'ofertes']);
  });

  it('keeps a found result whose other shop failed', () => {
    // Errors count only when there is no price, so a failed shop does not discard another's offer.
    expect(entradaDe({ ...trobat([oferta(100)]), errors: ['ldlc: HTTP 503'] })?.preu).toBe(100);
  });

  it('stores the not-found form when every shop answered without a match', () => {
    expect(entradaDe(resultat({}))).toEqual({ preu: null, stock: false, data: DATA, ofertes: [] });
  });

  it('stores nothing when a shop failed and none offered', () => {
    expect(entradaDe(resultat({ errors: ['alternate: HTTP 503'] }))).toBeNull();
  });
});

describe('instantaniaDe', () => {
  it('keeps settled components and, for failed ones, the earlier snapshot entry', () => {
    const anterior = entradaDe(trobat([oferta(90)]))!;
    // `b` is settled as not found and gets an entry; `c` and `d` both failed, but `d` has no
    // earlier entry to fall back on, so it is left out.
    const s = instantaniaDe(
      [
        ['a', trobat([oferta(100)])],
        ['b', resultat({})],
        ['c', resultat({ errors: ['ldlc: HTTP 503', 'alternate: HTTP 503'] })],
        ['d', resultat({ errors: ['ldlc: HTTP 503'] })],
      ],
      '2026-11-20T00:00:00.000Z',
      { c: anterior },
    );
    expect(s.data).toBe('2026-11-20T00:00:00.000Z');
    expect(Object.keys(s.preus)).toEqual(['a', 'b', 'c']);
    expect(s.preus.c).toBe(anterior);
  });
});
