// Records of the shop module: what a reader yields, the page fetch, the shops and the links.

import type { Peca, Slot } from '../cataleg';
import type { Oferta, ResultatCerca } from '../preus';

/** An offer as a reader yields it: the price may be null when the price text held no digit. */
export type OfertaLlegida = Omit<Oferta, 'preu'> & { preu: number | null };

/** A page reader: the page text and the page's final address in, the offers in page order out. */
export type Lector = (html: string, url: string) => OfertaLlegida[];

/** What the page fetch yields: the page text and the final address (may be empty). */
export interface Pagina {
  text: string;
  url?: string;
}

/** The page fetch; fails with "HTTP " and the status on an error status. */
export type Obte = (adreca: string) => Promise<Pagina>;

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
  /** Components searched at once by `cercaTot`; default 4. */
  paral?: number;
  /** Called after each component: finished count, list length, the component and its result. */
  progres?: (n: number, total: number, peca: Peca, resultat: ResultatCerca) => void;
  /** Ends the search when it aborts: no new page is asked for once it has. */
  senyal?: AbortSignal;
}
