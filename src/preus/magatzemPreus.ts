// The layered price store as one object, for a caller that keeps it for the whole run.

import { type CapesPreus, carrega } from './carrega';
import { posaDirectes } from './posaDirectes';
import { preus } from './preus';
import type { ClauValor, Instantania, Preus } from './tipus';

export interface MagatzemPreus {
  /** A new map: the live layer over the snapshot. */
  preus(): Preus;
  /** The layers as they stand now. */
  capes(): CapesPreus;
  /** The date the price status shows: the live date, else the snapshot's, else null. */
  dataMostrada(): string | null;
  /** Puts the entries of a completed refresh in place at once and stores them with `data`. */
  posa(nous: Preus, data: string): void;
}

/** The store loaded from the snapshot and the key-value store, with the start-up drop rule. */
export function creaMagatzemPreus(instantania: Instantania | null, kv: ClauValor): MagatzemPreus {
  let capes = carrega(instantania, kv);
  return {
    preus: () => preus(capes),
    capes: () => capes,
    dataMostrada: () => capes.dataDirecte ?? capes.dataBase,
    posa(nous, data) {
      capes = posaDirectes(capes, nous, data, kv);
    },
  };
}
