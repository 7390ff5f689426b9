/*
 * Sorts copies of the catalogue's boards with the comparator, first without a price map and then
 * under maps that reprice one board. Relative positions are checked too, because a tie depends on
 * the stable sort.
 */
import { describe, expect, it } from 'vitest';
import { CATALEG } from '../cataleg';
import { congela } from './_proves/congela';
import { peca } from './_proves/peces';
import { barat } from './barat';

describe('barat', () => {
  it('orders by price, equal prices in catalogue order (the two AM4 boards at 93 euros)', () => {
    const ordre = [...CATALEG.mb].sort(barat()).map((m) => m.id);
    const k = ordre.indexOf('mb-b550m-k');
    expect(ordre[k + 1]).toBe('mb-b550m-aorus');
    const preus = ordre.map((id) => peca('mb', id).preu);
    // The numeric comparator matters: a default sort compares as text and would put 100 before 93.
    expect(preus).toEqual([...preus].sort((a, b) => a - b));
  });

  it('uses the price map, and a tie it makes keeps catalogue order', () => {
    // The later board made cheaper than the earlier one, then equal to it.
    const k = peca('mb', 'mb-b550m-k');
    const hdv = peca('mb', 'mb-b550m-hdv');
    const mes = congela(new Map([[k.id, { preu: 10 }]]));
    expect([...CATALEG.mb].sort(barat(mes))[0]).toBe(k);
    // Only `k` is repriced, to the exact price of `hdv`, so catalogue order alone decides.
    const igual = congela(new Map([[k.id, { preu: hdv.preu }]]));
    const llista = [...CATALEG.mb].sort(barat(igual));
    expect(llista.indexOf(hdv)).toBeLessThan(llista.indexOf(k));
  });
});
