// The desktop host's page fetch, behind the bridge's `obte`.
//
// Only https pages on the two read shops' origins are fetched. Redirects are followed by hand,
// at most MAX_REDIRECCIONS of them, and every hop is checked against that allowlist before any
// connection is made. Bodies are read as bytes, decompressed as they stream, cut off at a size
// cap, and decoded with `descodifica` by the response's charset.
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
// Own failures never begin with "HTTP 4", so the app's retry tells them apart from a shop's
// client error, which fails with "HTTP " and the status, as every error status does.

import { type ClientRequest, type IncomingMessage, request as peticioHttp } from 'node:http';
import { request as peticioHttps } from 'node:https';
import { ACCEPT_LANGUAGE, CONNEXIO_MS, LECTURA_MS, MAX_REDIRECCIONS, UA } from '../src/botigues/capcaleres';
import { descodifica } from '../src/botigues/descodifica';
import { origenPermes } from '../src/botigues/origenPermes';
import { ORIGENS_BOTIGUES } from '../src/botigues/origens';

export { ORIGENS_BOTIGUES };

import { ACCEPT_ENCODING, llegeixCos } from './obteCos';

/** The whole fetch, redirects and body included, so a trickling page cannot hold it open. */
export const TERMINI_MS = 60_000;
/** Decoded body cap; a shop's result page is about 1 MB. */
export const MAX_COS_BYTES = 16 * 1024 * 1024;

const REDIRECCIONS = new Set([301, 302, 303, 307, 308]);

export interface Pagina {
  text: string;
  url: string;
}
export type Obte = (adreca: string) => Promise<Pagina>;

export interface OpcionsObte {
  /** Shop origin → origin dialled for it; a shop missing from the map is dialled as it is. */
  origens?: ReadonlyMap<string, string>;
  connexioMs?: number;
  lecturaMs?: number;
  terminiMs?: number;
  maxBytes?: number;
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

/** One GET of one hop; `enCurs` is told the request so the deadline can end it. */
function demana(
  desti: URL,
  host: string,
  temps: Temps,
  enCurs: (req: ClientRequest) => void,
): Promise<IncomingMessage> {
  return new Promise((fet, falla) => {
    const peticio = desti.protocol === 'https:' ? peticioHttps : peticioHttp;
    // One connection per request: the time-outs below watch that socket alone.
    const req = peticio(desti, {
      method: 'GET',
      agent: false,
      headers: { 'User-Agent': UA, 'Accept-Language': ACCEPT_LANGUAGE, 'Accept-Encoding': ACCEPT_ENCODING },
    });
    enCurs(req);
    const connexio = setTimeout(
      () => req.destroy(new Error(`${host} no ha acceptat la connexió en ${temps.connexioMs} ms`)),
      temps.connexioMs,
    );
    req.on('socket', (socol) => {
      socol.once('connect', () => clearTimeout(connexio));
      socol.setTimeout(temps.lecturaMs, () =>
        req.destroy(new Error(`${host} ha callat més de ${temps.lecturaMs} ms`)),
      );
    });
    req.on('close', () => clearTimeout(connexio));
    req.on('response', fet);
    req.on('error', (e) => falla(errorDeXarxa(e, host)));
    req.end();
  });
}

/** Builds the host's page fetch: an address in, the page's text and final shop address out. */
export function creaObte(opcions: OpcionsObte = {}): Obte {
  const origens = mapaOrigens(opcions.origens ?? new Map());
  const temps: Temps = {
    connexioMs: opcions.connexioMs ?? CONNEXIO_MS,
    lecturaMs: opcions.lecturaMs ?? LECTURA_MS,
  };
  const terminiMs = opcions.terminiMs ?? TERMINI_MS;
  const maxBytes = opcions.maxBytes ?? MAX_COS_BYTES;

  return async (adreca) => {
    const actual = origenPermes(String(adreca), ORIGENS_BOTIGUES);
    if (actual === null) throw new Error('adreça refusada: només es llegeixen pàgines https de les botigues');
    let enCurs: ClientRequest | null = null;
    let acabat = false;
    let termini: NodeJS.Timeout | undefined;
    // The deadline both ends the request in flight and settles the fetch, whatever state
    // the exchange is in.
    const vencut = new Promise<never>((_, falla) => {
      termini = setTimeout(() => {
        const error = new Error(`la pàgina no ha arribat sencera en ${terminiMs} ms`);
        enCurs?.destroy(error);
        falla(error);
      }, terminiMs);
    });
    try {
      return await Promise.race([
        segueix(actual, (req) => {
          // A hop that would start after the deadline settled the fetch is ended at once.
          if (acabat) req.destroy();
          enCurs = req;
        }),
        vencut,
      ]);
    } finally {
      acabat = true;
      clearTimeout(termini);
      (enCurs as ClientRequest | null)?.destroy();
    }
  };

  /** The hops from a checked shop address to its page. */
  async function segueix(inici: URL, enCurs: (req: ClientRequest) => void): Promise<Pagina> {
    let actual = inici;
    for (let salt = 0; ; salt++) {
      const desti = destiDe(actual, origens);
      const res = await demana(desti, actual.host, temps, enCurs);
      const estat = res.statusCode ?? 0;
      const location = res.headers.location;
      if (REDIRECCIONS.has(estat) && location !== undefined) {
        res.destroy();
        if (salt >= MAX_REDIRECCIONS) throw new Error(`massa redireccions (més de ${MAX_REDIRECCIONS})`);
        const seguent = origenPermes(location, ORIGENS_BOTIGUES, actual);
        if (seguent === null)
          throw new Error(`redirecció refusada cap a ${destiDeMissatge(location, actual)}`);
        actual = seguent;
        continue;
      }
      if (estat >= 400) {
        res.destroy();
        throw new Error(`HTTP ${estat}`);
      }
      if (estat < 200 || estat >= 300) {
        res.destroy();
        throw new Error(`resposta inesperada de ${actual.host} (estat ${estat})`);
      }
      const bytes = await llegeixCos(res, maxBytes);
      return { text: descodifica(bytes, String(res.headers['content-type'] ?? '')), url: actual.href };
    }
  }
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

/** Where a refused redirect pointed, as scheme and host only: the path is the shop's to choose. */
function destiDeMissatge(location: string, base: URL): string {
  try {
    const url = new URL(location, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : url.protocol;
  } catch {
    return 'una adreça no vàlida';
  }
}
