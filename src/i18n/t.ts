// Translation of texts made at run time.
import { llengua } from './estat';
import { norm } from './norm';
import { omple, type Valors } from './omple';
import { TR } from './tr';

/** `s` in the current language (unchanged when it has no row or the language is Catalan), its placeholders filled from `v`. */
export function t(s: string, v?: Valors): string {
  let r = s;
  if (llengua !== 'ca') {
    const traduccio = TR.get(llengua)?.get(norm(s));
    if (traduccio !== undefined) r = traduccio;
  }
  return v ? omple(r, v) : r;
}
