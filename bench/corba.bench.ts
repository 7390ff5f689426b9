// Value curve figures: the whole curve per profile (the minimum search, then one automatic build
// per budget), and the longest chunk when it is computed in chunks as the page does.
// Prices: the reference prices, and a fixture map made here (each reference price moved by up to
// ±20 % with a fixed seed; no shop was read). Prints the median and the spread in milliseconds.

import { corbaSencera, planCorba, TROS_MS, trossosCorba } from '../src/app/corba';
import { CATALEG, type Peca, type Slot } from '../src/cataleg';
import type { Preus } from '../src/motor';

const PERFILS = ['gamer', 'streaming', 'oficina', 'navegar'] as const;
const SLOTS: readonly Slot[] = ['cpu', 'mb', 'ram', 'gpu', 'ssd', 'psu', 'case', 'cooler'];
/** Timed runs per figure, after as many untimed ones to let the JIT settle. */
const VOLTES = 20;

function preusFixture(): Preus {
  let a = 20261118;
  const r = () => {
    a = (a * 1103515245 + 12345) % 2147483648;
    return a / 2147483648;
  };
  const m = new Map<string, { preu: number; stock: boolean }>();
  for (const s of SLOTS)
    for (const p of CATALEG[s] as readonly Peca[])
      m.set(p.id, { preu: Math.round(p.preu * (0.8 + 0.4 * r()) * 100) / 100, stock: true });
  return m;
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

/** The longest single chunk over a few chunked runs, milliseconds. */
function trosMesLlarg(perfil: string, preus: Preus | undefined): number {
  let pitjor = 0;
  for (let v = 0; v < 5; v++) {
    const g = trossosCorba(planCorba(perfil, preus)!);
    for (;;) {
      const inici = performance.now();
      const r = g.next();
      pitjor = Math.max(pitjor, performance.now() - inici);
      if (r.done) break;
    }
  }
  return pitjor;
}

const ms = (x: number) => x.toFixed(3).padStart(8);
for (const [nom, preus] of [
  ['reference prices', undefined],
  ['fixture price map', preusFixture()],
] as const) {
  console.log(`\n### ${nom}`);
  let pitjor = 0;
  for (const perfil of PERFILS) {
    const n = planCorba(perfil, preus)!.pressupostos.length;
    const m = mesura(() => corbaSencera(planCorba(perfil, preus)!));
    pitjor = Math.max(pitjor, m.mediana);
    console.log(
      `curve ${perfil.padEnd(10)} ${String(n).padStart(3)} budgets   median ${ms(m.mediana)} ms   p10 ${ms(m.p10)}   p90 ${ms(m.p90)}` +
        `   longest chunk ${ms(trosMesLlarg(perfil, preus))} ms`,
    );
  }
  console.log(`worst whole curve: ${pitjor.toFixed(3)} ms (target ≤ 50 ms); chunks stop after ${TROS_MS} ms`);
}
