// Prices and availability of the whole catalogue, looked up once for one call of the engine.

import type { Cataleg, Peca, PecaDe, Slot } from '../../cataleg';
import { disponible } from '../disponible';
import { preuDe } from '../preuDe';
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
  /** The available components of each slot, cheapest first, equal prices in catalogue order. */
  readonly barats: PerSlot;
  /** Price of any component or none; records outside the catalogue are looked up afresh. */
  preu(peca: Peca | null | undefined): number;
  /** The item of a component, made afresh for records outside the catalogue. */
  item<P extends Peca>(peca: P): Item<P>;
}

/** Looks up every price of the catalogue once. */
export function preuari(cat: Cataleg, preus: Preus | undefined): Preuari {
  const perPeca = new Map<Peca, Item>();
  const tots = {} as Record<Slot, Item[]>;
  const barats = {} as Record<Slot, Item[]>;
  for (const s of SLOTS) {
    const llista = (cat[s] as readonly Peca[]).map((peca) => {
      const it: Item = { peca, preu: preuDe(peca, preus), disp: disponible(peca, preus) };
      perPeca.set(peca, it);
      return it;
    });
    tots[s] = llista;
    // Stable: equal prices keep catalogue order.
    barats[s] = llista.filter((it) => it.disp).sort((a, b) => a.preu - b.preu);
  }
  const item = <P extends Peca>(peca: P): Item<P> =>
    (perPeca.get(peca) as Item<P> | undefined) ?? {
      peca,
      preu: preuDe(peca, preus),
      disp: disponible(peca, preus),
    };
  return {
    preus,
    tots: tots as unknown as PerSlot,
    barats: barats as unknown as PerSlot,
    preu: (peca) => (peca ? item(peca).preu : 0),
    item,
  };
}
