/*
 * Fixes the behaviour of `munta` on hand-picked cases with known parts and prices. It covers where
 * profiles start to build, how the pick changes from level to level, the budget and warnings
 * reported, ties, and what fixed parts do to the search. Where the final build would hide the
 * choice being tested, the cases call `candidatNivell` on an environment from `entorn` and look at
 * one level before the upgrade pass.
 */
import { describe, expect, it } from 'vitest';
import { CATALEG } from '../cataleg';
import { peca } from './_proves/peces';
import { candidatNivell } from './_rapid/cerca';
import { entorn } from './_rapid/entorn';
import { munta } from './munta';
import type { Fixades, Preus } from './tipus';

/**
 * Ids in the object's own key order, with null for an empty slot; the position of an id therefore
 * depends on how the build was put together.
 */
const ids = (parts: object) => Object.values(parts).map((p) => (p ? p.id : null));

describe('munta: where each profile builds or fails, with reference prices', () => {
  // The floors on parts depend on the budget, so the cheapest price found can rise with it: gamer
  // needs 837 when asked at 699 but 877 at 700. For the same reason oficina fails from 550 to 563
  // although it builds at 549.
  it.each([
    ['gamer', 300, 837],
    ['gamer', 699, 837],
    ['gamer', 700, 877],
    ['gamer', 876, 877],
    ['oficina', 523, 524],
    ['oficina', 550, 564],
    ['oficina', 563, 564],
    ['navegar', 523, 524],
  ])('%s at %i fails with minim %i', (perfil, b, minim) => {
    expect(munta(CATALEG, perfil, b)).toEqual({ ok: false, minim });
  });

  it.each([
    ['gamer', 877],
    ['oficina', 524],
    ['oficina', 549],
    ['oficina', 564],
    ['navegar', 524],
  ])('%s builds at %i, within the budget', (perfil, b) => {
    const r = munta(CATALEG, perfil, b);
    expect(r.ok).toBe(true);
    if (r.ok) expect(r.total).toBeLessThanOrEqual(b);
  });

  it('accepts a build that costs exactly the budget and not one cent less of budget', () => {
    const r = munta(CATALEG, 'gamer', 877);
    expect(r.ok && r.total).toBe(877);
    // One cent below the price must fail, and the price reported is again 877 because it is
    // rounded up to whole euros.
    expect(munta(CATALEG, 'gamer', 876.99)).toEqual({ ok: false, minim: 877 });
  });
});

describe('munta: gamer at 3500, level by level', () => {
  // Shared by the four levels below; this is sound because kept completions are stored under the
  // floors they depend on.
  const e = entorn(CATALEG, 'gamer', undefined, {});
  // The levels are the whole budget, three quarters, half and nothing. A lower level relaxes the
  // floors, which here frees money for a stronger card: the score goes from 77 to 83.775. The
  // money limit stays at 3500 in each row.
  it.each([
    [3500, 'r7-7800x3d', 'rtx5070ti', 3053, 77.0],
    [2625, 'r7-7800x3d', 'rtx5070ti', 3053, 77.0],
    [1750, 'i7-14700kf', 'rtx5080', 3366, 83.775],
    [0, 'i7-14700kf', 'rtx5080', 3351, 83.775],
  ])('level %i picks %s with %s at %i (score %d)', (L, cpu, gpu, cost, punts) => {
    const t = candidatNivell(e, L, 3500)!;
    expect([t.parts.cpu?.id, t.parts.gpu?.id, t.cost]).toEqual([cpu, gpu, cost]);
    expect(t.punts).toBeCloseTo(punts, 2);
  });

  it('keeps the level 1750 pick, upgrades it and ends at 3475 with 25 left', () => {
    // The pick costs 3366, which leaves 134; the upgrade pass spends 109 of it on other slots,
    // hence 3475 and 25 left.
    const r = munta(CATALEG, 'gamer', 3500);
    expect(r.ok && [r.parts.cpu?.id, r.parts.gpu?.id, r.total, r.sobra]).toEqual([
      'i7-14700kf',
      'rtx5080',
      3475,
      25,
    ]);
  });
});

describe('munta: budgets, results and the record returned', () => {
  it('builds a light profile with its capped budget and reports the whole budget', () => {
    const r = munta(CATALEG, 'oficina', 2000);
    if (!r.ok) throw new Error('no build');
    expect(r.pressupost).toBe(2000);
    expect(r.total).toBeLessThanOrEqual(1000);
    // What is left counts from the 2000 asked for, not from the cap of 1000 that the search worked
    // with.
    expect(r.sobra).toBeCloseTo(2000 - r.total, 2);
    expect(r.avisos.at(-1)).toEqual({ k: 'massaPressupost', p: { max: 1000 } });
  });

  // The limit itself gives no warning; one euro more does.
  it.each([
    ['gamer', 4500, false],
    ['gamer', 4501, true],
    ['streaming', 5000, false],
    ['streaming', 5001, true],
  ])('%s at %i warns massaPressupost: %s', (perfil, b, avisa) => {
    const r = munta(CATALEG, perfil, b);
    if (!r.ok) throw new Error('no build');
    expect(r.avisos.some((m) => m.k === 'massaPressupost')).toBe(avisa);
  });

  it('returns the catalogue own records', () => {
    const r = munta(CATALEG, 'gamer', 1500);
    if (!r.ok) throw new Error('no build');
    // `toBe` compares identity, so a copy of the record with equal fields would fail.
    expect(r.parts.cpu).toBe(CATALEG.cpu.find((c) => c.id === r.parts.cpu?.id));
    expect(r.parts.case).toBe(CATALEG.case.find((c) => c.id === r.parts.case?.id));
  });

  it('throws for an unknown profile key, even an inherited name', () => {
    // `constructor` is the harder case: plain objects inherit it, so only a check of own keys
    // rejects it.
    expect(() => munta(CATALEG, 'consola', 1000)).toThrow('perfil desconegut: consola');
    expect(() => munta(CATALEG, 'constructor', 1000)).toThrow('perfil desconegut: constructor');
  });

  it('on equal cost and standing, the earlier processor in the catalogue wins', () => {
    // Test fixture: r5-7600 at 200 and r5-9600x at 182, which needs an 18-euro cooler, so both
    // complete at the same cost; the later one scores higher but within the tolerance. Every
    // other processor is not found, and the 32 GB kit is cheap enough to fit the budget.
    const preus: Preus = new Map([
      ...CATALEG.cpu.map(
        (c) =>
          [
            c.id,
            c.id === 'r5-7600'
              ? { preu: 200 }
              : c.id === 'r5-9600x'
                ? { preu: 182 }
                : { preu: null, stock: false },
          ] as const,
      ),
      ['ram-d5-32', { preu: 100 }] as const,
    ]);
    const e = entorn(CATALEG, 'oficina', preus, {});
    const t = candidatNivell(e, 1000, 1000)!;
    // 200 with no cooler to buy equals 182 plus 18, and the other parts add 472 to both, so 672
    // each. The tie then falls to catalogue order, not to the higher score.
    expect([t.parts.cpu?.id, t.cost]).toEqual(['r5-7600', 672]);
    const r = munta(CATALEG, 'oficina', 1000, { preus });
    expect(r.ok && r.parts.cpu?.id).toBe('r5-7600');
  });

  it('among equally cheap completions of a pair, the board that comes first wins', () => {
    // Test fixture: the cheapest AM4 board not found, leaving the two at 93 euros.
    const preus: Preus = new Map([['mb-b550m-hdv', { preu: null, stock: false }]]);
    // Fixing both processor and card leaves a single pair, so the choice of board is all that can
    // differ.
    const e = entorn(CATALEG, 'gamer', preus, { cpu: peca('cpu', 'r5-5600'), gpu: peca('gpu', 'rtx5060') });
    expect(candidatNivell(e, 0, 1500)?.parts.mb?.id).toBe('mb-b550m-k');
  });
});

describe('munta: fixed parts', () => {
  // Unlike the card and the cooler, these slots must be filled. No sum of money would help, so
  // `minim` is null and not a price.
  it.each(['mb', 'ram', 'ssd', 'psu', 'case'] as const)('a %s fixed to none admits no completion', (s) => {
    expect(munta(CATALEG, 'gamer', 3000, { fixades: { [s]: null } })).toEqual({ ok: false, minim: null });
  });

  it('searches every processor when the processor entry is none', () => {
    // With these prices the upgrade pass never steps the processor, so the builds agree.
    expect(munta(CATALEG, 'gamer', 3500, { fixades: { cpu: null } })).toEqual(munta(CATALEG, 'gamer', 3500));
  });

  it('tries only a fixed processor, even one the profile would not take, and keeps it', () => {
    // i3-12100 has 8 threads, fewer than streaming takes; fixed, it is used all the same.
    const cpu = peca('cpu', 'i3-12100');
    const r = munta(CATALEG, 'streaming', 2000, { fixades: { cpu } });
    expect(r.ok && r.parts.cpu).toBe(cpu);
  });

  it('completes a fixed unbalanced pair, but skips unbalanced cards when only the processor is fixed', () => {
    // The same processor is used twice: with the card fixed too, the balance rule is not applied;
    // alone, it limits which cards are tried. The budget of 20000 keeps price from being what
    // excludes a card.
    const cpu = peca('cpu', 'r5-5500');
    const gpu = peca('gpu', 'rtx5090');
    const ambdos = munta(CATALEG, 'gamer', 20000, { fixades: { cpu, gpu } });
    expect(ambdos.ok && ambdos.parts.gpu).toBe(gpu);
    const nomesCpu = munta(CATALEG, 'gamer', 20000, { fixades: { cpu } });
    // The product is 48.62. A build without a card fails here as well, since undefined is not a
    // number to compare.
    expect(nomesCpu.ok && nomesCpu.parts.gpu?.g).toBeLessThanOrEqual(52 * 0.85 * 1.1);
  });

  it('keeps a light profile capped: fixed parts over 700 fail whatever the budget', () => {
    const fixades: Fixades = { gpu: peca('gpu', 'rtx5070') };
    // The search works with the smaller of 20000 and the cap of 700, so the extra money never
    // reaches it.
    const r = munta(CATALEG, 'navegar', 20000, { fixades });
    expect(r.ok).toBe(false);
    if (!r.ok) expect(r.minim).toBeGreaterThan(700);
  });

  it('never upgrades a fixed slot, a fixed none included', () => {
    const ssd = peca('ssd', 'ssd-nv3-1tb');
    // A null entry pins the slot as empty, whereas a missing key would leave it open to the
    // search.
    const r = munta(CATALEG, 'gamer', 6000, { fixades: { ssd, cooler: null } });
    expect(r.ok && [r.parts.ssd, r.parts.cooler]).toEqual([ssd, null]);
  });

  it('uses a fixed board and card as they are, unavailable and below the floors', () => {
    const mb = peca('mb', 'mb-b550m-hdv');
    const gpu = peca('gpu', 'rtx5060');
    const preus: Preus = new Map([
      [mb.id, { preu: null, stock: false }],
      [gpu.id, { preu: null, stock: false }],
    ]);
    // At 5000 the board floor is grade 3; this board is grade 1.
    const r = munta(CATALEG, 'gamer', 5000, { preus, fixades: { mb, gpu } });
    expect(r.ok && [r.parts.mb, r.parts.gpu]).toEqual([mb, gpu]);
  });

  it('fails without minim when every processor is unavailable', () => {
    const preus: Preus = new Map(CATALEG.cpu.map((c) => [c.id, { preu: null, stock: false }]));
    expect(munta(CATALEG, 'gamer', 5000, { preus })).toEqual({ ok: false, minim: null });
    // The prices are the same as above; availability is asked only of parts the search picks
    // itself, so fixing the processor is enough to get a build.
    const fixat = munta(CATALEG, 'gamer', 5000, { preus, fixades: { cpu: peca('cpu', 'r5-7600') } });
    expect(fixat.ok && ids(fixat.parts)[0]).toBe('r5-7600');
  });
});
