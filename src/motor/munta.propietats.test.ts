/*
 * Holds `munta` to its slow reference and to general properties on seeded random inputs. The first
 * two groups demand results deeply equal to those of `muntaLiteral`, the second at budgets equal
 * to a build's own price. The last group has no reference to compare with: it checks
 * compatibility, budget, fixed parts, purity and the shape of failures over many more cases.
 */
import { describe, expect, it } from 'vitest';
import { CATALEG } from '../cataleg';
import { dinsDe } from './_lib/diners';
import { atzar, fixadesAtzar, preusAtzar } from './_proves/atzar';
import { congela } from './_proves/congela';
import { muntaLiteral } from './_proves/literal';
import { munta, pressupostDeTreball } from './munta';
import { SLOTS } from './SLOTS';
import { total } from './total';
import { valida } from './valida';

const PERFILS = ['gamer', 'streaming', 'oficina', 'navegar'] as const;

describe('munta gives exactly what the word-for-word reading gives', () => {
  // Each case takes the slow reading about 0.1 s; seeds make any failure replayable.
  const casos = Array.from({ length: 24 }, (_, i) => {
    // One generator supplies the budget, then the prices, then the fixed parts. Changing the order
    // or number of draws changes what a seed stands for, so a failure noted by its seed could no
    // longer be replayed.
    const r = atzar(1000 + i);
    const perfil = PERFILS[i % 4]!;
    // Every third case ranges up to 20000, the others stay within 4300, where money is tighter.
    const b = Math.round(300 + r() * (i % 3 === 0 ? 19700 : 4000));
    return {
      llavor: 1000 + i,
      perfil,
      b,
      preus: preusAtzar(CATALEG, r),
      fixades: i % 2 ? fixadesAtzar(CATALEG, r) : {},
    };
  });
  it.each(casos)('seed $llavor: $perfil at $b', ({ perfil, b, preus, fixades }) => {
    expect(munta(CATALEG, perfil, b, { preus, fixades })).toEqual(
      muntaLiteral(CATALEG, perfil, b, { preus, fixades }),
    );
  });

  it.each([
    ['gamer', [700, 1200, 2500, 4000]],
    ['streaming', [1000, 1700, 3500, 6000]],
    ['oficina', [524, 800, 1000]],
    ['navegar', [524, 650]],
  ] as const)('%s with reference prices at %j', (perfil, budgets) => {
    for (const b of budgets) expect(munta(CATALEG, perfil, b)).toEqual(muntaLiteral(CATALEG, perfil, b));
  });
});

describe('munta at exactly the price of a build, random cent prices', () => {
  // Each build is one that munta made, then fixed in every slot and asked for at its own price
  // to the cent: there the binary noise of the cent prices decides an exact comparison.
  const casos = Array.from({ length: 60 }, (_, i) => {
    const r = atzar(5000 + i);
    const perfil = PERFILS[i % 4]!;
    return { perfil, b: Math.round(900 + r() * 5000), preus: preusAtzar(CATALEG, r, false) };
  });

  it('accepts it at its price and refuses it a cent below, as the word-for-word reading does', () => {
    // Counts the cases that built, because failed ones are skipped; the bound at the end keeps the
    // test from passing with hardly anything checked.
    let fets = 0;
    for (const { perfil, b, preus } of casos) {
      const r = munta(CATALEG, perfil, b, { preus });
      if (!r.ok) continue;
      fets++;
      // `?? null` turns an empty slot into a fixed none, so every slot is pinned and this build is
      // the only one left to find.
      const fixades = Object.fromEntries(SLOTS.map((s) => [s, r.parts[s] ?? null]));
      // A light profile's cap does not interfere here: the build was made within the capped
      // budget, so its total is already under it.
      const exacte = munta(CATALEG, perfil, r.total, { preus, fixades });
      expect(exacte.ok && [exacte.parts, exacte.total, exacte.sobra]).toEqual([r.parts, r.total, 0]);
      expect(exacte).toEqual(muntaLiteral(CATALEG, perfil, r.total, { preus, fixades }));
      const curt = munta(CATALEG, perfil, r.total - 0.01, { preus, fixades });
      // The failure reports whole euros rounded up: a build at 1234.50 asked for at 1234.49 gives
      // 1235.
      expect(curt).toEqual({ ok: false, minim: Math.ceil(r.total) });
      expect(curt).toEqual(muntaLiteral(CATALEG, perfil, r.total - 0.01, { preus, fixades }));
    }
    expect(fets).toBeGreaterThan(45);
  });
});

describe('munta over many random inputs', () => {
  const casos = Array.from({ length: 300 }, (_, i) => {
    const r = atzar(7 + i);
    return {
      perfil: PERFILS[i % 4]!,
      b: 300 + Math.floor(r() * 19701),
      preus: r() < 0.2 ? undefined : preusAtzar(CATALEG, r),
      fixades: r() < 0.5 ? fixadesAtzar(CATALEG, r, 0.15) : {},
    };
  });

  it('never throws; a build it returns is compatible and within the working budget', () => {
    let fets = 0;
    for (const { perfil, b, preus, fixades } of casos) {
      const r = munta(CATALEG, perfil, b, { preus, fixades });
      if (r.ok) fets++;
      else {
        expect(r.minim === null || Number.isInteger(r.minim)).toBe(true);
        continue;
      }
      expect(valida(r.parts, perfil).errors).toEqual([]);
      // Within to the cent: a sum of cent prices may land a hair above its decimal value.
      expect(dinsDe(total(r.parts, preus), pressupostDeTreball(perfil, b))).toBe(true);
      // Identity, not equality: the very record that was fixed must come back. The cast only
      // satisfies the type checker, since `s` runs over whichever slots were fixed.
      for (const [s, p] of Object.entries(fixades)) expect(r.parts[s as 'cpu']).toBe(p);
    }
    // Both outcomes must be common, or the checks above say little.
    expect(fets).toBeGreaterThan(60);
    expect(fets).toBeLessThan(280);
  });

  it('is pure: deep-frozen inputs stay as they were and a second call gives a deep-equal result', () => {
    for (const { perfil, b, preus, fixades } of casos.slice(0, 60)) {
      // An object-form map, so that freezing really guards it.
      const obj = congela(Object.assign(Object.create(null), Object.fromEntries(preus ?? [])));
      const fix = congela({ ...fixades });
      const abans = JSON.stringify([obj, fix]);
      // Modules run in strict mode, so a write to a frozen input throws here instead of being
      // silently ignored.
      const u = munta(CATALEG, perfil, b, congela({ preus: obj, fixades: fix }));
      // Reuses the same maps, so a result that depended on something kept from the first call
      // would differ.
      const dos = munta(CATALEG, perfil, b, { preus: obj, fixades: fix });
      expect(dos).toEqual(u);
      expect(JSON.stringify([obj, fix])).toBe(abans);
    }
  });

  it('never throws when whole slots are unavailable: the failure has no minim', () => {
    // `gpu` and `cooler` are left out because a build may have none of them. The budget of 20000
    // rules out money as the cause of the failure.
    for (const s of ['cpu', 'mb', 'ram', 'ssd', 'psu', 'case'] as const) {
      const preus = new Map(CATALEG[s].map((p) => [p.id, { preu: null, stock: false }]));
      for (const perfil of PERFILS)
        expect(munta(CATALEG, perfil, 20000, { preus })).toEqual({ ok: false, minim: null });
    }
  });
});
