// Whether the fixed parts hold an entry for a slot: a component or none both count.

import type { Slot } from '../../cataleg';
import type { Fixades } from '../tipus';

/** True when `fix` has an entry for `s`; a key whose value is undefined counts as no entry. */
export function fixat(fix: Fixades, s: Slot): boolean {
  return Object.hasOwn(fix, s) && fix[s] !== undefined;
}
