/*
 * Checks the stored form of the watched parts both ways: written text reads back the same, and one
 * wrong detail makes the whole text read as nothing watched. An in-memory store that can be
 * switched to full shows what a refused write leaves behind.
 */
import { describe, expect, it } from 'vitest';
import type { ClauValor } from '../tipus';
import { carregaVigilades } from './carregaVigilades';
import { desaVigilades, textVigilades } from './desaVigilades';
import { capVigilada, llegeixVigilades } from './llegeixVigilades';
import { CLAU_VIGILADES, MIDA_MAX_VIGILADES, VIGILADES_MAX } from './tipus';
import { vigila } from './vigila';

const V = vigila(vigila(capVigilada(), 'a', 102.5), 'b', 40);
/**
 * Takes any value for peces, well formed or not; the version defaults to the accepted one, so a
 * case fails only for its own defect.
 */
const desat = (peces: unknown, versio: unknown = 1) => JSON.stringify({ versio, peces });

describe('llegeixVigilades', () => {
  it('reads back what desaVigilades writes, in the same order', () => {
    expect(Object.entries(llegeixVigilades(textVigilades(V)))).toEqual([
      ['a', 102.5],
      ['b', 40],
    ]);
  });

  // The padded text is still valid JSON, as trailing spaces are allowed, so only the length check
  // rejects it. The 201 parts are each valid too, and only their count is wrong.
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{'],
    ['another version', desat({ a: { objectiu: 5 } }, 2)],
    ['a list of parts', desat([{ objectiu: 5 }])],
    ['a target of 0', desat({ a: { objectiu: 0 } })],
    ['a target as text', desat({ a: { objectiu: '5' } })],
    ['a bare number', desat({ a: 5 })],
    ['an empty id', desat({ '': { objectiu: 5 } })],
    [
      'one part too many',
      desat(
        Object.fromEntries(Array.from({ length: VIGILADES_MAX + 1 }, (_, i) => [`p${i}`, { objectiu: 1 }])),
      ),
    ],
    ['a text over the cap', desat({ a: { objectiu: 5 } }).padEnd(MIDA_MAX_VIGILADES + 1, ' ')],
  ])('reads nothing watched from %s', (_, text) => {
    expect(Object.keys(llegeixVigilades(text))).toEqual([]);
  });

  it('reads __proto__ as a plain id', () => {
    // Written as text because __proto__ in an object literal would set the prototype, while
    // JSON.parse makes it an own key.
    const v = llegeixVigilades('{"versio":1,"peces":{"__proto__":{"objectiu":5}}}');
    expect([Object.keys(v), Object.getPrototypeOf(v)]).toEqual([['__proto__'], null]);
  });
});

describe('carregaVigilades and desaVigilades', () => {
  it('stores under its own key, and a full store keeps its old value', () => {
    const valors: Record<string, string> = {};
    let plena = false;
    const kv: ClauValor = {
      getItem: (k) => (Object.hasOwn(valors, k) ? valors[k]! : null),
      setItem(k, v) {
        if (plena) throw new Error('QuotaExceededError');
        valors[k] = v;
      },
    };
    expect(desaVigilades(V, kv)).toBe(true);
    expect(Object.keys(valors)).toEqual([CLAU_VIGILADES]);
    plena = true;
    expect(desaVigilades(capVigilada(), kv)).toBe(false);
    // The empty set was refused, so the store still holds V from the first write.
    expect(carregaVigilades(kv)).toEqual(V);
  });
});
