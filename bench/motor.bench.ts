// Speed of the build engine: one automatic build per profile and budget, and the minimum-budget
// search of the four profiles, with the reference prices and with a randomised price map.
// Prints the median and the spread (10th to 90th percentile) in milliseconds.

import { CATALEG } from '../src/cataleg';
import { atzar, preusAtzar } from '../src/motor/_proves/atzar';
import { minim } from '../src/motor/minim';
import { munta } from '../src/motor/munta';
import type { Preus } from '../src/motor/tipus';

const PERFILS = ['gamer', 'streaming', 'oficina', 'navegar'] as const;
const PRESSUPOSTOS = [300, 700, 1200, 2500, 5000, 20000];
/** Timed runs per figure, after as many untimed ones to let the JIT settle. */
const VOLTES = 40;
/** Seed of the randomised price map, fixed so that runs compare. */
const LLAVOR = 20261118;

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
