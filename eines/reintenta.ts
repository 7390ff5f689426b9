// The publishing tool's retry around its page fetch, by the same rule as the app's: three
// attempts, waits of 1.5 s and 3 s, and a shop's client error (HTTP 4xx) passed on at once.
// Its own copy, since the tools never import the app.

import type { Obte } from '../escriptori/obte';

const INTENTS = 3;
/** Wait after the n-th failed attempt: n times this, milliseconds. */
export const ESPERA_BASE_MS = 1500;
/** "HTTP 4" and two digits anywhere in the failure's message. */
const ERROR_CLIENT = /HTTP 4\d\d/;

const dorm = (ms: number) => new Promise<void>((fet) => setTimeout(fet, ms));

/** A page fetch with the same contract that retries `f`, waiting `esperaBaseMs` × attempts. */
export function reintenta(
  f: Obte,
  esperaBaseMs = ESPERA_BASE_MS,
  espera: (ms: number) => Promise<void> = dorm,
): Obte {
  return async (adreca) => {
    for (let intent = 1; ; intent++) {
      try {
        return await f(adreca);
      } catch (e) {
        if (intent >= INTENTS || ERROR_CLIENT.test(String(e instanceof Error ? e.message : e))) throw e;
        await espera(esperaBaseMs * intent);
      }
    }
  };
}
