// The search of a live refresh: every catalogue component at both read shops, stopped at once when
// the user asks, with what was read until then kept.

import { cercaTot, llistaCataleg, type Obte } from '../../botigues';
import { CATALEG } from '../../cataleg';
import type { ResultatCerca } from '../../preus';

/** Components searched at once; each asks both read shops, so six page requests at most. */
const PARAL = 3;

/** The components searched, in catalogue order. */
export const LLISTA_CERCA = llistaCataleg(CATALEG);

export interface Cerca {
  /** One result per component read, by id. */
  resultats: ReadonlyMap<string, ResultatCerca>;
  /** False when the search was stopped before every component was read. */
  completa: boolean;
}

/**
 * Searches the list with the page fetch. `progres` follows each component read. When `senyal`
 * aborts, the search ends at once with the components read so far, whether or not the search
 * itself has noticed: nothing read after that counts, and nothing more is reported.
 * A search that fails as a whole fails here too.
 */
export async function cercaPreus(
  obte: Obte,
  senyal: AbortSignal,
  progres: (n: number, total: number) => void,
  llista = LLISTA_CERCA,
): Promise<Cerca> {
  const llegits = new Map<string, ResultatCerca>();
  if (senyal.aborted) return { resultats: llegits, completa: false };
  const aturada = new Promise<null>((fet) =>
    senyal.addEventListener('abort', () => fet(null), { once: true }),
  );
  const cerca = cercaTot(llista, obte, {
    paral: PARAL,
    senyal,
    progres: (n, total, peca, r) => {
      if (senyal.aborted) return;
      llegits.set(peca.id, r);
      progres(n, total);
    },
  });
  const guanya = await Promise.race([cerca, aturada]);
  if (guanya !== null) return { resultats: guanya, completa: true };
  // The search may still end later, or fail: that outcome is no longer anybody's.
  cerca.catch(() => {});
  return { resultats: llegits, completa: false };
}
