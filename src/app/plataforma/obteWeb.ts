// The page fetch on Android when the native HTTP client is missing: a plain web request.
// The browser follows redirects out of sight, under the page's connect-src; the first and
// the final address are checked against the allowlist all the same. The body is read as it
// streams, decoded by its charset and held to the same caps as on the desktop, all within the
// overall deadline.
import {
  ACCEPT_LANGUAGE,
  adrecaFinal,
  adrecaPermesa,
  creaRecollidor,
  dinsTermini,
  MAX_COS_BYTES,
  massaGran,
  TERMINI_MS,
} from '../../botigues/xarxa';
import type { ObtePlataforma, Permesa } from './tipus';

/** The body's text, read piece by piece so that a cap stops it before it is all in memory. */
async function textDe(resposta: Response): Promise<string> {
  const declarada = Number(resposta.headers.get('content-length'));
  if (declarada > MAX_COS_BYTES) {
    await resposta.body?.cancel();
    throw massaGran(MAX_COS_BYTES);
  }
  const recull = creaRecollidor(resposta.headers.get('content-type'));
  const lector = resposta.body?.getReader();
  if (lector === undefined) return recull.acaba();
  try {
    for (;;) {
      const { done, value } = await lector.read();
      if (done) break;
      recull.afegeix(value);
    }
  } catch (e) {
    await lector.cancel().catch(() => {});
    throw e;
  }
  return recull.acaba();
}

/** Builds the web page fetch over the given `fetch` and allowlist. */
export function creaObteWeb(
  peticio: typeof fetch,
  permesa: Permesa,
  terminiMs: number = TERMINI_MS,
): ObtePlataforma {
  return async (adreca, opcions) => {
    const url = adrecaPermesa(adreca, permesa);
    return dinsTermini(
      async (senyal) => {
        const resposta = await peticio(url.href, {
          method: 'GET',
          headers: { 'Accept-Language': ACCEPT_LANGUAGE },
          credentials: 'omit',
          referrerPolicy: 'no-referrer',
          signal: senyal,
        });
        if (resposta.status < 200 || resposta.status > 299) {
          await resposta.body?.cancel().catch(() => {});
          throw new Error(`HTTP ${resposta.status}`);
        }
        let final: URL;
        try {
          final = adrecaFinal(resposta.url, url, permesa);
        } catch (e) {
          await resposta.body?.cancel().catch(() => {});
          throw e;
        }
        return { text: await textDe(resposta), url: final.href };
      },
      { termini: AbortSignal.timeout(terminiMs), terminiMs, senyal: opcions?.senyal },
    );
  };
}
