/*
 * Checks how search results become live entries and which warning follows. Small builders make one
 * result per outcome: found, offered nowhere, failed, and answered without products. The cases
 * pass maps of them to aplicaCerca with the live map, the prices in force and sometimes a slot
 * map, then read the new map and the failure counts. The expected counts depend on the share of
 * parts that lost their offers, so adding an entry to a case can flip its outcome. The last block
 * gives plain counts to avisFallades.
 */
import { describe, expect, it } from 'vitest';
import { SENSE_PRODUCTES } from '../../botigues';
import { I18N } from '../../i18n';
import type { EntradaPreu, Preus, ResultatCerca } from '../../preus';
import { aplicaCerca, avisFallades } from './aplicaCerca';

// Test fixtures: made-up ids, shop addresses and prices, built for these cases only.
const DATA = '2026-11-20T10:00:00.000Z';
/**
 * A day before DATA, so the date of an entry tells whether it was kept or written anew.
 */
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
/**
 * No offer and no error: both shops answered and neither has the product. The empty error list is
 * what lets this become a not-found entry instead of a failure.
 */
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
/**
 * One error per shop and no offer, so no entry can be made from it and the component counts as
 * failed.
 */
const fallat = (): ResultatCerca => ({ ...cap(), errors: ['alternate: HTTP 503', 'ldlc: HTTP 503'] });
/** Both shops answered with a page that holds no product (a bot wall, an empty page). */
const senseProductes = (): ResultatCerca => ({
  ...cap(),
  errors: [`alternate: ${SENSE_PRODUCTES}`, `ldlc: ${SENSE_PRODUCTES}`],
});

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
  // The null prototype matches the maps aplicaCerca builds, so an id never resolves to an
  // inherited member.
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
    // The stock of the result is null, but the stored entry says false, and it carries no url,
    // shop or image.
    expect(r.directe.b).toEqual({ preu: null, stock: false, data: DATA, ofertes: [] });
    // Identity, not equality: the copy of the map is shallow, so a kept entry is the very same
    // object.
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
    // Two of three priced parts lost their offers, 2/3, which is over half, so both are held back.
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
      // The first `perdudes` parts are offered nowhere and the rest are found. None has an earlier
      // entry, yet they still count: 2 of 4 passes, 3 of 4 is held back.
      for (let i = 0; i < total; i++) resultats.set(`p${i}`, i < perdudes ? cap() : trobat(50));
      const r = aplicaCerca(mapa({}), mapa({}), resultats);
      expect(r.fallades).toBe(aplica ? 0 : perdudes);
      // p0 is a lost part in both rows. When held back it has no entry at all, so the left side is
      // undefined, not null, and the comparison gives false.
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
    // By plain numbers 3 of 4 came back without offers, which would be over half. The three had no
    // price before, so they are left out of the share and go through.
    const r = aplicaCerca(vigents, vigents, resultats);
    expect(r.fallades).toBe(0);
    // The new date shows the entry was written again, although it still says not found.
    expect(r.directe.a?.data).toBe(DATA);
  });

  it('counts the failed components by cause, those the guard holds back with the pages without products', () => {
    const resultats = new Map([
      ['a', fallat()],
      ['b', senseProductes()],
      ['c', senseProductes()],
      ['d', trobat(10)],
      ['e', trobat(20)],
      ['f', trobat(30)],
    ]);
    const r = aplicaCerca(mapa({}), mapa({}), resultats);
    // The HTTP failure of a goes to senseResposta, b and c go to senseProductes, and the two
    // causes add up to the total of 3.
    expect([r.fallades, r.senseResposta, r.senseProductes]).toEqual([3, 1, 2]);
    // Failed components had nothing earlier to keep, so they leave no key behind.
    expect(Object.keys(r.directe)).toEqual(['d', 'e', 'f']);
  });

  it('holds back a slot whose priced parts came back offered nowhere, and keeps their entries', () => {
    const vigents = mapa({ a: earlier, b: earlier });
    const resultats = new Map([
      ['a', cap()],
      ['b', cap()],
      ['c', trobat(40)],
      ...['d', 'e', 'f', 'g'].map((id) => [id, trobat(50)] as const),
    ]);
    const slots = new Map([
      ['a', 'cpu'],
      ['b', 'cpu'],
      ['c', 'cpu'],
    ] as const);
    // Within the cpu slot 2 of 3 priced parts are lost, over half, although the seven parts
    // together would pass.
    const r = aplicaCerca(mapa({}), vigents, resultats, slots);
    expect([r.fallades, r.senseProductes]).toEqual([2, 2]);
    // Earlier entries are kept from the live map, which is empty here. Those in `vigents` weigh in
    // the guard but are not copied, so a and b are absent.
    expect(Object.keys(r.directe)).toEqual(['c', 'd', 'e', 'f', 'g']);
    // Without the slot, the catalogue alone (2 of 7) lets them through.
    expect(aplicaCerca(mapa({}), vigents, resultats, new Map()).fallades).toBe(0);
  });

  it('takes every catalogue component at its slot by default', () => {
    // Three processors offered nowhere, one found: the processor slot is held back.
    const resultats = new Map<string, ResultatCerca>([
      ['r5-5500', cap()],
      ['r5-5600', cap()],
      ['r5-5600g', cap()],
      ['r7-5700x', trobat(200)],
      ...['mb-b550m-hdv', 'mb-b550m-k', 'ram-d4-16', 'ssd-nv3-500'].map((id) => [id, trobat(90)] as const),
    ]);
    // With no slot map given, the catalogue's own applies: 3 of 8 parts overall is under half, but
    // 3 of 4 processors is over. The case needs these ids to stay in the catalogue under the same
    // slot.
    expect(aplicaCerca(mapa({}), mapa({}), resultats).fallades).toBe(3);
  });
});

describe('avisFallades', () => {
  // The app's own translator, so the expected texts hold while it returns the Catalan wording with
  // its placeholders filled in.
  const t = I18N.t;
  it.each([
    [{ fallades: 0, senseResposta: 0, senseProductes: 0 }, null],
    [
      { fallades: 3, senseResposta: 3, senseProductes: 0 },
      "3 peces no s'han pogut consultar (sense connexió o la botiga no respon): es mantenen els preus anteriors.",
    ],
    [
      { fallades: 96, senseResposta: 0, senseProductes: 96 },
      "96 peces no s'han pogut consultar (la botiga ha tornat una pàgina sense productes): es mantenen els preus anteriors.",
    ],
    [
      { fallades: 5, senseResposta: 2, senseProductes: 3 },
      "5 peces no s'han pogut consultar (2: sense connexió o la botiga no respon; 3: la botiga ha tornat una pàgina sense productes): es mantenen els preus anteriors.",
    ],
  ])('for %j says %j', (a, text) => {
    expect(avisFallades(a, t)).toBe(text);
  });
});
