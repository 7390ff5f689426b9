// The markup form of an element's content: the key under which a unit of text and inline tags is looked up.
import { esElement, esText } from './dom';

// The only void element among the inline kinds.
const BUIDES: ReadonlySet<string> = new Set(['br']);

function escapaText(s: string): string {
  return s.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
}

function escapaAtribut(s: string): string {
  return s.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
}

function etiqueta(el: Element): string {
  const nom = el.localName;
  let s = `<${nom}`;
  for (const a of Array.from(el.attributes)) s += ` ${a.name}="${escapaAtribut(a.value)}"`;
  s += '>';
  return BUIDES.has(nom) ? s : `${s}${marcatgeDe(el)}</${nom}>`;
}

/**
 * The content of `el` as markup: text escaped, elements as lower-case tags with their attributes in
 * document order, comments left out. Written here rather than read from `innerHTML` so the key does not
 * depend on a browser's serialiser (which writes the no-break space as an entity, for one).
 */
export function marcatgeDe(el: Element): string {
  let s = '';
  for (const n of Array.from(el.childNodes)) {
    if (esText(n)) s += escapaText(n.data);
    else if (esElement(n)) s += etiqueta(n);
  }
  return s;
}
