// A candidate build: one slot changed, everything else as it was.

import type { Parts, PecaDe, Slot } from '../../cataleg';

/** A new build with `peca` (or none) in `slot` and the other slots of `parts`; `parts` is not changed. */
export function ambPeca<S extends Slot>(parts: Parts, slot: S, peca: PecaDe[S] | null): Parts {
  return { ...parts, [slot]: peca };
}
