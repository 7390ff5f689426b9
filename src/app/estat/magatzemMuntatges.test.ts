// The store's changes for builds from outside: opening one (a link, a saved build) and undoing it,
// the saved list as read and as stored, and a manual build brought back from a backup file.

import { describe, expect, it } from 'vitest';
import { CATALEG, type Slot } from '../../cataleg';
import { MOTOR } from '../../motor';
import type { CapesPreus, Preus } from '../../preus';
import { estatDeProva } from '../_proves/estat';
import { desada } from '../desades/_proves/desades';
import { A_MIG, AMB_CAP, COMPLET, muntatge } from '../muntatge/_proves/muntatges';
import { creaMagatzem } from './magatzem';
import type { EstatApp, Redibuix } from './tipus';

/**
 * Without a prototype, a lookup by component id cannot hit an inherited name such as
 * "constructor".
 */
const buit = (): Preus => Object.create(null);
/**
 * Both price layers are empty, so the builds made here depend on no snapshot or live entry.
 */
const CAPES: CapesPreus = { base: buit(), dataBase: null, directe: buit(), dataDirecte: null };
const cpu = CATALEG.cpu[0]!;

/** A store over the state given; its writes recorded, the keys in `refusa` refused as a full store does. */
function amb(camps: Partial<EstatApp> = {}, refusa: readonly string[] = []) {
  // Keeps each value as the store hands it over, under its name; a later write of the same name
  // replaces the earlier one.
  const desat = new Map<string, unknown>();
  const redibuixos: Redibuix[] = [];
  // The test's own fields are spread last, so they override the office profile, the 900 budget and
  // the empty prices.
  const inicial = estatDeProva({ perfil: 'oficina', pressupost: 900, capes: CAPES, ...camps });
  const m = creaMagatzem(inicial, {
    desa: (nom, valor) => {
      // A refusal is reported by returning false, not by throwing, and is not recorded in the map.
      if (refusa.includes(nom)) return false;
      desat.set(nom, valor);
      return true;
    },
    kv: { getItem: () => null, setItem: () => {} },
    // One entry per redraw call, so comparing the whole array checks the number of redraws as well
    // as their areas.
    pinta: (_e, quins) => redibuixos.push(quins),
  });
  return { m, desat, redibuixos };
}

describe('opening a build from outside', () => {
  it.each([
    ['a complete build', COMPLET, MOTOR.SLOTS],
    ['none in gpu and cooler', AMB_CAP, MOTOR.SLOTS],
    ['a half-chosen build', A_MIG, ['cpu', 'gpu', 'cooler']],
  ] as const)('%s becomes the manual build with its profile and budget, stored', (_n, parts, llista) => {
    // Widened to plain slots so that `includes` below accepts any slot, not just the literals of
    // the row.
    const triats: readonly Slot[] = llista;
    const { m, desat, redibuixos } = amb();
    // The record says "auto", yet the state must end in "ma": an opened build's parts are kept as
    // choices, not searched again.
    m.obreMuntatge(muntatge('gamer', 1750, 'auto', parts), true);
    const e = m.estat;
    expect([e.perfil, e.pressupost, e.mode, e.compartida]).toEqual(['gamer', 1750, 'ma', true]);
    expect(Object.keys(e.ma.triades)).toEqual(triats);
    for (const s of triats) expect(e.ma.parts[s]).toBe(parts[s]);
    // The slots not chosen are exactly those reported missing: of the 8 slots, the half-chosen
    // build fills 3, which leaves 5.
    expect(e.res?.falten).toEqual(MOTOR.SLOTS.filter((s) => !triats.includes(s)));
    expect([desat.get('perfil'), desat.get('pressupost'), desat.get('mode')]).toEqual(['gamer', 1750, 'ma']);
    expect(desat.get('ma')).toMatchObject({ triades: Object.fromEntries(triats.map((s) => [s, true])) });
    // A single redraw covers all five areas, so the page is not drawn with the new profile beside
    // the old result.
    expect(redibuixos).toEqual([
      { perfil: true, pressupost: true, mode: true, resultat: true, desplaca: true },
    ]);
  });

  it('clamps the budget as the budget box does', () => {
    const { m } = amb();
    m.obreMuntatge(muntatge('navegar', 99_999, 'ma', A_MIG), false);
    expect(m.estat.pressupost).toBe(20000);
    expect(m.estat.compartida).toBe(false);
  });

  it('is undone whole: profile, budget, mode, manual build and the automatic result shown', () => {
    const mevaMa = { parts: { cpu }, triades: { cpu: true } };
    const { m, desat } = amb({ ma: mevaMa });
    // Makes an automatic result first, so that there is one on screen for the undo to bring back.
    m.munta(false);
    const automatic = m.estat.res;
    // Opening returns what `restaura` needs; the caller has to hold on to it, as it is the way
    // back.
    const abans = m.obreMuntatge(muntatge('gamer', 2000, 'auto', COMPLET), true);
    m.restaura(abans);
    const e = m.estat;
    expect([e.perfil, e.pressupost, e.mode, e.compartida]).toEqual(['oficina', 900, 'auto', false]);
    expect(e.ma).toBe(mevaMa);
    // Identity, not equality: undoing puts the earlier result object back instead of building a
    // new one.
    expect(e.res).toBe(automatic);
    // The stored form names parts by id, while the state holds the part objects themselves.
    expect(desat.get('ma')).toMatchObject({ ids: { cpu: cpu.id }, triades: { cpu: true } });
    expect([desat.get('perfil'), desat.get('pressupost'), desat.get('mode')]).toEqual([
      'oficina',
      900,
      'auto',
    ]);
  });

  it('is a shared build until the user changes it', () => {
    const { m } = amb();
    m.obreMuntatge(muntatge('gamer', 1500, 'auto', COMPLET), true);
    // A new budget and a switch of mode and back leave the mark on; taking out a part, further
    // down, clears it.
    m.posaPressupost(1600);
    m.posaMode('auto', false);
    m.posaMode('ma', false);
    expect(m.estat.compartida).toBe(true);
    m.treuPeca('ram');
    expect(m.estat.compartida).toBe(false);
  });
});

describe('the saved list', () => {
  it('is read once, then replaced and stored as a whole; what was unreadable is gone with the write', () => {
    const { m, desat, redibuixos } = amb();
    const [a, b] = [desada('a', 1), desada('b', 2)];
    m.coneixDesades({ llista: [a], descartades: 2 });
    // This second reading must be ignored: the list may have changed since the first, and a late
    // read would overwrite it.
    m.coneixDesades({ llista: [b], descartades: 0 });
    expect(m.estat.desades).toEqual({ llista: [a], descartades: 2 });
    expect(m.posaDesades([b, a])).toBe(true);
    expect(m.estat.desades).toEqual({ llista: [b, a], descartades: 0 });
    expect(desat.get('desades')).toMatchObject({ v: 1, desades: [{ id: 'b' }, { id: 'a' }] });
    // Three calls but two redraws, because the ignored reading causes none.
    expect(redibuixos).toEqual([{ desades: true }, { desades: true }]);
  });

  it('a store that refuses the write leaves the list as it was', () => {
    const { m, desat, redibuixos } = amb({}, ['desades']);
    const llista = { llista: [desada('a')], descartades: 0 };
    m.coneixDesades(llista);
    expect(m.posaDesades([desada('b'), desada('a')])).toBe(false);
    // The same object as before, so a refused write leaves the discarded count untouched too.
    expect(m.estat.desades).toBe(llista);
    expect(desat.has('desades')).toBe(false);
    expect(redibuixos).toEqual([{ desades: true }]);
  });
});

describe('a manual build from a backup', () => {
  it.each([
    ['ma', [{ resultat: true }], 7],
    ['auto', [], null],
  ] as const)('in %s mode is stored and shown only in manual mode', (mode, quins, falten) => {
    const { m, desat, redibuixos } = amb({ mode });
    m.recuperaMa({ parts: { cpu }, triades: { cpu: true } });
    // The build is stored in both modes; in automatic mode it causes no redraw and the result
    // stays null.
    expect(desat.get('ma')).toMatchObject({ ids: { cpu: cpu.id }, triades: { cpu: true } });
    expect(redibuixos).toEqual(quins);
    // With just the processor chosen, 7 of the 8 slots are missing.
    expect(m.estat.res?.falten?.length ?? null).toBe(falten);
  });
});
