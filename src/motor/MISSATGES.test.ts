/*
 * Keeps the tables of message codes, texts and involved slots in step with one another. The code
 * lists are the reference: the keys of the other two tables are compared with them, order
 * included. Placeholders and slots are then checked against values written out here, so changing a
 * text's placeholders or an error's slots means changing these rows too.
 */
import { describe, expect, it } from 'vitest';
import { CODIS_AVIS, CODIS_ERROR } from './CODIS';
import { MISSATGES } from './MISSATGES';
import { PECES_ERROR } from './PECES_ERROR';
import { SLOTS } from './SLOTS';

/** The names in braces of a text, in order. */
const marques = (t: string): string[] => [...t.matchAll(/\{(\w+)\}/g)].map((x) => x[1]!);

describe('message codes', () => {
  it('are sixteen errors and ten warnings, each with one Catalan text', () => {
    expect(CODIS_ERROR).toHaveLength(16);
    expect(CODIS_AVIS).toHaveLength(10);
    // Comparing arrays makes order count: the texts must be listed errors first, then warnings,
    // each in code order.
    expect(Object.keys(MISSATGES)).toEqual([...CODIS_ERROR, ...CODIS_AVIS]);
    for (const k of Object.keys(MISSATGES)) expect(MISSATGES[k as keyof typeof MISSATGES]).toMatch(/\S/);
  });

  it('share one text for memCpu and ramCpu, and no other pair', () => {
    const texts = Object.values(MISSATGES);
    // The set drops repeats, so 26 texts must leave 25 distinct ones: exactly one pair is shared,
    // and the next line says which.
    expect(new Set(texts).size).toBe(texts.length - 1);
    expect(MISSATGES.memCpu).toBe(MISSATGES.ramCpu);
  });

  it.each([
    ['falta', ['s']],
    ['socket', ['cpu', 'mb']],
    ['tdpPlaca', ['chip', 'tdp', 'max']],
    ['memRam', ['ram', 'mb']],
    ['fontFluixa', ['w', 'rec']],
    ['dissiFluix', ['max', 'w']],
    // filsPocs carries `min` too, which its text does not show.
    ['filsPocs', ['fil']],
    ['massaPressupost', ['max']],
    ['m2', []],
  ] as const)('%s shows the placeholders %j', (k, noms) => {
    // Repeats are kept, so a text that named the same placeholder twice would fail, as would one
    // that named them in another order.
    expect(marques(MISSATGES[k])).toEqual(noms);
  });

  it('tables are null-prototype and frozen, so outside keys find nothing', () => {
    for (const t of [MISSATGES, PECES_ERROR]) {
      // With no prototype, a key such as constructor reads as undefined instead of an inherited
      // function.
      expect(Object.getPrototypeOf(t)).toBeNull();
      expect(Object.isFrozen(t)).toBe(true);
      expect(Object.hasOwn(t, 'constructor')).toBe(false);
    }
  });
});

describe('PECES_ERROR', () => {
  it('has every error but falta, in code order, with slots from the slot list', () => {
    // The filter keeps the order of the codes, so a new error must be added at the same place in
    // both tables.
    expect(Object.keys(PECES_ERROR)).toEqual(CODIS_ERROR.filter((k) => k !== 'falta'));
    for (const slots of Object.values(PECES_ERROR)) {
      expect(Object.isFrozen(slots)).toBe(true);
      expect(slots.length).toBeGreaterThanOrEqual(2);
      for (const s of slots) expect(SLOTS).toContain(s);
    }
  });

  it.each([
    ['socket', ['cpu', 'mb']],
    ['memCpu', ['cpu', 'mb']],
    ['ramCpu', ['cpu', 'ram']],
    ['tdpPlaca', ['cpu', 'mb']],
    ['memRam', ['ram', 'mb']],
    ['ranures', ['ram', 'mb']],
    ['m2', ['mb', 'ssd']],
    ['format', ['mb', 'case']],
    ['gpuLlarg', ['gpu', 'case']],
    ['senseVideo', ['cpu', 'gpu']],
    ['dissiFluix', ['cooler', 'cpu']],
    ['dissiAlt', ['cooler', 'case']],
    ['radiador', ['cooler', 'case']],
    ['senseDissi', ['cpu', 'cooler']],
    ['fontFluixa', ['psu', 'cpu', 'gpu']],
  ] as const)('%s involves %j in that order', (k, slots) => {
    expect(PECES_ERROR[k]).toEqual(slots);
  });
});
