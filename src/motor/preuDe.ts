// Price of a component under a price map.

import type { Peca } from '../cataleg';
import { entrada } from './_lib/entrada';
import type { Preus } from './tipus';

/**
 * The price in euros: 0 for none; the map's price for the id when it is a number, whatever
 * the entry says of stock; else the catalogue's reference price.
 */
export function preuDe(peca: Peca | null | undefined, preus?: Preus | null): number {
  if (!peca) return 0;
  const e = entrada(preus, peca.id);
  return e && typeof e.preu === 'number' ? e.preu : peca.preu;
}
