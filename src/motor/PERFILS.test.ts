/*
 * Pins the profile table as data, then reads its budget rules through `capacitat` and its
 * processor condition through `cpuPassa`, so the table and its readers are tested together. The
 * made-up processors of `cpu` reach exact limits, while the catalogue's records check that the
 * rules hold on real components. `claus` fixes both the expected keys and their order.
 */
import { describe, expect, it } from 'vitest';
import { CATALEG } from '../cataleg';
import { capacitat, cpuPassa } from './_lib/perfil';
import { cpu } from './_proves/inventades';
import { PERFILS } from './PERFILS';
import type { PerfilKey } from './tipus';

/**
 * Listed by hand rather than taken from the table, so that a reordered, added or dropped profile
 * fails the first test.
 */
const claus: PerfilKey[] = ['gamer', 'streaming', 'oficina', 'navegar'];

describe('PERFILS', () => {
  it('holds the four profiles in order, frozen, on a null prototype', () => {
    expect(Object.keys(PERFILS)).toEqual(claus);
    expect(Object.getPrototypeOf(PERFILS)).toBeNull();
    expect(Object.isFrozen(PERFILS)).toBe(true);
    for (const k of claus) {
      // Object.freeze is shallow: freezing the table leaves its records writable, and freezing a
      // record leaves its `ordre` writable, so each layer is checked.
      expect(Object.isFrozen(PERFILS[k])).toBe(true);
      expect(Object.isFrozen(PERFILS[k].ordre)).toBe(true);
    }
    // On an ordinary object these names would find inherited members. Without a prototype even
    // `__proto__` is just a key that is not there, so the read gives undefined.
    for (const k of ['constructor', '__proto__', 'toString', 'hasOwnProperty']) {
      expect(Object.hasOwn(PERFILS, k)).toBe(false);
      expect((PERFILS as Record<string, unknown>)[k]).toBeUndefined();
    }
  });

  it.each([
    ['gamer', true, [900, 4500], 32, 0, 1.1, 16, 0.985],
    ['streaming', true, [1100, 5000], 64, 12, 1.1, 32, 0.985],
    ['oficina', false, [550, 1000], 32, 8, 99, 16, 0.9],
    ['navegar', false, [550, 700], 16, 0, 99, 8, 0.9],
  ] as const)(
    '%s: dgpu %s, rang %j, ramMax %s, filMin %s, coll %s, ramAvis %s, tol %s',
    (k, dgpu, rang, ramMax, filMin, coll, ramAvis, tol) => {
      // toMatchObject ignores the fields not named here; the capacity rules, `ordre` and `cpuOk`
      // have their own tests below.
      expect(PERFILS[k]).toMatchObject({ dgpu, rang, ramMax, filMin, coll, ramAvis, tol });
    },
  );

  it('keeps the fields in their order', () => {
    // `oficina` serves as the sample because it has `cpuOk`, a key that `gamer` and `streaming`
    // lack.
    expect(Object.keys(PERFILS.oficina)).toEqual([
      'dgpu',
      'rang',
      'ram',
      'ramMax',
      'ssd',
      'ssdMax',
      'filMin',
      'coll',
      'ramAvis',
      'tol',
      'cpuOk',
      'ordre',
    ]);
  });

  // Each budget just below, at and above a rule's threshold: the high value from the threshold on.
  it.each([
    [
      'gamer',
      'ram',
      [
        [2499, 16],
        [2500, 32],
        [20000, 32],
      ],
    ],
    [
      'gamer',
      'ssd',
      [
        [699, 500],
        [700, 1000],
      ],
    ],
    [
      'gamer',
      'ssdMax',
      [
        [2999, 2000],
        [3000, 4000],
      ],
    ],
    [
      'streaming',
      'ram',
      [
        [1299, 16],
        [1300, 32],
      ],
    ],
    [
      'streaming',
      'ssd',
      [
        [300, 1000],
        [20000, 1000],
      ],
    ],
    ['streaming', 'ssdMax', [[300, 4000]]],
    [
      'oficina',
      'ram',
      [
        [799, 16],
        [800, 32],
      ],
    ],
    [
      'oficina',
      'ssd',
      [
        [549, 500],
        [550, 1000],
      ],
    ],
    [
      'oficina',
      'ssdMax',
      [
        [300, 2000],
        [1000, 2000],
      ],
    ],
    [
      'navegar',
      'ram',
      [
        [300, 16],
        [700, 16],
      ],
    ],
    ['navegar', 'ssd', [[700, 500]]],
    ['navegar', 'ssdMax', [[700, 1000]]],
  ] as const)('%s %s by budget', (k, regla, punts) => {
    // The budget sits on both sides only so that a failure shows which point broke. For `gamer`
    // RAM, 2499 is below the threshold of 2500 and gives 16, while 2500 already gives 32; a
    // constant rule gives the same figure at both ends.
    for (const [b, gb] of punts) expect([b, capacitat(PERFILS[k][regla], b)]).toEqual([b, gb]);
  });

  it.each([
    ['gamer', ['ram', 'ssd', 'cpu', 'cooler', 'psu', 'case', 'mb', 'ssd']],
    ['streaming', ['ram', 'ssd', 'cpu', 'cooler', 'psu', 'mb', 'case', 'ssd', 'ram']],
    ['oficina', ['ssd', 'ram', 'mb', 'case', 'psu', 'cooler']],
    ['navegar', ['ssd', 'mb', 'case', 'psu']],
  ] as const)('%s upgrades in the order %j', (k, ordre) => {
    // Order and repeats both matter: the upgrade pass visits slots as listed, so a second `ssd`
    // gets another turn after the others have spent. A slot left out, such as `gpu`, is not
    // upgraded at all.
    expect(PERFILS[k].ordre).toEqual(ordre);
  });

  describe('cpuOk', () => {
    it('is absent for the gaming profiles, which take every processor', () => {
      expect(PERFILS.gamer.cpuOk).toBeUndefined();
      expect(PERFILS.streaming.cpuOk).toBeUndefined();
      for (const c of CATALEG.cpu) expect(cpuPassa(PERFILS.gamer, c)).toBe(true);
    });

    // Made-up processors at and just past each limit.
    it.each([
      ['oficina', { tdp: 125 }, true],
      ['oficina', { tdp: 126 }, false],
      ['oficina', { tdp: 65, id: 'r7-5800x3d' }, false],
      ['oficina', { tdp: 65, mt: 100 }, true],
      ['navegar', { mt: 45 }, true],
      ['navegar', { mt: 46 }, false],
      ['navegar', { mt: 20, id: 'prova-x3d-b' }, false],
      ['navegar', { mt: 20, tdp: 170 }, true],
    ] as const)('%s with %j: %s', (k, camps, passa) => {
      // The base processor has 65 W and a score of 40, within both limits, so each refusal comes
      // from the field the case changes. A score of 100 passes for `oficina`, which looks at
      // power, and 170 W passes for `navegar`, which looks at the score. The mark counts anywhere
      // in the id, not just at its end.
      expect(cpuPassa(PERFILS[k], cpu(camps))).toBe(passa);
    });

    it('keeps every stacked-cache processor of the catalogue out of the light profiles', () => {
      const x3d = CATALEG.cpu.filter((c) => c.id.includes('x3d'));
      // Without a match the loop below would check nothing and still pass.
      expect(x3d.length).toBeGreaterThan(0);
      for (const c of x3d) {
        expect(cpuPassa(PERFILS.oficina, c)).toBe(false);
        expect(cpuPassa(PERFILS.navegar, c)).toBe(false);
      }
    });
  });
});
