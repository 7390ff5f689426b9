// The plausibility window of a shop price around the component's reference price: applied when a
// price is read from a shop's page and again when one comes back from the store or the snapshot.

import type { Peca } from '../cataleg';

/** True when the price is above 0 and within 0.35 to 8 times the reference price, both included. */
export function raonable(peca: Pick<Peca, 'preu'>, preu: number): boolean {
  // 0.35 × reference compared as 20 × price ≥ 7 × reference, exact for whole-euro references.
  return preu > 0 && preu * 20 >= peca.preu * 7 && preu <= peca.preu * 8;
}
