// The price history: per component and shop, the dated readings that live refreshes and
// snapshots gave, kept small enough to live in the key-value store beside the live prices.

/** One reading of one shop's best offer for one component. */
export interface Lectura {
  /** When the price was read: whole minutes since 1970-01-01 UTC (the stored unit). */
  readonly minut: number;
  /** Euros, cents included; always above 0. */
  readonly preu: number;
  readonly stock: boolean;
}

/** The readings of one component at one shop, oldest first, at most one per local day. */
export type Serie = readonly Lectura[];

/** Shop key to that shop's series; a null-prototype object, read with `Object.hasOwn`. */
export type SeriesPeca = { readonly [botiga: string]: Serie };

/** Component id to its series per shop; null-prototype objects, read with `Object.hasOwn`. */
export type Historial = { readonly [id: string]: SeriesPeca };

/** A reading on its way into the history, with the component and shop it belongs to. */
export interface LecturaNova extends Lectura {
  readonly id: string;
  readonly botiga: string;
}
