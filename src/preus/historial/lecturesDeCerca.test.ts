/*
 * Checks the two sources of readings: `lecturesDeCerca` for a finished search and
 * `lecturesDeEntrades` for a price map. Both must give one reading per part and shop that has
 * offers, with the time cut to the minute, and none where there is no offer to read.
 */
import { describe, expect, it } from 'vitest';
import { entradaAmb, mapa, oferta, resultat } from '../_proves/historial';
import type { EntradaPreu } from '../tipus';
import { minutDe } from './dia';
import { lecturesDeCerca } from './lecturesDeCerca';
import { lecturesDeEntrades } from './lecturesDeEntrades';

const DATA = '2026-11-20T10:00:30.000Z';
/**
 * The 30 seconds in `DATA` are there to be dropped: `minutDe` rounds down to the whole minute.
 */
const MINUT = minutDe(DATA);

describe('lecturesDeCerca', () => {
  // In the first row ldlc's 120 in stock beats its 100 out of stock, so stock comes before price.
  // The readings come out with alternate first, although ldlc's offers were given first.
  it.each([
    [
      'each shop its best offer, timed at the minute its search ended',
      resultat(DATA, [oferta('ldlc', 100, false), oferta('ldlc', 120), oferta('alternate', 110)]),
      [
        { id: 'a', botiga: 'alternate', minut: MINUT, preu: 110, stock: true },
        { id: 'a', botiga: 'ldlc', minut: MINUT, preu: 120, stock: true },
      ],
    ],
    [
      'the shop that answered when the other failed',
      resultat(DATA, [oferta('ldlc', 100)], ['alternate: HTTP 503']),
      [{ id: 'a', botiga: 'ldlc', minut: MINUT, preu: 100, stock: true }],
    ],
    ['nothing when both shops failed', resultat(DATA, [], ['alternate: HTTP 503', 'ldlc: HTTP 503']), []],
    ['nothing when every shop answered without a match', resultat(DATA, []), []],
    ['nothing for a result without a valid time', resultat('20/11/2026', [oferta('ldlc', 100)]), []],
  ])('reads %s', (_, r, esperat) => {
    expect(lecturesDeCerca(new Map([['a', r]]))).toEqual(esperat);
  });
});

describe('lecturesDeEntrades', () => {
  it('reads found entries at their own times and skips not-found ones', () => {
    const abans = '2026-11-19T08:00:00.000Z';
    const p = mapa({
      a: entradaAmb(DATA, [oferta('alternate', 100), oferta('alternate', 90, false)]),
      b: entradaAmb(abans, [oferta('ldlc', 50, false)]),
      c: { preu: null, stock: false, data: DATA, ofertes: [] } as EntradaPreu,
    });
    // Part b has only an offer out of stock, which still makes a reading, marked as such and timed
    // by its own entry rather than by a's.
    expect(lecturesDeEntrades(p)).toEqual([
      { id: 'a', botiga: 'alternate', minut: MINUT, preu: 100, stock: true },
      { id: 'b', botiga: 'ldlc', minut: minutDe(abans), preu: 50, stock: false },
    ]);
  });

  it('reads nothing from an entry priced without offers (an older snapshot form)', () => {
    // The price and shop at the top of an entry are not enough: readings come from `ofertes`,
    // which is empty here.
    const e: EntradaPreu = {
      preu: 9,
      url: 'https://www.ldlc.com/a',
      botiga: 'ldlc',
      stock: true,
      img: null,
      data: DATA,
      ofertes: [],
    };
    expect(lecturesDeEntrades(mapa({ a: e }))).toEqual([]);
  });
});
