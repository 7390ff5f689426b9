// Stores the watched parts under their own key.

import type { ClauValor } from '../tipus';
import { CLAU_VIGILADES, VERSIO_VIGILADES, type Vigilades } from './tipus';

/** The stored text: `{"versio":1,"peces":{"id":{"objectiu":102.5}}}`. */
export function textVigilades(v: Vigilades): string {
  const peces: Record<string, { objectiu: number }> = Object.create(null);
  for (const id of Object.keys(v)) peces[id] = { objectiu: v[id]! };
  return JSON.stringify({ versio: VERSIO_VIGILADES, peces });
}

/** Writes the watched parts; returns whether the store took them (a full store keeps its old value). */
export function desaVigilades(v: Vigilades, kv: ClauValor): boolean {
  try {
    kv.setItem(CLAU_VIGILADES, textVigilades(v));
    return true;
  } catch {
    return false;
  }
}
