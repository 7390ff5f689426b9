// The item sheet's price chart: a step line per shop, the lowest reading marked, dates on the time
// axis, a legend in words, and the same figures as a table for screen readers.

import { I18N } from '../../i18n';
import { type DadesGrafic, dadesGrafic, diaDe, type Lectura, type SeriesPeca } from '../../preus';
import { nomBotiga } from '../comu/text';
import { dataCurta, dataMitjana, eurosCanvi } from '../memoria/format';
import { escala, NOMES_LECTOR, svg, taula, textSvg } from './svg';
import './grafics.css';

const t = I18N.t;

/**
 * The drawing is made at its box's width in pixels, so that its texts keep their size: `AMPLE`
 * where the box has no width yet, never under `AMPLE_MIN`. Heights and margins are pixels too.
 */
const AMPLE = 520;
const AMPLE_MIN = 260;
const ALT = 200;
const ESQ = 58;
const DRE = 14;
const DALT = 18;
const BAIX = 26;
/** Radius of a reading's dot and of the ring round the lowest one. */
const R_PUNT = 3;
const R_MINIM = 7;

const nom = (botiga: string) => nomBotiga(botiga) || botiga;

/** A reading's price as the chart and its table write it: to the cent, and its stock. */
function preuLectura(l: Lectura): string {
  return l.stock ? eurosCanvi(l.preu) : `${eurosCanvi(l.preu)} · ${t('Sense estoc')}`;
}

/** The figures of the chart, one row per day with a reading, one column per shop. */
function taulaLectures(d: DadesGrafic): HTMLTableElement {
  const dies = new Map<number, { minut: number; perBotiga: Map<string, Lectura> }>();
  for (const s of d.series) {
    for (const l of s.lectures) {
      const dia = diaDe(l.minut);
      let fila = dies.get(dia);
      if (!fila) {
        fila = { minut: l.minut, perBotiga: new Map() };
        dies.set(dia, fila);
      }
      fila.perBotiga.set(s.botiga, l);
    }
  }
  const files = [...dies.entries()]
    .sort(([a], [b]) => a - b)
    .map(([, f]) => [
      dataMitjana(f.minut),
      ...d.series.map((s) => {
        const l = f.perBotiga.get(s.botiga);
        return l ? preuLectura(l) : '—';
      }),
    ]);
  return taula(t('Historial de preus'), [t('Dia'), ...d.series.map((s) => nom(s.botiga))], files);
}

/** The sentence that names the lowest reading: the ring's legend. */
function textMinim(d: DadesGrafic): string {
  const { botiga, lectura } = d.minim;
  return t('El més baix: {e} a {b}, el {d}', {
    e: eurosCanvi(lectura.preu),
    b: nom(botiga),
    d: dataCurta(lectura.minut),
  });
}

function dibuix(d: DadesGrafic, ample: number): SVGSVGElement {
  const x = escala(d.inici, d.fi, ESQ, ample - DRE);
  const y = escala(d.preuMin, d.preuMax, ALT - BAIX, DALT);
  // The legend and the table say everything the picture shows, so the picture itself is not read out.
  const g = svg(
    'svg',
    { viewBox: `0 0 ${ample} ${ALT}`, 'aria-hidden': 'true', focusable: 'false' },
    'grafic',
  );

  for (const p of d.preus) {
    g.append(svg('line', { x1: ESQ, x2: ample - DRE, y1: y(p), y2: y(p) }, 'graella'));
    g.append(textSvg(ESQ - 6, y(p) + 4, eurosCanvi(p), 'eix', 'end'));
  }
  for (const m of d.dies) {
    if (m < d.inici || m > d.fi) continue;
    const xm = x(m);
    g.append(svg('line', { x1: xm, x2: xm, y1: ALT - BAIX, y2: ALT - BAIX + 4 }, 'graella'));
    // A label near either end is anchored inwards, so that it stays inside the picture.
    const ancora = xm < ESQ + 30 ? 'start' : xm > ample - DRE - 30 ? 'end' : 'middle';
    g.append(textSvg(xm, ALT - 6, dataCurta(m), 'eix', ancora));
  }
  g.append(svg('line', { x1: ESQ, x2: ample - DRE, y1: ALT - BAIX, y2: ALT - BAIX }, 'eix-linia'));

  for (const [i, s] of d.series.entries()) {
    const cami = s.passos.map(
      (p, j) => `${j === 0 ? 'M' : 'L'}${x(p.minut).toFixed(1)},${y(p.preu).toFixed(1)}`,
    );
    g.append(svg('path', { d: cami.join(''), 'data-botiga': s.botiga }, `serie serie-${i}`));
    for (const l of s.lectures) {
      g.append(svg('circle', { cx: x(l.minut), cy: y(l.preu), r: R_PUNT }, `punt-serie serie-${i}`));
    }
  }

  const { lectura } = d.minim;
  const xm = x(lectura.minut);
  const ym = y(lectura.preu);
  g.append(svg('circle', { cx: xm, cy: ym, r: R_MINIM }, 'minim'));
  const ancora = xm > (ESQ + ample - DRE) / 2 ? 'end' : 'start';
  // Above the ring, unless that would leave the picture.
  const yText = ym - R_MINIM - 4 < DALT ? ym + R_MINIM + 12 : ym - R_MINIM - 4;
  g.append(textSvg(xm + (ancora === 'end' ? -4 : 4), yText, eurosCanvi(lectura.preu), 'etiqueta', ancora));
  return g;
}

function llegenda(d: DadesGrafic): HTMLUListElement {
  const ul = document.createElement('ul');
  ul.className = 'llegenda';
  for (const [i, s] of d.series.entries()) {
    const li = document.createElement('li');
    const mostra = document.createElement('span');
    mostra.className = `mostra serie-${i}`;
    mostra.setAttribute('aria-hidden', 'true');
    li.append(mostra, nom(s.botiga));
    ul.append(li);
  }
  const li = document.createElement('li');
  const mostra = document.createElement('span');
  mostra.className = 'mostra minim';
  mostra.setAttribute('aria-hidden', 'true');
  li.append(mostra, textMinim(d));
  ul.append(li);
  return ul;
}

/**
 * Draws the chart of a component's series into `lloc` (lines in the order of `botigues`), or
 * empties it when the readings fall on fewer than two days; returns whether it drew one.
 */
export function pintaGraficHistorial(
  lloc: HTMLElement,
  series: SeriesPeca,
  botigues: readonly string[],
): boolean {
  const d = dadesGrafic(series, botigues);
  if (!d) {
    lloc.replaceChildren();
    return false;
  }
  const figures = taulaLectures(d);
  figures.classList.add(NOMES_LECTOR, 'taula-historial');
  const ample = Math.max(AMPLE_MIN, Math.round(lloc.clientWidth) || AMPLE);
  lloc.replaceChildren(dibuix(d, ample), llegenda(d), figures);
  return true;
}
