// Placeholder filling: one left-to-right pass, so an inserted value is never scanned again.

/** Values for the placeholders of a text, by name. */
export type Valors = Readonly<Record<string, string | number>>;

const MARCA = /\{([A-Za-z0-9_]+)\}/g;

/** The text with each `{name}` that `v` holds replaced by its value; other placeholders stay as written. */
export function omple(s: string, v: Valors): string {
  return s.replace(MARCA, (tota, nom: string) => (Object.hasOwn(v, nom) ? String(v[nom]) : tota));
}

/** The placeholder names of a text, in order of appearance. */
export function marques(s: string): string[] {
  return Array.from(s.matchAll(MARCA), (m) => m[1] ?? '');
}
