/*
 * Checks which offer is kept for each shop and in what order the shops come out. The table cases
 * compare plain objects, where key order does not count, so a separate test checks the order of
 * the map's keys.
 */
import { describe, expect, it } from 'vitest';
import { oferta } from './_proves/historial';
import { millorsPerBotiga } from './millorsPerBotiga';

describe('millorsPerBotiga', () => {
  it.each([
    [
      'the cheapest in stock of each shop',
      [oferta('ldlc', 110, true, 1), oferta('ldlc', 100, true, 2), oferta('alternate', 105, true, 3)],
      { ldlc: 2, alternate: 3 },
    ],
    [
      'in stock before a cheaper offer out of stock',
      [oferta('ldlc', 90, false, 1), oferta('ldlc', 100, true, 2)],
      { ldlc: 2 },
    ],
    [
      'the cheapest out of stock when none is in stock',
      [oferta('ldlc', 95, false, 1), oferta('ldlc', 90, false, 2)],
      { ldlc: 2 },
    ],
    ['the first of equals', [oferta('ldlc', 90, true, 1), oferta('ldlc', 90, true, 2)], { ldlc: 1 }],
    ['nothing for no offers', [], {}],
  ])('keeps %s', (_, ofertes, esperat) => {
    const m = millorsPerBotiga(ofertes);
    // The last segment of the kept offer's url is its number, which tells two offers of equal
    // price apart.
    expect(Object.fromEntries([...m].map(([b, o]) => [b, Number(o.url.split('/').pop())]))).toEqual(esperat);
  });

  it('lists the shops in the order they first appear', () => {
    // The 80 offer replaces the 100 one, but setting an existing Map key keeps its place, so ldlc
    // stays first.
    const m = millorsPerBotiga([oferta('ldlc', 100), oferta('alternate', 90), oferta('ldlc', 80)]);
    expect([...m.keys()]).toEqual(['ldlc', 'alternate']);
  });
});
