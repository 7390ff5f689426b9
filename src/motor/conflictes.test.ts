/*
 * Checks which errors of a build survive once only the chosen slots count. A single bad build runs
 * through most cases: `valida` lists its errors, and `conflictes` must return the part of that
 * list which the given `triades` let through, in the same order. Changing the chosen slots while
 * the parts stay put shows that the filter depends on the choice and not on the build.
 */
import { describe, expect, it } from 'vitest';
import type { Parts } from '../cataleg';
import { congela } from './_proves/congela';
import { build, cpu, gpu, mb, psu, ram } from './_proves/inventades';
import { TOTES_TRIADES } from './_proves/peces';
import { conflictes } from './conflictes';
import type { Codi, Missatge, Triades } from './tipus';
import { valida } from './valida';

const m = (k: Codi, p: Record<string, number | string> = {}): Missatge => ({ k, p });
const tot: Triades = TOTES_TRIADES;

// Made-up build: an AM4 processor on the AM5 board, a weak supply, and no card or cooler.
const dolenta: Parts = build({
  cpu: cpu({ socket: 'AM4', mem: ['DDR4'], igpu: 0, dissi: false, pmax: 400 }),
  gpu: null,
  cooler: null,
  psu: psu({ w: 450 }),
});

describe('conflictes', () => {
  it('keeps the errors among chosen slots, in order, and never a missing part', () => {
    const v = valida(dolenta, 'gamer');
    // The supply is weak because (400 + 60) W × 1.3 = 598 rounds up to 600 W, and 450 W lies under
    // 0.85 of that, 510 W.
    expect(v.errors.map((e) => e.k)).toEqual(['socket', 'senseVideo', 'senseDissi', 'fontFluixa']);
    expect(conflictes(dolenta, 'gamer', tot)).toEqual(v.errors);
    expect(conflictes(dolenta, 'gamer', { cpu: true, mb: true })).toEqual([
      m('socket', { cpu: 'AM4', mb: 'AM5' }),
    ]);
    // With every slot chosen, a code that has an entry in `PECES_ERROR` would pass, so the empty
    // result proves that missing parts have none.
    expect(conflictes(congela({}), 'gamer', tot)).toEqual([]);
  });

  it.each<[string, Triades, Codi[]]>([
    ['nothing chosen', {}, []],
    ['only the processor', { cpu: true }, []],
    ['processor and gpu chosen as none', { cpu: true, gpu: true }, ['senseVideo']],
    ['processor and cooler chosen as none', { cpu: true, cooler: true }, ['senseDissi']],
    ['a slot marked false is not chosen', { cpu: true, mb: false, gpu: true }, ['senseVideo']],
    // The supply alone: its weakness counts against whatever processor the build holds.
    ['only the supply', { psu: true }, ['fontFluixa']],
  ])('with %s', (_, triades, codis) => {
    expect(conflictes(dolenta, 'gamer', congela(triades)).map((e) => e.k)).toEqual(codis);
  });

  it('needs every slot of a conflict chosen, in any order of the pair', () => {
    const b = build({ ram: ram({ tipus: 'DDR4' }), mb: mb() });
    expect(conflictes(b, 'oficina', { ram: true }).map((e) => e.k)).toEqual([]);
    expect(conflictes(b, 'oficina', { mb: true }).map((e) => e.k)).toEqual([]);
    expect(conflictes(b, 'oficina', { mb: true, ram: true }).map((e) => e.k)).toEqual(['memRam']);
  });

  it('drops a weak supply while the supply is not chosen, even with processor and card chosen', () => {
    // The card's `fa` lifts the recommendation to at least 1000 W, so 500 W is too weak whatever
    // the processor draws.
    const b = build({ gpu: gpu({ fa: 1000 }), psu: psu({ w: 500 }) });
    expect(conflictes(b, 'gamer', { cpu: true, gpu: true, mb: true }).map((e) => e.k)).toEqual([]);
    expect(conflictes(b, 'gamer', { psu: true }).map((e) => e.k)).toEqual(['fontFluixa']);
  });

  // In a plain object `__proto__` finds `Object.prototype` instead of nothing, so this key is a
  // harder test than a merely unknown one.
  it('returns no warnings and never throws for an unknown profile key', () => {
    const b = build({ gpu: null });
    expect(conflictes(b, '__proto__', tot)).toEqual([]);
    expect(valida(b, '__proto__').avisos).toEqual([m('perfilGpu')]);
  });
});
