/*
 * Checks how ordenaOpcions splits and sorts options, by following the name given to each one
 * through to the lists that come out.
 */
import { describe, expect, it } from 'vitest';
import { ordenaOpcions } from './ordenaOpcions';

// Options built for the test: a name to follow each one, an error list, the block mark and a price.
const op = (nom: string, preu: number, errors = 0, bloc = false) => ({
  nom,
  preu,
  errors: Array.from({ length: errors }, () => ({ k: 'socket', p: {} })),
  bloc,
});
const noms = (l: { nom: string }[]) => l.map((o) => o.nom);

describe('ordenaOpcions', () => {
  it('puts good options by price, keeping the given order on equal prices', () => {
    const { bones, dolentes } = ordenaOpcions([
      op('cap', 0),
      op('c', 90),
      op('a', 50),
      op('b', 50),
      op('d', 10),
    ]);
    // 'a' and 'b' both cost 50 and stay in the order given, which relies on the sort being stable.
    expect(noms(bones)).toEqual(['cap', 'd', 'a', 'b', 'c']);
    expect(dolentes).toEqual([]);
  });

  it('puts bad options after, choosable before blocked, each by price', () => {
    const { bones, dolentes } = ordenaOpcions([
      op('bloc-40', 40, 1, true),
      op('dolenta-cara', 200, 2),
      op('bona', 300),
      op('dolenta-barata', 60, 1),
      op('bloc-20', 20, 1, true),
      op('dolenta-igual', 60, 1),
    ]);
    expect(noms(bones)).toEqual(['bona']);
    // The block mark outranks the price: 60, 60 and 200 can be chosen, so they precede the blocked
    // 20 and 40.
    expect(noms(dolentes)).toEqual(['dolenta-barata', 'dolenta-igual', 'dolenta-cara', 'bloc-20', 'bloc-40']);
  });

  it('leaves the given list as it was', () => {
    // Sorting a frozen array in place throws, so a sort without a copy would fail at the call
    // itself.
    const llista = Object.freeze([op('b', 2), op('a', 1, 1)]);
    ordenaOpcions(llista);
    expect(noms([...llista])).toEqual(['b', 'a']);
  });
});
