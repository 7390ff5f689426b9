// Whether a shop's product name is a given catalogue component.

import type { Peca, Slot } from '../cataleg';
import { FORA } from './FORA';
import { normal } from './normal';
import { algun, patro } from './patrons';

/**
 * True when the normalised name holds every pattern of `m`, none of `x`, and none of the
 * exclusions of every slot and of `slot`. An invalid pattern throws.
 */
export function coincideix(peca: Peca, slot: Slot, nom: string): boolean {
  const n = normal(nom);
  if (!peca.m.every((p) => patro(p).test(n))) return false;
  if (algun(peca.x, n)) return false;
  const propis = Object.hasOwn(FORA, slot) ? FORA[slot] : [];
  return !algun(FORA._, n) && !algun(propis, n);
}
