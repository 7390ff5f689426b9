// Translation of the static screen, once, at start-up.
import { llengua } from './estat';
import { recorre } from './recorre';
import { type Diccionari, TR } from './tr';

const BUIT: Diccionari = new Map();

/** Puts the dictionary's text in place of every piece under `root` that has one; the rest stays as it is. */
export function aplicaDiccionari(root: Element, dicc: Diccionari): void {
  recorre(root, (clau, aplica) => {
    const text = dicc.get(clau);
    if (text !== undefined) aplica(text);
  });
}

/** Translates, in place, the static texts of `root` into the current language; nothing to do in Catalan. */
export function tradueix(root: Element): void {
  if (llengua === 'ca') return;
  aplicaDiccionari(root, TR.get(llengua) ?? BUIT);
}
