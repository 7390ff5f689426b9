// Rounding to a whole number, halves upward, of figures computed in binary.

/** Significant digits kept before rounding: far more than any figure of the engine needs. */
const XIFRES = 12;

/**
 * Rounds to the nearest whole number, halves toward plus infinity. The value is first cut to
 * 12 significant digits, so that binary noise (91.49999999999999 for 91.5) cannot turn a half
 * into the lower number.
 */
export function arrodoneix(x: number): number {
  if (!Number.isFinite(x)) return x;
  return Math.round(Number(x.toPrecision(XIFRES)));
}
