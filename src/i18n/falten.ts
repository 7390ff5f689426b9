// A maintainer's check: which texts on a screen the table cannot translate.
import { recorre } from './recorre';
import { TR } from './tr';

// Pieces that are only icons, digits or signs ("✕", "€", "12") read the same in every language.
const DUES_LLETRES = /\p{L}{2}/u;

/** The distinct keys under `root`, in walk order, that the dictionary of `l` lacks; changes nothing. */
export function falten(root: Element, l: string): string[] {
  const dicc = TR.get(l);
  const trobades = new Set<string>();
  recorre(root, (clau) => {
    if (!dicc?.has(clau) && DUES_LLETRES.test(clau)) trobades.add(clau);
  });
  return [...trobades];
}
