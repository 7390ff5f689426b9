// The retry around a page fetch, shared by the app and the publishing tool: three attempts,
// waits of 1.5 s and 3 s, and a shop's client error (HTTP 4xx) passed on at once.
// Pure: the wait is the caller's, so timers stay with the app or the tool that owns them.

/** Waits the given milliseconds. */
export type Espera = (ms: number) => Promise<void>;

const INTENTS = 3;
/** Wait after the n-th failed attempt: n times this, milliseconds. */
export const ESPERA_BASE_MS = 1500;
/** "HTTP 4" and two digits anywhere in the failure's message. */
const ERROR_CLIENT = /HTTP 4\d\d/;

/** A page fetch with the same contract that retries `f`, waiting `esperaBaseMs` × attempts so far. */
export function reintenta<P>(
  f: (adreca: string) => Promise<P>,
  espera: Espera,
  esperaBaseMs: number = ESPERA_BASE_MS,
): (adreca: string) => Promise<P> {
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
