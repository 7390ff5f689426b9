// The catalogue's component of an id, for checking a stored price against its reference price.

import { CATALEG, NOM_SLOT, type Peca, type Slot } from '../../cataleg';

const PER_ID: ReadonlyMap<string, Peca> = new Map(
  (Object.keys(NOM_SLOT) as Slot[]).flatMap((s) => (CATALEG[s] as readonly Peca[]).map((p) => [p.id, p])),
);

/** The component with this id, or undefined when the catalogue has none. */
export function pecaDe(id: string): Peca | undefined {
  return PER_ID.get(id);
}
