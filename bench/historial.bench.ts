// Price history figures: loading a full stored history, adding one refresh's readings to it
// (with its bounds), writing its text, and the card and chart figures of every series.
// The history is a fixture made here: every catalogue component read at both shops every day
// for 90 days at made-up prices around its reference price (no shop was read).
// Prints the median and the spread (10th to 90th percentile) in milliseconds.

import { CATALEG, type Peca, type Slot } from '../src/cataleg';
import {
  afegeixLectures,
  canviPreu,
  dadesGrafic,
  type Historial,
  historialBuit,
  type LecturaNova,
  llegeixHistorial,
  MIDA_MAX_HISTORIAL,
  textHistorial,
} from '../src/preus';

const SLOTS: readonly Slot[] = ['cpu', 'mb', 'ram', 'gpu', 'ssd', 'psu', 'case', 'cooler'];
const BOTIGUES = ['alternate', 'ldlc'];
const DIES = 90;
const MINUTS_DIA = 1440;
/** Timed runs per figure, after as many untimed ones to let the JIT settle. */
const VOLTES = 60;
/** 2026-08-23 10:00 UTC, in minutes: the first day of the fixture. */
const INICI = Date.UTC(2026, 7, 23, 10) / 60_000;

const peces = SLOTS.flatMap((s) => CATALEG[s] as readonly Peca[]);

/** A made-up price: the reference price moved by up to ±20 % by day and shop, to the cent. */
const preuDe = (p: Peca, dia: number, b: number) =>
  Math.round(p.preu * (0.8 + ((dia * 7 + p.id.length * 13 + b * 5) % 41) / 100) * 100) / 100;

function refresc(dia: number): LecturaNova[] {
  return peces.flatMap((p) =>
    BOTIGUES.map((botiga, b) => ({
      id: p.id,
      botiga,
      minut: INICI + dia * MINUTS_DIA + (p.id.length % 30),
      preu: preuDe(p, dia, b),
      stock: (dia + b) % 9 !== 0,
    })),
  );
}

function mesura(f: () => unknown): { mediana: number; p10: number; p90: number } {
  for (let i = 0; i < VOLTES; i++) f();
  const t: number[] = [];
  for (let i = 0; i < VOLTES; i++) {
    const inici = performance.now();
    f();
    t.push(performance.now() - inici);
  }
  t.sort((a, b) => a - b);
  const q = (x: number) => t[Math.min(t.length - 1, Math.floor(x * t.length))]!;
  return { mediana: q(0.5), p10: q(0.1), p90: q(0.9) };
}

const ms = (x: number) => x.toFixed(3).padStart(8);
const fila = (nom: string, m: ReturnType<typeof mesura>) =>
  console.log(`${nom.padEnd(44)} median ${ms(m.mediana)} ms   p10 ${ms(m.p10)}   p90 ${ms(m.p90)}`);

let ple: Historial = historialBuit();
for (let d = 0; d < DIES; d++) ple = afegeixLectures(ple, refresc(d));
const text = textHistorial(ple);
const lectures = Object.values(ple).reduce(
  (n, s) => n + Object.values(s).reduce((m, x) => m + x.length, 0),
  0,
);
console.log(
  `full history: ${peces.length} components × ${BOTIGUES.length} shops × ${DIES} days = ${lectures} readings, ` +
    `${text.length} characters stored (cap ${MIDA_MAX_HISTORIAL})`,
);

const nou = refresc(DIES);
fila(
  'load: llegeixHistorial of the full text',
  mesura(() => llegeixHistorial(text)),
);
fila(
  'add one refresh (192 readings, a day drops)',
  mesura(() => afegeixLectures(ple, nou)),
);
fila(
  'add the same refresh again (nothing changes)',
  mesura(() => afegeixLectures(ple, refresc(DIES - 1))),
);
fila(
  'write: textHistorial of the full history',
  mesura(() => textHistorial(ple)),
);
fila(
  'card lines: canviPreu of all 192 series',
  mesura(() => {
    for (const s of Object.values(ple)) for (const x of Object.values(s)) canviPreu(x);
  }),
);
const primera = Object.values(ple)[0]!;
fila(
  'chart: dadesGrafic of one component',
  mesura(() => dadesGrafic(primera, BOTIGUES)),
);
console.log('targets: load < 5 ms, add < 5 ms');
