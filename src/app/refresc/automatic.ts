// The refresh that start-up schedules when the live prices are old or were never fetched.

import type { EstatApp } from '../estat/tipus';

/** Live prices older than this count as old, milliseconds (12 hours). */
export const VELLESA_MS = 12 * 60 * 60 * 1000;
/** Delay from the end of start-up to the automatic refresh, milliseconds. */
export const ESPERA_REFRESC_MS = 800;

/** True when there is no live date or more than 12 hours have passed since it (strictly). */
export function preusVells(data: string | null, ara: number): boolean {
  if (data === null) return true;
  const d = Date.parse(data);
  return Number.isNaN(d) || ara - d > VELLESA_MS;
}

/** Schedules the refresh 800 ms from now when the app can read shop pages and the prices are old. */
export function programaRefresc(e: EstatApp, actualitza: () => Promise<void>): void {
  if (e.obte && preusVells(e.capes.dataDirecte, Date.now())) {
    setTimeout(() => void actualitza(), ESPERA_REFRESC_MS);
  }
}
