// Price entries, the snapshot document and the search result: plain records shared by the
// shop search, the publishing tool, the app and the engine.

/** One product that one shop offers for a component. Fields in their stored order. */
export interface Oferta {
  /** Key of the read shop: "alternate" or "ldlc". */
  botiga: string;
  /** Euros, cents included; always above 0. */
  preu: number;
  /** Absolute https address of the product page, on the shop's own site. */
  url: string;
  stock: boolean;
  /** Absolute https address of the shop's small picture on one of the shops' picture origins, or null. */
  img: string | null;
  /** The shop's product name as plain text (cut to 120 characters once stored). */
  nom: string;
}

/** Found form: the best offer's fields, then the ranked offers (at most 6). */
export interface EntradaTrobada {
  preu: number;
  url: string;
  botiga: string;
  stock: boolean;
  img: string | null;
  /** When the search of this component ended (ISO 8601 UTC with milliseconds). */
  data: string;
  ofertes: readonly Oferta[];
}

/** Not-found form: every shop answered and none offered a match at a plausible price. */
export interface EntradaNoTrobada {
  preu: null;
  stock: false;
  data: string;
  ofertes: readonly Oferta[];
  // Absent in this form; declared so that both forms can be read alike.
  url?: undefined;
  botiga?: undefined;
  img?: undefined;
}

/** The price entry of one component. */
export type EntradaPreu = EntradaTrobada | EntradaNoTrobada;

/** Component id to price entry; null-prototype objects, read with `Object.hasOwn`. */
export type Preus = Record<string, EntradaPreu>;

/** The reference snapshot document that ships with the app. */
export interface Instantania {
  /** When the snapshot was made; later than every entry's `data`. */
  data: string;
  preus: Preus;
}

/** What the price search gives for one component: the found form's fields plus `errors`. */
export interface ResultatCerca {
  img: string | null;
  preu: number | null;
  url: string | null;
  botiga: string | null;
  stock: boolean | null;
  /** The kept offers in rank order, at most 6, names whole. */
  ofertes: readonly Oferta[];
  /** One line per failed shop: its key, ": " and the failure's message. */
  errors: readonly string[];
  data: string;
}

/** The small key-value store the live prices are kept in (the app passes its localStorage). */
export interface ClauValor {
  getItem(clau: string): string | null;
  setItem(clau: string, valor: string): void;
}
