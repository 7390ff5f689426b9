// Money rounded to the cent, halves upward (toward plus infinity, negative amounts too).

import { arrodoneix } from './arrodoneix';

/**
 * Rounds euros to the cent, without letting binary noise turn a half cent into a lower one.
 * Half a cent short rounds up to 0, written as a plain 0 and not as a negative zero (a money
 * format would show "-0,00").
 */
export function cents(euros: number): number {
  return arrodoneix(euros * 100) / 100 + 0;
}
