import { describe, expect, it } from 'vitest';
import type { Preus as PreusDelMagatzem } from '../preus';
import { congela } from './_proves/congela';
import { cpu } from './_proves/inventades';
import { preuDe } from './preuDe';
import type { EntradaMotor, Preus } from './tipus';

// Made-up processor with a reference price of 200 euros.
const peca = congela(cpu({ id: 'prova-cpu', preu: 200 }));

/** The same entry as a Map and as a null-prototype object, the two forms a price map takes. */
const formes = (e: EntradaMotor): [string, Preus][] => [
  ['Map', congela(new Map([[peca.id, congela(e)]]))],
  ['objecte', congela(Object.assign(Object.create(null), { [peca.id]: congela(e) }))],
];

describe('preuDe', () => {
  it.each([
    ['none', null],
    ['an absent slot', undefined],
  ])('of %s is 0', (_, p) => {
    expect(preuDe(p, undefined)).toBe(0);
    expect(preuDe(p, new Map([['prova-cpu', { preu: 5, stock: true }]]))).toBe(0);
  });

  it('without a price map is the reference price', () => {
    expect(preuDe(peca)).toBe(200);
    expect(preuDe(peca, null)).toBe(200);
  });

  describe.each([
    ['a numeric price in stock', { preu: 180.5, stock: true }, 180.5],
    ['a numeric price out of stock', { preu: 150, stock: false }, 150],
    ['a numeric price without stock', { preu: 0.99 }, 0.99],
    ['a price of 0', { preu: 0, stock: true }, 0],
    ['no price, in stock', { preu: null, stock: true }, 200],
    ['no price, out of stock', { preu: null, stock: false }, 200],
    ['no price field', { stock: false }, 200],
  ])('an entry with %s', (_, e, esperat) => {
    it.each(formes(e))('in a %s gives the expected price', (_f, preus) => {
      expect(preuDe(peca, preus)).toBe(esperat);
    });
  });

  it('ignores entries of other ids and inherited keys of a plain object', () => {
    expect(preuDe(peca, new Map([['altre', { preu: 1 }]]))).toBe(200);
    // A component whose id is an Object.prototype member must not read the prototype.
    const rara = cpu({ id: 'constructor', preu: 77 });
    expect(preuDe(rara, {})).toBe(77);
    expect(preuDe(cpu({ id: '__proto__', preu: 78 }), {})).toBe(78);
    // An entry reached only through the prototype is no entry of the map.
    expect(preuDe(peca, Object.create({ [peca.id]: { preu: 1 } }))).toBe(200);
  });

  it('takes a price only when it is a number', () => {
    const preus = new Map([[peca.id, { preu: '12' as unknown as number, stock: true }]]);
    expect(preuDe(peca, preus)).toBe(200);
  });
});

describe("the price store's maps", () => {
  it('are read as they come, both forms of entry', () => {
    // Made-up entries in the store's two forms; the assignment type-checks the map against the engine's.
    const preus: PreusDelMagatzem = Object.assign(Object.create(null), {
      [peca.id]: {
        preu: 99.9,
        url: 'https://www.alternate.es/x',
        botiga: 'alternate',
        stock: false,
        img: null,
        data: '2026-11-18T00:00:00.000Z',
        ofertes: [],
      },
      altre: { preu: null, stock: false, data: '2026-11-18T00:00:00.000Z', ofertes: [] },
    });
    const motor: Preus = preus;
    expect(preuDe(peca, motor)).toBe(99.9);
  });
});
