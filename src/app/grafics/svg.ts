// What the page's two charts share: SVG elements made without markup, and the scale of an axis.

const NS = 'http://www.w3.org/2000/svg';

/** An SVG element with its attributes and an optional class list (the page never parses markup). */
export function svg<K extends keyof SVGElementTagNameMap>(
  etiqueta: K,
  atributs: Readonly<Record<string, string | number>> = {},
  classe?: string,
): SVGElementTagNameMap[K] {
  const e = document.createElementNS(NS, etiqueta);
  for (const [k, v] of Object.entries(atributs)) e.setAttribute(k, String(v));
  if (classe) e.setAttribute('class', classe);
  return e;
}

/** A text of the chart at (x, y); `ancora` is the SVG text-anchor. */
export function textSvg(
  x: number,
  y: number,
  contingut: string,
  classe: string,
  ancora: 'start' | 'middle' | 'end' = 'middle',
): SVGTextElement {
  const e = svg('text', { x: arrodoneix(x), y: arrodoneix(y), 'text-anchor': ancora }, classe);
  e.textContent = contingut;
  return e;
}

/** A coordinate to a tenth of a unit: short attributes, and nothing the eye can see. */
export function arrodoneix(v: number): number {
  return Math.round(v * 10) / 10;
}

/** A linear map from [d0, d1] onto [r0, r1]; the middle of the range when the domain is one point. */
export function escala(d0: number, d1: number, r0: number, r1: number): (v: number) => number {
  const d = d1 - d0;
  return d === 0 ? () => (r0 + r1) / 2 : (v) => r0 + ((v - d0) / d) * (r1 - r0);
}

/** A round step (1, 2 or 5 times a power of ten) that cuts `amplada` into about `n` parts. */
export function pasRodo(amplada: number, n: number): number {
  if (!(amplada > 0)) return 1;
  const cru = amplada / n;
  const potencia = 10 ** Math.floor(Math.log10(cru));
  const r = cru / potencia;
  return (r <= 1 ? 1 : r <= 2 ? 2 : r <= 5 ? 5 : 10) * potencia;
}

/** The multiples of `pas` from `des` to `fins`, both included when they are multiples. */
export function marques(des: number, fins: number, pas: number): number[] {
  const r: number[] = [];
  for (let v = Math.ceil(des / pas) * pas; v <= fins + pas / 1e6; v += pas) r.push(Number(v.toPrecision(12)));
  return r;
}

/** A visually hidden class: read by screen readers, not drawn. */
export const NOMES_LECTOR = 'nomes-lector';

/** A table with a caption, a header row and body rows of texts or elements. */
export function taula(
  titol: string,
  capcalera: readonly string[],
  files: readonly (readonly (string | Node)[])[],
): HTMLTableElement {
  const t = document.createElement('table');
  const caption = document.createElement('caption');
  caption.textContent = titol;
  const thead = document.createElement('thead');
  const cap = document.createElement('tr');
  for (const c of capcalera) {
    const th = document.createElement('th');
    th.scope = 'col';
    th.textContent = c;
    cap.append(th);
  }
  thead.append(cap);
  const tbody = document.createElement('tbody');
  for (const f of files) {
    const tr = document.createElement('tr');
    for (const [i, c] of f.entries()) {
      const cel = document.createElement(i === 0 ? 'th' : 'td');
      if (i === 0) cel.setAttribute('scope', 'row');
      cel.append(c);
      tr.append(cel);
    }
    tbody.append(tr);
  }
  t.append(caption, thead, tbody);
  return t;
}
