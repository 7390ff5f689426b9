/*
 * Pins down the lowest budget at which each profile builds, in three ways: fixed figures with the
 * reference prices, agreement with a second halving run over random prices, and the two ends of
 * the search range. A change to how `minim` decides that a budget builds should show up in the
 * random comparison first.
 */
import { describe, expect, it } from 'vitest';
import { CATALEG } from '../cataleg';
import { atzar, preusAtzar } from './_proves/atzar';
import { minimPerMitjans } from './_proves/minimPerMitjans';
import { minim } from './minim';
import type { Preus } from './tipus';

describe('minim', () => {
  it.each([
    ['gamer', 880],
    ['streaming', 880],
    // oficina builds at 524 to 549, fails at 550 to 563: the halving lands in the first stretch.
    ['oficina', 530],
    ['navegar', 530],
  ])('%s with reference prices: %i', (perfil, m) => {
    // For oficina the last tries are 567 builds, 522 fails, then 544, 533 and 527 build; 527
    // rounds up to 530.
    expect(minim(CATALEG, perfil)).toBe(m);
  });

  it.each(Array.from({ length: 12 }, (_, i) => 300 + i))(
    'equals the halving over munta, random prices, seed %i',
    (llavor) => {
      const preus = preusAtzar(CATALEG, atzar(llavor));
      for (const perfil of ['gamer', 'streaming', 'oficina', 'navegar']) {
        expect(minim(CATALEG, perfil, preus)).toBe(minimPerMitjans(CATALEG, perfil, preus));
      }
    },
  );

  it('is null when nothing builds even at 6000, and 310 when every budget builds', () => {
    // A build cannot go without a supply, so no budget helps.
    const sense: Preus = new Map(CATALEG.psu.map((p) => [p.id, { preu: null, stock: false }]));
    expect(minim(CATALEG, 'gamer', sense)).toBeNull();
    // Test fixture: every component at one cent, so the cheapest build is far below 300.
    const regalat: Preus = new Map(
      Object.values(CATALEG)
        .flatMap((l) => (Array.isArray(l) ? l : []))
        .map((p) => [p.id, { preu: 0.01 }]),
    );
    // 300 is never tried: the halving goes down to 311 and 305, and 305 rounds up to 310.
    expect(minim(CATALEG, 'navegar', regalat)).toBe(310);
  });

  it('throws for an unknown profile key', () => {
    // Plain objects inherit `toString`, so a lookup not limited to own keys would find it.
    expect(() => minim(CATALEG, 'toString')).toThrow('perfil desconegut: toString');
  });
});
