// Prices and availability of the whole catalogue, looked up once for one call of the engine.

import type { Cataleg, Peca, PecaDe, Slot } from '../../cataleg';
import { entrada } from '../_lib/entrada';
import { disponibleAmbEntrada } from '../disponible';
import { preuAmbEntrada, preuDe } from '../preuDe';
import { SLOTS } from '../SLOTS';
import type { Preus } from '../tipus';

/** A component with its price and availability under the call's price map. */
export interface Item<P extends Peca = Peca> {
  readonly peca: P;
  readonly preu: number;
  readonly disp: boolean;
}

type PerSlot = { readonly [S in Slot]: readonly Item<PecaDe[S]>[] };

export interface Preuari {
  readonly preus: Preus | undefined;
  /** Every component of each slot, in catalogue order. */
  readonly tots: PerSlot;
  /**
   * The available components of a slot, cheapest first, equal prices in catalogue order; sorted
   * on first use, since a search reads only some slots this way.
   */
  barats<S extends Slot>(s: S): readonly Item<PecaDe[S]>[];
  /** Price of any component or none. */
  preu(peca: Peca | null | undefined): number;
  /** The item of a component (a fixed part, which may come from outside the catalogue). */
  item<P extends Peca>(peca: P): Item<P>;
}

const itemDe = <P extends Peca>(peca: P, preus: Preus | undefined): Item<P> => {
  const e = entrada(preus, peca.id);
  return { peca, preu: preuAmbEntrada(peca, e), disp: disponibleAmbEntrada(e) };
};

const perPreu = (a: Item, b: Item): number => a.preu - b.preu;

/** Looks up every price of the catalogue once. */
export function preuari(cat: Cataleg, preus: Preus | undefined): Preuari {
  const tots = {} as Record<Slot, Item[]>;
  for (const s of SLOTS) {
    const llista = cat[s] as readonly Peca[];
    const items: Item[] = [];
    for (const peca of llista) items.push(itemDe(peca, preus));
    tots[s] = items;
  }
  const barats = new Map<Slot, Item[]>();
  return {
    preus,
    tots: tots as unknown as PerSlot,
    barats<S extends Slot>(s: S) {
      let l = barats.get(s);
      if (!l) {
        l = [];
        for (const it of tots[s]) if (it.disp) l.push(it);
        // Stable: equal prices keep catalogue order.
        l.sort(perPreu);
        barats.set(s, l);
      }
      return l as unknown as readonly Item<PecaDe[S]>[];
    },
    preu: (peca) => preuDe(peca, preus),
    item: (peca) => itemDe(peca, preus),
  };
}
