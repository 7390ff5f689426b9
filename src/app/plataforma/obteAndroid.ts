// The page fetch on Android through the phone bridge's native HTTP client.
// That client answers outside the page's CORS and Content-Security-Policy, so this fetch
// enforces the shops' host allowlist itself, with the redirect loop of the desktop host:
// redirects are followed by hand and every hop is checked before it is requested, and the
// address the client reports is checked too. The client cannot be cancelled, so the overall
// deadline settles the fetch and leaves the native request to end on its own time-outs.
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import {
  ACCEPT_LANGUAGE,
  adrecaFinal,
  adrecaPermesa,
  CONNEXIO_MS,
  dinsTermini,
  LECTURA_MS,
  recullText,
  type Salt,
  segueixRedireccions,
  senseResposta,
  TERMINI_MS,
  UA,
} from '../../botigues/xarxa';
import type { ObtePlataforma, Permesa } from './tipus';

/** The part of the native HTTP client this fetch uses (`CapacitorHttp`, or a stand-in in tests). */
export interface ClientHttp {
  request: (opcions: HttpOptions) => Promise<HttpResponse>;
}

/** A native time-out's message, as the phone's HTTP stack words it. */
const TEMPS_NATIU = /time ?out|timed out/i;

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
export function creaObteAndroid(
  http: ClientHttp,
  permesa: Permesa,
  terminiMs: number = TERMINI_MS,
): ObtePlataforma {
  const salta = async (url: URL): Promise<Salt<HttpResponse>> => {
    let resposta: HttpResponse;
    try {
      resposta = await http.request({
        url: url.href,
        method: 'GET',
        headers: { 'User-Agent': UA, 'Accept-Language': ACCEPT_LANGUAGE },
        responseType: 'text',
        connectTimeout: CONNEXIO_MS,
        readTimeout: LECTURA_MS,
        disableRedirects: true,
      });
    } catch (e) {
      const missatge = e instanceof Error ? e.message : String(e);
      throw TEMPS_NATIU.test(missatge) ? senseResposta(`${url.host}: ${missatge}`) : e;
    }
    return { estat: resposta.status, location: capcalera(resposta, 'location'), resposta };
  };
  return async (adreca, peticio) => {
    const inici = adrecaPermesa(adreca, permesa);
    return dinsTermini(
      async () => {
        const { url, salt } = await segueixRedireccions(inici, permesa, salta);
        if (salt.estat >= 400) throw new Error(`HTTP ${salt.estat}`);
        // A native side that followed redirects after all must still have ended on a shop.
        const final = adrecaFinal(salt.resposta.url, url, permesa);
        return { text: recullText(textDe(salt.resposta.data)), url: final.href };
      },
      { termini: AbortSignal.timeout(terminiMs), terminiMs, senyal: peticio?.senyal },
    );
  };
}
