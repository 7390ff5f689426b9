// The budgets at which the value curve builds: fine steps over the profile's sensible range,
// wider ones past it, where a heavy profile may still gain and a light one shows its plateau.

/** Step up to the profile's reasonable maximum, euros. */
export const PAS_EUR = 50;
/** Step past it, euros. */
export const PAS_AMPLE_EUR = 250;
/** How far past the maximum the curve goes: this multiple of it. */
export const FINS_A = 1.5;

/**
 * The curve's budgets, rising, without repeats: the minimum budget, every multiple of 50 above it
 * up to `max`, every multiple of 250 above that up to 1.5 × `max` (rounded up to a multiple of
 * 250), and each budget of `inclou` inside that span (the budget the user has, for instance).
 */
export function pressupostosCorba(minim: number, max: number, inclou: readonly number[] = []): number[] {
  const fi = Math.ceil((max * FINS_A) / PAS_AMPLE_EUR) * PAS_AMPLE_EUR;
  const b = new Set<number>([minim]);
  for (let x = Math.floor(minim / PAS_EUR) * PAS_EUR + PAS_EUR; x <= max; x += PAS_EUR) b.add(x);
  for (let x = Math.floor(max / PAS_AMPLE_EUR) * PAS_AMPLE_EUR + PAS_AMPLE_EUR; x <= fi; x += PAS_AMPLE_EUR)
    b.add(x);
  for (const x of inclou) if (Number.isInteger(x) && x >= minim && x <= fi) b.add(x);
  return [...b].sort((x, y) => x - y);
}
