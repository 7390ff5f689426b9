// A link as a QR code drawn as SVG on this device. The page imports this module only when the share
// dialog opens (`await import(...)`), so the QR library stays out of the first load.
//
// The SVG carries no style attribute (the page's CSP forbids style=""): colours are presentation
// attributes, dark on white whatever the theme, so a camera reads it in the dark theme too, and the
// white square includes the quiet zone that readers need around the code.

import qrcode from 'qrcode-generator';

/** Modules of white around the code, as the QR standard asks. */
export const ZONA_MUDA = 4;
const FOSC = '#000000';
const CLAR = '#ffffff';
const SVG_NS = 'http://www.w3.org/2000/svg';

/** The code's geometry: the side in modules, quiet zone included, and the path of its dark modules. */
export interface DibuixQr {
  readonly costat: number;
  readonly cami: string;
}

/** The text's UTF-8 bytes as the library's byte mode reads them: one character per byte. */
function bytes(text: string): string {
  let s = '';
  for (const b of new TextEncoder().encode(text)) s += String.fromCharCode(b);
  return s;
}

/**
 * The QR code of a text, error correction M (a phone still reads it with some glare), the smallest
 * version that holds it. One path: a run of dark modules per row becomes one rectangle.
 */
export function dibuixQr(text: string): DibuixQr {
  const qr = qrcode(0, 'M');
  qr.addData(bytes(text), 'Byte');
  qr.make();
  const n = qr.getModuleCount();
  const trossos: string[] = [];
  for (let fila = 0; fila < n; fila++) {
    let col = 0;
    while (col < n) {
      if (!qr.isDark(fila, col)) {
        col++;
        continue;
      }
      const inici = col;
      while (col < n && qr.isDark(fila, col)) col++;
      trossos.push(`M${inici + ZONA_MUDA} ${fila + ZONA_MUDA}h${col - inici}v1h-${col - inici}z`);
    }
  }
  return { costat: n + 2 * ZONA_MUDA, cami: trossos.join('') };
}

/** The attributes of the three elements, shared by the text form and the element form. */
function atributs(d: DibuixQr): {
  svg: Record<string, string>;
  fons: Record<string, string>;
  moduls: Record<string, string>;
} {
  const c = String(d.costat);
  return {
    svg: { viewBox: `0 0 ${c} ${c}`, 'shape-rendering': 'crispEdges', role: 'img' },
    fons: { width: c, height: c, fill: CLAR },
    moduls: { d: d.cami, fill: FOSC },
  };
}

function escapaAtribut(v: string): string {
  return v.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function textAtributs(a: Record<string, string>): string {
  return Object.entries(a)
    .map(([k, v]) => ` ${k}="${escapaAtribut(v)}"`)
    .join('');
}

/** The QR code of a text as a standalone SVG document, named for screen readers by `nom`. */
export function svgQr(text: string, nom: string): string {
  const a = atributs(dibuixQr(text));
  return (
    `<svg xmlns="${SVG_NS}"${textAtributs({ ...a.svg, 'aria-label': nom })}>` +
    `<rect${textAtributs(a.fons)}/><path${textAtributs(a.moduls)}/></svg>`
  );
}

function crea(doc: Document, etiqueta: string, a: Record<string, string>): SVGElement {
  const e = doc.createElementNS(SVG_NS, etiqueta) as SVGElement;
  for (const [k, v] of Object.entries(a)) e.setAttribute(k, v);
  return e;
}

/**
 * The QR code of a text as an SVG element built node by node (no markup parsed, nothing for the
 * page's Trusted Types to refuse), named for screen readers by `nom`. Its size is the container's.
 */
export function elementQr(text: string, nom: string, doc: Document = document): SVGSVGElement {
  const a = atributs(dibuixQr(text));
  const svg = crea(doc, 'svg', { ...a.svg, 'aria-label': nom }) as SVGSVGElement;
  svg.append(crea(doc, 'rect', a.fons), crea(doc, 'path', a.moduls));
  return svg;
}
