// The budget as the state holds it: whole euros within the app's limits.

import { PRESSUPOST_MAX, PRESSUPOST_MIN } from '../../motor';

export { PRESSUPOST_MAX, PRESSUPOST_MIN };
export const PRESSUPOST_DEFECTE = 1200;

/** A value as the budget reads it: a number, text that is not one counting as 0, rounded and clamped. */
export function pressupostDe(valor: number | string): number {
  const n = typeof valor === 'number' ? valor : Number(valor);
  const enter = Number.isFinite(n) ? Math.floor(n + 0.5) : 0;
  return Math.min(PRESSUPOST_MAX, Math.max(PRESSUPOST_MIN, enter));
}
