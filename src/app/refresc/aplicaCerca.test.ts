import { describe, expect, it } from 'vitest';
import type { EntradaPreu, Preus, ResultatCerca } from '../../preus';
import { aplicaCerca } from './aplicaCerca';

// Test fixtures: made-up ids, shop addresses and prices, built for these cases only.
const DATA = '2026-11-20T10:00:00.000Z';
const ABANS = '2026-11-19T10:00:00.000Z';

function trobat(preu: number): ResultatCerca {
  const oferta = {
    botiga: 'ldlc',
    preu,
    url: 'https://www.ldlc.com/es-es/ficha/PB1.html',
    stock: true,
    img: null,
    nom: 'Peça de prova',
  };
  return {
    preu,
    url: oferta.url,
    botiga: 'ldlc',
    stock: true,
    img: null,
    ofertes: [oferta],
    errors: [],
    data: DATA,
  };
}
const cap = (): ResultatCerca => ({
  preu: null,
  url: null,
  botiga: null,
  stock: null,
  img: null,
  ofertes: [],
  errors: [],
  data: DATA,
});
const fallat = (): ResultatCerca => ({ ...cap(), errors: ['alternate: HTTP 503', 'ldlc: HTTP 503'] });

const earlier: EntradaPreu = {
  preu: 80,
  url: 'https://www.alternate.es/product/1',
  botiga: 'alternate',
  stock: true,
  img: null,
  data: ABANS,
  ofertes: [],
};

function mapa(entrades: Record<string, EntradaPreu>): Preus {
  return Object.assign(Object.create(null), entrades);
}

describe('aplicaCerca', () => {
  it('replaces found entries, writes not-found ones, keeps failed ones and counts them', () => {
    const directe = mapa({ c: earlier });
    const resultats = new Map([
      ['a', trobat(99.9)],
      ['b', cap()],
      ['c', fallat()],
      ['d', trobat(10)],
      ['e', trobat(20)],
    ]);
    const r = aplicaCerca(directe, directe, resultats);
    expect(r.fallades).toBe(1);
    expect(r.directe.a?.preu).toBe(99.9);
    expect(r.directe.b).toEqual({ preu: null, stock: false, data: DATA, ofertes: [] });
    expect(r.directe.c).toBe(earlier);
    expect(Object.getPrototypeOf(r.directe)).toBeNull();
    // The map it was given stays as it was.
    expect(Object.keys(directe)).toEqual(['c']);
  });

  it('counts a wave of "offered nowhere" over half the priced parts as failures and keeps their entries', () => {
    const directe = mapa({ a: earlier, b: earlier });
    const resultats = new Map([
      ['a', cap()],
      ['b', cap()],
      ['c', trobat(30)],
    ]);
    const r = aplicaCerca(directe, directe, resultats);
    expect(r.fallades).toBe(2);
    expect(r.directe.a).toBe(earlier);
    expect(r.directe.b).toBe(earlier);
    expect(r.directe.c?.preu).toBe(30);
  });

  it.each([
    ['exactly half', 2, 4, true],
    ['one more than half', 3, 4, false],
  ])(
    'applies the not-found form when %s of the priced parts lose their offers',
    (_nom, perdudes, total, aplica) => {
      const resultats = new Map<string, ResultatCerca>();
      for (let i = 0; i < total; i++) resultats.set(`p${i}`, i < perdudes ? cap() : trobat(50));
      const r = aplicaCerca(mapa({}), mapa({}), resultats);
      expect(r.fallades).toBe(aplica ? 0 : perdudes);
      expect(r.directe.p0?.preu === null).toBe(aplica);
    },
  );

  it('does not count parts already offered nowhere among those that have a price', () => {
    const noTrobada: EntradaPreu = { preu: null, stock: false, data: ABANS, ofertes: [] };
    const vigents = mapa({ a: noTrobada, b: noTrobada, c: noTrobada });
    const resultats = new Map([
      ['a', cap()],
      ['b', cap()],
      ['c', cap()],
      ['d', trobat(5)],
    ]);
    const r = aplicaCerca(vigents, vigents, resultats);
    expect(r.fallades).toBe(0);
    expect(r.directe.a?.data).toBe(DATA);
  });
});
