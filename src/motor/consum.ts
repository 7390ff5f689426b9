// Estimated power draw of a build.

import type { Parts } from '../cataleg';

/** What board, memory, drive and fans draw together, W. */
export const CONSUM_BASE_W = 60;

/** The processor's sustained power plus the card's board power plus 60 W, W. */
export function consum(parts: Parts): number {
  return (parts.cpu?.pmax ?? 0) + (parts.gpu?.tdp ?? 0) + CONSUM_BASE_W;
}
