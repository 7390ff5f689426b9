// Puts a translation that may carry inline tags in place of a unit's content.
//
// The page runs under Trusted Types with no policy, so markup is never assigned to `innerHTML`: the
// inline tags are read here and the elements built one by one. Only the kinds of INLINE become
// elements; any other tag stays visible as the text it is, and no attribute that could run script or
// style (event handlers, `style`, a link that is not http(s) or a fragment) is copied.
import { INLINE } from './inline';

const BUIDES: ReadonlySet<string> = new Set(['br']);

const ENTITATS: ReadonlyMap<string, string> = new Map([
  ['amp', '&'],
  ['lt', '<'],
  ['gt', '>'],
  ['quot', '"'],
  ['apos', "'"],
  ['nbsp', '\u00a0'],
]);

const ENTITAT = /&(#[xX][0-9a-fA-F]{1,6}|#[0-9]{1,7}|[a-zA-Z]{2,6});/g;
const NOM_ETIQUETA = /^[A-Za-z][A-Za-z0-9]*/;
const NOM_ATRIBUT = /^[A-Za-z][A-Za-z0-9_:-]*$/;
const BLANC = /\s/;
const MAX_PUNT_CODI = 0x10ffff;

interface Etiqueta {
  nom: string;
  tanca: boolean;
  buida: boolean;
  atributs: [string, string][];
  fi: number;
}

function descodifica(s: string): string {
  return s.replace(ENTITAT, (tota, cos: string) => {
    if (cos[0] !== '#') return ENTITATS.get(cos) ?? tota;
    const codi = cos[1] === 'x' || cos[1] === 'X' ? Number.parseInt(cos.slice(2), 16) : Number(cos.slice(1));
    return codi > 0 && codi <= MAX_PUNT_CODI ? String.fromCodePoint(codi) : tota;
  });
}

function saltaBlanc(s: string, j: number): number {
  let k = j;
  while (k < s.length && BLANC.test(s.charAt(k))) k++;
  return k;
}

// Reads the tag that starts at `s[inici]` ("<"); null when what follows is not a well-formed tag.
function llegeixEtiqueta(s: string, inici: number): Etiqueta | null {
  let j = inici + 1;
  const tanca = s[j] === '/';
  if (tanca) j++;
  const nom = NOM_ETIQUETA.exec(s.slice(j, j + 32))?.[0];
  if (!nom) return null;
  j += nom.length;
  const atributs: [string, string][] = [];
  for (;;) {
    j = saltaBlanc(s, j);
    if (j >= s.length) return null;
    if (s[j] === '>') return { nom: nom.toLowerCase(), tanca, buida: false, atributs, fi: j + 1 };
    if (s[j] === '/' && s[j + 1] === '>')
      return { nom: nom.toLowerCase(), tanca, buida: true, atributs, fi: j + 2 };
    let k = j;
    while (k < s.length && !BLANC.test(s.charAt(k)) && !'=>/"\''.includes(s.charAt(k))) k++;
    if (k === j) return null;
    const nomAtribut = s.slice(j, k).toLowerCase();
    j = saltaBlanc(s, k);
    let valor = '';
    if (s[j] === '=') {
      j = saltaBlanc(s, j + 1);
      const cometa = s[j];
      if (cometa === '"' || cometa === "'") {
        const tancament = s.indexOf(cometa, j + 1);
        if (tancament < 0) return null;
        valor = s.slice(j + 1, tancament);
        j = tancament + 1;
      } else {
        k = j;
        while (k < s.length && !BLANC.test(s.charAt(k)) && s[k] !== '>') k++;
        valor = s.slice(j, k);
        j = k;
      }
    }
    atributs.push([nomAtribut, descodifica(valor)]);
  }
}

function adrecaAdmesa(valor: string, base: string): boolean {
  if (valor.startsWith('#')) return true;
  try {
    const protocol = new URL(valor, base).protocol;
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function atributAdmes(nom: string, valor: string, base: string): boolean {
  if (!NOM_ATRIBUT.test(nom) || nom.startsWith('on') || nom === 'style') return false;
  return nom !== 'href' || adrecaAdmesa(valor, base);
}

/** Replaces the content of `el` by `marcatge`, building its inline elements itself. */
export function posaMarcatge(el: Element, marcatge: string): void {
  const doc = el.ownerDocument;
  const arrel = doc.createDocumentFragment();
  const pila: { nom: string; node: Node }[] = [{ nom: '', node: arrel }];
  let text = '';
  const buidaText = () => {
    if (text === '') return;
    pila[pila.length - 1]?.node.appendChild(doc.createTextNode(descodifica(text)));
    text = '';
  };
  let i = 0;
  while (i < marcatge.length) {
    const lt = marcatge.indexOf('<', i);
    if (lt < 0) {
      text += marcatge.slice(i);
      break;
    }
    text += marcatge.slice(i, lt);
    const e = llegeixEtiqueta(marcatge, lt);
    if (!e || !INLINE.has(e.nom.toUpperCase())) {
      // Not a tag we build: it stays on screen as written.
      const fi = e ? e.fi : lt + 1;
      text += marcatge.slice(lt, fi);
      i = fi;
      continue;
    }
    i = e.fi;
    buidaText();
    if (e.tanca) {
      const obert = pila.findLastIndex((p) => p.nom === e.nom);
      if (obert > 0) pila.length = obert;
      continue;
    }
    const nou = doc.createElement(e.nom);
    for (const [nom, valor] of e.atributs) {
      if (atributAdmes(nom, valor, doc.baseURI)) nou.setAttribute(nom, valor);
    }
    pila[pila.length - 1]?.node.appendChild(nou);
    if (!e.buida && !BUIDES.has(e.nom)) pila.push({ nom: e.nom, node: nou });
  }
  buidaText();
  el.replaceChildren(arrel);
}
