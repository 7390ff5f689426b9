// The languages the interface speaks.

/** The supported language codes, Catalan first: it is the language the screens are written in. */
export const LLENGUES = ['ca', 'es', 'fr', 'en'] as const;

export type Llengua = (typeof LLENGUES)[number];

/** True when `x` is one of the supported codes, whatever its type (stored preferences are untrusted). */
export function esLlengua(x: unknown): x is Llengua {
  return typeof x === 'string' && (LLENGUES as readonly string[]).includes(x);
}
