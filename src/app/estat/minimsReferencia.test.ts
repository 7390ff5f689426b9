/*
 * Guards the generated table of minimum budgets and the rule for using it. The first test searches
 * every profile again and fails when catalogue, engine or snapshot have moved away from the table.
 * The others feed a small made-up table to `minimsInicials`, which yields its numbers or an empty
 * map.
 */
import { describe, expect, it } from 'vitest';
import { CATALEG } from '../../cataleg';
import { MOTOR, minim } from '../../motor';
import { type CapesPreus, carrega, type EntradaPreu, PREUS, preus } from '../../preus';
import { minimsInicials } from './minimsReferencia';
import TAULA from './minimsReferencia.json';

const buit = () => Object.create(null);
/** The prices a first start loads: the snapshot, no live price. */
const CAPES = carrega(PREUS, { getItem: () => null, setItem: () => {} });

describe('the table of minimum budgets under the reference prices', () => {
  it('matches the search (regenerate with npx tsx eines/minims-referencia.ts and review the diff)', () => {
    const referencia = preus(CAPES);
    // A profile without a build gives null on both sides, so it must be present in the table too.
    const ara = Object.fromEntries(Object.keys(MOTOR.PERFILS).map((p) => [p, minim(CATALEG, p, referencia)]));
    expect(TAULA).toEqual({ dataBase: CAPES.dataBase, minims: ara });
  });
});

// Test fixture: a made-up live entry.
const VIVA: EntradaPreu = { preu: null, stock: false, data: '2026-11-20T10:00:00.000Z', ofertes: [] };

describe('minimsInicials', () => {
  const taula = { dataBase: '2026-11-01T00:00:00.000Z', minims: { gamer: 880, oficina: 530, navegar: null } };
  const capes = (c: Partial<CapesPreus>): CapesPreus => ({
    base: buit(),
    dataBase: taula.dataBase,
    directe: buit(),
    dataDirecte: null,
    ...c,
  });

  it.each([
    [
      'the snapshot the table was made for, no live price',
      capes({}),
      [
        ['gamer', 880],
        ['oficina', 530],
      ],
    ],
    ['another snapshot', capes({ dataBase: '2026-12-01T00:00:00.000Z' }), []],
    ['a live price', capes({ directe: Object.assign(buit(), { x: VIVA }) }), []],
  ])('%s', (_nom, c, esperat) => {
    // The null of "navegar" is left out, giving two pairs. VIVA has no price, yet its key alone
    // rules the table out.
    expect([...minimsInicials(c, taula)]).toEqual(esperat);
  });
});
