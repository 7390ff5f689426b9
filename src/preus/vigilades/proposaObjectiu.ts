// The target price the item sheet proposes.

import { PROPOSTA_PERCENT } from './tipus';

/** 5 % under today's price, rounded down to the cent; null for a price that is not above 0. */
export function proposaObjectiu(preu: number): number | null {
  if (!Number.isFinite(preu) || preu <= 0) return null;
  // Whole cents times a whole per cent: exact, where 107.9 × 0.95 is not.
  const objectiu = Math.floor((Math.round(preu * 100) * PROPOSTA_PERCENT) / 100) / 100;
  return objectiu > 0 ? objectiu : null;
}
