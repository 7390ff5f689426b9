// Plain text out of a piece of markup: tags out, entities decoded, white space collapsed.

import { desentitats } from './desentitats';

// Every Unicode white-space character, the no-break space included; a single-class run cannot
// backtrack, so this stays linear on any input.
const ESPAIS = /\s+/g;

/** Each tag ("<" up to the next ">") replaced by one space; a "<" with no later ">" stays. */
function senseEtiquetes(s: string): string {
  let i = s.indexOf('<');
  if (i < 0) return s;
  // The pieces are joined once at the end: appending to one string tag by tag builds a rope
  // whose cost grows faster than the text on a page of many tags.
  const trossos: string[] = [];
  let des = 0;
  while (i >= 0) {
    const fi = s.indexOf('>', i + 1);
    // No ">" after this "<" means none after any later "<" either.
    if (fi < 0) break;
    trossos.push(s.slice(des, i));
    des = fi + 1;
    i = s.indexOf('<', des);
  }
  trossos.push(s.slice(des));
  return trossos.join(' ');
}

/** Runs of white space made one space, and none at either end. */
export function espais(s: string): string {
  return s.replace(ESPAIS, ' ').trim();
}

/** The value as plain text; tags go before entities, so an encoded "&lt;b&gt;" stays visible. */
export function text(v: unknown): string {
  return espais(desentitats(senseEtiquetes(String(v))));
}
