// Catalogue records by id for the engine's tests, so a test names the part it means.

import { CATALEG, type PecaDe, type Slot } from '../../cataleg';

/** The catalogue record of a slot with this id; a missing id fails the test at once. */
export function peca<S extends Slot>(s: S, id: string): PecaDe[S] {
  const p = (CATALEG[s] as readonly PecaDe[S][]).find((x) => x.id === id);
  if (!p) throw new Error(`no hi ha ${s} ${id} al catàleg`);
  return p;
}
