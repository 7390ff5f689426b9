// The state at start-up: what the store holds, each value read with its default.

import {
  type CapesPreus,
  type ClauValor,
  capVigilada,
  carregaHistorial,
  carregaVigilades,
  historialBuit,
} from '../../preus';
import type { Obte, Plataforma } from '../plataforma';
import { llegeixMa } from './llegeixMa';
import { esClauPerfil } from './perfils';
import { PRESSUPOST_DEFECTE, pressupostDe } from './pressupost';
import type { EstatApp } from './tipus';

/** Reads a stored value: the default when absent, unreadable or of the wrong shape. */
export type Llegeix = <T>(nom: string, defecte: T, valid?: (v: unknown) => v is T) => T;

const esNombreOText = (v: unknown): v is number | string => typeof v === 'number' || typeof v === 'string';

/**
 * Profile, budget (clamped), mode, manual build and the choice dialog's switch from the store,
 * and from `kv` the price history and the watched parts (each on its own key, so that a wrong one
 * is dropped alone); no result shown, no refresh running.
 */
export function estatInicial(
  llegeix: Llegeix,
  capes: CapesPreus,
  plataforma: Plataforma,
  obte: Obte | null,
  kv?: ClauValor,
): EstatApp {
  const perfil = llegeix<unknown>('perfil', 'gamer');
  const ma = llegeixMa(llegeix<unknown>('ma', null));
  return {
    perfil: esClauPerfil(perfil) ? perfil : 'gamer',
    pressupost: pressupostDe(llegeix<number | string>('pressupost', PRESSUPOST_DEFECTE, esNombreOText)),
    mode: llegeix<string>('mode', 'auto') === 'ma' ? 'ma' : 'auto',
    res: null,
    sense: null,
    ma,
    minims: new Map(),
    capes,
    altTotes: llegeix('altTotes', false),
    refresc: null,
    plataforma,
    obte,
    desades: null,
    compartida: false,
    historial: kv ? carregaHistorial(kv) : historialBuit(),
    vigilades: kv ? carregaVigilades(kv) : capVigilada(),
    corba: null,
    corbaTaula: llegeix('corbaTaula', false),
  };
}
