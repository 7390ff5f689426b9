// The store's price memory: the history that start-up and each refresh add to, the watched parts,
// and the value curve it keeps while the profile and the prices hold. No page: the redraws are
// recorded, the key-value store is a map that can refuse keys as a full store does.

import { describe, expect, it } from 'vitest';
import {
  type CapesPreus,
  CLAU_HISTORIAL,
  CLAU_VIGILADES,
  type ClauValor,
  carregaHistorial,
  carregaVigilades,
  type LecturaNova,
  type Preus,
} from '../../preus';
import { entradaAmb, mapa, minut, oferta, resum } from '../../preus/_proves/historial';
import { estatDeProva } from '../_proves/estat';
import type { Obte } from '../plataforma';
import { creaMagatzem } from './magatzem';
import type { EstatApp, Redibuix } from './tipus';

/**
 * Satisfies the state's type with an empty answer; the tests pass the outcome of a refresh
 * straight to `aplicaPreus`.
 */
const obte: Obte = async () => ({ text: '', url: '' });

// Test fixtures: made-up times and entries of components "a" and "b".
const DIA1 = '2026-11-10T10:00:00.000Z';
const DIA2 = '2026-11-11T10:00:00.000Z';
/**
 * One entry with two offers gives two readings, one per shop, both at the entry's time.
 */
const BASE: Preus = mapa({ a: entradaAmb(DIA1, [oferta('alternate', 100), oferta('ldlc', 104)]) });
/**
 * The `false` marks the offer as out of stock, which the summary shows as "sense stock".
 */
const DIRECTE: Preus = mapa({ b: entradaAmb(DIA2, [oferta('ldlc', 50, false)]) });

function kvDe(refusa: readonly string[] = []) {
  const dades = new Map<string, string>();
  const kv: ClauValor = {
    // A map gives undefined for an absent key, whereas a key-value store must answer null.
    getItem: (k) => dades.get(k) ?? null,
    setItem: (k, v) => {
      // Throws as browser storage does when its quota is used up, so the store under test has to
      // catch it; a refused key keeps its old value.
      if (refusa.includes(k)) throw new DOMException('full', 'QuotaExceededError');
      dades.set(k, v);
    },
  };
  return { kv, dades };
}

/**
 * The snapshot time is set only for BASE itself, compared by identity; any other base layer counts
 * as having no date.
 */
const capes = (base: Preus = mapa({}), directe: Preus = mapa({})): CapesPreus => ({
  base,
  dataBase: base === BASE ? DIA1 : null,
  directe,
  dataDirecte: null,
});

/**
 * The default store is created anew on each call, so nothing stored by one test reaches another.
 */
function amb(camps: Partial<EstatApp> = {}, kv = kvDe().kv) {
  const redibuixos: Redibuix[] = [];
  const desat = new Map<string, unknown>();
  // Minimum budgets are supplied for the two profiles used here, and the test's own fields can
  // replace anything above them.
  const inicial = estatDeProva({
    minims: new Map([
      ['gamer', 900],
      ['oficina', 550],
    ]),
    capes: capes(),
    plataforma: 'escriptori',
    obte,
    ...camps,
  });
  const m = creaMagatzem(inicial, {
    desa: (nom, valor) => {
      desat.set(nom, valor);
      return true;
    },
    kv,
    pinta: (_e, quins) => redibuixos.push(quins),
  });
  return { m, redibuixos, desat };
}

const lectura = (id: string, botiga: string, quan: string, preu: number): LecturaNova => ({
  id,
  botiga,
  minut: minut(quan),
  preu,
  stock: true,
});

describe('the price history', () => {
  // Both layers feed the history: two readings from BASE and one from DIRECTE, equal in memory and
  // when loaded back from the key-value store.
  it('at start-up takes the readings of the snapshot and of the stored live prices, and stores them', () => {
    const { kv, dades } = kvDe();
    const { m } = amb({ capes: capes(BASE, DIRECTE) }, kv);
    m.inicia();
    const esperat = {
      'a alternate': [`${hora(DIA1)} 100`],
      'a ldlc': [`${hora(DIA1)} 104`],
      'b ldlc': [`${hora(DIA2)} 50 sense stock`],
    };
    expect(resum(m.estat.historial)).toEqual(esperat);
    expect(resum(carregaHistorial(kv))).toEqual(esperat);
    expect(dades.has(CLAU_HISTORIAL)).toBe(true);
  });

  it('writes nothing at start-up when there is nothing to read', () => {
    const { kv, dades } = kvDe();
    amb({}, kv).m.inicia();
    // Checks every key, not just the history's: a start without prices must leave the store wholly
    // empty.
    expect([...dades.keys()]).toEqual([]);
  });

  it('keeps the readings of a refresh, and ignores a failed one', () => {
    const { kv } = kvDe();
    const { m } = amb({}, kv);
    // A refresh is opened before its outcome is applied, also for the failed one below.
    m.iniciaRefresc(96);
    m.aplicaPreus({ directe: mapa({}), data: DIA2, lectures: [lectura('a', 'ldlc', '11-11 11:00', 99.5)] });
    m.iniciaRefresc(96);
    // Null stands for a failed refresh; the reading of the earlier one must survive in memory and
    // in the store.
    m.aplicaPreus(null);
    expect(resum(m.estat.historial)).toEqual({ 'a ldlc': ['11-11 11:00 99.5'] });
    expect(resum(carregaHistorial(kv))).toEqual({ 'a ldlc': ['11-11 11:00 99.5'] });
  });

  it('with a full store keeps the history in memory and leaves the stored one as it was', () => {
    const { kv, dades } = kvDe([CLAU_HISTORIAL]);
    const { m } = amb({ capes: capes(BASE) }, kv);
    // Start-up already tries to write the history, so the refused key has to be survived here and
    // again after the refresh.
    expect(() => m.inicia()).not.toThrow();
    m.iniciaRefresc(96);
    m.aplicaPreus({ directe: mapa({}), data: DIA2, lectures: [lectura('a', 'ldlc', '11-11 11:00', 99.5)] });
    // The start-up reading is still there, followed by the new one, although neither could be
    // stored.
    expect(resum(m.estat.historial)['a ldlc']).toEqual([`${hora(DIA1)} 104`, '11-11 11:00 99.5']);
    expect(dades.has(CLAU_HISTORIAL)).toBe(false);
    // The prices themselves were stored all the same.
    expect(dades.has('pc.dataPreus')).toBe(true);
  });
});

/** A stored time as the history's summary writes it, in this process's local time. */
function hora(iso: string): string {
  // The local getters match how the summary prints times: 10:00 UTC on 10 November gives "11-10
  // 11:00" in a zone one hour ahead. Months count from 0, hence the + 1.
  const d = new Date(iso);
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${dos(d.getMonth() + 1)}-${dos(d.getDate())} ${dos(d.getHours())}:${dos(d.getMinutes())}`;
}

describe('the watched parts', () => {
  it('watches, changes a target and stops, storing each change and redrawing the lists', () => {
    const { kv } = kvDe();
    const { m, redibuixos } = amb({}, kv);
    expect(m.vigila('a', 95.555)).toBe(true);
    expect(m.vigila('b', 40)).toBe(true);
    // Watching a part again replaces its target, so "a" ends at 90 and is not listed twice.
    expect(m.vigila('a', 90)).toBe(true);
    // Spreading copies just the own keys into a plain object for the comparison.
    expect({ ...m.estat.vigilades }).toEqual({ b: 40, a: 90 });
    expect({ ...carregaVigilades(kv) }).toEqual({ b: 40, a: 90 });
    m.deixaDeVigilar('b');
    expect({ ...carregaVigilades(kv) }).toEqual({ a: 90 });
    // Three calls to watch and one to stop make four redraws; changing a target counts like a new
    // watch.
    expect(redibuixos).toEqual([
      { vigilades: true },
      { vigilades: true },
      { vigilades: true },
      { vigilades: true },
    ]);
  });

  it.each([
    ['no number', Number.NaN],
    ['zero', 0],
    ['a negative amount', -5],
  ])('refuses %s as a target and changes nothing', (_nom, objectiu) => {
    const { kv, dades } = kvDe();
    const { m, redibuixos } = amb({}, kv);
    // The target must be a number above zero. A refusal returns false before anything is stored or
    // redrawn.
    expect(m.vigila('a', objectiu)).toBe(false);
    expect(dades.has(CLAU_VIGILADES)).toBe(false);
    expect(redibuixos).toEqual([]);
  });

  it('stopping a part that is not watched changes nothing', () => {
    const { m, redibuixos } = amb();
    // An ordinary object seems to hold this name through its prototype, so the test for a watched
    // part must look at own keys only.
    m.deixaDeVigilar('__proto__');
    expect(redibuixos).toEqual([]);
  });

  it('with a full store goes on watching until the app closes', () => {
    const { kv } = kvDe([CLAU_VIGILADES]);
    const { m } = amb({}, kv);
    // True means that the target was accepted, not that it was stored: the write is refused here
    // and the watch lives in memory alone.
    expect(m.vigila('a', 90)).toBe(true);
    expect({ ...m.estat.vigilades }).toEqual({ a: 90 });
  });
});

describe('the value curve', () => {
  // Test fixture: a curve record; only its identity matters to the store.
  const corba = { perfil: 'gamer', minim: 900, max: 4500, punts: [], puntsMax: null, colze: null, salts: [] };

  it('keeps a curve made for the profile and prices in force, and redraws it', () => {
    const { m, redibuixos } = amb();
    // The curve arrives with the profile and the price layers it was computed from, which must
    // still be those of the state to be kept.
    m.posaCorba({ perfil: 'gamer', capes: m.estat.capes, corba });
    expect(m.estat.corba?.corba).toBe(corba);
    expect(redibuixos).toEqual([{ corba: true }]);
  });

  it.each([
    ['another profile', (m: ReturnType<typeof amb>['m']) => m.posaPerfil('oficina')],
    ['new prices', (m: ReturnType<typeof amb>['m']) => m.aplicaPreus({ directe: mapa({}), data: DIA2 })],
  ])('drops a curve finished after %s', (_nom, canvi) => {
    const { m } = amb();
    // Taken before the change, as by a calculation that started earlier and finishes after it.
    const abans = { perfil: m.estat.perfil, capes: m.estat.capes };
    canvi(m);
    // Now either the profile or the price layers differ from the state's, so the curve is dropped.
    // Even a refresh with no live entries counts as new prices.
    m.posaCorba({ ...abans, corba });
    expect(m.estat.corba).toBeNull();
  });

  it('stores the table switch and redraws the curve', () => {
    const { m, redibuixos, desat } = amb();
    m.posaCorbaTaula(true);
    expect(m.estat.corbaTaula).toBe(true);
    expect(desat.get('corbaTaula')).toBe(true);
    // Only the curve is redrawn; the switch changes how it is shown, not the build.
    expect(redibuixos).toEqual([{ corba: true }]);
  });
});
