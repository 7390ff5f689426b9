// The page fetch of the Node programs: the desktop host's, behind the bridge's `obte`, and the
// publishing tool's.
//
// Only https pages on the two read shops' origins are fetched. Redirects are followed by hand,
// at most MAX_REDIRECCIONS of them, and every hop is checked against that allowlist before any
// connection is made. The whole request has a deadline; bodies are read as bytes, decompressed,
// decoded and pruned as they stream (obteCos.ts), so a page costs what the readers keep of it.
//
// Where to connect is a parameter, `origens`: a map from a shop's origin to the origin actually
// dialled for it (tests map both shops to the loopback shop server, `http://127.0.0.1:PORT`).
// The map never widens what is allowed: its keys must be shop origins, and everything else
// works on the shop address — the allowlist check, the resolution of a relative Location, the
// final address reported to the page. So a redirect from the loopback server is read as coming
// from the shop: a relative Location or one naming the shop's origin is followed (and dialled
// through the map again), while one naming the loopback server itself (`http://127.0.0.1:…`),
// plain http or any other host is refused before anything connects to it.
//
// Own failures never begin with "HTTP 4", so the retry tells them apart from a shop's client
// error, which fails with "HTTP " and the status, as every error status does. Every failure for
// want of an answer in time begins with "sense resposta: ".

import { type IncomingMessage, request as peticioHttp } from 'node:http';
import { request as peticioHttps } from 'node:https';
import {
  ACCEPT_LANGUAGE,
  adrecaPermesa,
  CONNEXIO_MS,
  dinsTermini,
  LECTURA_MS,
  MAX_COS_BYTES,
  MAX_TEXT,
  type Obte,
  ORIGENS_BOTIGUES,
  origenPermes,
  type Pagina,
  permesaBotigues,
  type Salt,
  segueixRedireccions,
  senseResposta,
  TERMINI_MS,
  UA,
} from '../src/botigues/xarxa';
import { ACCEPT_ENCODING, llegeixCos } from './obteCos';

export interface OpcionsObte {
  /** Shop origin → origin dialled for it; a shop missing from the map is dialled as it is. */
  origens?: ReadonlyMap<string, string>;
  connexioMs?: number;
  lecturaMs?: number;
  terminiMs?: number;
  /** Decoded body bytes read at most. */
  maxBytes?: number;
  /** Characters kept for the readers at most. */
  maxText?: number;
}

function origenDeConnexio(valor: string): URL {
  const url = new URL(valor);
  if ((url.protocol !== 'https:' && url.protocol !== 'http:') || url.username || url.password)
    throw new TypeError(`origen de connexió no vàlid: ${valor}`);
  if (url.pathname !== '/' || url.search || url.hash) throw new TypeError(`origen amb camí: ${valor}`);
  return url;
}

/** The map checked once: keys are shop origins, values bare http(s) origins. */
function mapaOrigens(origens: ReadonlyMap<string, string>): Map<string, URL> {
  const mapa = new Map<string, URL>();
  for (const [botiga, connexio] of origens) {
    const url = origenPermes(botiga, ORIGENS_BOTIGUES);
    if (url === null || url.origin !== botiga) throw new TypeError(`no és l'origen d'una botiga: ${botiga}`);
    mapa.set(botiga, origenDeConnexio(connexio));
  }
  return mapa;
}

function errorDeXarxa(e: unknown, host: string): Error {
  const codi = (e as NodeJS.ErrnoException).code;
  if (codi === 'ECONNREFUSED' || codi === 'ENOTFOUND' || codi === 'EAI_AGAIN')
    return new Error(`no s'ha pogut connectar amb ${host} (${codi})`);
  if (codi === 'ECONNRESET' || codi === 'EPIPE') return new Error(`${host} ha tallat la connexió (${codi})`);
  return e instanceof Error ? e : new Error(String(e));
}

interface Temps {
  connexioMs: number;
  lecturaMs: number;
}

/** One GET of one hop; the signal (deadline or caller's stop) ends it at any stage. */
function demana(desti: URL, host: string, temps: Temps, senyal: AbortSignal): Promise<IncomingMessage> {
  return new Promise((fet, falla) => {
    const peticio = desti.protocol === 'https:' ? peticioHttps : peticioHttp;
    // One connection per request: the time-outs below watch that socket alone.
    const req = peticio(desti, {
      method: 'GET',
      agent: false,
      signal: senyal,
      headers: { 'User-Agent': UA, 'Accept-Language': ACCEPT_LANGUAGE, 'Accept-Encoding': ACCEPT_ENCODING },
    });
    const connexio = setTimeout(
      () => req.destroy(senseResposta(`${host} no ha acceptat la connexió en ${temps.connexioMs} ms`)),
      temps.connexioMs,
    );
    req.on('socket', (socol) => {
      socol.once('connect', () => clearTimeout(connexio));
      socol.setTimeout(temps.lecturaMs, () =>
        req.destroy(senseResposta(`${host} ha callat més de ${temps.lecturaMs} ms`)),
      );
    });
    req.on('close', () => clearTimeout(connexio));
    req.on('response', fet);
    req.on('error', (e) => falla(errorDeXarxa(e, host)));
    req.end();
  });
}

/** Builds the Node page fetch: an address in, the page's text and final shop address out. */
export function creaObte(opcions: OpcionsObte = {}): Obte<Required<Pagina>> {
  const origens = mapaOrigens(opcions.origens ?? new Map());
  const temps: Temps = {
    connexioMs: opcions.connexioMs ?? CONNEXIO_MS,
    lecturaMs: opcions.lecturaMs ?? LECTURA_MS,
  };
  const terminiMs = opcions.terminiMs ?? TERMINI_MS;
  const caps = { maxBytes: opcions.maxBytes ?? MAX_COS_BYTES, maxText: opcions.maxText ?? MAX_TEXT };

  return async (adreca, peticio) => {
    const inici = adrecaPermesa(String(adreca), permesaBotigues);
    return dinsTermini(
      async (senyal) => {
        const salta = async (actual: URL): Promise<Salt<IncomingMessage>> => {
          const res = await demana(destiDe(actual, origens), actual.host, temps, senyal);
          return { estat: res.statusCode ?? 0, location: res.headers.location, resposta: res };
        };
        const { url, salt } = await segueixRedireccions(inici, permesaBotigues, salta, (res) =>
          res.destroy(),
        );
        const res = salt.resposta;
        if (salt.estat >= 400 || salt.estat < 200 || salt.estat >= 300) {
          res.destroy();
          if (salt.estat >= 400) throw new Error(`HTTP ${salt.estat}`);
          throw new Error(`resposta inesperada de ${url.host} (estat ${salt.estat})`);
        }
        const text = await llegeixCos(res, caps, senyal);
        return { text, url: url.href };
      },
      { termini: AbortSignal.timeout(terminiMs), terminiMs, senyal: peticio?.senyal },
    );
  };
}

/** The address dialled for a checked shop address: its path and query on the mapped origin.
 * Set as fields, never resolved as a reference, so that a path such as "//other.host/x"
 * stays a path on the shop instead of naming a host of its own. */
function destiDe(actual: URL, origens: ReadonlyMap<string, URL>): URL {
  const desti = new URL(origens.get(actual.origin) ?? actual.origin);
  desti.pathname = actual.pathname;
  desti.search = actual.search;
  return desti;
}
