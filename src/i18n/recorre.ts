// The walk over the screen's element tree that finds every translatable piece.
import { esElement, esText, teText } from './dom';
import { INLINE } from './inline';
import { marcatgeDe } from './marcatgeDe';
import { norm } from './norm';
import { posaMarcatge } from './posaMarcatge';

// Never text for people to read, or text they type themselves.
const SALTA: ReadonlySet<string> = new Set(['script', 'style', 'svg', 'path', 'textarea']);

/** The attributes whose values are shown to people, in the order they are visited. */
export const ATRIBUTS = ['placeholder', 'aria-label', 'title'] as const;

/** Called once per piece: its normalised key, and an operation that puts a given text in its place. */
export type Visitador = (clau: string, aplica: (text: string) => void) => void;

const INICI_BLANC = /^\s*/u;
const FI_BLANC = /\s*$/u;

/** True when `el` has text of its own and nothing inside it but inline elements: it translates whole. */
export function esUnitat(el: Element): boolean {
  const teTextPropi = Array.from(el.childNodes).some((n) => esText(n) && teText(n.data));
  if (!teTextPropi) return false;
  for (const d of Array.from(el.getElementsByTagName('*'))) {
    if (!INLINE.has(d.localName.toUpperCase())) return false;
  }
  return true;
}

// The translation takes the place of the trimmed original; the white space around it keeps the layout.
function envolta(original: string, text: string): string {
  const abans = INICI_BLANC.exec(original)?.[0] ?? '';
  if (abans.length === original.length) return abans + text;
  return abans + text + (FI_BLANC.exec(original)?.[0] ?? '');
}

/** Visits `el` and everything inside it, calling `fes` for each attribute value, unit and text node to translate. */
export function recorre(el: Element, fes: Visitador): void {
  if (SALTA.has(el.localName.toLowerCase()) || el.hasAttribute('data-no-t')) return;
  for (const nom of ATRIBUTS) {
    const valor = el.getAttribute(nom);
    if (valor !== null && teText(valor)) fes(norm(valor), (text) => el.setAttribute(nom, text));
  }
  if (esUnitat(el)) {
    const marcatge = marcatgeDe(el);
    fes(norm(marcatge), (text) => posaMarcatge(el, envolta(marcatge, text)));
    return;
  }
  // A snapshot: applying a translation must not change which children are visited.
  for (const fill of Array.from(el.childNodes)) {
    if (esText(fill)) {
      if (teText(fill.data))
        fes(norm(fill.data), (text) => {
          fill.data = envolta(fill.data, text);
        });
    } else if (esElement(fill)) {
      recorre(fill, fes);
    }
  }
}
