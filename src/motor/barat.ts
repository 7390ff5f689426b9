// Cheapest-first order of components under a price map.

import type { Peca } from '../cataleg';
import { preuDe } from './preuDe';
import type { Preus } from './tipus';

/**
 * A comparator for `Array.prototype.sort`, lower price first. The sort is stable, so
 * components of equal price keep catalogue order and a tie goes to the earlier one.
 */
export function barat(preus?: Preus | null): (a: Peca, b: Peca) => number {
  return (a, b) => preuDe(a, preus) - preuDe(b, preus);
}
