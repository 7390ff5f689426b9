// Text from outside reduced to one line: a name in a list, a cell of a copied table.

/** Control characters (line breaks and NUL among them) and the Unicode line and paragraph separators. */
const CONTROL = /[\p{Cc}\u2028\u2029]+/gu;

/** Each run of control characters as one space, the ends trimmed. */
export function unaLinia(s: string): string {
  return s.replace(CONTROL, ' ').trim();
}
