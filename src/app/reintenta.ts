// The retry around the platform's page fetch: three attempts, waits of 1.5 s and 3 s, and a
// client error (HTTP 4xx) passed on at once.

import type { Obte } from './plataforma';

const INTENTS = 3;
/** Wait after the n-th failed attempt: n times this, milliseconds. */
const ESPERA_BASE_MS = 1500;
/** "HTTP 4" and two digits anywhere in the failure's message. */
const ERROR_CLIENT = /HTTP 4\d\d/;

const dorm = (ms: number) => new Promise<void>((fet) => setTimeout(fet, ms));

/** A page fetch with the same contract that retries the given one. */
export function reintenta(f: Obte, espera: (ms: number) => Promise<void> = dorm): Obte {
  return async (adreca) => {
    for (let intent = 1; ; intent++) {
      try {
        return await f(adreca);
      } catch (e) {
        if (intent >= INTENTS || ERROR_CLIENT.test(String(e instanceof Error ? e.message : e))) throw e;
        await espera(ESPERA_BASE_MS * intent);
      }
    }
  };
}
