// The store's named changes: what each one stores, what state it leaves and what it asks to redraw.
// No page here: the redraw is recorded, the stores are maps.

import { describe, expect, it } from 'vitest';
import { CATALEG } from '../../cataleg';
import { MOTOR, minim } from '../../motor';
import { type CapesPreus, type ClauValor, type EntradaPreu, type Preus, preus } from '../../preus';
import { estatDeProva } from '../_proves/estat';
import type { Obte } from '../plataforma';
import { creaMagatzem } from './magatzem';
import type { EstatApp, Redibuix } from './tipus';

// Test fixtures: one made-up live entry, and a made-up date for the snapshot.
const ENTRADA: EntradaPreu = {
  preu: 61.5,
  url: 'https://www.ldlc.com/es-es/ficha/PB1.html',
  botiga: 'ldlc',
  stock: true,
  img: null,
  data: '2026-11-20T10:00:00.000Z',
  ofertes: [],
};
const ABANS = '2026-11-01T08:00:00.000Z';
const ARA = '2026-11-20T10:05:00.000Z';
/**
 * The store only tests whether a page fetch is present; these tests hand the read prices to
 * aplicaPreus themselves, so the empty answer is never used.
 */
const obte: Obte = async () => ({ text: '', url: '' });

/** A key-value store that holds texts and refuses the keys it is told to, as a full store does. */
function kvDe(refusa: readonly string[] = [], inicial: Record<string, string> = {}) {
  const dades = new Map(Object.entries(inicial));
  const kv: ClauValor = {
    getItem: (k) => dades.get(k) ?? null,
    setItem: (k, v) => {
      // The throw comes before the write, so a refused key keeps its earlier text, which the tests
      // on refused prices rely on.
      if (refusa.includes(k)) throw new DOMException('full', 'QuotaExceededError');
      dades.set(k, v);
    },
  };
  return { kv, dades };
}

/**
 * A map without a prototype, so that looking up a component id can't find an inherited property.
 */
const buit = (): Preus => Object.create(null);

function capesDe(directe: Preus = buit(), dataDirecte: string | null = null): CapesPreus {
  return { base: buit(), dataBase: null, directe, dataDirecte };
}

/** A store over the state given, its writes and its redraws recorded. */
function amb(camps: Partial<EstatApp> = {}, kv = kvDe().kv) {
  // Writes made through the desa port land here under their bare names ("pressupost") and as raw
  // values. The price keys go through kv instead, with their "pc." prefix and as JSON text.
  const desat = new Map<string, unknown>();
  const redibuixos: Redibuix[] = [];
  const inicial = estatDeProva({
    capes: capesDe(),
    plataforma: 'escriptori',
    obte,
    historial: Object.create(null),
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
  return { m, desat, redibuixos };
}

const cpu = CATALEG.cpu[0]!;

describe('the budget', () => {
  it('moves without rebuilding: clamped, stored, and only the other control redrawn', () => {
    const { m, desat, redibuixos } = amb({ mode: 'ma' });
    // The value arrives as text, and 25000 is cut to the upper limit of 20000 before it is either
    // stored or kept in the state.
    m.posaPressupost('25000', 'rang');
    expect(m.estat.pressupost).toBe(20000);
    expect(desat.get('pressupost')).toBe(20000);
    expect(redibuixos).toEqual([{ pressupost: true, font: 'rang' }]);
    expect(m.estat.res).toBeNull();
  });

  it.each([
    ['ma', { pressupost: true, font: 'xifra', resultat: true }],
    ['auto', { pressupost: true, font: 'xifra' }],
  ] as const)('committed in %s mode redraws %j', (mode, esperat) => {
    const { m, redibuixos } = amb({ mode });
    m.fixaPressupost('900', 'xifra');
    expect(redibuixos).toEqual([esperat]);
    // No part is chosen, so the manual summary leaves the whole budget over: 900 of 900. In
    // automatic mode committing a budget builds nothing, so there is no result to read.
    expect(m.estat.res?.sobra ?? null).toBe(mode === 'ma' ? 900 : null);
  });
});

describe('the profile', () => {
  it('in automatic mode before any build changes only the selection and the advice', () => {
    // The result area is asked for, and holds nothing: it stays hidden.
    const { m, desat, redibuixos } = amb();
    m.posaPerfil('oficina');
    expect(desat.get('perfil')).toBe('oficina');
    expect(redibuixos).toEqual([{ perfil: true, resultat: true, desplaca: true }]);
    expect([m.estat.res, m.estat.sense]).toEqual([null, null]);
    expect(m.estat.minims.get('oficina')).toBe(minim(CATALEG, 'oficina', preus(m.estat.capes)));
  });

  it('rebuilds a shown automatic build with scrolling, and after a failed one keeps the card', () => {
    // At 300 euros the build fails, which leaves res null and the failure card in sense. A profile
    // change rebuilds only a result that is on show, so the card must stay the very same object.
    const { m, redibuixos } = amb({ pressupost: 300 });
    m.munta(false);
    expect(m.estat.res).toBeNull();
    const sense = m.estat.sense;
    expect(sense?.minim).toBeGreaterThan(300);
    m.posaPerfil('streaming');
    expect(m.estat.sense).toBe(sense);
    expect(redibuixos.at(-1)).toEqual({ perfil: true, resultat: true, desplaca: true });

    // Moving the budget builds nothing by itself; munta must run again before there is a result
    // for the next profile change to rebuild.
    m.posaPressupost(1500);
    m.munta(false);
    m.posaPerfil('gamer');
    expect(redibuixos.at(-1)).toEqual({ perfil: true, resultat: true, desplaca: true });
    expect(m.estat.res).toMatchObject({ auto: true, perfil: 'gamer' });
  });

  it('searches the minimum of a profile once until the prices change', () => {
    const { m } = amb();
    m.posaPerfil('oficina');
    const minims = m.estat.minims;
    m.posaPerfil('oficina');
    // Adding a minimum makes a new Map, so getting the same object back shows that the second
    // press found the profile in the cache and didn't search.
    expect(m.estat.minims).toBe(minims);
  });
});

describe('the mode', () => {
  it('shows an automatic result again, never a manual summary, and leaves the manual build', () => {
    const { m, desat } = amb({ ma: { parts: { cpu }, triades: { cpu: true } } });
    m.munta(false);
    const automatic = m.estat.res;
    m.posaMode('ma', true);
    expect(desat.get('mode')).toBe('ma');
    // One of the eight slots is chosen, so seven are missing.
    expect(m.estat.res?.falten).toHaveLength(7);
    m.posaMode('auto', true);
    // Entering manual mode put the summary in place of the automatic result. The summary lacks the
    // auto mark, so going back shows nothing until munta runs again.
    expect(m.estat.res).toBeNull();
    m.munta(false);
    m.posaMode('auto', true);
    expect(m.estat.res).toEqual(automatic);
    expect(m.estat.ma).toEqual({ parts: { cpu }, triades: { cpu: true } });
  });

  it('scrolls only into the manual summary', () => {
    const { m, redibuixos } = amb();
    m.posaMode('ma', true);
    // Scrolling is asked for here too, but the store passes it on only when the new mode is
    // manual.
    m.posaMode('auto', true);
    expect(redibuixos).toEqual([
      { mode: true, resultat: true, desplaca: true },
      { mode: true, resultat: true, desplaca: false },
    ]);
  });
});

describe('the manual build', () => {
  it('stores every change as ids and chosen slots, and shows its summary', () => {
    const { m, desat } = amb({ mode: 'ma' });
    expect(m.triaPeca('cpu', cpu)).toEqual([]);
    expect(desat.get('ma')).toMatchObject({ ids: { cpu: cpu.id, mb: null }, triades: { cpu: true } });
    expect(m.estat.res?.falten).toHaveLength(7);
    m.treuPeca('cpu');
    expect(desat.get('ma')).toMatchObject({ ids: { cpu: null }, triades: {} });
    // Removing a part and choosing none both store a null id; only the mark in triades tells them
    // apart, which is why both are checked.
    m.triaPeca('gpu', null);
    expect(desat.get('ma')).toMatchObject({ ids: { gpu: null }, triades: { gpu: true } });
    m.buidaMa();
    expect(desat.get('ma')).toMatchObject({ triades: {} });
    expect(m.estat.res?.falten).toHaveLength(8);
  });

  it('takes over the automatic build: all eight chosen, manual mode stored', () => {
    const { m, desat } = amb();
    // Without a result on show there is nothing to take over, so the call returns false and the
    // mode stays as it was.
    expect(m.ajustaAMa()).toBe(false);
    m.munta(false);
    expect(m.ajustaAMa()).toBe(true);
    expect(desat.get('mode')).toBe('ma');
    expect(Object.keys(m.estat.ma.triades)).toEqual(MOTOR.SLOTS);
    expect(m.estat.res?.falten).toEqual([]);
    // The taken-over build is shown as a manual summary, which carries no auto mark, so a later
    // return to automatic mode won't show it as an automatic result.
    expect(m.estat.res?.auto).toBeUndefined();
  });

  it('leaves the build as it was when it cannot be completed, and says the price', () => {
    const { m, desat } = amb({ mode: 'ma', pressupost: 300 });
    m.triaPeca('cpu', CATALEG.cpu.at(-1)!);
    // Choosing the cpu has already written the build. Clearing the record makes the size check
    // below count only what completaMa writes, which must be nothing on failure.
    desat.clear();
    const fracas = m.completaMa();
    expect(fracas).toMatchObject({ ok: false });
    expect(desat.size).toBe(0);
    expect(Object.keys(m.estat.ma.triades)).toEqual(['cpu']);
  });
});

describe('the price refresh', () => {
  it('runs one at a time, and none without a page fetch', () => {
    expect(amb({ obte: null }).m.iniciaRefresc(96)).toBeNull();
    const { m, redibuixos } = amb();
    expect(m.iniciaRefresc(96)).toBeInstanceOf(AbortSignal);
    expect(m.iniciaRefresc(96)).toBeNull();
    m.progresRefresc(1, 96);
    expect(m.estat.refresc).toMatchObject({ n: 1, total: 96 });
    // Two redraws for three calls on this store: the accepted start and the progress step. The
    // refused second start draws nothing.
    expect(redibuixos).toEqual([{ preus: true }, { preus: true }]);
  });

  it('at the end stores the map and its date together and redraws the status, the advice and the build', () => {
    const { kv, dades } = kvDe();
    // The minimum of 1 is a planted wrong value. Prices changed, so aplicaPreus must start from an
    // empty cache and search again instead of keeping it.
    const { m, redibuixos } = amb({ minims: new Map([['gamer', 1]]) }, kv);
    m.munta(false);
    m.iniciaRefresc(96);
    m.aplicaPreus({ directe: Object.assign(buit(), { x: ENTRADA }), data: ARA });
    expect(JSON.parse(dades.get('pc.preus') ?? '{}')).toEqual({ x: ENTRADA });
    expect(JSON.parse(dades.get('pc.dataPreus') ?? 'null')).toBe(ARA);
    expect(m.estat.refresc).toBeNull();
    expect(m.estat.minims.get('gamer')).not.toBe(1);
    expect(redibuixos.at(-1)).toEqual({
      preus: true,
      perfil: true,
      resultat: true,
      desades: true,
      vigilades: true,
    });
  });

  it('leaves the stored date alone when the store refuses the prices, and still uses them', () => {
    // Only the price key refuses writes; the date key would accept one. Its unchanged text
    // therefore shows that the date is not written once the prices have failed, which would pair
    // old prices with a new date.
    const { kv, dades } = kvDe(['pc.preus'], { 'pc.dataPreus': JSON.stringify(ABANS), 'pc.preus': '{}' });
    const { m } = amb({ capes: capesDe(buit(), ABANS) }, kv);
    m.iniciaRefresc(96);
    m.aplicaPreus({ directe: Object.assign(buit(), { x: ENTRADA }), data: ARA });
    expect(dades.get('pc.dataPreus')).toBe(JSON.stringify(ABANS));
    expect(dades.get('pc.preus')).toBe('{}');
    // In memory the new prices and their date apply all the same, until the app closes.
    expect(preus(m.estat.capes).x).toBe(ENTRADA);
    expect(m.estat.capes.dataDirecte).toBe(ARA);
  });

  it.each([
    ['with an earlier date', ABANS],
    ['never completed before', null],
  ])('stopped %s: the entries read apply and are stored, the date stays', (_nom, data) => {
    const { kv, dades } = kvDe();
    const anterior = { ...ENTRADA, preu: 40 };
    const { m } = amb({ capes: capesDe(Object.assign(buit(), { y: anterior }), data) }, kv);
    m.iniciaRefresc(96);
    // A null date marks a stopped refresh. What it read is laid over the earlier entries, so y
    // survives beside x, and the date still names the last completed refresh.
    m.aplicaPreus({ directe: Object.assign(buit(), { x: ENTRADA }), data: null });
    expect(JSON.parse(dades.get('pc.preus') ?? '{}')).toEqual({ x: ENTRADA, y: anterior });
    expect(m.estat.capes.dataDirecte).toBe(data);
    // With an earlier date that same date is written again next to the prices; with none, no date
    // key may appear.
    expect(dades.has('pc.dataPreus')).toBe(data !== null);
    expect(m.estat.refresc).toBeNull();
  });

  it('after a failed search stores nothing and restores the screen all the same', () => {
    const { kv, dades } = kvDe();
    const { m, redibuixos } = amb({ mode: 'ma' }, kv);
    m.iniciaRefresc(96);
    // Null stands for a search that failed: no price is touched, but the running refresh must
    // still be cleared or no other could start.
    m.aplicaPreus(null);
    expect([...dades.keys()]).toEqual([]);
    expect(m.estat.refresc).toBeNull();
    expect(redibuixos.at(-1)).toEqual({
      preus: true,
      perfil: true,
      resultat: true,
      desades: true,
      vigilades: true,
    });
  });
});

describe('start-up', () => {
  it('stores the budget and mode back and draws every part, the manual summary in manual mode', () => {
    const { m, desat, redibuixos } = amb({ mode: 'ma', pressupost: 700 });
    m.inicia();
    // The comparison is exact, so start-up must not write the profile or the manual build back
    // through this port.
    expect(Object.fromEntries(desat)).toEqual({ pressupost: 700, mode: 'ma' });
    expect(redibuixos).toEqual([{ pressupost: true, perfil: true, mode: true, resultat: true, preus: true }]);
    expect(m.estat.res?.falten).toHaveLength(8);
    // The minimum-budget search waits for the first paint, and so does the advice line.
    expect([m.estat.minims.has('gamer'), m.estat.consellPendent]).toEqual([false, true]);
    m.cercaMinim();
    expect([m.estat.minims.has('gamer'), m.estat.consellPendent]).toEqual([true, false]);
    expect(redibuixos.at(-1)).toEqual({ perfil: true });
    // Once searched, nothing is searched nor drawn again.
    m.cercaMinim();
    // The start-up drawing and the advice line make two; the second cercaMinim finds its pending
    // flag cleared and returns at once.
    expect(redibuixos).toHaveLength(2);
  });

  it('writes the advice line at once when the minimum is known already', () => {
    const { m, redibuixos } = amb({ minims: new Map([['gamer', 880]]) });
    m.inicia();
    m.cercaMinim();
    expect([m.estat.consellPendent, redibuixos]).toEqual([
      false,
      [{ pressupost: true, perfil: true, mode: true, resultat: true, preus: true }],
    ]);
    // Without a date to write the price status block was drawn with the rest.
    m.pintaPreus();
    expect(redibuixos).toHaveLength(1);
  });

  it('leaves a price status block with a date for after the first paint', () => {
    const directe = Object.assign(buit(), { x: ENTRADA });
    // A live entry with a date gives the block a date to write, so start-up omits it from the
    // first drawing.
    const { m, redibuixos } = amb({ capes: capesDe(directe, ARA) });
    m.inicia();
    expect(redibuixos).toEqual([{ pressupost: true, perfil: true, mode: true, resultat: true }]);
    m.pintaPreus();
    // The second call must do nothing, since the first one clears the pending flag before it
    // draws.
    m.pintaPreus();
    expect(redibuixos.slice(1)).toEqual([{ preus: true }]);
  });

  it('a profile pressed before the search runs it for that profile, and start-up has nothing left to do', () => {
    const { m, redibuixos } = amb();
    m.inicia();
    m.posaPerfil('oficina');
    expect([m.estat.minims.has('oficina'), m.estat.consellPendent]).toEqual([true, false]);
    // The count is taken after the profile change, so the check below sees only a redraw made by
    // cercaMinim.
    const n = redibuixos.length;
    m.cercaMinim();
    expect(redibuixos).toHaveLength(n);
  });
});
