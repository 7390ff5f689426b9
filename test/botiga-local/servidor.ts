// The loopback shop server: Alternate-like and LDLC-like pages on 127.0.0.1.

import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import type { Aparador } from './aparador';
import { fitxaAlternate, fitxaLdlc, type Producte, paginaAlternate, paginaLdlc } from './pagines';
import { botigaDelCami, type Regla, reglaPer } from './regles';
import { envia } from './resposta';

/** One request as the server saw it. */
export interface Peticio {
  metode: string;
  cami: string;
  botiga: 'alternate' | 'ldlc' | null;
  capcaleres: Readonly<Record<string, string | string[] | undefined>>;
}

/** What the server serves and how; tests change it between requests. */
export interface Estat {
  aparador: Aparador;
  regles: Regla[];
  peticions: Peticio[];
  connexions: number;
  /** Requests received and not yet answered in full (or given up by either side). */
  enCurs: number;
  /** The most requests that were ever in flight at once since the last `buida`. */
  maxEnCurs: number;
  /** Accepts connections and never reads from them: no request is ever seen, let alone answered. */
  muda: boolean;
  /** Connections accepted while mute; they are closed once the server speaks again. */
  mudes: Set<Socket>;
}

const NO_TROBAT = '<!DOCTYPE html><html><body><h1>404</h1></body></html>';

function producteDe(aparador: Aparador, botiga: 'alternate' | 'ldlc', codi: string): Producte | null {
  for (const resultats of aparador.values()) {
    for (const p of resultats[botiga]) if (p.codi === codi) return p;
  }
  return null;
}

function decodificat(s: string): string | null {
  try {
    return decodeURIComponent(s);
  } catch {
    return null;
  }
}

/** The shop's own answer, before any rule: status, page, or a redirect of its own. */
function pagina(estat: Estat, cami: string): { estat: number; html: string; location?: string } {
  const url = new URL(cami, 'http://botiga.local');
  const p = url.pathname;
  if (p === '/listing.xhtml') {
    const q = url.searchParams.get('q') ?? '';
    return { estat: 200, html: paginaAlternate(q, estat.aparador.get(q)?.alternate ?? []) };
  }
  const alt = /^\/product\/([\w-]+)$/.exec(p);
  if (alt) {
    const producte = producteDe(estat.aparador, 'alternate', alt[1]!);
    return producte ? { estat: 200, html: fitxaAlternate(producte) } : { estat: 404, html: NO_TROBAT };
  }
  const cerca = /^\/es-es\/buscar\/([^/]*)\/$/.exec(p);
  if (cerca) {
    const q = decodificat(cerca[1]!) ?? '';
    const llista = estat.aparador.get(q)?.ldlc ?? [];
    const sol = llista.length === 1 ? llista[0] : undefined;
    // The shop answers a search with one result by sending the browser to its product page.
    if (sol?.fitxa) return { estat: 302, html: '', location: `/es-es/ficha/${sol.codi}.html` };
    return { estat: 200, html: paginaLdlc(q, llista) };
  }
  const fitxa = /^\/es-es\/ficha\/([\w-]+)\.html$/.exec(p);
  if (fitxa) {
    const producte = producteDe(estat.aparador, 'ldlc', fitxa[1]!);
    return producte ? { estat: 200, html: fitxaLdlc(producte) } : { estat: 404, html: NO_TROBAT };
  }
  return { estat: 404, html: NO_TROBAT };
}

/** Whether the rule (if any) only delays the shop's own answer, which then stands as it is. */
function nomesEspera(regla: Regla | null): boolean {
  return (
    regla === null ||
    Object.keys(regla).every((k) => k === 'botiga' || k === 'cami' || k === 'vegades' || k === 'retardMs')
  );
}

function atén(estat: Estat, req: IncomingMessage, res: ServerResponse): void {
  const cami = req.url ?? '/';
  estat.enCurs++;
  estat.maxEnCurs = Math.max(estat.maxEnCurs, estat.enCurs);
  // 'close' comes once per response, whether it was sent whole or the exchange broke off.
  res.once('close', () => estat.enCurs--);
  estat.peticions.push({
    metode: req.method ?? '',
    cami,
    botiga: botigaDelCami(cami),
    capcaleres: req.headers,
  });
  // A connection opened before the server went mute stays open, and is never answered either.
  if (estat.muda) return;
  const regla = reglaPer(estat.regles, cami);
  const respon = () => {
    const resposta = pagina(estat, cami);
    if (resposta.location !== undefined && nomesEspera(regla)) {
      res.writeHead(resposta.estat, { Location: resposta.location, 'Content-Length': '0' });
      res.end();
      return;
    }
    envia(req, res, resposta.estat, resposta.html, regla);
  };
  if (regla?.retardMs) setTimeout(respon, regla.retardMs);
  else respon();
}

/** Starts the server on a free loopback port; `sockets` lets the caller close it at once. */
export async function engega(
  estat: Estat,
): Promise<{ servidor: Server; port: number; sockets: Set<Socket> }> {
  const sockets = new Set<Socket>();
  const servidor = createServer((req, res) => atén(estat, req, res));
  // The HTTP machinery takes a connection through the server's own 'connection' listeners;
  // they are called here only when the server is not mute, so a mute one never reads a byte.
  const http = servidor.listeners('connection') as ((s: Socket) => void)[];
  servidor.removeAllListeners('connection');
  servidor.on('connection', (s: Socket) => {
    estat.connexions++;
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
    if (!estat.muda) for (const l of http) l.call(servidor, s);
    else {
      estat.mudes.add(s);
      s.on('close', () => estat.mudes.delete(s));
    }
  });
  await new Promise<void>((fet, falla) => {
    servidor.once('error', falla);
    servidor.listen(0, '127.0.0.1', () => fet());
  });
  const adreca = servidor.address();
  if (adreca === null || typeof adreca === 'string') throw new Error('the loopback shop server has no port');
  return { servidor, port: adreca.port, sockets };
}
