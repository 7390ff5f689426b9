// A page state for the store's tests (test fixture): no result, an empty manual build, no prices
// of any layer, nothing read from the store; a test gives the fields it is about.

import { historialBuit } from '../../preus';
import type { EstatApp } from '../estat/tipus';

/** Every field of the state at its plain value, then `camps`. */
export function estatDeProva(camps: Partial<EstatApp> = {}): EstatApp {
  return {
    perfil: 'gamer',
    pressupost: 1500,
    mode: 'auto',
    res: null,
    sense: null,
    ma: { parts: {}, triades: {} },
    minims: new Map(),
    capes: { base: Object.create(null), dataBase: null, directe: Object.create(null), dataDirecte: null },
    altTotes: false,
    refresc: null,
    plataforma: 'web',
    obte: null,
    desades: null,
    compartida: false,
    historial: historialBuit(),
    vigilades: Object.create(null),
    corba: null,
    corbaTaula: false,
    ...camps,
  };
}
