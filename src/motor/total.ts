// Price of a build.

import type { Parts } from '../cataleg';
import { preuDe } from './preuDe';
import { SLOTS } from './SLOTS';
import type { Preus } from './tipus';

/** The sum of the eight slots' prices in slot order, euros, unrounded; empty slots add 0. */
export function total(parts: Parts, preus?: Preus | null): number {
  let t = 0;
  for (const s of SLOTS) t += preuDe(parts[s], preus);
  return t;
}
