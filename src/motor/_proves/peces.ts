// Test helper: catalogue records by id, so that tests name the parts they build with.

import { CATALEG, type PecaDe, type Slot } from '../../cataleg';

/** The catalogue's own record of `id` in slot `s`; throws for an unknown id. */
export function peca<S extends Slot>(s: S, id: string): PecaDe[S] {
  const p = (CATALEG[s] as readonly PecaDe[S][]).find((x) => x.id === id);
  if (!p) throw new Error(`no ${s} ${id}`);
  return p;
}
