// The value curve: the build's score against the budget, for one profile and price map.

import type { Cpu, Gpu } from '../../cataleg';
import type { Preus } from '../../motor';

/** What the curve is computed from, and the budgets it builds at. */
export interface PlaCorba {
  readonly perfil: string;
  /** The price map of the moment; undefined for the reference prices. */
  readonly preus: Preus | undefined;
  /** The profile's minimum budget: where the curve starts. */
  readonly minim: number;
  /** The top of the profile's sensible range, euros. */
  readonly max: number;
  /** Rising, without repeats (`pressupostosCorba`). */
  readonly pressupostos: readonly number[];
}

/** The automatic build at one budget. */
export interface PuntCorba {
  readonly pressupost: number;
  /** The build's score; null where nothing builds (a dip below a cheaper budget's build). */
  readonly punts: number | null;
  /** The build's price, euros to the cent; null where nothing builds. */
  readonly total: number | null;
  /** The catalogue's own records: the two parts the score depends on. */
  readonly cpu: Cpu | null;
  readonly gpu: Gpu | null;
}

/** A budget where the score rises over the budget before it, and what brought the rise. */
export interface SaltCorba {
  /** Position of the point in `punts`. */
  readonly index: number;
  readonly pressupost: number;
  /** Points gained over the point before. */
  readonly guany: number;
  /** The label: "+ RTX 5070 Ti", or "+ RX 9070, Core i5-14400F" when both changed. */
  readonly etiqueta: string;
}

export interface Corba {
  readonly perfil: string;
  readonly minim: number;
  readonly max: number;
  readonly punts: readonly PuntCorba[];
  /** The highest score on the curve; null when nothing built. */
  readonly puntsMax: number | null;
  /**
   * The knee: the first budget that reaches the highest score, after which more money does not
   * raise the score any more; null when nothing built.
   */
  readonly colze: number | null;
  readonly salts: readonly SaltCorba[];
}
