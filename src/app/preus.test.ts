/*
 * Checks that live prices and their date are stored as a pair, and that a refused write still
 * leaves the new ones in use in memory. Each test loads from its own fake store first, then posts
 * new prices to that same store.
 */
import { describe, expect, it } from 'vitest';
import type { ClauValor, EntradaPreu, Preus } from '../preus';
import { carregaPreus, dataDirecteAra, posaDirectes, preusAra } from './preus';

// Test fixture: one made-up entry.
const ENTRADA: EntradaPreu = {
  preu: 61.5,
  url: 'https://www.ldlc.com/es-es/ficha/PB1.html',
  botiga: 'ldlc',
  stock: true,
  img: null,
  data: '2026-11-20T10:00:00.000Z',
  ofertes: [],
};

/** A store that holds texts and refuses the keys it is told to, as a full store does. */
function magatzem(
  refusa: readonly string[],
  inicial: Record<string, string> = {},
): ClauValor & { dades: Map<string, string> } {
  const dades = new Map(Object.entries(inicial));
  return {
    dades,
    getItem: (k) => dades.get(k) ?? null,
    setItem: (k, v) => {
      // Throwing before the write keeps the old text in place, as a browser's full storage does.
      if (refusa.includes(k)) throw new DOMException('full', 'QuotaExceededError');
      dades.set(k, v);
    },
  };
}

describe('storing the live prices', () => {
  it('writes the map and its date together', () => {
    const kv = magatzem([]);
    carregaPreus(kv);
    // Without a prototype, a lookup by part id cannot hit an inherited name such as "constructor".
    const nous: Preus = Object.assign(Object.create(null), { x: ENTRADA });
    posaDirectes(nous, '2026-11-20T10:05:00.000Z', kv);
    expect(JSON.parse(kv.dades.get('pc.preus') ?? '{}')).toEqual({ x: ENTRADA });
    expect(JSON.parse(kv.dades.get('pc.dataPreus') ?? 'null')).toBe('2026-11-20T10:05:00.000Z');
  });

  it('leaves the stored date alone when the store refuses the prices, and still uses them', () => {
    const abans = JSON.stringify('2026-11-01T08:00:00.000Z');
    const kv = magatzem(['pc.preus'], { 'pc.dataPreus': abans, 'pc.preus': '{}' });
    carregaPreus(kv);
    const nous: Preus = Object.assign(Object.create(null), { x: ENTRADA });
    posaDirectes(nous, '2026-11-20T10:05:00.000Z', kv);
    // The stored date describes the stored prices, so a new date beside the old map would make
    // stale prices look fresh.
    expect(kv.dades.get('pc.dataPreus')).toBe(abans);
    expect(kv.dades.get('pc.preus')).toBe('{}');
    // Compares by identity: the prices in use hold the very entry posted, not one read back from
    // the store.
    expect(preusAra().x).toBe(ENTRADA);
    expect(dataDirecteAra()).toBe('2026-11-20T10:05:00.000Z');
  });
});
