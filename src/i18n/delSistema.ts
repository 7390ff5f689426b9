// The language that the system's preferences ask for.
import type { Llengua } from './llengues';

// Languages read in our four: Galician and Basque speakers are better served in Spanish than in English.
const PER_IDIOMA: ReadonlyMap<string, Llengua> = new Map([
  ['ca', 'ca'],
  ['es', 'es'],
  ['gl', 'es'],
  ['eu', 'es'],
  ['fr', 'fr'],
  ['en', 'en'],
]);

const PER_DEFECTE: Llengua = 'en';

/** The first of `preferides` (language tags, most wanted first) that maps to a code; "en" when none does. */
export function llenguaDe(preferides: readonly unknown[]): Llengua {
  for (const etiqueta of preferides) {
    if (typeof etiqueta !== 'string') continue;
    const idioma = etiqueta.toLowerCase().split('-')[0] ?? '';
    const l = PER_IDIOMA.get(idioma);
    if (l) return l;
  }
  return PER_DEFECTE;
}

/** The system's preferred languages in order; the single preferred one when that is all it offers. */
export function preferidesDelSistema(): readonly unknown[] {
  const nav = (globalThis as { navigator?: { languages?: unknown; language?: unknown } }).navigator;
  if (!nav) return [];
  if (Array.isArray(nav.languages) && nav.languages.length > 0) return nav.languages;
  return typeof nav.language === 'string' && nav.language !== '' ? [nav.language] : [];
}

/** The language the system's preferences ask for. */
export function delSistema(): Llengua {
  return llenguaDe(preferidesDelSistema());
}
