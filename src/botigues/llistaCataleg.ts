// The catalogue as the search walks it.

import type { Cataleg, Slot } from '../cataleg';
import type { Parella } from './tipus';

const ORDRE: readonly Slot[] = ['cpu', 'mb', 'ram', 'gpu', 'ssd', 'psu', 'case', 'cooler'];

/** Every (slot key, component) pair, slot by slot in slot order, each slot in catalogue order. */
export function llistaCataleg(cat: Cataleg): Parella[] {
  return ORDRE.flatMap((s) => cat[s].map((p): Parella => [s, p]));
}
