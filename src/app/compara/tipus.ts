// The comparison of two builds as plain data: what the side-by-side view draws.

import type { Peca, Slot } from '../../cataleg';
import type { Equilibri, Missatge, Resultat } from '../../motor';

/** How one side stands against the other on a figure. */
export type Marca = 'millor' | 'pitjor' | 'igual';

/** One figure of both builds, the difference (b − a) and each side's mark. */
export interface Xifra {
  readonly a: number;
  readonly b: number;
  readonly dif: number;
  readonly marcaA: Marca;
  readonly marcaB: Marca;
}

/** One slot of both builds: the parts (null for none, undefined when not chosen) and their prices. */
export interface FilaSlot {
  readonly slot: Slot;
  readonly a: Peca | null | undefined;
  readonly b: Peca | null | undefined;
  /** Both hold the same component, or both none, or both nothing. */
  readonly mateixa: boolean;
  /** Today's prices, euros; the cheaper side is the better one. */
  readonly preu: Xifra;
}

/** One message of either build, and which of them gives it. */
export interface FilaMissatge {
  readonly tipus: 'error' | 'avis';
  readonly missatge: Missatge;
  readonly a: boolean;
  readonly b: boolean;
  /** The side without the message is the better one. */
  readonly marcaA: Marca;
  readonly marcaB: Marca;
}

export interface Comparacio {
  /** Each build's summary at today's prices, as the manual summary computes it. */
  readonly a: Resultat;
  readonly b: Resultat;
  readonly slots: readonly FilaSlot[];
  /** Euros; lower is better. */
  readonly total: Xifra;
  /** The profile score; higher is better. */
  readonly punts: Xifra;
  /** Power draw, W; lower is better. */
  readonly consum: Xifra;
  /** Recommended supply, W; lower is better. */
  readonly font: Xifra;
  /** Each side's CPU/GPU balance (null without a processor), for the bars. */
  readonly equilibri: { readonly a: Equilibri | null; readonly b: Equilibri | null };
  /** The bottleneck, %, lower is better; null unless both builds hold a processor and a card. */
  readonly coll: Xifra | null;
  /** Errors, then warnings: those of a in its order, then those only b gives. */
  readonly missatges: readonly FilaMissatge[];
}
