// The page fetch on Android when the native HTTP client is missing: a plain web request.
// The browser follows redirects out of sight, under the page's connect-src; the first and
// the final address are checked against the allowlist all the same.
import { ACCEPT_LANGUAGE } from '../../botigues/capcaleres';
import { adrecaPermesa } from './obteAndroid';
import type { Obte, Permesa } from './tipus';

/** Builds the web page fetch over the given `fetch` and allowlist. */
export function creaObteWeb(peticio: typeof fetch, permesa: Permesa): Obte {
  return async (adreca) => {
    const url = adrecaPermesa(adreca, undefined, permesa);
    const resposta = await peticio(url.href, {
      method: 'GET',
      headers: { 'Accept-Language': ACCEPT_LANGUAGE },
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
    });
    if (resposta.status < 200 || resposta.status > 299) throw new Error(`HTTP ${resposta.status}`);
    const final = resposta.url ? adrecaPermesa(resposta.url, undefined, permesa).href : url.href;
    return { text: await resposta.text(), url: final };
  };
}
