// Loading the two price layers at start-up: the snapshot, and the live prices from the store.

import { esTemps } from './_lib/forma';
import { llegeixPreus } from './llegeixPreus';
import type { ClauValor, Instantania, Preus } from './tipus';

/** Stored key of the live price map. */
export const CLAU_PREUS = 'pc.preus';
/** Stored key of the time of the last completed live refresh. */
export const CLAU_DATA_PREUS = 'pc.dataPreus';

/** The two layers: the snapshot's (`base`) and the live one (`directe`), with their times. */
export interface CapesPreus {
  readonly base: Preus;
  /** The snapshot's time; null without a snapshot. */
  readonly dataBase: string | null;
  readonly directe: Preus;
  /** The last completed live refresh; null when never (or dropped as older than the snapshot). */
  readonly dataDirecte: string | null;
}

/** The parsed JSON under `clau`; undefined when absent, unreadable or not JSON. */
function llegeixJson(kv: ClauValor, clau: string): unknown {
  let text: string | null;
  try {
    text = kv.getItem(clau);
  } catch {
    return undefined;
  }
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The layers at start-up. Live prices older than the snapshot are dropped in memory only: the
 * stored values stay until the next completed refresh overwrites them.
 */
export function carrega(instantania: Instantania | null, kv: ClauValor): CapesPreus {
  const base = instantania?.preus ?? Object.create(null);
  const dataBase = instantania?.data ?? null;
  const data = llegeixJson(kv, CLAU_DATA_PREUS);
  const dataDirecte = esTemps(data) ? data : null;
  const directe = llegeixPreus(llegeixJson(kv, CLAU_PREUS));
  if (dataBase !== null && dataDirecte !== null && dataBase > dataDirecte) {
    return { base, dataBase, directe: Object.create(null), dataDirecte: null };
  }
  return { base, dataBase, directe, dataDirecte };
}
