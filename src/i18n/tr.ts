// The dictionaries, built once from the translation table.
import { norm } from './norm';
import { type Clau, type Fila, traduccions } from './traduccions';

/** A dictionary: normalised Catalan text to its translation, as written in the table. */
export type Diccionari = ReadonlyMap<string, string>;

/** Builds the "es", "fr" and "en" dictionaries; a later row with the same normalised key wins. */
export function construeixTR(files: readonly Fila[]): ReadonlyMap<string, Diccionari> {
  const es = new Map<string, string>();
  const fr = new Map<string, string>();
  const en = new Map<string, string>();
  for (const [ca, tes, tfr, ten] of files) {
    const clau = norm(ca);
    es.set(clau, tes);
    fr.set(clau, tfr);
    en.set(clau, ten);
  }
  return new Map<string, Diccionari>([
    ['es', es],
    ['fr', fr],
    ['en', en],
  ]);
}

/** The dictionaries of the run, by language code; there is none for "ca". */
export const TR = construeixTR(traduccions);

/** Every key of the table, normalised, in table order. */
export const CLAUS: readonly string[] = traduccions.map(([ca]) => norm(ca));

const CONEGUDES = new Set(CLAUS);

/**
 * True when the table has a row for `s` (compared in normalised form): a text that comes from
 * another module's table may then go through `t`.
 */
export function te(s: string): s is Clau {
  return CONEGUDES.has(norm(s));
}
