// The short name a label of the value curve uses: "RTX 5070 Ti" for "NVIDIA GeForce RTX 5070 Ti 16 GB".

import { CATALEG, type Peca } from '../../cataleg';

/** Makers' words that every reader of a label can do without. */
const PREFIXOS = ['NVIDIA GeForce ', 'AMD Radeon ', 'AMD ', 'Intel '] as const;
/** A graphics card's memory at the end of its name. */
const MEMORIA = / \d+ GB$/;

const senseMarca = (nom: string) => {
  const p = PREFIXOS.find((x) => nom.startsWith(x));
  return p ? nom.slice(p.length) : nom;
};

/** Short names of cards that only their memory tells apart ("RX 9060 XT" comes in 8 and 16 GB). */
const AMBIGUS: ReadonlySet<string> = (() => {
  const vistos = new Map<string, number>();
  for (const g of CATALEG.gpu) {
    const curt = senseMarca(g.nom).replace(MEMORIA, '');
    vistos.set(curt, (vistos.get(curt) ?? 0) + 1);
  }
  return new Set([...vistos].filter(([, n]) => n > 1).map(([k]) => k));
})();

/** The component's name without the maker's words, and without a card's memory unless needed. */
export function nomCurt(p: Peca): string {
  const curt = senseMarca(p.nom);
  const senseMemoria = curt.replace(MEMORIA, '');
  return senseMemoria !== curt && !AMBIGUS.has(senseMemoria) ? senseMemoria : curt;
}
