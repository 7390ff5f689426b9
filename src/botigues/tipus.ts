// Records of the shop module: what a reader yields, the page fetch, the shops and the links.

import type { Peca, Slot } from '../cataleg';
import type { Oferta, ResultatCerca } from '../preus';

/** An offer as a reader yields it: the price may be null when the price text held no digit. */
export type OfertaLlegida = Omit<Oferta, 'preu'> & { preu: number | null };

/** A page reader: the page text and the page's final address in, the offers in page order out. */
export type Lector = (html: string, url: string) => OfertaLlegida[];

/** What the page fetch yields: the page text and the final address (empty or absent: the one asked for). */
export interface Pagina {
  text: string;
  url?: string;
}

/** What a caller may tell one page request. */
export interface OpcionsPeticio {
  /** Ends the request (and its retry waits) once aborted, where the fetch can be ended. */
  senyal?: AbortSignal;
}

/**
 * The page fetch; fails with "HTTP " and the status on an error status. `P` narrows the page
 * for the platforms' fetches, which always report the final address.
 */
export type Obte<P extends Pagina = Pagina> = (adreca: string, opcions?: OpcionsPeticio) => Promise<P>;

/** A shop that only gets a search link. */
export interface BotigaEnllac {
  readonly nom: string;
  /** The shop's own site (scheme and host). */
  readonly origen: string;
  /** The shop's search address for a text. */
  cerca(text: string): string;
}

/** A read shop: searched for live prices, its pages read by `llegeix`. */
export interface BotigaLlegida extends BotigaEnllac {
  readonly llegeix: Lector;
}

export type ClauLlegida = 'alternate' | 'ldlc';
export type ClauEnllac = 'amazon' | 'pccomponentes' | 'coolmod';

/** One buy or search link for a component. */
export interface Enllac {
  /** The shop's display name. */
  botiga: string;
  url: string;
  /** Only on the direct link: the offer's price. */
  preu?: number;
  /** True for the found offer's own product page, false for a shop search. */
  directe: boolean;
}

/** One (slot key, component) pair of the catalogue-wide search. */
export type Parella = readonly [Slot, Peca];

/** Options of the search. */
export interface OpcionsCerca {
  /** Shop keys to search; default every read shop, in table order. */
  botigues?: readonly string[];
  /**
   * Components whose pages `cercaTot` requests at once; default 4. A component waiting for a
   * page's retry does not count, but page requests in flight never pass `paral` × shops.
   */
  paral?: number;
  /** Called after each component: finished count, list length, the component and its result. */
  progres?: (n: number, total: number, peca: Peca, resultat: ResultatCerca) => void;
  /**
   * Stops `cercaTot` once aborted: no further component starts, the pages in flight are ended
   * where the fetch can be, and the search yields at once the components that had finished.
   */
  senyal?: AbortSignal;
}
