// Recommended power supply rating of a build.

import type { Parts } from '../cataleg';
import { consum } from './consum';

/** No build is recommended a smaller supply, W. */
const FONT_MIN_W = 450;
/** Headroom over the draw, per cent (130 % of the draw). */
const MARGE_PC = 130;
/** Supplies are recommended in steps of this size, W. */
const PAS_W = 50;

/**
 * The largest of 450 W, the draw × 1.3 rounded up to a multiple of 50 W, and the card maker's
 * supply size. Depends only on the processor and the card.
 */
export function fontRecomanada(parts: Parts): number {
  // Draw × 130 / (50 × 100) in one division: whole draws give an exact quotient, so a
  // product that is a multiple of 50 stays (500 W gives 650 W, not 700 W).
  const marge = Math.ceil((consum(parts) * MARGE_PC) / (PAS_W * 100)) * PAS_W;
  return Math.max(FONT_MIN_W, marge, parts.gpu?.fa ?? 0);
}
