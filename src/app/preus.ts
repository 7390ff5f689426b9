// The app's live price store: the snapshot and the stored live prices, held for the whole run,
// over the browser's localStorage.

import {
  type CapesPreus,
  type ClauValor,
  carrega,
  type EntradaPreu,
  entrada,
  esNoTrobada,
  PREUS,
  type Preus,
  posaDirectes as posaALesCapes,
  preus,
} from '../preus';

export type { EntradaPreu, Preus };
export { entrada, esNoTrobada };

let capes: CapesPreus = {
  base: Object.create(null),
  dataBase: null,
  directe: Object.create(null),
  dataDirecte: null,
};

/** localStorage as the price store reads it; a store that cannot even be reached reads as empty. */
const magatzem: ClauValor = {
  getItem: (clau) => {
    try {
      return globalThis.localStorage.getItem(clau);
    } catch {
      return null;
    }
  },
  setItem: (clau, valor) => globalThis.localStorage.setItem(clau, valor),
};

/** Loads the snapshot and the stored live prices (start-up). */
export function carregaPreus(kv: ClauValor = magatzem): void {
  capes = carrega(PREUS, kv);
}

/** The price map of this moment: live entries over the snapshot's. */
export function preusAra(): Preus {
  return preus(capes);
}

/** The live entries alone. */
export function directeAra(): Preus {
  return capes.directe;
}

/** The time of the last completed refresh, or null. */
export function dataDirecteAra(): string | null {
  return capes.dataDirecte;
}

/** The date the status line shows: the live one, else the snapshot's. */
export function dataMostrada(): string | null {
  return capes.dataDirecte ?? capes.dataBase;
}

/** Puts new live entries in place at once and stores them with their date. */
export function posaDirectes(nous: Preus, data: string, kv: ClauValor = magatzem): void {
  capes = posaALesCapes(capes, nous, data, kv);
}
