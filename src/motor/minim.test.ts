import { describe, expect, it } from 'vitest';
import { CATALEG } from '../cataleg';
import { atzar, preusAtzar } from './_proves/atzar';
import { minim } from './minim';
import { munta } from './munta';
import type { Preus } from './tipus';

/** The minimum-budget search as the app reads it: halving over full automatic builds. */
function perMitjans(perfil: string, preus?: Preus): number | null {
  const ok = (b: number) => munta(CATALEG, perfil, b, { preus }).ok;
  if (!ok(6000)) return null;
  let baix = 300;
  let alt = 6000;
  while (alt - baix > 10) {
    const mig = Math.floor((baix + alt) / 2);
    if (ok(mig)) alt = mig;
    else baix = mig;
  }
  return Math.ceil(alt / 10) * 10;
}

describe('minim', () => {
  it.each([
    ['gamer', 880],
    ['streaming', 880],
    // oficina builds at 524 to 549, fails at 550 to 563: the halving lands in the first stretch.
    ['oficina', 530],
    ['navegar', 530],
  ])('%s with reference prices: %i', (perfil, m) => {
    expect(minim(CATALEG, perfil)).toBe(m);
  });

  it.each(Array.from({ length: 12 }, (_, i) => 300 + i))(
    'equals the halving over munta, random prices, seed %i',
    (llavor) => {
      const preus = preusAtzar(CATALEG, atzar(llavor));
      for (const perfil of ['gamer', 'streaming', 'oficina', 'navegar']) {
        expect(minim(CATALEG, perfil, preus)).toBe(perMitjans(perfil, preus));
      }
    },
  );

  it('is null when nothing builds even at 6000, and 310 when every budget builds', () => {
    const sense: Preus = new Map(CATALEG.psu.map((p) => [p.id, { preu: null, stock: false }]));
    expect(minim(CATALEG, 'gamer', sense)).toBeNull();
    // Test fixture: every component at one cent, so the cheapest build is far below 300.
    const regalat: Preus = new Map(
      Object.values(CATALEG)
        .flatMap((l) => (Array.isArray(l) ? l : []))
        .map((p) => [p.id, { preu: 0.01 }]),
    );
    expect(minim(CATALEG, 'navegar', regalat)).toBe(310);
  });

  it('throws for an unknown profile key', () => {
    expect(() => minim(CATALEG, 'toString')).toThrow('perfil desconegut: toString');
  });
});
