// Whether a component can be bought under a price map.

import type { Peca } from '../cataleg';
import { entrada } from './_lib/entrada';
import type { EntradaMotor, Preus } from './tipus';

/**
 * False only when the map's entry for the component says out of stock and has no price (a
 * search that found nothing); a missing map, a missing entry or an entry with a price all
 * leave it available.
 */
export function disponible(peca: Peca, preus?: Preus | null): boolean {
  return disponibleAmbEntrada(entrada(preus, peca.id));
}

/** `disponible` of a component whose entry has already been looked up (undefined: no entry). */
export function disponibleAmbEntrada(e: EntradaMotor | undefined): boolean {
  return !(e && e.stock === false && (e.preu === null || e.preu === undefined));
}
