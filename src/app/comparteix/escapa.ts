// Names and addresses written into Markdown and BBCode: a name from outside must stay text, never
// break the table's row (a line break would end it), never turn into markup or into a link.

import { esWeb } from '../enllac';
import { unaLinia } from '../muntatge/linia';

/** Signs with a meaning inside a Markdown line: emphasis, code, links, raw markup, cells, entities. */
const SIGNES_MD = /[\\`*_[\]<>|~&]/g;
/**
 * Where renderers make a link of bare text (GFM's autolinks, most forums): a scheme's "://", "www."
 * and an e-mail's "@". Escapes do not stop them, as they act on the text after escapes are read, so a
 * zero-width space is put inside each.
 */
const AUTOENLLAC = /(:)(\/\/)|(www)(\.)|(@)()/gi;
const ZWSP = '\u200b';
/** Characters that would end a Markdown link's address or a BBCode tag, or open markup. */
const FORA_URL = /[()[\]<>|'"`\s\\]/g;

function trencaAutoenllacos(s: string): string {
  return s.replace(AUTOENLLAC, (_, a, b, c, d, e) => `${a ?? c ?? e}${ZWSP}${b ?? d ?? ''}`);
}

/** A text as Markdown shows it literally, safe inside a table cell. */
export function escapaMarkdown(s: string): string {
  return trencaAutoenllacos(unaLinia(s).replace(SIGNES_MD, (c) => `\\${c}`));
}

/**
 * A text as BBCode shows it literally. BBCode has no escape, so square brackets become their
 * full-width forms, which read the same and open no tag.
 */
export function escapaBbcode(s: string): string {
  return trencaAutoenllacos(unaLinia(s).replace(/\[/g, '［').replace(/\]/g, '］'));
}

/**
 * An http(s) address made safe to stand inside "(…)" or "[url=…]": the parser's form, with every
 * character that could close or break out of it percent-encoded; null for any other address.
 */
export function urlSegura(adreca: string): string | null {
  if (!esWeb(adreca)) return null;
  return new URL(adreca).href.replace(
    FORA_URL,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
  );
}
