// The catalogue looked up by slot and id, for everything that turns stored or shared ids back into parts.

import { CATALEG, type Peca, type PecaDe, type Slot } from '../../cataleg';
import { ADMET_CAP, MOTOR } from '../../motor';

/** Every component by slot and id; Maps, so that an id such as "__proto__" finds nothing. */
const PER_SLOT: ReadonlyMap<Slot, ReadonlyMap<string, Peca>> = new Map(
  MOTOR.SLOTS.map((s) => [s, new Map<string, Peca>(CATALEG[s].map((p) => [p.id, p]))]),
);

/** Whether a slot may hold none. */
export function admetCap(s: Slot): boolean {
  return ADMET_CAP.has(s);
}

/** The slot's component with that id; undefined for an id of another slot or no longer in the catalogue. */
export function pecaDe<S extends Slot>(s: S, id: string): PecaDe[S] | undefined {
  return PER_SLOT.get(s)?.get(id) as PecaDe[S] | undefined;
}
