// The page fetch on the desktop: the host's bridge does the fetching; this checks its answer.
import { dinsTermini, TERMINI_MS } from '../../botigues/xarxa';
import type { Natiu, ObtePlataforma } from './tipus';

/** The host ends every fetch at TERMINI_MS with its own message; this margin lets that arrive
 * first, and settles the call all the same should the host itself stop answering. */
const MARGE_HOST_MS = 10_000;

/** Wraps `natiu.obte`; an empty final address means the one asked for. */
export function creaObteEscriptori(
  natiu: Natiu,
  terminiMs: number = TERMINI_MS + MARGE_HOST_MS,
): ObtePlataforma {
  return (adreca, peticio) =>
    dinsTermini(
      async () => {
        const pagina: unknown = await natiu.obte(adreca);
        const { text, url } = (typeof pagina === 'object' && pagina !== null ? pagina : {}) as {
          text?: unknown;
          url?: unknown;
        };
        if (typeof text !== 'string') throw new Error('el host no ha tornat cap text');
        return { text, url: typeof url === 'string' && url !== '' ? url : adreca };
      },
      { termini: AbortSignal.timeout(terminiMs), terminiMs, senyal: peticio?.senyal },
    );
}
