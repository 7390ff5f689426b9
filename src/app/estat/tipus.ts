// The page's state as one record, and what a change asks to redraw. Only the store writes it.

import type { Parts } from '../../cataleg';
import type { PerfilKey, Resultat, Triades } from '../../motor';
import type { CapesPreus, Historial, Vigilades } from '../../preus';
import type { Corba } from '../corba';
import type { DesadesLlegides } from '../desades/llegeixDesades';
import type { Obte, Plataforma } from '../plataforma';
import type { Mode } from './mode';

export type { Mode };

/** Where a budget came from: the slider, the number field, or neither (start-up, the build button). */
export type FontPressupost = 'rang' | 'xifra';

/** A result as the screens hold it: the engine's record, plus the mark of automatic mode. */
export type ResultatApp = Resultat & { readonly auto?: boolean };

/** The manual build: the chosen parts and the set of chosen slots. */
export interface Ma {
  readonly parts: Parts;
  readonly triades: Triades;
}

/** A running price refresh: components finished out of the list's length, and its stop. */
export interface Refresc {
  readonly n: number;
  readonly total: number;
  readonly atura: AbortController;
}

/** A value curve with what it was computed from: it holds while the profile and the prices do. */
export interface CorbaDe {
  readonly perfil: PerfilKey;
  /** The price layers of that moment (a refresh puts new ones in place). */
  readonly capes: CapesPreus;
  /** Null when nothing builds for the profile. */
  readonly corba: Corba | null;
}

export interface EstatApp {
  readonly perfil: PerfilKey;
  /** Whole euros, 300 to 20000. */
  readonly pressupost: number;
  readonly mode: Mode;
  /** The result on screen, or null while none is shown. */
  readonly res: ResultatApp | null;
  /** The failed automatic build the no-build card shows (its cheapest price, if any), or null while hidden. */
  readonly sense: { readonly minim: number | null } | null;
  readonly ma: Ma;
  /** Minimum budget per profile, emptied at the end of every price refresh. */
  readonly minims: ReadonlyMap<PerfilKey, number>;
  /** The snapshot and the live prices, with their dates. */
  readonly capes: CapesPreus;
  /** The choice dialog's switch "Mostra també les que no hi van". */
  readonly altTotes: boolean;
  /** The refresh under way, or null. */
  readonly refresc: Refresc | null;
  /** Set at start-up while the profile's minimum budget waits to be searched after the first paint. */
  readonly consellPendent?: boolean;
  /** Set when the last refresh completed without reading a single price (absent before any). */
  readonly capLlegida?: boolean;
  /** Fixed at start-up: the platform and its page fetch (null where shop pages cannot be read). */
  readonly plataforma: Plataforma;
  readonly obte: Obte | null;
  /** The saved builds, read from the store the first time they are needed (null until then). */
  readonly desades: DesadesLlegides | null;
  /** The manual build is a shared one, opened from a link and not changed since. */
  readonly compartida: boolean;
  /** Dated readings per component and shop, kept under their own key. */
  readonly historial: Historial;
  /** Watched parts and their target prices, checked after each refresh. */
  readonly vigilades: Vigilades;
  /** The last value curve computed; shown only while it matches the profile and the prices. */
  readonly corba: CorbaDe | null;
  /** The value curve shown as a table instead of a chart. */
  readonly corbaTaula: boolean;
}

/** What opening a build replaced, so that an undo brings it back. */
export interface Anterior {
  readonly perfil: PerfilKey;
  readonly pressupost: number;
  readonly mode: Mode;
  readonly ma: Ma;
  readonly compartida: boolean;
  readonly res: ResultatApp | null;
  readonly sense: EstatApp['sense'];
}

/**
 * What a change asks to redraw, and nothing else: a budget change must not rebuild the result,
 * and a result drawn anew loses the focus and the loaded thumbnails of the old one.
 */
export interface Redibuix {
  /** The profile buttons and the advice line. */
  perfil?: true;
  /** The mode buttons, the build button's label and the result's action row. */
  mode?: true;
  /** Both budget controls, except the one the value came from (`font`). */
  pressupost?: true;
  font?: FontPressupost;
  /** The result section and the no-build card; scrolled into view with `desplaca`. */
  resultat?: true;
  desplaca?: boolean;
  /** The price status block. */
  preus?: true;
  /** The saved-builds dialog, when it is open. */
  desades?: true;
  /** The list of watched parts, and the watch line of the item sheet when it is open. */
  vigilades?: true;
  /** The value curve under the automatic result (also drawn with the result itself). */
  corba?: true;
}
