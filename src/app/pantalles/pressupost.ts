// The budget card's two controls: the slider (capped at its end) and the number field.

import { el } from '../dom';
import type { FontPressupost } from '../estat/tipus';

/** The slider's own scale: from 300 to 5000 in steps of 50. */
const RANG_MIN = 300;
const RANG_MAX = 5000;
const RANG_PAS = 50;

/** The slider step nearest to a budget; exactly halfway goes to the higher step. */
export function posicioRang(pressupost: number): number {
  const v = Math.min(pressupost, RANG_MAX);
  return Math.min(RANG_MAX, RANG_MIN + Math.floor((v - RANG_MIN) / RANG_PAS + 0.5) * RANG_PAS);
}

/**
 * Shows the budget in both controls. A slider being dragged is left where the finger has it; the
 * number field always shows the budget that applies, also when the text it was left with ("-1500",
 * "1.500") reads as another value.
 */
export function pintaPressupost(
  arrel: Document | HTMLElement,
  pressupost: number,
  font?: FontPressupost,
): void {
  if (font !== 'rang') el<HTMLInputElement>('rang', arrel).value = String(posicioRang(pressupost));
  el<HTMLInputElement>('xifra', arrel).value = String(pressupost);
}
