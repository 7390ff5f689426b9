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

/** What the platform says of its network: whether it is on line now, and when it comes back. */
export interface Xarxa {
  enLinia: () => boolean;
  quanTorni: (f: () => void) => void;
}

const XARXA_NAVEGADOR: Xarxa = {
  enLinia: () => navigator.onLine !== false,
  quanTorni: (f) => window.addEventListener('online', f, { once: true }),
};

/**
 * Schedules the refresh 800 ms from now when the app can read shop pages and the prices are old.
 * Where the platform says it is offline, the refresh waits for the network to come back instead
 * of asking every shop page in vain.
 */
export function programaRefresc(
  e: EstatApp,
  actualitza: () => Promise<void>,
  xarxa: Xarxa = XARXA_NAVEGADOR,
): void {
  if (!e.obte || !preusVells(e.capes.dataDirecte, Date.now())) return;
  const programa = () => setTimeout(() => void actualitza(), ESPERA_REFRESC_MS);
  if (xarxa.enLinia()) programa();
  else xarxa.quanTorni(programa);
}
