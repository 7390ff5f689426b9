// Each shop's best offer for a component: what buying the part at that shop would mean.

import type { Oferta } from './tipus';

/**
 * The best offer of each shop in `ofertes`, in the order the shops first appear: in stock before
 * out of stock, then the lowest price, the first of equals (the order the price search ranks in).
 */
export function millorsPerBotiga(ofertes: readonly Oferta[]): Map<string, Oferta> {
  const millors = new Map<string, Oferta>();
  for (const o of ofertes) {
    const ara = millors.get(o.botiga);
    if (!ara || (o.stock && !ara.stock) || (o.stock === ara.stock && o.preu < ara.preu)) {
      millors.set(o.botiga, o);
    }
  }
  return millors;
}
