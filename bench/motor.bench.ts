// Speed of the build engine: one automatic build per profile and budget, and the minimum-budget
// search of the four profiles, with the reference prices and with a randomised price map; then
// how the cost grows with the catalogue, on benchmark catalogues of two, four and eight times
// the real records (copies with prices a few per cent apart, never shipped).
// Prints medians and the spread (10th to 90th percentile) in milliseconds.

import { CATALEG, type Cataleg } from '../src/cataleg';
import { atzar, preusAtzar } from '../src/motor/_proves/atzar';
import { multiplica } from '../src/motor/_proves/multiplica';
import { minim } from '../src/motor/minim';
import { munta } from '../src/motor/munta';
import { ESCALA } from '../src/motor/taulaMunta';
import type { Preus } from '../src/motor/tipus';

const PERFILS = ['gamer', 'streaming', 'oficina', 'navegar'] as const;
const PRESSUPOSTOS = [300, 700, 1200, 2500, 5000, 20000];
/** Timed runs per figure of the real catalogue. */
const VOLTES = 40;
/**
 * Untimed runs before them: a build takes tens of microseconds here, and with fewer runs the
 * figure depends on how far the JIT has got with the code rather than on the code.
 */
const ESCALFAMENT = 400;
/** Seed of the randomised price map, fixed so that runs compare. */
const LLAVOR = 20261118;
/** Sizes of the growth table, times the real catalogue. */
const FACTORS = [1, 2, 4, 8];
/** Growth table: timed runs per figure at least, and until this much time has been spent, ms. */
const VOLTES_MIN = 5;
const TEMPS_MIN_MS = 40;
const VOLTES_MAX = 40;

interface Mesura {
  readonly mediana: number;
  readonly p10: number;
  readonly p90: number;
}

function resumeix(t: number[]): Mesura {
  t.sort((a, b) => a - b);
  const q = (x: number) => t[Math.min(t.length - 1, Math.floor(x * t.length))]!;
  return { mediana: q(0.5), p10: q(0.1), p90: q(0.9) };
}

function cronometra(f: () => unknown): number {
  const inici = performance.now();
  f();
  return performance.now() - inici;
}

/** A fixed number of runs after the warm-up runs. */
function mesura(f: () => unknown): Mesura {
  for (let i = 0; i < ESCALFAMENT; i++) f();
  return resumeix(Array.from({ length: VOLTES }, () => cronometra(f)));
}

/** Runs enough to give a steady median whether a run takes a microsecond or half a second. */
function mesuraAdaptada(f: () => unknown): Mesura {
  f();
  const t: number[] = [];
  let gastat = 0;
  while (t.length < VOLTES_MAX && (t.length < VOLTES_MIN || gastat < TEMPS_MIN_MS)) {
    const dt = cronometra(f);
    t.push(dt);
    gastat += dt;
  }
  return resumeix(t);
}

const ms = (x: number) => x.toFixed(3).padStart(8);
const fila = (nom: string, m: Mesura) =>
  console.log(`${nom.padEnd(32)} median ${ms(m.mediana)} ms   p10 ${ms(m.p10)}   p90 ${ms(m.p90)}`);

const mapes: [string, Preus | undefined][] = [
  ['reference prices', undefined],
  // No slot emptied: the search should have something to find.
  ['random price map', preusAtzar(CATALEG, atzar(LLAVOR), false)],
];

for (const [nom, preus] of mapes) {
  console.log(`\n### ${nom}`);
  let pitjor = 0;
  for (const perfil of PERFILS) {
    for (const b of PRESSUPOSTOS) {
      const m = mesura(() => munta(CATALEG, perfil, b, { preus }));
      pitjor = Math.max(pitjor, m.mediana);
      fila(`munta ${perfil} ${b}`, m);
    }
  }
  console.log(`worst munta median: ${pitjor.toFixed(3)} ms (target < 2 ms)`);
  for (const perfil of PERFILS)
    fila(
      `minim ${perfil} (11 builds)`,
      mesura(() => minim(CATALEG, perfil, preus)),
    );
  const tots = mesura(() => {
    for (const perfil of PERFILS) minim(CATALEG, perfil, preus);
  });
  fila('minim, four profiles (44 builds)', tots);
  console.log(`four minimum searches: ${tots.mediana.toFixed(3)} ms (target < 16 ms)`);
}

/** Worst and median, over the budget ladder, of the median time of one build, ms. */
function escala(cat: Cataleg, perfil: string): { pitjor: number; mediana: number } {
  const t = ESCALA.map((b) => mesuraAdaptada(() => munta(cat, perfil, b)).mediana).sort((a, b) => a - b);
  return { pitjor: t[t.length - 1]!, mediana: t[Math.floor(t.length / 2)]! };
}

const col = (x: string) => x.padStart(19);
console.log(
  `\n### growth with the catalogue, reference prices, budgets ${ESCALA[0]} to ${ESCALA[ESCALA.length - 1]}`,
);
console.log('munta per profile: worst / median over the ladder, ms; then the four minimum searches, ms');
console.log(`${'size'.padEnd(12)}${PERFILS.map(col).join('')}${col('four minimum')}`);
for (const f of FACTORS) {
  const cat = f === 1 ? CATALEG : multiplica(CATALEG, f);
  const n = Object.values(cat).reduce((s, l) => s + (Array.isArray(l) ? l.length : 0), 0);
  const celes = PERFILS.map((perfil) => {
    const { pitjor, mediana } = escala(cat, perfil);
    return col(`${pitjor.toFixed(2)} / ${mediana.toFixed(2)}`);
  });
  const minims = mesuraAdaptada(() => {
    for (const perfil of PERFILS) minim(cat, perfil);
  });
  console.log(`${`x${f} (${n})`.padEnd(12)}${celes.join('')}${col(minims.mediana.toFixed(2))}`);
}
console.log('target at x8: worst munta <= 16 ms, four minimum searches <= 16 ms');
