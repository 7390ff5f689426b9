// The automatic builds of a stretch of the curve: the piece of work that one chunk does.

import { CATALEG } from '../../cataleg';
import { munta } from '../../motor';
import type { PlaCorba, PuntCorba } from './tipus';

/** The point of one budget: the engine's automatic build with the plan's prices, no fixed parts. */
export function puntCorba(pla: PlaCorba, pressupost: number): PuntCorba {
  const r = munta(CATALEG, pla.perfil, pressupost, { preus: pla.preus });
  if (!r.ok) return { pressupost, punts: null, total: null, cpu: null, gpu: null };
  return { pressupost, punts: r.punts, total: r.total, cpu: r.parts.cpu ?? null, gpu: r.parts.gpu ?? null };
}

/** The points of the plan's budgets from position `des` up to (not including) `fins`. */
export function puntsCorba(pla: PlaCorba, des = 0, fins = pla.pressupostos.length): PuntCorba[] {
  const punts: PuntCorba[] = [];
  for (let i = Math.max(0, des); i < Math.min(fins, pla.pressupostos.length); i++) {
    punts.push(puntCorba(pla, pla.pressupostos[i]!));
  }
  return punts;
}
