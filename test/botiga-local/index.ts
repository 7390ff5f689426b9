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
// senseLongitud (chunked, no Content-Length), gzip, bombaGzip (small on the wire, that many
// bytes decoded), charset (page in windows-1252 with that label in the Content-Type),
// entitatDolenta (a numeric entity outside Unicode in every product name), cos + tipus (own body).

import { type Aparador, aparadorDeCataleg, type Resultats } from './aparador';
import type { Producte } from './pagines';
import type { Regla } from './regles';
import { type Estat, engega, type Peticio } from './servidor';

export type { Aparador, Peticio, Producte, Regla, Resultats };
export { aparadorDeCataleg };

/** The read shops' origins, as the fetches allow them. */
export const ORIGEN_ALTERNATE = 'https://www.alternate.es';
export const ORIGEN_LDLC = 'https://www.ldlc.com';

export interface OpcionsBotiga {
  /** What the shops list per search text; default `aparadorDeCataleg()`. */
  aparador?: Aparador;
  regles?: readonly Regla[];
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
  /** Forgets the requests and connections seen so far. */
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
    },
    get peticions() {
      return estat.peticions;
    },
    get connexions() {
      return estat.connexions;
    },
    buida() {
      estat.peticions = [];
      estat.connexions = 0;
    },
    tanca() {
      return new Promise<void>((fet) => {
        servidor.close(() => fet());
        for (const s of sockets) s.destroy();
      });
    },
  };
}
