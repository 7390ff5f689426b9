// Loopback shop server for tests: Alternate-like and LDLC-like pages over real HTTP on
// 127.0.0.1, written from the markers the page readers look for. Test fixtures only.
//
//   import { iniciaBotiga } from '<root>/test/botiga-local/index';
//   const botiga = await iniciaBotiga();          // every catalogue component findable at both shops
//   botiga.origen                                 // 'http://127.0.0.1:PORT', both shops on it
//   botiga.origens                                // Map: 'https://www.alternate.es' and
//                                                 //   'https://www.ldlc.com' → botiga.origen
//   botiga.posa({ regles: [{ botiga: 'ldlc', estat: 503 }] });   // faults, first match wins
//   botiga.posa({ aparador: new Map([['Ryzen 5 5600', { alternate: [...], ldlc: [...] }]]) });
//   botiga.peticions / botiga.connexions / botiga.buida()        // what reached the server
//   botiga.enCurs / botiga.maxEnCurs                             // requests in flight now, and at most
//   botiga.posa({ muda: true });                  // accepts connections and never reads a byte of them
//   await botiga.tanca();                         // closes every connection, also silent ones
//
// Paths, as the shops lay them out (the two shops share one origin and are told apart by path):
//   Alternate  /listing.xhtml?q=TEXT (results), /product/CODE (product), /p/... (pictures: 404)
//   LDLC       /es-es/buscar/TEXT/ (results; a single result marked `fitxa` answers 302 to
//              /es-es/ficha/CODE.html, a relative Location), /es-es/ficha/CODE.html (product page)
// Pages link to relative shop paths (LDLC pictures: https://media.ldlc.com/...), so a fetch that
// reports the shop address it asked for (not the loopback one) yields offers on the shop's site.
//
// Rules (`Regla`, see regles.ts), matched per request by `botiga` and/or path prefix `cami`,
// optionally only `vegades` times: retardMs (latency), estat (error status), redirigeix (+
// estatRedireccio; Location as written, so foreign hosts, http: or the server's own loopback
// address), reinicia (connection reset), silenci (never answers), goteja ({bytes, cadaMs}:
// trickling body), trunca (bytes sent of a longer declared length), mida (padded body),
// farcit (what pads it: a comment, default, a script, or markup the readers keep),
// senseLongitud (chunked, no Content-Length), gzip, bombaGzip (small on the wire, that many
// bytes decoded), charset (page in windows-1252 with that label in the Content-Type),
// entitatDolenta (a numeric entity outside Unicode in every product name), cos + tipus (own body).

import { ORIGEN_ALTERNATE, ORIGEN_LDLC } from '../../src/botigues/xarxa';
import { type Aparador, aparadorDeCataleg, type Resultats } from './aparador';
import type { Producte } from './pagines';
import type { Regla } from './regles';
import { type Estat, engega, type Peticio } from './servidor';

export type { Aparador, Peticio, Producte, Regla, Resultats };
export { aparadorDeCataleg };

export interface OpcionsBotiga {
  /** What the shops list per search text; default `aparadorDeCataleg()`. */
  aparador?: Aparador;
  regles?: readonly Regla[];
  /** Accepts connections and never reads them (no request is seen, nothing is answered);
   * turned off, it closes the connections it took while mute. */
  muda?: boolean;
}

export interface BotigaLocal {
  readonly origen: string;
  readonly port: number;
  /** Each shop origin → this server's origin, the form a page fetch's origin map takes. */
  readonly origens: ReadonlyMap<string, string>;
  /** Replaces what is given: the shop window, the rules (spent counts start afresh). */
  posa(canvis: OpcionsBotiga): void;
  readonly peticions: readonly Peticio[];
  /** TCP connections accepted so far. */
  readonly connexions: number;
  /** Requests received and not yet answered in full (nor given up by either side). */
  readonly enCurs: number;
  /** The most requests in flight at once since the start or the last `buida`. */
  readonly maxEnCurs: number;
  /** Forgets the requests and connections seen so far, and the most in flight. */
  buida(): void;
  tanca(): Promise<void>;
}

/** Starts a loopback shop server on a free port of 127.0.0.1. */
export async function iniciaBotiga(opcions: OpcionsBotiga = {}): Promise<BotigaLocal> {
  const estat: Estat = {
    aparador: opcions.aparador ?? aparadorDeCataleg(),
    regles: [...(opcions.regles ?? [])],
    peticions: [],
    connexions: 0,
    enCurs: 0,
    maxEnCurs: 0,
    muda: opcions.muda ?? false,
    mudes: new Set(),
  };
  const { servidor, port, sockets } = await engega(estat);
  const origen = `http://127.0.0.1:${port}`;
  return {
    origen,
    port,
    origens: new Map([
      [ORIGEN_ALTERNATE, origen],
      [ORIGEN_LDLC, origen],
    ]),
    posa(canvis) {
      if (canvis.aparador !== undefined) estat.aparador = canvis.aparador;
      if (canvis.regles !== undefined) estat.regles = [...canvis.regles];
      if (canvis.muda !== undefined) estat.muda = canvis.muda;
      // A client may keep a mute connection for its next request: it would never be answered.
      if (!estat.muda) for (const s of estat.mudes) s.destroy();
    },
    get peticions() {
      return estat.peticions;
    },
    get connexions() {
      return estat.connexions;
    },
    get enCurs() {
      return estat.enCurs;
    },
    get maxEnCurs() {
      return estat.maxEnCurs;
    },
    buida() {
      estat.peticions = [];
      estat.connexions = 0;
      estat.maxEnCurs = estat.enCurs;
    },
    tanca() {
      return new Promise<void>((fet) => {
        servidor.close(() => fet());
        for (const s of sockets) s.destroy();
      });
    },
  };
}
