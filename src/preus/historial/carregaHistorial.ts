// The history at start-up, from the key-value store.

import type { ClauValor } from '../tipus';
import { CLAU_HISTORIAL } from './limits';
import { historialBuit, llegeixHistorial } from './llegeixHistorial';
import type { Historial } from './tipus';

/** The stored history, or an empty one when it is absent, wrong, or the store cannot be read. */
export function carregaHistorial(kv: ClauValor): Historial {
  try {
    return llegeixHistorial(kv.getItem(CLAU_HISTORIAL));
  } catch {
    return historialBuit();
  }
}
