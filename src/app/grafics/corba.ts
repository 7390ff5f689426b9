// The value curve "Què et compra cada euro": the score of the automatic build against the budget,
// with the current budget, the minimum and the knee marked, the jumps labelled with what changed,
// and the same points as a table. A press on the chart, or the arrow keys on it, builds at a point.

import { I18N } from '../../i18n';
import type { Accions } from '../accions';
import type { Corba, PuntCorba } from '../corba';
import { el } from '../dom';
import { euros, nombre } from '../format';
import { escala, marques, NOMES_LECTOR, pasRodo, svg, taula, textSvg } from './svg';
import './corba.css';
import './grafics.css';

const t = I18N.t;

/** What the curve is drawn from besides the curve: the result under which it stands. */
export interface DadesCorba {
  corba: Corba;
  /** The budget and the score of the result shown: the "current budget" mark. */
  pressupost: number;
  punts: number;
  /** "Mostra-ho com a taula": the table in place of the chart. */
  taula: boolean;
}

export type AccionsCorba = Pick<Accions, 'muntaAmb' | 'posaCorbaTaula'>;

/**
 * The drawing is made at its box's width in pixels, so that its texts keep their size: `AMPLE`
 * where the box has no width yet, never under `AMPLE_MIN`. Heights and margins are pixels too.
 */
const AMPLE = 600;
const AMPLE_MIN = 280;
const ALT = 280;
const ESQ = 40;
const DRE = 16;
const DALT = 34;
const BAIX = 30;
/** Jump labels: the pixel width a character takes at the label's size, and the label's height. */
const AMPLE_LLETRA = 6.4;
const ALT_ETIQUETA = 14;
/** A Page Up or Page Down moves this many points. */
const SALT_PAGINA = 5;

type Construit = PuntCorba & { readonly punts: number };

/** Budget to the drawing's x, from the first built point to the last. */
const escalaX = (punts: readonly Construit[], ample: number) =>
  escala(punts[0]!.pressupost, punts[punts.length - 1]!.pressupost, ESQ, ample - DRE);

const construits = (c: Corba): Construit[] => c.punts.filter((p): p is Construit => p.punts !== null);

/** The budget a key moves to from `ara` among the built points; null for a key that moves nothing. */
export function pressupostTecla(punts: readonly Construit[], ara: number, tecla: string): number | null {
  const n = punts.length;
  if (n === 0) return null;
  // The first point above the budget, and the last one under it.
  let dalt = punts.findIndex((p) => p.pressupost > ara);
  if (dalt < 0) dalt = n;
  let sota = dalt - 1;
  if (sota >= 0 && punts[sota]!.pressupost === ara) sota--;
  const a = (i: number) => punts[Math.max(0, Math.min(n - 1, i))]!.pressupost;
  switch (tecla) {
    case 'ArrowRight':
    case 'ArrowUp':
      return dalt < n ? a(dalt) : null;
    case 'ArrowLeft':
    case 'ArrowDown':
      return sota >= 0 ? a(sota) : null;
    case 'PageUp':
      return dalt < n ? a(dalt + SALT_PAGINA - 1) : null;
    case 'PageDown':
      return sota >= 0 ? a(sota - SALT_PAGINA + 1) : null;
    case 'Home':
      return a(0);
    case 'End':
      return a(n - 1);
    default:
      return null;
  }
}

interface Caixa {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}

const toca = (a: Caixa, b: Caixa) => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;

function dibuix(d: DadesCorba, punts: readonly Construit[], ample: number): SVGSVGElement {
  const { corba } = d;
  const primer = punts[0]!.pressupost;
  const darrer = punts[punts.length - 1]!.pressupost;
  const fi = ample - DRE;
  const x = escalaX(punts, ample);
  let baix = Math.min(d.punts, ...punts.map((p) => p.punts));
  let alt = Math.max(d.punts, ...punts.map((p) => p.punts));
  const pasY = pasRodo(alt - baix || alt || 1, 4);
  baix = Math.floor(baix / pasY) * pasY;
  alt = Math.ceil(alt / pasY) * pasY || pasY;
  const y = escala(baix, alt, ALT - BAIX, DALT);
  const g = svg(
    'svg',
    { viewBox: `0 0 ${ample} ${ALT}`, 'aria-hidden': 'true', focusable: 'false' },
    'grafic',
  );

  for (const v of marques(baix, alt, pasY)) {
    g.append(svg('line', { x1: ESQ, x2: fi, y1: y(v), y2: y(v) }, 'graella'));
    g.append(textSvg(ESQ - 6, y(v) + 4, nombre(v), 'eix', 'end'));
  }
  // About one budget label per 110 px, so that they never run into each other.
  for (const v of marques(primer, darrer, pasRodo(darrer - primer, Math.max(2, Math.floor(ample / 110))))) {
    const xv = x(v);
    g.append(svg('line', { x1: xv, x2: xv, y1: ALT - BAIX, y2: ALT - BAIX + 4 }, 'graella'));
    const ancora = xv < ESQ + 30 ? 'start' : xv > fi - 30 ? 'end' : 'middle';
    g.append(textSvg(xv, ALT - 8, euros(v), 'eix', ancora));
  }
  g.append(svg('line', { x1: ESQ, x2: fi, y1: ALT - BAIX, y2: ALT - BAIX }, 'eix-linia'));

  // The score holds from one budget to the next and steps there: a step line, broken where nothing builds.
  let cami = '';
  let abans: PuntCorba | null = null;
  for (const p of corba.punts) {
    if (p.punts === null) {
      abans = null;
      continue;
    }
    const xp = x(p.pressupost).toFixed(1);
    const yp = y(p.punts).toFixed(1);
    cami += abans ? `H${xp}V${yp}` : `M${xp},${yp}`;
    abans = p;
  }
  g.append(svg('path', { d: cami }, 'linia-corba'));

  if (corba.colze !== null) {
    const xc = x(corba.colze);
    g.append(svg('line', { x1: xc, x2: xc, y1: DALT - 6, y2: ALT - BAIX }, 'linia-colze'));
  }
  const xa = x(Math.max(primer, Math.min(darrer, d.pressupost)));
  g.append(svg('line', { x1: xa, x2: xa, y1: DALT - 6, y2: ALT - BAIX }, 'linia-actual'));

  const salts = new Set(corba.salts.map((s) => s.pressupost));
  for (const p of punts) {
    const salt = salts.has(p.pressupost);
    const atributs = {
      cx: x(p.pressupost),
      cy: y(p.punts),
      r: salt ? 4 : 2.5,
      'data-pressupost': p.pressupost,
    };
    g.append(svg('circle', atributs, salt ? 'punt-corba salt' : 'punt-corba'));
  }

  // Labels of the jumps, the largest first, each where it meets no other label and no line: the
  // score only rises up to a jump and only holds or rises after it, so a label at the jump's height
  // ending just before it, or one under the new level starting just after it, stays clear.
  const posades: Caixa[] = [];
  const ordre = [...corba.salts].filter((s) => s.etiqueta).sort((a, b) => b.guany - a.guany);
  for (const s of ordre) {
    const p = corba.punts[s.index];
    if (!p || p.punts === null) continue;
    const amplada = s.etiqueta.length * AMPLE_LLETRA;
    const xp = x(s.pressupost);
    const yp = y(p.punts);
    const llocs = [
      { x: xp - 7, y: yp + 4, ancora: 'end' as const, x0: xp - 7 - amplada },
      { x: xp + 7, y: yp + ALT_ETIQUETA + 2, ancora: 'start' as const, x0: xp + 7 },
    ];
    for (const l of llocs) {
      const caixa = { x0: l.x0 - 2, x1: l.x0 + amplada + 2, y0: l.y - ALT_ETIQUETA + 3, y1: l.y + 3 };
      if (caixa.x0 < ESQ || caixa.x1 > fi || caixa.y0 < 0 || caixa.y1 > ALT - BAIX) continue;
      if (posades.some((c) => toca(c, caixa))) continue;
      posades.push(caixa);
      g.append(textSvg(l.x, l.y, s.etiqueta, 'etiqueta-salt', l.ancora));
      break;
    }
  }

  const minim = punts[0]!;
  const xm = x(minim.pressupost);
  const ym = y(minim.punts);
  g.append(svg('rect', { x: xm - 5, y: ym - 5, width: 10, height: 10 }, 'marca-minim'));
  if (corba.colze !== null && corba.puntsMax !== null) {
    const xc = x(corba.colze);
    const yc = y(corba.puntsMax);
    const rombe = `M${xc},${yc - 7}L${xc + 7},${yc}L${xc},${yc + 7}L${xc - 7},${yc}Z`;
    g.append(svg('path', { d: rombe }, 'marca-colze'));
  }
  g.append(svg('circle', { cx: xa, cy: y(d.punts), r: 7 }, 'marca-actual'));
  return g;
}

/** The marks in words: what the square, the diamond and the ring stand for, with their figures. */
function llegenda(d: DadesCorba): HTMLUListElement {
  const ul = document.createElement('ul');
  ul.className = 'llegenda';
  const fila = (classe: string, text: string) => {
    const li = document.createElement('li');
    const mostra = document.createElement('span');
    mostra.className = `mostra ${classe}`;
    mostra.setAttribute('aria-hidden', 'true');
    li.append(mostra, text);
    ul.append(li);
  };
  fila('actual', t('El teu pressupost: {e} · {p} punts', { e: euros(d.pressupost), p: nombre(d.punts) }));
  fila('minim-corba', t('Pressupost mínim: {e}', { e: euros(d.corba.minim) }));
  if (d.corba.colze !== null) {
    fila('colze', t('A partir de {e}, més diners ja no pugen la puntuació', { e: euros(d.corba.colze) }));
  }
  return ul;
}

/** The table of every point; its budgets are buttons only where the table is shown. */
function taulaCorba(d: DadesCorba, a: AccionsCorba): HTMLTableElement {
  const { corba } = d;
  const salts = new Map(corba.salts.map((s) => [s.index, s.etiqueta]));
  const files = corba.punts.map((p, i) => {
    const notes: string[] = [];
    const etiqueta = salts.get(i);
    if (etiqueta) notes.push(etiqueta);
    if (p.pressupost === corba.minim) notes.push(t('Pressupost mínim'));
    if (p.pressupost === corba.colze) notes.push(t("A partir d'aquí ja no puja"));
    if (p.pressupost === d.pressupost) notes.push(t('El teu pressupost'));
    if (p.punts === null) notes.push(t('No hi surt cap PC'));
    let primera: string | Node = euros(p.pressupost);
    if (d.taula && p.punts !== null) {
      const b = document.createElement('button');
      b.type = 'button';
      b.className = 'boto discret';
      b.textContent = euros(p.pressupost);
      b.setAttribute('aria-label', t('Munta-ho amb {e}', { e: euros(p.pressupost) }));
      const pressupost = p.pressupost;
      b.addEventListener('click', () => a.muntaAmb(pressupost));
      primera = b;
    }
    return [
      primera,
      p.punts === null ? '—' : nombre(p.punts),
      p.total === null ? '—' : euros(p.total),
      notes.join(' · '),
    ];
  });
  return taula(
    t('Què et compra cada euro'),
    [t('Pressupost'), t('Punts'), t('Preu del PC'), t('Què canvia')],
    files,
  );
}

/** Draws the curve into the section, keeping the focus where it was (the chart or the switch). */
export function pintaCorba(arrel: Document | HTMLElement, d: DadesCorba, a: AccionsCorba): void {
  const grafic = el('corba-grafic', arrel);
  const lloc = el('corba-taula', arrel);
  const punts = construits(d.corba);
  el('corba-estat', arrel).textContent = '';

  const taulaEl = taulaCorba(d, a);
  taulaEl.classList.add('taula-corba');
  if (!d.taula) taulaEl.classList.add(NOMES_LECTOR);
  lloc.replaceChildren(taulaEl);

  grafic.hidden = d.taula || punts.length === 0;
  if (grafic.hidden) {
    grafic.replaceChildren();
    grafic.removeAttribute('tabindex');
    return;
  }
  const ample = Math.max(AMPLE_MIN, Math.round(grafic.clientWidth) || AMPLE);
  grafic.replaceChildren(dibuix(d, punts, ample), llegenda(d));
  // One control: a slider over the curve's budgets, named by the section's title.
  grafic.tabIndex = 0;
  grafic.setAttribute('role', 'slider');
  grafic.setAttribute('aria-labelledby', 'corba-titol');
  grafic.setAttribute('aria-valuemin', String(punts[0]!.pressupost));
  grafic.setAttribute('aria-valuemax', String(punts[punts.length - 1]!.pressupost));
  grafic.setAttribute('aria-valuenow', String(d.pressupost));
  grafic.setAttribute('aria-valuetext', t('{e}: {p} punts', { e: euros(d.pressupost), p: nombre(d.punts) }));
  grafic.onkeydown = (e) => {
    const b = pressupostTecla(punts, d.pressupost, e.key);
    if (b === null) return;
    e.preventDefault();
    if (b !== d.pressupost) a.muntaAmb(b);
  };
  const dibuixat = grafic.querySelector('svg');
  grafic.onclick = (e) => {
    const caixa = dibuixat?.getBoundingClientRect();
    if (!caixa || caixa.width === 0) return;
    // The pointer's place in the drawing's own units, and the built point nearest to it in budget.
    const vx = ((e.clientX - caixa.left) / caixa.width) * ample;
    const x = escalaX(punts, ample);
    let millor = punts[0]!;
    for (const p of punts)
      if (Math.abs(x(p.pressupost) - vx) < Math.abs(x(millor.pressupost) - vx)) millor = p;
    a.muntaAmb(millor.pressupost);
  };
}
