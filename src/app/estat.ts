// The changing state of the app, owned by the shell: the screen state, the manual build,
// the minimum-budget cache, and what start-up fixed about the platform.

import type { Parts, Slot } from '../cataleg';
import { PERFILS, type PerfilKey, type Resultat } from '../motor';
import type { Obte, Plataforma } from './plataforma';

export type Perfil = PerfilKey;
export type Mode = 'auto' | 'ma';
export type { Obte, Plataforma };

/** A result as the screens hold it: the engine's record, plus the mark of automatic mode. */
export type ResultatApp = Resultat & { auto?: boolean };

export interface Estat {
  perfil: Perfil;
  /** Whole euros, 300 to 20000. */
  pressupost: number;
  /** The result on screen, or null while none is shown. */
  res: ResultatApp | null;
  mode: Mode;
}

export const PERFILS_APP: readonly Perfil[] = Object.keys(PERFILS) as Perfil[];

/** The profile titles as the profile buttons show them (keys of the translation table). */
export const TITOL_PERFIL: Readonly<Record<Perfil, string>> = {
  gamer: 'Gamer',
  streaming: 'Streaming',
  oficina: 'Oficina',
  navegar: 'Navegar i correu',
};

export const PRESSUPOST_MIN = 300;
export const PRESSUPOST_MAX = 20000;
export const PRESSUPOST_DEFECTE = 1200;

export const estat: Estat = { perfil: 'gamer', pressupost: PRESSUPOST_DEFECTE, res: null, mode: 'auto' };

/** The manual build: the chosen parts and the set of chosen slots. */
export const ma: { parts: Parts; triades: Partial<Record<Slot, boolean>> } = { parts: {}, triades: {} };

/** Minimum budget per profile, emptied at the end of every price refresh. */
export const minims = new Map<Perfil, number>();

/** Fixed at start-up: the platform and its page fetch (null on the web). */
export const entorn: { plataforma: Plataforma; obte: Obte | null } = { plataforma: 'web', obte: null };

export function esPerfil(v: unknown): v is Perfil {
  return typeof v === 'string' && (PERFILS_APP as readonly string[]).includes(v);
}
