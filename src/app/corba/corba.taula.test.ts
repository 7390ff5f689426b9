/*
 * Pins the value curve at reference prices for two profiles. Both curves are computed once when
 * the module loads, and the tests only read them. The table fixes chosen points by hand, while
 * other tests build again with `munta` at each budget and compare, so a fault in the curve can be
 * told from a change in the engine. The last tests cover what is derived from the points: knee,
 * highest score and labelled rises.
 */
import { describe, expect, it } from 'vitest';
import { CATALEG } from '../../cataleg';
import { munta } from '../../motor';
import { planCorba } from './planCorba';
import type { Corba } from './tipus';
import { corbaSencera } from './trossosCorba';

// Points of the curve with the reference prices, as the engine builds them at these budgets: a
// change of the engine or the catalogue shows here as a changed row. Each row is also checked
// against `munta` itself below, and so is every other point of both curves.
const TAULA: readonly (readonly [
  string,
  number,
  number | null,
  number | null,
  string | null,
  string | null,
])[] = [
  // profile, budget, punts, total, cpu, gpu
  ['gamer', 880, 16, 877, 'r5-5600g', 'rtx3050-6'],
  ['gamer', 900, 16, 895, 'r5-5600g', 'rtx3050-6'],
  ['gamer', 950, 37, 949, 'r5-5600g', 'arc-b580'],
  ['gamer', 1450, 66, 1444, 'i5-14400f', 'rx9070'],
  ['gamer', 1750, 74, 1732, 'i5-14600kf', 'rx9070xt'],
  ['gamer', 2100, 75, 2080, 'r7-7800x3d', 'rx9070xt'],
  ['gamer', 3100, 77, 3083, 'r7-7800x3d', 'rtx5070ti'],
  ['gamer', 3400, 84, 3396, 'i7-14700kf', 'rtx5080'],
  ['gamer', 3550, 87, 3542, 'r7-7800x3d', 'rtx5080'],
  ['gamer', 4500, 87, 3971, 'r7-7800x3d', 'rtx5080'],
  ['gamer', 4750, 87, 3971, 'r7-7800x3d', 'rtx5080'],
  ['gamer', 6750, 87, 3971, 'r7-7800x3d', 'rtx5080'],
  ['oficina', 530, 25, 524, 'r5-5600g', null],
  // From 550 an office build needs a 1 TB drive, which 550 does not pay for: a gap in the curve.
  ['oficina', 550, null, null, null, null],
  ['oficina', 600, 25, 594, 'r5-5600g', null],
  ['oficina', 650, 38, 646, 'i5-14400', null],
  ['oficina', 1000, 38, 993, 'i5-14400', null],
  ['oficina', 1250, 38, 993, 'i5-14400', null],
  ['oficina', 1500, 38, 993, 'i5-14400', null],
];

/**
 * The `!` holds because both keys are real profiles that build at some budget; undefined prices
 * mean the reference ones.
 */
const CORBES = new Map<string, Corba>(
  ['gamer', 'oficina'].map((p) => [p, corbaSencera(planCorba(p, undefined)!)] as const),
);

/** The row of a point as the table writes it. */
function fila(c: Corba, b: number) {
  // A budget that is not on the curve gives undefined, which fails the comparison with the row.
  const p = c.punts.find((x) => x.pressupost === b);
  return p && [c.perfil, b, p.punts, p.total, p.cpu?.id ?? null, p.gpu?.id ?? null];
}

describe('the value curve with reference prices', () => {
  it.each(TAULA)('%s at %i €: %s points', (perfil, b, ...resta) => {
    expect(fila(CORBES.get(perfil)!, b)).toEqual([perfil, b, ...resta]);
    const r = munta(CATALEG, perfil, b);
    // A failed build is written as four nulls, like the 550 office row; a successful one without a
    // card has null in the last place only.
    expect(
      r.ok ? [r.punts, r.total, r.parts.cpu?.id, r.parts.gpu?.id ?? null] : [null, null, null, null],
    ).toEqual(resta);
  });

  it.each(['gamer', 'oficina'])(
    '%s: every point is the engine’s own build, its records the catalogue’s',
    (perfil) => {
      const c = CORBES.get(perfil)!;
      // Collects the points that differ instead of asserting inside the loop, so a failure shows
      // all of them at once. Parts are compared by identity, not id: a copied record would count
      // as different.
      const diferents = c.punts.filter((p) => {
        const r = munta(CATALEG, perfil, p.pressupost);
        if (!r.ok) return p.punts !== null;
        return (
          p.punts !== r.punts ||
          p.total !== r.total ||
          p.cpu !== r.parts.cpu ||
          p.gpu !== (r.parts.gpu ?? null)
        );
      });
      expect(diferents).toEqual([]);
      expect(c.punts.filter((p) => p.cpu && !CATALEG.cpu.includes(p.cpu))).toEqual([]);
    },
  );

  it.each([
    ['gamer', 880, 4500, 6750, 3550, 87],
    ['oficina', 530, 1000, 1500, 650, 38],
  ])(
    '%s runs from its minimum %i past its maximum %i to %i; the knee is at %i (%i points)',
    (perfil, minim, max, fi, colze, puntsMax) => {
      const c = CORBES.get(perfil)!;
      // The end follows from the maximum: 1.5 × 4500 = 6750 and 1.5 × 1000 = 1500, both already
      // multiples of 250.
      expect([
        c.minim,
        c.max,
        c.punts[0]?.pressupost,
        c.punts.at(-1)?.pressupost,
        c.colze,
        c.puntsMax,
      ]).toEqual([minim, max, minim, fi, colze, puntsMax]);
      // From the knee on, each budget that builds must keep the highest score; gaps are left out.
      expect(
        c.punts.filter((p) => p.pressupost >= colze && p.punts !== null && p.punts !== puntsMax),
      ).toEqual([]);
    },
  );

  it('labels every rise of the gamer curve with the parts that brought it', () => {
    // At 950 the score goes from 16 to 37, a gain of 21, and only the card is named because the
    // processor stays the same. At 1450 both parts change, card first.
    expect(CORBES.get('gamer')!.salts.map((s) => [s.pressupost, s.guany, s.etiqueta])).toEqual([
      [950, 21, '+ Arc B580'],
      [1150, 2, '+ RTX 5060'],
      [1300, 1, '+ Ryzen 5 5600'],
      [1350, 3, '+ RX 9060 XT 16 GB, Ryzen 5 5600G'],
      [1450, 23, '+ RX 9070, Core i5-14400F'],
      [1650, 2, '+ Core i5-14600KF'],
      [1750, 6, '+ RX 9070 XT'],
      [2100, 1, '+ Ryzen 7 7800X3D'],
      [3100, 2, '+ RTX 5070 Ti'],
      [3400, 7, '+ RTX 5080, Core i7-14700KF'],
      [3550, 3, '+ Ryzen 7 7800X3D'],
    ]);
  });

  it('measures the rise after a gap from the last budget that built', () => {
    // 550 builds nothing and is skipped; 600 scores 25, the same as 530, so it is no rise; 650
    // scores 38, and 38 − 25 = 13.
    expect(CORBES.get('oficina')!.salts.map((s) => [s.pressupost, s.guany, s.etiqueta])).toEqual([
      [650, 13, '+ Core i5-14400'],
    ]);
  });
});
