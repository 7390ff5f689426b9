/*
 * Loads the price layers from an in-memory store and checks what comes out: a snapshot of two
 * components is the base, and live entries stored as JSON lie over it. The cases pin when the live
 * layer is dropped, how unreadable stored text is taken, how the layers combine, and what a
 * refresh leaves in memory and in the store.
 */
import { describe, expect, it } from 'vitest';
import { CLAU_DATA_PREUS, CLAU_PREUS, carrega } from './carrega';
import { creaMagatzemPreus } from './magatzemPreus';
import { posaDirectes } from './posaDirectes';
import { preus } from './preus';
import type { ClauValor, EntradaPreu, Instantania } from './tipus';

// Real catalogue ids, so that the stored prices below are held to their reference prices (107, 68, 18 €).
const A = 'r5-5500';
const B = 'mb-b550m-hdv';
const C = 'cool-ax120';
const DATA_BASE = '2026-11-19T22:42:35.240Z';
/**
 * Times are compared as text, which follows time order because they share one fixed-width UTC
 * form; this one differs from the snapshot's in the milliseconds alone, 239 against 240.
 */
const UN_MS_ABANS = '2026-11-19T22:42:35.239Z';
const DESPRES = '2026-11-20T08:00:00.000Z';

const oferta = (preu: number, n: number) => ({
  botiga: 'ldlc',
  preu,
  url: `https://www.ldlc.com/es-es/ficha/${n}.html`,
  stock: true,
  img: null,
  nom: `Producte ${n}`,
});
/**
 * Offer prices climb by 1 from `preu`, so the first offer is the cheapest and carries the entry's
 * own price and address: `trobada(100, 6)` holds offers at 100 to 105.
 */
const trobada = (preu: number, ofertes: number, data = DATA_BASE): EntradaPreu => ({
  preu,
  url: `https://www.ldlc.com/es-es/ficha/0.html`,
  botiga: 'ldlc',
  stock: true,
  img: null,
  data,
  ofertes: Array.from({ length: ofertes }, (_, i) => oferta(preu + i, i)),
});
const noTrobada = (data: string): EntradaPreu => ({ preu: null, stock: false, data, ofertes: [] });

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

const INSTANTANIA: Instantania = { data: DATA_BASE, preus: { [A]: trobada(100, 6), [B]: trobada(50, 1) } };
/**
 * The date is stored as JSON text, quotes included, because `carrega` parses both keys; without
 * `data` its key is absent.
 */
const desat = (directe: Record<string, EntradaPreu>, data?: string) =>
  memoria({
    [CLAU_PREUS]: JSON.stringify(directe),
    ...(data === undefined ? {} : { [CLAU_DATA_PREUS]: JSON.stringify(data) }),
  });

describe('carrega: the drop rule', () => {
  it.each([
    ['one millisecond older than the snapshot: dropped', UN_MS_ABANS, 0, null],
    ['the same time as the snapshot: used', DATA_BASE, 1, DATA_BASE],
    ['newer than the snapshot: used', DESPRES, 1, DESPRES],
  ])('live prices %s', (_, data, n, dataDirecte) => {
    const c = carrega(INSTANTANIA, desat({ [A]: trobada(90, 2, data) }, data));
    // A drop clears the map and its date together, hence 0 with null; the comparison is strict, so
    // an equal time keeps the layer.
    expect([Object.keys(c.directe).length, c.dataDirecte]).toEqual([n, dataDirecte]);
  });

  it('leaves the stored values in the store when it drops them', () => {
    const kv = desat({ [A]: trobada(90, 2) }, UN_MS_ABANS);
    // A copy is needed because `setItem` writes into this same object, and comparing it with
    // itself would prove nothing.
    const abans = { ...kv.valors };
    carrega(INSTANTANIA, kv);
    expect(kv.valors).toEqual(abans);
  });

  it('uses live entries without a stored date, which count as never fetched', () => {
    // With no live date there is nothing to hold against the snapshot's, so the drop rule does not
    // apply, although the entry has a time of its own.
    const c = carrega(INSTANTANIA, desat({ [A]: trobada(90, 2) }));
    expect([Object.keys(c.directe), c.dataDirecte]).toEqual([[A], null]);
  });

  it('runs without a snapshot on the live entries alone', () => {
    const c = carrega(null, desat({ [A]: trobada(90, 2) }, DESPRES));
    expect([Object.keys(preus(c)), c.dataBase, c.dataDirecte]).toEqual([[A], null, DESPRES]);
  });

  // The dates fail at different steps: `"x` does not parse, while `5` and `null` parse but are not
  // times.
  it.each([
    ['text that is not JSON', '{no', '"x'],
    ['an array', '[1]', '5'],
    ['a number', '3', 'null'],
    ['nothing', undefined, undefined],
  ])('reads %s as an empty live map and no date', (_, mapa, data) => {
    const valors: Record<string, string> = {};
    if (mapa !== undefined) valors[CLAU_PREUS] = mapa;
    if (data !== undefined) valors[CLAU_DATA_PREUS] = data;
    const c = carrega(INSTANTANIA, memoria(valors));
    expect([Object.keys(c.directe), c.dataDirecte]).toEqual([[], null]);
  });

  it('starts normally when the store itself throws', () => {
    const kv: ClauValor = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {},
    };
    expect(Object.keys(preus(carrega(INSTANTANIA, kv)))).toEqual([A, B]);
  });
});

describe('preus: the live layer over the snapshot', () => {
  it('replaces a snapshot entry whole: two live offers hide six', () => {
    const viu = trobada(90, 2, DESPRES);
    const p = preus(carrega(INSTANTANIA, desat({ [A]: viu }, DESPRES)));
    expect(p[A]?.ofertes).toHaveLength(2);
    expect(p[B]).toEqual(INSTANTANIA.preus[B]);
  });

  it('lets a live not-found entry hide a snapshot price', () => {
    const p = preus(carrega(INSTANTANIA, desat({ [A]: noTrobada(DESPRES) }, DESPRES)));
    expect(p[A]).toEqual(noTrobada(DESPRES));
  });

  it('makes a new map on every call and shares the entries', () => {
    const c = carrega(INSTANTANIA, memoria());
    const [u, dos] = [preus(c), preus(c)];
    expect(u).not.toBe(dos);
    // `toBe` compares identity: the maps are new but the entry is the snapshot's own object, so
    // changing it through one map would show in the other.
    expect(u[A]).toBe(INSTANTANIA.preus[A]);
  });
});

describe('posaDirectes', () => {
  it('puts new entries in place, keeps the others, stores the whole map and the date', () => {
    const kv = desat({ [A]: trobada(90, 2, DESPRES), [B]: trobada(40, 1, DESPRES) }, DESPRES);
    const c = carrega(INSTANTANIA, kv);
    const data = '2026-11-21T10:00:00.000Z';
    const nova = posaDirectes(c, { [A]: trobada(80, 1, data) }, data, kv);
    expect([nova.directe[A]?.preu, nova.directe[B]?.preu, nova.dataDirecte]).toEqual([80, 40, data]);
    expect(c.directe[A]?.preu).toBe(90);
    // Loading again from the same store proves the write; the new date is later than the
    // snapshot's, so the drop rule keeps the layer.
    const relleguda = carrega(INSTANTANIA, kv);
    expect([relleguda.directe[A], relleguda.directe[B], relleguda.dataDirecte]).toEqual([
      nova.directe[A],
      nova.directe[B],
      data,
    ]);
  });

  it('keeps the new prices in memory when the store is full', () => {
    const kv = memoria({}, true);
    const m = creaMagatzemPreus(INSTANTANIA, kv);
    // The snapshot has no entry for this id and the store refuses the write, so the price of 10
    // can come from memory alone.
    m.posa({ [C]: trobada(10, 1, DESPRES) }, DESPRES);
    expect([m.preus()[C]?.preu, m.dataMostrada(), kv.valors]).toEqual([10, DESPRES, {}]);
  });

  it('shows the snapshot date until a refresh, then the live date', () => {
    const m = creaMagatzemPreus(INSTANTANIA, memoria());
    expect(m.dataMostrada()).toBe(DATA_BASE);
    // A refresh that brings no entries still moves the date.
    m.posa({}, DESPRES);
    expect(m.dataMostrada()).toBe(DESPRES);
    expect(creaMagatzemPreus(null, memoria()).dataMostrada()).toBeNull();
  });
});
