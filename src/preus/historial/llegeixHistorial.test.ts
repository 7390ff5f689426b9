import { describe, expect, it } from 'vitest';
import type { ClauValor } from '../tipus';
import { afegeixLectures } from './afegeixLectures';
import { carregaHistorial } from './carregaHistorial';
import { desaHistorial } from './desaHistorial';
import { CLAU_HISTORIAL, MIDA_MAX_HISTORIAL } from './limits';
import { historialBuit, llegeixHistorial } from './llegeixHistorial';
import { textHistorial } from './textHistorial';

const M = 29_000_000;
const H = afegeixLectures(historialBuit(), [
  { id: 'a', botiga: 'ldlc', minut: M, preu: 100, stock: true },
  { id: 'a', botiga: 'ldlc', minut: M + 1440, preu: 99.5, stock: false },
  { id: 'a', botiga: 'alternate', minut: M, preu: 101, stock: true },
  { id: 'b', botiga: 'ldlc', minut: M, preu: 5, stock: true },
]);
const desat = (peces: unknown, versio: unknown = 1) => JSON.stringify({ versio, peces });
const BO = { ldlc: [[M, 100, 1]] };

/** A key-value store in memory, written for these tests; `plena` makes every write fail. */
function memoria(
  valors: Record<string, string> = {},
  plena = false,
): ClauValor & { valors: Record<string, string> } {
  return {
    valors,
    getItem: (k) => (Object.hasOwn(valors, k) ? valors[k]! : null),
    setItem(k, v) {
      if (plena) throw new Error('QuotaExceededError');
      valors[k] = v;
    },
  };
}

describe('llegeixHistorial', () => {
  it('reads back what textHistorial writes', () => {
    expect(llegeixHistorial(textHistorial(H))).toEqual(H);
  });

  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{"versio":1,'],
    ['an array', '[]'],
    ['another version', desat({ a: BO }, 2)],
    ['no components record', JSON.stringify({ versio: 1 })],
    ['components as an array', desat([BO])],
    ['a component that is not a record', desat({ a: BO, b: 5 })],
    ['a component without shops', desat({ a: BO, b: {} })],
    ['a series that is not a list', desat({ a: { ldlc: 'x' } })],
    ['an empty series', desat({ a: { ldlc: [] } })],
    ['a reading of two fields', desat({ a: { ldlc: [[M, 100]] } })],
    ['a reading as a record', desat({ a: { ldlc: [{ minut: M, preu: 100, stock: 1 }] } })],
    ['a price of 0', desat({ a: { ldlc: [[M, 0, 1]] } })],
    ['a price as text', desat({ a: { ldlc: [[M, '100', 1]] } })],
    ['stock as true', desat({ a: { ldlc: [[M, 100, true]] } })],
    ['a minute that is not whole', desat({ a: { ldlc: [[M + 0.5, 100, 1]] } })],
    ['a negative minute', desat({ a: { ldlc: [[-5, 100, 1]] } })],
    [
      'readings out of order',
      desat({
        a: {
          ldlc: [
            [M + 1440, 100, 1],
            [M, 100, 1],
          ],
        },
      }),
    ],
    [
      'two readings at one minute',
      desat({
        a: {
          ldlc: [
            [M, 100, 1],
            [M, 99, 1],
          ],
        },
      }),
    ],
    ['an empty id', desat({ '': BO })],
    ['an id of 65 characters', desat({ ['x'.repeat(65)]: BO })],
    ['an empty shop key', desat({ a: { '': [[M, 100, 1]] } })],
    ['a text one character over the cap', desat({ a: BO }).padEnd(MIDA_MAX_HISTORIAL + 1, ' ')],
  ])('drops the whole history for %s', (_, text) => {
    const h = llegeixHistorial(text);
    expect(Object.keys(h)).toEqual([]);
    expect(Object.getPrototypeOf(h)).toBeNull();
  });

  it('reads a text of exactly the cap (white space included)', () => {
    expect(Object.keys(llegeixHistorial(desat({ a: BO }).padEnd(MIDA_MAX_HISTORIAL, ' ')))).toEqual(['a']);
  });

  it('reads __proto__ and constructor as plain ids and shops, polluting nothing', () => {
    const h = llegeixHistorial(
      `{"versio":1,"peces":{"__proto__":{"__proto__":[[${M},1,1]]},"constructor":{"ldlc":[[${M},2,0]]}}}`,
    );
    expect(Object.keys(h)).toEqual(['__proto__', 'constructor']);
    const series = Object.values(h)[0]!;
    expect(Object.keys(series)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(series)).toBeNull();
    expect(({} as Record<string, unknown>)[M]).toBeUndefined();
  });

  it('keeps two stored readings of one local day (a change of time zone may make them)', () => {
    expect(
      llegeixHistorial(
        desat({
          a: {
            ldlc: [
              [M, 100, 1],
              [M + 1, 99, 1],
            ],
          },
        }),
      ).a!.ldlc,
    ).toHaveLength(2);
  });
});

describe('carregaHistorial and desaHistorial', () => {
  it('stores under its own key and loads the same history', () => {
    const kv = memoria({ 'pc.preus': '{}' });
    expect(desaHistorial(H, kv)).toBe(true);
    expect(Object.keys(kv.valors)).toEqual(['pc.preus', CLAU_HISTORIAL]);
    expect(carregaHistorial(kv)).toEqual(H);
  });

  it('leaves the stored text as it was when the store is full, and says so', () => {
    const kv = memoria({ [CLAU_HISTORIAL]: textHistorial(H) }, true);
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
    expect(kv.valors[CLAU_HISTORIAL]).toBe('{no');
  });
});
