// What a build costs bought all at one shop, and as the cheapest mix, from the offers of its
// price entries.

import { entrada } from './entrada';
import { millorsPerBotiga } from './millorsPerBotiga';
import type { Oferta, Preus } from './tipus';

export interface TotalBotiga {
  readonly botiga: string;
  /** Sum of the shop's best offer for each part it has, euros to the cent. */
  readonly total: number;
  /** Ids of the parts this shop has no offer for, in build order: the total leaves them out. */
  readonly falten: readonly string[];
  /** Ids of the parts whose offer at this shop is out of stock (counted in the total). */
  readonly senseStock: readonly string[];
}

export interface TriaMix {
  readonly id: string;
  readonly oferta: Oferta;
}

export interface TotalsBotiga {
  /** One per shop of `botigues`, in that order. */
  readonly perBotiga: readonly TotalBotiga[];
  /**
   * The best offer of any shop for each part (in stock before out of stock, then the lowest
   * price: the offer the price entry itself names), with its total and the parts no shop offers.
   */
  readonly mix: {
    readonly total: number;
    readonly tries: readonly TriaMix[];
    readonly falten: readonly string[];
  };
  /** False when no part has any offer (reference prices, or a snapshot without offers). */
  readonly ambOfertes: boolean;
}

/** Sums in cents, so that 0.1 + 0.2 is 0.30 and a sum of cent prices is exact. */
const centims = (euros: number) => Math.round(euros * 100);

const millor = (a: Oferta, b: Oferta) => (a.stock !== b.stock ? a.stock : a.preu <= b.preu);

/** The totals of the parts `ids` (a build's components, each counted as often as it is given). */
export function totalsBotiga(
  ids: readonly string[],
  preus: Preus,
  botigues: readonly string[],
): TotalsBotiga {
  const perBotiga = botigues.map((botiga) => ({
    botiga,
    c: 0,
    falten: [] as string[],
    senseStock: [] as string[],
  }));
  const tries: TriaMix[] = [];
  const faltenMix: string[] = [];
  let cMix = 0;
  let ambOfertes = false;
  for (const id of ids) {
    const e = entrada(preus, id);
    const millors = millorsPerBotiga(e?.ofertes ?? []);
    if (millors.size > 0) ambOfertes = true;
    for (const b of perBotiga) {
      const o = millors.get(b.botiga);
      if (!o) b.falten.push(id);
      else {
        b.c += centims(o.preu);
        if (!o.stock) b.senseStock.push(id);
      }
    }
    let m: Oferta | undefined;
    for (const o of millors.values()) if (!m || !millor(m, o)) m = o;
    if (m) {
      tries.push({ id, oferta: m });
      cMix += centims(m.preu);
    } else faltenMix.push(id);
  }
  return {
    perBotiga: perBotiga.map((b) => ({
      botiga: b.botiga,
      total: b.c / 100,
      falten: b.falten,
      senseStock: b.senseStock,
    })),
    mix: { total: cMix / 100, tries, falten: faltenMix },
    ambOfertes,
  };
}
