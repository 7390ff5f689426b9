// Price of a component under a price map.

import type { Peca } from '../cataleg';
import { entrada } from './_lib/entrada';
import type { EntradaMotor, Preus } from './tipus';

/**
 * The price in euros: 0 for none; the map's price for the id when it is a number, whatever
 * the entry says of stock; else the catalogue's reference price.
 */
export function preuDe(peca: Peca | null | undefined, preus?: Preus | null): number {
  if (!peca) return 0;
  return preuAmbEntrada(peca, entrada(preus, peca.id));
}

/** `preuDe` of a component whose entry has already been looked up (undefined: no entry). */
export function preuAmbEntrada(peca: Peca, e: EntradaMotor | undefined): number {
  return e && typeof e.preu === 'number' ? e.preu : peca.preu;
}
