// The page fetch on Android through the phone bridge's native HTTP client.
// That client answers outside the page's CORS and Content-Security-Policy, so this fetch
// enforces the shops' host allowlist itself: redirects are followed by hand and every hop
// is checked before it is requested, and the address the client reports is checked too.
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { ACCEPT_LANGUAGE, CONNEXIO_MS, LECTURA_MS, MAX_REDIRECCIONS, UA } from '../../botigues/capcaleres';
import type { Obte, Permesa } from './tipus';

/** The part of the native HTTP client this fetch uses (`CapacitorHttp`, or a stand-in in tests). */
export interface ClientHttp {
  request: (opcions: HttpOptions) => Promise<HttpResponse>;
}

/** The address parsed and allowed, or a failure whose message never begins with "HTTP". */
export function adrecaPermesa(adreca: string, base: string | undefined, permesa: Permesa): URL {
  let url: URL;
  try {
    url = new URL(adreca, base);
  } catch {
    throw new Error(`adreça no vàlida: ${adreca.slice(0, 200)}`);
  }
  if (!permesa(url)) throw new Error(`adreça no permesa: ${url.href.slice(0, 200)}`);
  return url;
}

/** A response header by name, whatever case the native side gives it. */
function capcalera(resposta: HttpResponse, nom: string): string | undefined {
  const capcaleres = resposta.headers ?? {};
  for (const clau of Object.keys(capcaleres)) {
    if (clau.toLowerCase() === nom) return capcaleres[clau];
  }
  return undefined;
}

/** The body as text: as delivered, or written back as JSON when the client parsed it already. */
function textDe(dades: unknown): string {
  if (typeof dades === 'string') return dades;
  if (dades === undefined) return '';
  return JSON.stringify(dades) ?? '';
}

/** Builds the phone's page fetch over the given client and allowlist. */
export function creaObteAndroid(http: ClientHttp, permesa: Permesa): Obte {
  return async (adreca) => {
    let actual = adrecaPermesa(adreca, undefined, permesa);
    for (let salt = 0; salt <= MAX_REDIRECCIONS; salt++) {
      const resposta = await http.request({
        url: actual.href,
        method: 'GET',
        headers: { 'User-Agent': UA, 'Accept-Language': ACCEPT_LANGUAGE },
        responseType: 'text',
        connectTimeout: CONNEXIO_MS,
        readTimeout: LECTURA_MS,
        disableRedirects: true,
      });
      const desti = capcalera(resposta, 'location');
      if (resposta.status >= 300 && resposta.status < 400 && desti) {
        actual = adrecaPermesa(desti, actual.href, permesa);
        continue;
      }
      if (resposta.status >= 400) throw new Error(`HTTP ${resposta.status}`);
      // A native side that followed redirects after all must still have ended on a shop.
      const final = resposta.url ? adrecaPermesa(resposta.url, undefined, permesa).href : actual.href;
      return { text: textDe(resposta.data), url: final };
    }
    throw new Error(`massa redireccions (més de ${MAX_REDIRECCIONS})`);
  };
}
