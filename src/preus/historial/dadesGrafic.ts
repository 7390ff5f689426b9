// The item sheet's price chart as numbers: a step line per shop, the lowest point, and the ticks
// of both axes. Drawing it (SVG of the page's own) and writing its texts belong to the screen.

import { diaDe, iniciDia } from './dia';
import type { Lectura, Serie, SeriesPeca } from './tipus';

/** A vertex of a step line: minutes on the time axis, euros on the price axis. */
export interface PuntGrafic {
  readonly minut: number;
  readonly preu: number;
}

export interface SerieGrafic {
  readonly botiga: string;
  /** The readings, oldest first: the chart's table shows the same figures. */
  readonly lectures: Serie;
  /**
   * The step line: each price held flat until the next reading, where it steps to the new one.
   * It ends at the shop's own last reading, not at the chart's end: a shop that stopped offering
   * the part is not drawn as if it still did.
   */
  readonly passos: readonly PuntGrafic[];
  /** The shop's lowest reading (the first of equals). */
  readonly minim: Lectura;
}

export interface DadesGrafic {
  /** The time axis, minutes: the oldest and the newest reading of any shop. */
  readonly inici: number;
  readonly fi: number;
  /** The price axis, euros: round figures around every reading. */
  readonly preuMin: number;
  readonly preuMax: number;
  /** One per shop that has readings, in the order of `botigues`, then any other. */
  readonly series: readonly SerieGrafic[];
  /** The lowest reading of all, and its shop (the first shop's, between equals). */
  readonly minim: { readonly botiga: string; readonly lectura: Lectura };
  /** Ticks of the time axis: the minutes of local midnights, evenly spaced in days. */
  readonly dies: readonly number[];
  /** Ticks of the price axis, euros, from `preuMin` to `preuMax`. */
  readonly preus: readonly number[];
}

/** Tick spacings of the time axis, days: the first that gives at most `MARQUES_MAX` ticks. */
const PASSOS_DIES = [1, 2, 7, 14, 30] as const;
const MARQUES_MAX = 6;
/** Intervals the price axis aims at. */
const INTERVALS_PREU = 4;

/** A tick figure without binary noise (0.6000000000000001 as 0.6). */
const net = (x: number) => Number(x.toPrecision(12));

function passos(s: Serie): PuntGrafic[] {
  const p: PuntGrafic[] = [];
  for (const [i, l] of s.entries()) {
    if (i > 0) p.push({ minut: l.minut, preu: s[i - 1]!.preu });
    p.push({ minut: l.minut, preu: l.preu });
  }
  return p;
}

function minim(s: Serie): Lectura {
  let m = s[0]!;
  for (const l of s) if (l.preu < m.preu) m = l;
  return m;
}

/** A round step (1, 2 or 5 times a power of ten) that cuts `amplada` into about `n` parts. */
function pasRodo(amplada: number, n: number): number {
  const cru = amplada / n;
  const potencia = 10 ** Math.floor(Math.log10(cru));
  const r = cru / potencia;
  return (r <= 1 ? 1 : r <= 2 ? 2 : r <= 5 ? 5 : 10) * potencia;
}

function marquesDies(inici: number, fi: number): number[] {
  const primer = diaDe(inici) + (iniciDia(diaDe(inici)) < inici ? 1 : 0);
  const darrer = diaDe(fi);
  const dies = darrer - primer + 1;
  const pas = PASSOS_DIES.find((p) => Math.ceil(dies / p) <= MARQUES_MAX) ?? Math.ceil(dies / MARQUES_MAX);
  const marques: number[] = [];
  for (let d = primer; d <= darrer; d += pas) marques.push(iniciDia(d));
  return marques;
}

/**
 * The chart of a component's series; null when its readings fall on fewer than two days, where
 * a chart would show nothing that the price beside it does not.
 */
export function dadesGrafic(series: SeriesPeca, botigues: readonly string[] = []): DadesGrafic | null {
  const claus = Object.keys(series);
  const ordre = [...botigues.filter((b) => claus.includes(b)), ...claus.filter((b) => !botigues.includes(b))];
  const fetes: SerieGrafic[] = [];
  const dies = new Set<number>();
  let inici = Number.POSITIVE_INFINITY;
  let fi = Number.NEGATIVE_INFINITY;
  let baix = Number.POSITIVE_INFINITY;
  let alt = Number.NEGATIVE_INFINITY;
  for (const botiga of ordre) {
    const s = series[botiga]!;
    if (s.length === 0) continue;
    for (const l of s) {
      dies.add(diaDe(l.minut));
      baix = Math.min(baix, l.preu);
      alt = Math.max(alt, l.preu);
    }
    inici = Math.min(inici, s[0]!.minut);
    fi = Math.max(fi, s[s.length - 1]!.minut);
    fetes.push({ botiga, lectures: s, passos: passos(s), minim: minim(s) });
  }
  if (dies.size < 2) return null;
  let millor = fetes[0]!;
  for (const f of fetes) if (f.minim.preu < millor.minim.preu) millor = f;
  // A price that never moved still gets an axis: one round step on each side of it.
  const pla = alt === baix;
  const pas = pasRodo(pla ? alt / 5 : alt - baix, INTERVALS_PREU);
  const preuMin = net(Math.max(0, Math.floor(baix / pas) * pas - (pla ? pas : 0)));
  const preuMax = net(Math.ceil(alt / pas) * pas + (pla ? pas : 0));
  const preus: number[] = [];
  for (let i = 0; preuMin + i * pas <= preuMax + pas / 1e6; i++) preus.push(net(preuMin + i * pas));
  return {
    inici,
    fi,
    preuMin,
    preuMax,
    series: fetes,
    minim: { botiga: millor.botiga, lectura: millor.minim },
    dies: marquesDies(inici, fi),
    preus,
  };
}
