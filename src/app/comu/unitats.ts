// A number and its unit on screen never part at a line break: "4.500 €" must not end one line
// with "4.500" and start the next with "€".

/**
 * A digit, then a plain space before a unit that stands as a word of its own. The letters that may
 * follow are listed rather than named by Unicode property: a property class makes the first call
 * load the platform's Unicode tables, a cost the first build on a phone would pay.
 */
const ABANS_UNITAT = /(\d) (?=(?:€|%|W|mm|GB|Go|TB|To|MHz)(?![0-9A-Za-z\u00c0-\u024f]))/g;

/** The text with the space between each number and its unit made a no-break space. */
export function juntaUnitats(text: string): string {
  return text.replace(ABANS_UNITAT, '$1\u00a0');
}
