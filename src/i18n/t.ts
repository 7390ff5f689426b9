// Translation of texts made at run time.
import { llengua } from './estat';
import { norm } from './norm';
import { omple, type Valors } from './omple';
import { TR } from './tr';
import type { Clau } from './traduccions';

/**
 * `s` in the current language (unchanged when it has no row or the language is Catalan), its
 * placeholders filled from `v`. Only the table's keys type-check: a text without a row cannot be written.
 */
export function t(s: Clau, v?: Valors): string {
  let r: string = s;
  if (llengua !== 'ca') {
    const traduccio = TR.get(llengua)?.get(norm(s));
    if (traduccio !== undefined) r = traduccio;
  }
  return v ? omple(r, v) : r;
}
