// Price of a build.

import type { Parts } from '../cataleg';
import { preuDe } from './preuDe';
import type { Preus } from './tipus';

/** The sum of the eight slots' prices in slot order, euros, unrounded; empty slots add 0. */
export function total(parts: Parts, preus?: Preus | null): number {
  // Written out in slot order rather than a loop over the keys: fixed property reads stay fast,
  // and the sum is added in the same order.
  let t = preuDe(parts.cpu, preus);
  t += preuDe(parts.mb, preus);
  t += preuDe(parts.ram, preus);
  t += preuDe(parts.gpu, preus);
  t += preuDe(parts.ssd, preus);
  t += preuDe(parts.psu, preus);
  t += preuDe(parts.case, preus);
  t += preuDe(parts.cooler, preus);
  return t;
}
