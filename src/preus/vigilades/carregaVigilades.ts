// The watched parts at start-up, from the key-value store.

import type { ClauValor } from '../tipus';
import { capVigilada, llegeixVigilades } from './llegeixVigilades';
import { CLAU_VIGILADES, type Vigilades } from './tipus';

/** The stored watched parts; nothing watched when absent, wrong, or the store cannot be read. */
export function carregaVigilades(kv: ClauValor): Vigilades {
  try {
    return llegeixVigilades(kv.getItem(CLAU_VIGILADES));
  } catch {
    return capVigilada();
  }
}
