// Stores the history under its own key.

import type { ClauValor } from '../tipus';
import { CLAU_HISTORIAL } from './limits';
import { textHistorial } from './textHistorial';
import type { Historial } from './tipus';

/**
 * Writes the history; returns whether the store took it. A store that refuses (full, switched off)
 * keeps what it had, and the history in memory still serves until the app closes.
 */
export function desaHistorial(h: Historial, kv: ClauValor): boolean {
  try {
    kv.setItem(CLAU_HISTORIAL, textHistorial(h));
    return true;
  } catch {
    return false;
  }
}
