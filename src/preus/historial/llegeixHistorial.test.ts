/*
 * Checks the way of the history through the key-value store: what the writer produces must come
 * back equal, and a text with a fault anywhere must come back as an empty history. The first group
 * hands texts straight to the reader, mostly built by `desat` and `col` so that a single detail is
 * wrong. The second group goes through the loader and the saver with an in-memory store, including
 * stores that throw on reading or on writing.
 */
import { describe, expect, it } from 'vitest';
import type { ClauValor } from '../tipus';
import { afegeixLectures } from './afegeixLectures';
import { carregaHistorial } from './carregaHistorial';
import { desaHistorial } from './desaHistorial';
import { CLAU_HISTORIAL, MIDA_MAX_HISTORIAL } from './limits';
import { historialBuit, llegeixHistorial } from './llegeixHistorial';
import { textHistorial } from './textHistorial';

/**
 * A whole number of minutes since 1970, here 2025-02-19 21:20 UTC. Adding 1440 moves it exactly
 * one day on.
 */
const M = 29_000_000;
/**
 * Covers a series with two readings, a component with two shops and a second component. The first
 * series is stored as minutes 29000000 and 1440, prices 100 and 99.5, and stock "10".
 */
const H = afegeixLectures(historialBuit(), [
  { id: 'a', botiga: 'ldlc', minut: M, preu: 100, stock: true },
  { id: 'a', botiga: 'ldlc', minut: M + 1440, preu: 99.5, stock: false },
  { id: 'a', botiga: 'alternate', minut: M, preu: 101, stock: true },
  { id: 'b', botiga: 'ldlc', minut: M, preu: 5, stock: true },
]);
/**
 * The parameters are `unknown` so that wrong shapes can be passed in. The version defaults to the
 * current one, which leaves the components as the sole possible fault.
 */
const desat = (peces: unknown, versio: unknown = 1) => JSON.stringify({ versio, peces });
/** A stored series of the given columns. */
const col = (minuts: unknown, preus: unknown, stock: unknown) => ({ minuts, preus, stock });
const BO = { ldlc: col([M], [100], '1') };

/** A key-value store in memory, written for these tests; `plena` makes every write fail. */
function memoria(
  valors: Record<string, string> = {},
  plena = false,
): ClauValor & { valors: Record<string, string> } {
  return {
    valors,
    // A missing key gives null, as a browser's storage does, and the own-property check keeps
    // inherited names such as `constructor` from being found.
    getItem: (k) => (Object.hasOwn(valors, k) ? valors[k]! : null),
    setItem(k, v) {
      // Throws before the assignment, so a failed write leaves the earlier value as it was.
      if (plena) throw new Error('QuotaExceededError');
      valors[k] = v;
    },
  };
}

describe('llegeixHistorial', () => {
  it('reads back what textHistorial writes', () => {
    expect(llegeixHistorial(textHistorial(H))).toEqual(H);
  });

  // Rows with a valid `a` beside a faulty `b` show that one bad component discards the good one
  // too. The step rows follow the stored form: the first minute may be 0 or more, and each later
  // number is a distance of at least 1. In the safe-range row both numbers are valid alone and
  // only their sum, `MAX_SAFE_INTEGER + 1`, is refused. The last row would parse if it were
  // shorter, so its length alone is at fault.
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{"versio":1,'],
    ['an array', '[]'],
    ['another version', desat({ a: BO }, 2)],
    ['no components record', JSON.stringify({ versio: 1 })],
    ['components as an array', desat([BO])],
    ['a component that is not a record', desat({ a: BO, b: 5 })],
    ['a component without shops', desat({ a: BO, b: {} })],
    ['a series that is not a record', desat({ a: { ldlc: [[M, 100, 1]] } })],
    ['an empty series', desat({ a: { ldlc: col([], [], '') } })],
    ['columns of different lengths', desat({ a: { ldlc: col([M, 1440], [100], '11') } })],
    ['a stock column one short', desat({ a: { ldlc: col([M, 1440], [100, 99], '1') } })],
    ['a stock column as a list', desat({ a: { ldlc: col([M], [100], [1]) } })],
    ['a stock mark that is not 0 or 1', desat({ a: { ldlc: col([M], [100], 'x') } })],
    ['a missing column', desat({ a: { ldlc: { minuts: [M], preus: [100] } } })],
    ['a price of 0', desat({ a: { ldlc: col([M], [0], '1') } })],
    ['a price as text', desat({ a: { ldlc: col([M], ['100'], '1') } })],
    ['a minute that is not whole', desat({ a: { ldlc: col([M + 0.5], [100], '1') } })],
    ['a negative first minute', desat({ a: { ldlc: col([-5], [100], '1') } })],
    ['a minute as text', desat({ a: { ldlc: col([String(M)], [100], '1') } })],
    ['readings out of order (a step back)', desat({ a: { ldlc: col([M, -1440], [100, 99], '11') } })],
    ['two readings at one minute (a step of 0)', desat({ a: { ldlc: col([M, 0], [100, 99], '11') } })],
    [
      'minutes past the safe range',
      desat({ a: { ldlc: col([Number.MAX_SAFE_INTEGER, 1], [100, 99], '11') } }),
    ],
    ['an empty id', desat({ '': BO })],
    ['an id of 65 characters', desat({ ['x'.repeat(65)]: BO })],
    ['an empty shop key', desat({ a: { '': col([M], [100], '1') } })],
    ['a text one character over the cap', desat({ a: BO }).padEnd(MIDA_MAX_HISTORIAL + 1, ' ')],
  ])('drops the whole history for %s', (_, text) => {
    const h = llegeixHistorial(text);
    expect(Object.keys(h)).toEqual([]);
    // Checked apart because `toEqual` ignores prototypes. Callers look ids up in this object, and
    // a plain one would seem to hold `constructor`.
    expect(Object.getPrototypeOf(h)).toBeNull();
  });

  it('reads a text of exactly the cap (white space included)', () => {
    // JSON allows white space after the value, so the padding changes only the length. At exactly
    // 300,000 characters the text is still read, as the reader refuses only what is longer.
    expect(Object.keys(llegeixHistorial(desat({ a: BO }).padEnd(MIDA_MAX_HISTORIAL, ' ')))).toEqual(['a']);
  });

  it('reads __proto__ and constructor as plain ids and shops, polluting nothing', () => {
    // Written as text because `__proto__` in an object literal would set the prototype, whereas
    // `JSON.parse` makes it an ordinary own key.
    const s = `{"minuts":[${M}],"preus":[1],"stock":"1"}`;
    const h = llegeixHistorial(
      `{"versio":1,"peces":{"__proto__":{"__proto__":${s}},"constructor":{"ldlc":${s}}}}`,
    );
    expect(Object.keys(h)).toEqual(['__proto__', 'constructor']);
    // Own keys keep their insertion order, so the first value is the component stored under
    // `__proto__`.
    const series = Object.values(h)[0]!;
    expect(Object.keys(series)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(series)).toBeNull();
    expect(({} as Record<string, unknown>)[M]).toBeUndefined();
  });

  it('keeps two stored readings of one local day (a change of time zone may make them)', () => {
    // The stored step of 1 is added to the minute before it, which gives M and M + 1. Refusing
    // such a pair would cost a user who changed time zone the whole history.
    expect(llegeixHistorial(desat({ a: { ldlc: col([M, 1], [100, 99], '10') } })).a!.ldlc).toEqual([
      { minut: M, preu: 100, stock: true },
      { minut: M + 1, preu: 99, stock: false },
    ]);
  });
});

describe('carregaHistorial and desaHistorial', () => {
  it('stores under its own key and loads the same history', () => {
    // A neighbouring key is stored first, to show that saving the history adds its own key and
    // leaves the prices alone.
    const kv = memoria({ 'pc.preus': '{}' });
    expect(desaHistorial(H, kv)).toBe(true);
    expect(Object.keys(kv.valors)).toEqual(['pc.preus', CLAU_HISTORIAL]);
    expect(carregaHistorial(kv)).toEqual(H);
  });

  it('leaves the stored text as it was when the store is full, and says so', () => {
    const kv = memoria({ [CLAU_HISTORIAL]: textHistorial(H) }, true);
    // The failed save tries to write an empty history, so loading `H` afterwards proves that the
    // old text survived.
    expect(desaHistorial(historialBuit(), kv)).toBe(false);
    expect(carregaHistorial(kv)).toEqual(H);
  });

  it('loads an empty history when the store throws, and leaves a wrong stored text in place', () => {
    const llanca: ClauValor = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {},
    };
    expect(Object.keys(carregaHistorial(llanca))).toEqual([]);
    const kv = memoria({ [CLAU_HISTORIAL]: '{no' });
    expect(Object.keys(carregaHistorial(kv))).toEqual([]);
    // Loading does not write: the unreadable text stays until a later save replaces it.
    expect(kv.valors[CLAU_HISTORIAL]).toBe('{no');
  });
});
