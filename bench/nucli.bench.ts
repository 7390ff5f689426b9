// Engine core figures: validation, prices and the power model over seeded random builds of
// catalogue records, complete and partial, under every profile.
import { CATALEG } from '../src/cataleg/index';
import { atzar, partsAtzar } from '../src/motor/_proves/atzar';
import { conflictes } from '../src/motor/conflictes';
import { fontRecomanada } from '../src/motor/fontRecomanada';
import { preuDe } from '../src/motor/preuDe';
import { puntuacio } from '../src/motor/puntuacio';
import { total } from '../src/motor/total';
import { valida } from '../src/motor/valida';

const VOLTES = 1_000_000;
const BUILDS = 4096;

/**
 * The fixed seed gives each run of the benchmark the same builds, so its figures can be compared.
 */
const r = atzar(7);
const builds = Array.from({ length: BUILDS }, () => partsAtzar(r));
const perfils = ['gamer', 'streaming', 'oficina', 'navegar'];
// A price map over the whole catalogue, as the price store gives one.
const preus = new Map(
  Object.values(CATALEG)
    .filter(Array.isArray)
    .flat()
    .map((p, i) => [p.id, { preu: p.preu * (0.9 + (i % 5) / 20), stock: i % 7 !== 0 }]),
);

/**
 * Sums what the timed calls return, so that the JIT cannot drop them as dead code; the check on
 * the last line reads it.
 */
let sumider = 0;
function mesura(nom: string, fes: (i: number) => number): void {
  // One untimed pass over the builds warms up the code first.
  for (let i = 0; i < BUILDS; i++) sumider += fes(i);
  const inici = performance.now();
  for (let i = 0; i < VOLTES; i++) sumider += fes(i);
  const ms = performance.now() - inici;
  // Milliseconds times 1e6 are nanoseconds: 250 ms over 1,000,000 runs prints 250 ns each.
  console.log(`${nom}: ${((ms * 1e6) / VOLTES).toFixed(0)} ns each (${VOLTES} runs, ${ms.toFixed(0)} ms)`);
}

const b = (i: number) => builds[i % BUILDS]!;
/**
 * BUILDS is a multiple of 4, so a build keeps one profile on each pass: build 5 gets index 1,
 * streaming, and so does run 4101.
 */
const p = (i: number) => perfils[i & 3]!;
mesura('valida, random partial build', (i) => valida(b(i), p(i)).errors.length);
mesura(
  'conflictes, every slot chosen',
  (i) => conflictes(b(i), p(i), { cpu: true, mb: true, ram: true, psu: true }).length,
);
mesura('total with a price map of the catalogue', (i) => total(b(i), preus));
mesura('preuDe with a price map', (i) => preuDe(b(i).ram, preus));
mesura('fontRecomanada', (i) => fontRecomanada(b(i)));
// Builds without a CPU skip the call, yet still count in the average.
mesura('puntuacio', (i) => {
  const c = b(i).cpu;
  return c ? puntuacio(p(i), c, b(i).gpu) : 0;
});
if (Number.isNaN(sumider)) console.log('');
