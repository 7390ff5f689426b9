// Watched parts: a target price per component, checked after each refresh while the app runs.

/** Component id to its target price, euros to the cent; a null-prototype object. */
export type Vigilades = { readonly [id: string]: number };

/** A watched part whose price has come down to its target. */
export interface Assolida {
  readonly id: string;
  readonly objectiu: number;
  /** The price now, euros: at or under `objectiu`. */
  readonly preu: number;
}

/** Stored key of the watched parts. */
export const CLAU_VIGILADES = 'pc.vigilades';
/** Version of the stored form; another number reads as nothing watched. */
export const VERSIO_VIGILADES = 1;
/** Parts watched at once at most: more than the catalogue holds, so never a limit in use. */
export const VIGILADES_MAX = 200;
/** Longest stored text read, characters: 200 entries of long ids fit in well under it. */
export const MIDA_MAX_VIGILADES = 20_000;
/** Longest id kept. */
export const ID_MAX = 64;
/** The target first proposed: this per cent of today's price (5 % under it). */
export const PROPOSTA_PERCENT = 95;
