/*
 * Runs whole sequences of price refreshes and stored snapshots through `afegeixLectures` and
 * checks the history each one leaves. `refresc` and `entrades` build their input as search results
 * or price entries and turn it into readings with `lecturesDeCerca` and `lecturesDeEntrades`, so
 * the table exercises those readers together with the merge. Each row starts from an empty history
 * and feeds the result of one step into the next. Beside the expected summary, every row must
 * satisfy the general rules in `fallades` and the bounds on days and size.
 */
import { describe, expect, it } from 'vitest';
import { entradaAmb, local, mapa, oferta, rellotgeDeMadrid, resultat, resum } from '../_proves/historial';
import type { Oferta, Preus, ResultatCerca } from '../tipus';
import { afegeixLectures } from './afegeixLectures';
import { diaDe } from './dia';
import { lecturesDeCerca } from './lecturesDeCerca';
import { lecturesDeEntrades } from './lecturesDeEntrades';
import { DIES_HISTORIAL, MIDA_MAX_HISTORIAL } from './limits';
import { historialBuit } from './llegeixHistorial';
import { midaHistorial } from './midaHistorial';
import type { Historial, LecturaNova } from './tipus';

// Sequences of refreshes and snapshots, each with the history it leaves. Times are local, on
// Madrid's clock, where 00:30 is 23:30 UTC of the day before.
rellotgeDeMadrid();

const A = 'alternate';
const L = 'ldlc';

/** A part of a refresh: its offers, "falla" (both shops failed), or offers with one shop failed. */
type Peca = readonly Oferta[] | 'falla' | { readonly ofertes: readonly Oferta[]; readonly falla: string };
/**
 * Both builders end in this one shape, so a row can mix refreshes and snapshots in any order.
 */
type Pas = { readonly lectures: LecturaNova[] };

/** A completed refresh at `quan`: the map `cercaTot` gives. */
function refresc(quan: string, peces: Record<string, Peca>): Pas {
  const data = local(quan);
  const m = new Map<string, ResultatCerca>();
  for (const [id, p] of Object.entries(peces)) {
    // The string has to be tested first, because `in` throws on a string. A plain list of offers
    // has no `falla` property, so it falls through to the last branch.
    if (p === 'falla') m.set(id, resultat(data, [], [`${A}: HTTP 503`, `${L}: HTTP 503`]));
    else if ('falla' in p) m.set(id, resultat(data, p.ofertes, [`${p.falla}: HTTP 503`]));
    else m.set(id, resultat(data, p));
  }
  // `lecturesDeCerca` passes on only the time and the offers of a result. The failure texts set
  // above reach no reading; a failed shop leaves none simply because it has no offer.
  return { lectures: lecturesDeCerca(m) };
}

/** A price map: a snapshot at start-up, or the live entries after a refresh. */
function entrades(peces: Record<string, readonly [quan: string, ofertes: readonly Oferta[]]>): Pas {
  const p: Preus = mapa({});
  // Each entry carries its own time, unlike a refresh, which stamps one time on all its parts.
  // That lets a row hold an entry left over from the day before.
  for (const [id, [quan, o]] of Object.entries(peces)) p[id] = entradaAmb(local(quan), o);
  return { lectures: lecturesDeEntrades(p) };
}

/**
 * The usual first step. Part b is out of stock at its shop and still counts as a reading, so later
 * steps can show that its series survives untouched.
 */
const DIA1 = refresc('11-20 10:00', { a: [oferta(A, 100), oferta(L, 98)], b: [oferta(A, 50, false)] });
const DESPRES_DIA1 = {
  'a alternate': ['11-20 10:00 100'],
  'a ldlc': ['11-20 10:00 98'],
  'b alternate': ['11-20 10:00 50 sense stock'],
};
const INSTANTANIA = entrades({ a: ['11-19 22:00', [oferta(A, 110), oferta(L, 108)]] });

/**
 * Name, steps, expected summary. In the row with the older snapshot, alternate's 105 at 07:00 on
 * 11-21 is dropped because that day already holds 100 at 10:00, while ldlc has no series yet, so
 * its 108 at 07:00 goes in. For the limits, 08-23 is 89 days before 11-20 and stays, but 90 days
 * before 11-21 and goes.
 */
const SEQUENCIES: readonly (readonly [string, readonly Pas[], Record<string, string[]>])[] = [
  ['one refresh that reads everything', [DIA1], DESPRES_DIA1],
  [
    'partial failure: one shop fails for a, both for b, every shop answers c without a match',
    [DIA1, refresc('11-21 10:00', { a: { ofertes: [oferta(L, 95)], falla: A }, b: 'falla', c: [] })],
    { ...DESPRES_DIA1, 'a ldlc': ['11-20 10:00 98', '11-21 10:00 95'] },
  ],
  [
    'total failure: every part fails at both shops',
    [DIA1, refresc('11-21 10:00', { a: 'falla', b: 'falla', c: 'falla' })],
    DESPRES_DIA1,
  ],
  [
    'bot-wall guard: nearly every part comes back offered nowhere',
    [DIA1, refresc('11-21 10:00', { a: [], b: [], c: [oferta(L, 20)] })],
    { ...DESPRES_DIA1, 'c ldlc': ['11-21 10:00 20'] },
  ],
  [
    'same-day repeats: the latest reading of the day stays, per shop',
    [
      DIA1,
      refresc('11-20 18:00', { a: [oferta(A, 90), oferta(L, 98)] }),
      refresc('11-20 23:30', { a: [oferta(A, 92)] }),
    ],
    { ...DESPRES_DIA1, 'a alternate': ['11-20 23:30 92'], 'a ldlc': ['11-20 18:00 98'] },
  ],
  [
    'a refresh after local midnight counts for the new day (it is still the old day in UTC)',
    [DIA1, refresc('11-20 23:30', { a: [oferta(A, 92)] }), refresc('11-21 00:30', { a: [oferta(A, 91)] })],
    { ...DESPRES_DIA1, 'a alternate': ['11-20 23:30 92', '11-21 00:30 91'] },
  ],
  [
    'a day skipped: nothing is made up for it',
    [DIA1, refresc('11-22 10:00', { a: [oferta(A, 97), oferta(L, 98)] })],
    {
      ...DESPRES_DIA1,
      'a alternate': ['11-20 10:00 100', '11-22 10:00 97'],
      'a ldlc': ['11-20 10:00 98', '11-22 10:00 98'],
    },
  ],
  [
    'a snapshot older than the history fills earlier days, never a day already read later',
    [
      refresc('11-21 10:00', { a: [oferta(A, 100)] }),
      refresc('11-22 10:00', { a: [oferta(A, 95)] }),
      entrades({ a: ['11-21 07:00', [oferta(A, 105), oferta(L, 108)]], b: ['11-19 22:00', [oferta(A, 55)]] }),
    ],
    {
      'a alternate': ['11-21 10:00 100', '11-22 10:00 95'],
      'a ldlc': ['11-21 07:00 108'],
      'b alternate': ['11-19 22:00 55'],
    },
  ],
  [
    'a snapshot newer than the history comes after it',
    [DIA1, entrades({ a: ['11-23 06:00', [oferta(A, 99), oferta(L, 97)]] })],
    {
      ...DESPRES_DIA1,
      'a alternate': ['11-20 10:00 100', '11-23 06:00 99'],
      'a ldlc': ['11-20 10:00 98', '11-23 06:00 97'],
    },
  ],
  [
    'the same snapshot at every start-up is read once',
    [INSTANTANIA, INSTANTANIA],
    { 'a alternate': ['11-19 22:00 110'], 'a ldlc': ['11-19 22:00 108'] },
  ],
  [
    'the whole live map after each refresh: an entry kept from the day before repeats nothing',
    [
      entrades({ a: ['11-20 10:00', [oferta(A, 100)]], b: ['11-20 10:00', [oferta(L, 50)]] }),
      entrades({ a: ['11-21 10:00', [oferta(A, 96)]], b: ['11-20 10:00', [oferta(L, 50)]] }),
    ],
    { 'a alternate': ['11-20 10:00 100', '11-21 10:00 96'], 'b ldlc': ['11-20 10:00 50'] },
  ],
  [
    'the 90th day back from the newest is kept (across the change to winter time)',
    [refresc('08-23 10:00', { a: [oferta(A, 100)] }), refresc('11-20 10:00', { a: [oferta(A, 90)] })],
    { 'a alternate': ['08-23 10:00 100', '11-20 10:00 90'] },
  ],
  [
    'the 91st day back goes, oldest first',
    [
      refresc('08-23 10:00', { a: [oferta(A, 100)], b: [oferta(L, 40)] }),
      refresc('08-24 10:00', { b: [oferta(L, 41)] }),
      refresc('11-21 10:00', { a: [oferta(A, 91)] }),
    ],
    { 'a alternate': ['11-21 10:00 91'], 'b ldlc': ['08-24 10:00 41'] },
  ],
];

/**
 * Price and stock are part of the key, so a reading whose figures were altered on the way counts
 * as invented too.
 */
const clau = (l: LecturaNova) => `${l.id} ${l.botiga} ${l.minut} ${l.preu} ${l.stock}`;

/** What every history must hold whatever came in: readings only from what was read, within bounds. */
function fallades(h: Historial, llegides: ReadonlySet<string>): string[] {
  // Faults are collected rather than thrown, so a failing row lists all of them at once.
  const f: string[] = [];
  for (const id of Object.keys(h)) {
    for (const botiga of Object.keys(h[id]!)) {
      const s = h[id]![botiga]!;
      for (const [i, l] of s.entries()) {
        // A stored reading does not name its part or shop; they are the keys above it. Adding them
        // back also catches a reading filed under the wrong part or shop.
        if (!llegides.has(clau({ id, botiga, ...l }))) f.push(`${id} ${botiga}: invented ${l.minut}`);
        // `<=` catches a series out of time order as well as two readings on one day, although the
        // message speaks only of the second.
        if (i > 0 && diaDe(l.minut) <= diaDe(s[i - 1]!.minut))
          f.push(`${id} ${botiga}: two on day ${diaDe(l.minut)}`);
      }
    }
  }
  return f;
}

describe('afegeixLectures over sequences of refreshes and snapshots', () => {
  it.each(SEQUENCIES)('%s', (_, passos, esperat) => {
    // Each step gets the history the step before returned, as in a running app, so an error in an
    // early merge carries through to the final summary.
    const h = passos.reduce<Historial>((h, p) => afegeixLectures(h, p.lectures), historialBuit());
    expect(resum(h)).toEqual(esperat);
    const llegides = new Set(passos.flatMap((p) => p.lectures.map(clau)));
    expect(fallades(h, llegides)).toEqual([]);
    // Days are pooled over all parts and shops because the window is counted from the newest
    // reading of the whole history. In the last row, b loses 08-23 because of a reading of a on
    // 11-21, though b's own newest is 08-24.
    const dies = Object.values(h).flatMap((s) =>
      Object.values(s).flatMap((x) => x.map((l) => diaDe(l.minut))),
    );
    // Strictly less: a window of 90 days that includes the newest has its ends 89 days apart.
    expect(Math.max(...dies) - Math.min(...dies)).toBeLessThan(DIES_HISTORIAL);
    expect(midaHistorial(h)).toBeLessThanOrEqual(MIDA_MAX_HISTORIAL);
  });

  it('leaves the very same history after a refresh that read nothing', () => {
    const h = afegeixLectures(historialBuit(), DIA1.lectures);
    // Three ways to read nothing: every shop failed, every shop answered without a match, and one
    // failed while the other found nothing.
    const res = refresc('11-21 10:00', { a: 'falla', b: [], c: { ofertes: [], falla: L } });
    expect(res.lectures).toEqual([]);
    expect(afegeixLectures(h, res.lectures)).toBe(h);
    // Repeating the first day also gives back the same object: `posa` finds equal minute, price
    // and stock and reports no change.
    expect(afegeixLectures(h, DIA1.lectures)).toBe(h);
  });
});
