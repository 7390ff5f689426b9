// What the loopback shops sell by default: for every catalogue component, products whose names
// the component's patterns accept, at a price near its reference price, at both shops.
// Test fixtures: names and prices are made up from the catalogue, never taken from a shop.

import type { Peca, Ram, Slot } from '../../src/cataleg/index';
import { CATALEG } from '../../src/cataleg/index';
import type { Producte } from './pagines';

export type ClauBotiga = 'alternate' | 'ldlc';

/** The products each shop lists for one search text. */
export interface Resultats {
  alternate: readonly Producte[];
  ldlc: readonly Producte[];
}

/** Search text (as typed into the shop's search) → what each shop lists for it. */
export type Aparador = ReadonlyMap<string, Resultats>;

const SLOTS: readonly Slot[] = ['cpu', 'mb', 'ram', 'gpu', 'ssd', 'psu', 'case', 'cooler'];

/** A fraction in [0, 1) fixed by the text, so that prices stay the same from run to run. */
export function fraccio(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h / 0x1_0000_0000;
}

/** A price within ±8 % of the reference price, to the cent. */
export function preuProper(peca: Peca, botiga: ClauBotiga): number {
  const factor = 0.92 + 0.16 * fraccio(`${peca.id}/${botiga}`);
  return Math.round(peca.preu * factor * 100) / 100;
}

/** The name a shop would give the component. Memory names carry size, modules and speed. */
export function nomDe(slot: Slot, peca: Peca): string {
  if (slot !== 'ram') return peca.nom;
  const ram = peca as Ram;
  const perModul = ram.gb / ram.mod;
  return `Kingston FURY Beast ${ram.tipus} ${ram.gb}GB (${ram.mod}x${perModul}GB) ${ram.mhz}MHz CL16`;
}

/** Whether the component's own patterns take the name (the shops' exclusion table aside). */
export function acceptaNom(peca: Peca, nom: string): boolean {
  const n = nom.toLowerCase().replace(/\s+/g, ' ').trim();
  return peca.m.every((p) => new RegExp(p, 'i').test(n)) && !peca.x.some((p) => new RegExp(p, 'i').test(n));
}

function codi(peca: Peca, botiga: ClauBotiga, n: number): string {
  const base = Math.floor(fraccio(`${peca.id}#${botiga}`) * 900_000) + 100_000;
  return botiga === 'ldlc' ? `PB${base}${n}` : `${base}${n}`;
}

/**
 * The default shop window: each component is found at both shops. Alternate also lists a
 * refurbished unit at a lower price (which the search must refuse); every fourth component
 * is a single LDLC result, which the shop answers with its product page; every third has
 * an out-of-stock LDLC listing below the in-stock price.
 */
export function aparadorDeCataleg(): Aparador {
  const aparador = new Map<string, Resultats>();
  let i = 0;
  for (const slot of SLOTS) {
    for (const peca of CATALEG[slot] as readonly Peca[]) {
      const nom = nomDe(slot, peca);
      const alternate: Producte[] = [
        { codi: codi(peca, 'alternate', 1), nom, preu: preuProper(peca, 'alternate'), stock: true },
        {
          codi: codi(peca, 'alternate', 2),
          nom: `${nom} (Reacondicionado)`,
          preu: Math.round(peca.preu * 70) / 100,
          stock: true,
        },
      ];
      const ldlc: Producte[] = [
        { codi: codi(peca, 'ldlc', 1), nom, preu: preuProper(peca, 'ldlc'), stock: true },
      ];
      if (i % 4 === 0) ldlc[0] = { ...ldlc[0]!, fitxa: true, sub: 'Garantía 3 años' };
      else if (i % 3 === 0)
        ldlc.push({ codi: codi(peca, 'ldlc', 2), nom, preu: Math.round(peca.preu * 85) / 100, stock: false });
      aparador.set(peca.q, { alternate, ldlc });
      i++;
    }
  }
  return aparador;
}
