// Comparisons of prices and sums of prices that binary noise cannot tip.

/**
 * Tolerance of every comparison of money sums, euros. Prices with cents are not exact in binary,
 * so a sum of them lands a hair off its decimal value (104.9 + 68.2 + … gives 877.0000000000001
 * for 877.00) and an exact comparison would refuse a build that costs the budget to the cent.
 * That noise stays below 1e-10 € for sums of a few parts up to 20000 €; a thousandth of a cent
 * is far above it and far below the cent that money is reported to, so two sums that really
 * differ never compare as equal.
 */
export const EPS_EUR = 1e-6;

/** Whether a price or a sum of prices fits within a limit (equal counts as within), noise aside. */
export function dinsDe(total: number, limit: number): boolean {
  return total <= limit + EPS_EUR;
}

/** Whether `a` is cheaper than `b` by more than noise; equal sums are not. */
export function mesBarat(a: number, b: number): boolean {
  return a < b - EPS_EUR;
}

/** Cheapest-first comparator for a stable sort: sums equal up to noise keep their order. */
export function perPreu(a: number, b: number): number {
  return mesBarat(a, b) ? -1 : mesBarat(b, a) ? 1 : 0;
}

/** A price rounded up to a whole euro, noise aside: 877.0000000000001 is 877, 877.01 is 878. */
export function euroAmunt(preu: number): number {
  // + 0: a price within noise of 0 gives 0, not a negative zero.
  return Math.ceil(preu - EPS_EUR) + 0;
}
