// The catalogue by component id, for the records keyed by id alone (history, watched parts).

import { CATALEG, type Peca, type Slot } from '../../cataleg';
import { MOTOR } from '../../motor';

/** Each component with its slot; a Map, so that a stored id such as "__proto__" finds nothing. */
const PER_ID: ReadonlyMap<string, { readonly s: Slot; readonly p: Peca }> = new Map(
  MOTOR.SLOTS.flatMap((s) => CATALEG[s].map((p): [string, { s: Slot; p: Peca }] => [p.id, { s, p }])),
);

/** The component of that id and its slot; undefined for an id the catalogue does not hold. */
export function pecaPerId(id: string): { readonly s: Slot; readonly p: Peca } | undefined {
  return PER_ID.get(id);
}

/** The name of the component of that id, or the id itself once it has left the catalogue. */
export function nomPerId(id: string): string {
  return PER_ID.get(id)?.p.nom ?? id;
}
