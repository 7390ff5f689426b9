// Money rounded to the cent, halves upward (toward plus infinity, negative amounts too).

import { arrodoneix } from '../_lib/arrodoneix';

/** Rounds euros to the cent, without letting binary noise turn a half cent into a lower one. */
export function cents(euros: number): number {
  return arrodoneix(euros * 100) / 100;
}
