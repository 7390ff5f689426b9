// The app's side of the price store: the browser's localStorage as the store reads and writes it,
// and the two entry readers the refresh uses.

import type { ClauValor } from '../preus';

export { entrada, esNoTrobada } from '../preus';

/** localStorage for the live prices; a store that cannot even be reached reads as empty. */
export const MAGATZEM_PREUS: ClauValor = {
  getItem: (clau) => {
    try {
      return globalThis.localStorage.getItem(clau);
    } catch {
      return null;
    }
  },
  setItem: (clau, valor) => globalThis.localStorage.setItem(clau, valor),
};
