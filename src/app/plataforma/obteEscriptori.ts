// The page fetch on the desktop: the host's bridge does the fetching; this checks its answer.
import type { Natiu, Obte } from './tipus';

/** Wraps `natiu.obte`; an empty final address means the one asked for. */
export function creaObteEscriptori(natiu: Natiu): Obte {
  return async (adreca) => {
    const pagina: unknown = await natiu.obte(adreca);
    const { text, url } = (typeof pagina === 'object' && pagina !== null ? pagina : {}) as {
      text?: unknown;
      url?: unknown;
    };
    if (typeof text !== 'string') throw new Error('el host no ha tornat cap text');
    return { text, url: typeof url === 'string' && url !== '' ? url : adreca };
  };
}
