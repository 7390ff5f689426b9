// The saved builds: the record the list holds, its stored form and its limits.

import type { Slot } from '../../cataleg';
import type { Ids } from '../muntatge/ids';
import type { Muntatge } from '../muntatge/tipus';

/** The store's key ("pc.desades"). */
export const CLAU_DESADES = 'desades';
/** Version of the stored list's shape. */
export const VERSIO_DESADES = 1;
/** The list holds at most this many builds; adding to a full list fails, it never drops one. */
export const DESADES_MAX = 50;
/** Longest name kept, characters. */
export const NOM_MAX = 80;

/** One saved build. */
export interface Desada extends Muntatge {
  /** Made once when the build is saved; keys renames, deletions and merges. */
  readonly id: string;
  readonly nom: string;
  /** When it was saved, ISO 8601 UTC; empty when the stored date was unreadable. */
  readonly data: string;
  /** Slots whose stored part could not be restored (no longer in the catalogue), in slot order. */
  readonly perdudes: readonly Slot[];
}

/** A saved build as it is stored and as a backup file holds it. */
export interface DesadaGuardada {
  readonly id: string;
  readonly nom: string;
  readonly perfil: string;
  readonly pressupost: number;
  readonly mode: string;
  readonly ids: Ids;
  readonly data: string;
  readonly perdudes?: readonly Slot[];
}

/** The stored list. */
export interface DesadesGuardades {
  readonly v: number;
  readonly desades: readonly DesadaGuardada[];
}
