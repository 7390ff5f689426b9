// Test fixtures: price maps made up for the export tests, not real shop prices.

import type { EntradaPreu, Preus } from '../../../preus';

/** A found entry at `preu` euros on LDLC, at `url`. */
export function trobada(preu: number, url: string, botiga = 'ldlc'): EntradaPreu {
  return { preu, url, botiga, stock: true, img: null, data: '2026-11-18T10:00:00.000Z', ofertes: [] };
}

/** A price map from id to entry, null-prototype as the store's. */
export function preusDe(entrades: Record<string, EntradaPreu>): Preus {
  return Object.assign(Object.create(null), entrades);
}

/** The processor of the COMPLET fixture found on LDLC at 249.90 €. */
export const PREUS_LDLC = preusDe({ 'r7-7700': trobada(249.9, 'https://www.ldlc.com/es-es/ficha/PB1.html') });
