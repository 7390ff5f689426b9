// The host's HTTP server on loopback: the built page from its fixed map of files, the trade of
// a launch token for the session cookie, the bridge script, the bridge's two calls, and the
// knock of a second copy of the host.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Entrades } from './entrades';
import {
  ambGaleta,
  carregaDeLaPagina,
  cridaDeLaPagina,
  galetaSessio,
  mateixSecret,
  peticioPropia,
} from './guarda';
import type { Fitxer } from './mapaFitxers';
import type { Obertura } from './obre';
import { ambPont, CAMI_NATIU, cspDe } from './pagina';
import { CAMI_OBRE, CAMI_OBTE, CAPCALERA_SECRET, scriptNatiu } from './scriptNatiu';
import { CAMI_FINESTRA, CAMI_REPTE, CAPCALERA_FINESTRA, type Porter, SIGNATURA } from './trucada';

/** What the bridge does; the real fetch and opener in the host, stand-ins in tests. */
export interface Pont {
  obte: (adreca: string) => Promise<{ text: string; url: string }>;
  obre: (adreca: string) => Obertura;
  so: string;
  /** Shows the host's window again, when a second copy of the host asks for it. */
  obreFinestra: () => void;
}

export interface ConfigServidor {
  fitxers: ReadonlyMap<string, Fitxer>;
  secret: string;
  entrades: Entrades;
  porter: Porter;
  pont: Pont;
}

/** Where a launch token is traded for the session: `/entra?billet=<token>`. */
export const CAMI_ENTRADA = '/entra';
export const PARAMETRE_BILLET = 'billet';

/** What a dead or unknown launch address says to whoever opened it. */
const ENTRADA_MORTA =
  'This launch address was already used, or belongs to an earlier run of Valcora Muntapeces.\n' +
  'Close this page and start the app again (npm start); it opens its own window.\n';

/** Largest body of a bridge call: one address in JSON. */
const MAX_COS_BYTES = 16 * 1024;

function respon(
  res: ServerResponse,
  estat: number,
  tipus: string,
  cos: string | Buffer,
  csp: string,
  mes: Record<string, string> = {},
): void {
  res.writeHead(estat, {
    ...mes,
    'Content-Type': tipus,
    'Content-Length': Buffer.byteLength(cos),
    'Content-Security-Policy': csp,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Cross-Origin-Resource-Policy': 'same-origin',
    'Cross-Origin-Opener-Policy': 'same-origin',
    'X-Frame-Options': 'DENY',
    // The page and the bridge script change at every launch (new secret); nothing is worth caching.
    'Cache-Control': 'no-store',
  });
  res.end(res.req.method === 'HEAD' ? undefined : cos);
}

function json(res: ServerResponse, estat: number, dades: unknown, csp: string): void {
  respon(res, estat, 'application/json; charset=utf-8', JSON.stringify(dades), csp);
}

/** The body as JSON, or null when it is too big or not JSON. */
async function llegeixCos(req: IncomingMessage): Promise<unknown> {
  const trossos: Buffer[] = [];
  let mida = 0;
  for await (const tros of req as AsyncIterable<Buffer>) {
    mida += tros.length;
    if (mida > MAX_COS_BYTES) return null;
    trossos.push(tros);
  }
  try {
    return JSON.parse(Buffer.concat(trossos).toString('utf8'));
  } catch {
    return null;
  }
}

function adrecaDe(cos: unknown): string | null {
  if (typeof cos !== 'object' || cos === null || !Object.hasOwn(cos, 'adreca')) return null;
  const adreca = (cos as { adreca: unknown }).adreca;
  return typeof adreca === 'string' ? adreca : null;
}

/** The request's path as sent ("//x" stays a path, not a host); null when it cannot be one. */
function camiDe(objectiu: string | undefined): string | null {
  if (!objectiu?.startsWith('/')) return null;
  try {
    return new URL(`http://127.0.0.1${objectiu}`).pathname;
  } catch {
    return null;
  }
}

/** Creates the server; it learns its port when it listens, and checks every request against it. */
export function creaServidor(config: ConfigServidor): Server {
  const index = config.fitxers.get('/index.html');
  if (!index) throw new Error('dist/ has no index.html: build the page with npm run build.');
  const html = index.cos.toString('utf8');
  const csp = cspDe(html);
  const pagina = ambPont(html);
  const script = scriptNatiu(config.secret, config.pont.so);
  const { entrades, porter } = config;

  const servidor = createServer((req, res) => {
    const port = (servidor.address() as AddressInfo).port;
    if (!peticioPropia(req.headers, port)) return respon(res, 403, 'text/plain', 'Forbidden', csp);
    const cami = camiDe(req.url);
    if (cami === null) return respon(res, 404, 'text/plain', 'Not found', csp);

    if (req.method === 'POST') {
      if (cami === CAMI_REPTE || cami === CAMI_FINESTRA) {
        if (req.headers[CAPCALERA_FINESTRA] !== 'finestra')
          return respon(res, 403, 'text/plain', 'Forbidden', csp);
        if (cami === CAMI_REPTE) return json(res, 200, { app: SIGNATURA, repte: porter.repte() }, csp);
        return void trucada(req, res, port).catch(() => res.destroy());
      }
      if (cami !== CAMI_OBTE && cami !== CAMI_OBRE) return respon(res, 404, 'text/plain', 'Not found', csp);
      const permesa =
        cridaDeLaPagina(req.headers, port) &&
        ambGaleta(req.headers, port, entrades.sessio) &&
        mateixSecret(req.headers[CAPCALERA_SECRET], config.secret) &&
        (req.headers['content-type'] ?? '').split(';')[0]?.trim() === 'application/json';
      if (!permesa) return respon(res, 403, 'text/plain', 'Forbidden', csp);
      // A body cut off by the caller fails the read; there is nobody left to answer.
      return void cridaPont(cami, req, res).catch(() => res.destroy());
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD, POST');
      return respon(res, 405, 'text/plain', 'Method not allowed', csp);
    }
    if (cami === CAMI_ENTRADA) return entra(req, res, port);
    if (cami === '/' || cami === '/index.html') return respon(res, 200, index.tipus, pagina, csp);
    if (cami === CAMI_NATIU) {
      if (!carregaDeLaPagina(req.headers, port) || !ambGaleta(req.headers, port, entrades.sessio))
        return respon(res, 403, 'text/plain', 'Forbidden', csp);
      return respon(res, 200, 'text/javascript; charset=utf-8', script, csp);
    }
    const fitxer = config.fitxers.get(cami);
    if (!fitxer) return respon(res, 404, 'text/plain', 'Not found', csp);
    return respon(res, 200, fitxer.tipus, fitxer.cos, csp);
  });

  /** Trades a live token for the session cookie and sends the browser on to the page. */
  function entra(req: IncomingMessage, res: ServerResponse, port: number) {
    // Only a real load trades the token: a HEAD (a link checker, say) would spend it for nothing.
    if (req.method !== 'GET') {
      res.setHeader('Allow', 'GET');
      return respon(res, 405, 'text/plain', 'Method not allowed', csp);
    }
    // The page itself, without the token in its address bar or its history entry.
    const cap = { Location: '/' };
    // A window that already has the session (a restored tab, a reload) has nothing to trade.
    if (ambGaleta(req.headers, port, entrades.sessio)) return respon(res, 303, 'text/plain', '', csp, cap);
    const billet = new URL(req.url ?? '/', 'http://127.0.0.1').searchParams.get(PARAMETRE_BILLET);
    if (!entrades.usa(billet)) return respon(res, 403, 'text/plain; charset=utf-8', ENTRADA_MORTA, csp);
    respon(res, 303, 'text/plain', '', csp, { ...cap, 'Set-Cookie': galetaSessio(port, entrades.sessio) });
  }

  async function trucada(req: IncomingMessage, res: ServerResponse, port: number): Promise<void> {
    const resposta = porter.comprova(await llegeixCos(req), port);
    if (resposta === null) return respon(res, 403, 'text/plain', 'Forbidden', csp);
    config.pont.obreFinestra();
    json(res, 200, { app: SIGNATURA, signatura: resposta }, csp);
  }

  async function cridaPont(cami: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
    const adreca = adrecaDe(await llegeixCos(req));
    if (adreca === null)
      return json(res, 400, { ok: false, missatge: 'host: the call needs an address' }, csp);
    if (cami === CAMI_OBRE) {
      const oberta = config.pont.obre(adreca);
      return json(res, oberta.ok ? 200 : 400, oberta, csp);
    }
    try {
      const pagina = await config.pont.obte(adreca);
      json(res, 200, { ok: true, text: pagina.text, url: pagina.url }, csp);
    } catch (error) {
      json(res, 502, { ok: false, missatge: error instanceof Error ? error.message : String(error) }, csp);
    }
  }

  return servidor;
}
