// The retry around a page fetch, shared by the app and the publishing tool: three attempts,
// waits of 1.5 s and 3 s, and a shop's client error (HTTP 4xx) passed on at once.
// Pure: the wait is the caller's, so timers stay with the app or the tool that owns them.

import { aturada } from './termini';
import type { OpcionsPeticio } from './tipus';

/** Waits the given milliseconds. */
export type Espera = (ms: number) => Promise<void>;

/** Attempts of one page at most. */
export const INTENTS = 3;
/** Wait after the n-th failed attempt: n times this, milliseconds. */
export const ESPERA_BASE_MS = 1500;
/** "HTTP 4" and two digits anywhere in the failure's message. */
const ERROR_CLIENT = /HTTP 4\d\d/;

/** One attempt of a page fetch, as `reintenta` wraps it. */
export type Intent<P> = (adreca: string, opcions?: OpcionsPeticio) => Promise<P>;

/** What a fetch made by `reintenta` is made of: its single attempt and its waits. */
export interface Reintents<P> {
  intent: Intent<P>;
  espera: Espera;
  esperaBaseMs: number;
}

/**
 * The wait before the next attempt after attempt number `fets` failed with `e`, in ms; null when
 * the failure is passed on: after the last attempt, or on a shop's client error.
 */
export function esperaDespres(
  e: unknown,
  fets: number,
  esperaBaseMs: number = ESPERA_BASE_MS,
): number | null {
  if (fets >= INTENTS || ERROR_CLIENT.test(String(e instanceof Error ? e.message : e))) return null;
  return esperaBaseMs * fets;
}

// Kept beside the function rather than on it, so the fetch stays a plain function.
const PARTS = new WeakMap<object, Reintents<unknown>>();

/** A page fetch with the same contract that retries `f`, waiting `esperaBaseMs` × attempts so far. */
export function reintenta<P>(
  f: Intent<P>,
  espera: Espera,
  esperaBaseMs: number = ESPERA_BASE_MS,
): (adreca: string, opcions?: OpcionsPeticio) => Promise<P> {
  const reintentat = async (adreca: string, opcions?: OpcionsPeticio): Promise<P> => {
    for (let intent = 1; ; intent++) {
      try {
        return await f(adreca, opcions);
      } catch (e) {
        const ms = esperaDespres(e, intent, esperaBaseMs);
        if (ms === null || opcions?.senyal?.aborted) throw e;
        await espera(ms);
        if (opcions?.senyal?.aborted) throw aturada();
      }
    }
  };
  PARTS.set(reintentat, { intent: f, espera, esperaBaseMs } as Reintents<unknown>);
  return reintentat;
}

/**
 * The attempt and waits of a fetch made by `reintenta`, or undefined for any other fetch. The
 * catalogue-wide search uses them to wait for a retry without holding a search slot.
 */
export function reintentsDe<P>(f: Intent<P>): Reintents<P> | undefined {
  return PARTS.get(f) as Reintents<P> | undefined;
}
