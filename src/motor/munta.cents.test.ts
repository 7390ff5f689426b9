import { describe, expect, it } from 'vitest';
import { CATALEG, type Parts, type Peca } from '../cataleg';
import { muntaLiteral } from './_proves/literal';
import { peca } from './_proves/peces';
import { minim } from './minim';
import { munta } from './munta';
import { preuDe } from './preuDe';
import { SLOTS } from './SLOTS';
import type { EntradaMotor, Fixades, Preus } from './tipus';
import { total } from './total';

// Test fixtures: the cent prices below are made up for these tests, found by trying price sets
// until the decimal sum of a build is a round figure while its binary sum, added in slot order as
// the engine adds it, lands above that figure (or below an equally dear build's).

/** The cheapest gamer build with the reference prices: 877 €, boxed cooler. */
const BARAT: Parts = {
  cpu: peca('cpu', 'r5-5600g'),
  mb: peca('mb', 'mb-b550m-hdv'),
  ram: peca('ram', 'ram-d4-16'),
  gpu: peca('gpu', 'rtx3050-6'),
  ssd: peca('ssd', 'ssd-nv3-1tb'),
  psu: peca('psu', 'psu-sp11-450'),
  case: peca('case', 'case-q300l'),
  cooler: null,
};

/** A price map with these prices in stock; every other component keeps its reference price. */
const amb = (p: Record<string, number>): Map<string, EntradaMotor> =>
  new Map(Object.entries(p).map(([id, preu]) => [id, { preu, stock: true }]));

/**
 * Only the components listed are available in their slots; the rest of those slots is not found.
 * Keeps the search to the few builds a case is about.
 */
function nomes(p: Record<string, number>): Preus {
  const preus = amb(p);
  for (const s of SLOTS) {
    const llista = CATALEG[s] as readonly Peca[];
    if (!llista.some((x) => Object.hasOwn(p, x.id))) continue;
    for (const x of llista) if (!Object.hasOwn(p, x.id)) preus.set(x.id, { preu: null, stock: false });
  }
  return preus;
}

/** BARAT at 877.00 to the cent; in binary 877.0000000000001. */
const A877 = amb({ 'r5-5600g': 104.9, 'mb-b550m-hdv': 68.2, 'rtx3050-6': 312.8, 'ssd-nv3-1tb': 152.1 });
/** BARAT at 878.00 to the cent (a budget the minimum search tries); in binary 878.0000000000001. */
const A878 = amb({
  'r5-5600g': 105.2,
  'mb-b550m-hdv': 68.3,
  'ram-d4-16': 137.9,
  'rtx3050-6': 313.3,
  'ssd-nv3-1tb': 152.2,
  'psu-sp11-450': 49.1,
});

/** Decimal price of a build: its parts' prices in whole cents, added exactly. */
const centsDe = (parts: Parts, preus: Preus) =>
  SLOTS.reduce((t, s) => t + Math.round(preuDe(parts[s], preus) * 100), 0);

const ids = (parts: Parts) => SLOTS.map((s) => parts[s]?.id ?? null);

/** Every slot of the build fixed but those named. */
const fixadesMenys = (parts: Parts, ...lliures: string[]): Fixades =>
  Object.fromEntries(SLOTS.filter((s) => !lliures.includes(s)).map((s) => [s, parts[s] ?? null]));

describe('budget comparisons are exact to the cent, whatever the binary noise', () => {
  it.each([
    [A877, 87700],
    [A878, 87800],
  ])('the fixture really adds up above its decimal price (%#)', (preus, cents) => {
    expect(centsDe(BARAT, preus)).toBe(cents);
    expect(total(BARAT, preus)).toBeGreaterThan(cents / 100);
  });

  it.each([
    ['877.00 at 877', A877, 877, 877],
    ['878.00 at 878', A878, 878, 878],
  ])('a build costing the budget to the cent is accepted: %s', (_, preus, b, preu) => {
    const r = munta(CATALEG, 'gamer', b, { preus });
    expect(r.ok && [ids(r.parts), r.total, r.sobra]).toEqual([ids(BARAT), preu, 0]);
    expect(r).toEqual(muntaLiteral(CATALEG, 'gamer', b, { preus }));
  });

  it.each([
    ['877.00 at 876', A877, 876, 877],
    ['878.00 at 877', A878, 877, 878],
    ['878.00 one cent short', A878, 877.99, 878],
  ])('a failure reports the cheapest price rounded up from its decimal value: %s', (_, preus, b, m) => {
    expect(munta(CATALEG, 'gamer', b, { preus })).toEqual({ ok: false, minim: m });
    expect(muntaLiteral(CATALEG, 'gamer', b, { preus })).toEqual({ ok: false, minim: m });
  });

  it.each([
    ['877.00', A877],
    ['878.00', A878],
  ])('the minimum budget is the one of the decimal prices: cheapest build at %s', (_, preus) => {
    // 880 as with the reference prices: 878 is tried by the halving and must build.
    expect(minim(CATALEG, 'gamer', preus)).toBe(880);
  });

  it('the upgrade pass takes a step that costs exactly what is left', () => {
    // 892 − 877.00 leaves 15.00, the step from the 52 € case to the cheapest better one, at 67 €.
    const fixades = fixadesMenys(BARAT, 'case');
    const r = munta(CATALEG, 'gamer', 892, { preus: A877, fixades });
    expect(r.ok && [r.parts.case?.id, r.total, r.sobra]).toEqual(['case-pb501', 892, 0]);
    expect(r).toEqual(muntaLiteral(CATALEG, 'gamer', 892, { preus: A877, fixades }));
  });
});

describe('builds equal to the cent tie, whatever the binary noise', () => {
  const gpu = peca('gpu', 'rtx3050-6');
  const resta = { gpu, ssd: BARAT.ssd, psu: BARAT.psu, case: BARAT.case, cooler: null };
  it.each([
    {
      nom: 'two pairs: the earlier processor wins',
      // With this card both processors score the same, so both are in the band of the pick.
      preus: nomes({
        'r5-5600g': 109.4,
        'r5-7600': 109.1,
        'mb-b550m-hdv': 67.7,
        'mb-a620m-h': 73.8,
        'ram-d4-16': 135,
        'ram-d5-16': 129.2,
      }),
      fixades: resta,
      triat: { ...resta, cpu: peca('cpu', 'r5-5600g'), mb: BARAT.mb, ram: BARAT.ram },
      altre: {
        ...resta,
        cpu: peca('cpu', 'r5-7600'),
        mb: peca('mb', 'mb-a620m-h'),
        ram: peca('ram', 'ram-d5-16'),
      },
      b: 900,
    },
    {
      nom: 'two boards of one pair: the earlier board wins',
      preus: nomes({
        'mb-h610m-e-d4': 62.84,
        'mb-h610m-h2-d5': 66.2,
        'ram-d4-16': 135.24,
        'ram-d5-16': 131.88,
      }),
      fixades: { ...resta, cpu: peca('cpu', 'i5-12400') },
      triat: {
        ...resta,
        cpu: peca('cpu', 'i5-12400'),
        mb: peca('mb', 'mb-h610m-e-d4'),
        ram: peca('ram', 'ram-d4-16'),
      },
      altre: {
        ...resta,
        cpu: peca('cpu', 'i5-12400'),
        mb: peca('mb', 'mb-h610m-h2-d5'),
        ram: peca('ram', 'ram-d5-16'),
      },
      b: 1000,
    },
  ] satisfies { nom: string; preus: Preus; fixades: Fixades; triat: Parts; altre: Parts; b: number }[])(
    '$nom',
    ({ preus, fixades, triat, altre, b }) => {
      // The later build is the same to the cent but a hair cheaper in binary.
      expect(centsDe(altre, preus)).toBe(centsDe(triat, preus));
      expect(total(altre, preus)).toBeLessThan(total(triat, preus));
      const r = munta(CATALEG, 'gamer', b, { preus, fixades });
      expect(r.ok && ids(r.parts)).toEqual(ids(triat));
      expect(r).toEqual(muntaLiteral(CATALEG, 'gamer', b, { preus, fixades }));
    },
  );
});
