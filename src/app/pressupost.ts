// The budget: one value in estat, shown by the slider (capped at its end) and the number field.

import { el } from './dom';
import { desa } from './emmagatzematge';
import { estat, PRESSUPOST_MAX, PRESSUPOST_MIN } from './estat';

/** The slider's own scale: from 300 to 5000 in steps of 50. */
const RANG_MIN = 300;
const RANG_MAX = 5000;
const RANG_PAS = 50;

export type FontPressupost = 'rang' | 'xifra';

/** A value as the budget reads it: a number, text that is not one counting as 0, rounded and clamped. */
export function pressupostDe(valor: number | string): number {
  const n = typeof valor === 'number' ? valor : Number(valor);
  const enter = Number.isFinite(n) ? Math.floor(n + 0.5) : 0;
  return Math.min(PRESSUPOST_MAX, Math.max(PRESSUPOST_MIN, enter));
}

/** The slider step nearest to a budget; exactly halfway goes to the higher step. */
export function posicioRang(pressupost: number): number {
  const v = Math.min(pressupost, RANG_MAX);
  return Math.min(RANG_MAX, RANG_MIN + Math.floor((v - RANG_MIN) / RANG_PAS + 0.5) * RANG_PAS);
}

/** Sets and stores the budget; the control it came from is left as the user has it. */
export function posaPressupost(valor: number | string, font?: FontPressupost): void {
  const b = pressupostDe(valor);
  estat.pressupost = b;
  desa('pressupost', b);
  if (font !== 'rang') el<HTMLInputElement>('rang').value = String(posicioRang(b));
  if (font !== 'xifra') el<HTMLInputElement>('xifra').value = String(b);
}
