/*
 * Exercises swapping one part of a finished build and listing the alternatives for one slot,
 * mostly against the real catalogue. The swap cases start from a shared base build, override the
 * parts that matter by spreading, and check which part the repair picked or that it left a
 * mismatch as an error. The listing cases check the entry for none, the order, the price
 * differences and the errors. Expected parts and amounts come from catalogue records, so a change
 * of price or range there can alter them.
 */
import { describe, expect, it } from 'vitest';
import { CATALEG, type Parts } from '../cataleg';
import { BUILD_AM5, codis, peca } from './_proves/peces';
import { alternatives } from './alternatives';
import { canvia } from './canvia';
import { resultat } from './resultat';

const BASE: Parts = BUILD_AM5;

describe('canvia: repairs', () => {
  // The repair runs after the swap, so the kit just chosen is itself replaced, and its own size,
  // not that of the kit in the base build, is the minimum for the new one.
  it('a DDR4 kit chosen for a DDR5 board becomes the cheapest DDR5 kit at least as large', () => {
    const r = canvia(CATALEG, 'gamer', 3000, BASE, 'ram', peca('ram', 'ram-d4-32'), undefined);
    expect(r.parts.ram).toBe(peca('ram', 'ram-d5-32'));
    expect(r.ok).toBe(true);
  });

  // With no fitting kit as large as the old one, `kitPer` drops the size condition and falls back
  // to the largest that fits the board.
  it('a DDR4 board under a 64 GB DDR5 kit takes the largest DDR4 kit', () => {
    const parts = { ...BASE, cpu: peca('cpu', 'i5-14400f'), ram: peca('ram', 'ram-d5-64') };
    const r = canvia(CATALEG, 'gamer', 3000, parts, 'mb', peca('mb', 'mb-b760m-p-d4'), undefined);
    expect(r.parts.ram).toBe(peca('ram', 'ram-d4-32'));
  });

  it('a stronger card lifts the supply to the cheapest one of enough watts at the same grade or better', () => {
    const r = canvia(CATALEG, 'gamer', 20000, BASE, 'gpu', peca('gpu', 'rtx5090'), undefined);
    expect(r.parts.psu).toBe(peca('psu', 'psu-tt-gt1200'));
  });

  it.each([
    ['psu-sp11-450', 'fontFluixa'],
    // 850 W is exactly 0.85 of the 1000 W the card asks for: only a warning.
    ['psu-rm850e', 'fontJusta'],
  ])('a weaker supply swapped in (%s) is never repaired: %s', (id, codi) => {
    const parts = { ...BASE, gpu: peca('gpu', 'rtx5090'), psu: peca('psu', 'psu-rm1000x') };
    const r = canvia(CATALEG, 'gamer', 20000, parts, 'psu', peca('psu', id), undefined);
    expect(r.parts.psu?.id).toBe(id);
    // Errors and warnings are searched together because the 850 W row gives only a warning.
    expect([...codis(r.errors), ...codis(r.avisos)]).toContain(codi);
  });

  it('with no supply of enough watts at the old grade, takes the cheapest of enough watts', () => {
    // Test fixture: a made-up supply list in which only a grade-1 supply reaches 1000 W.
    const fluixa = { ...peca('psu', 'psu-rm850x'), id: 'prova-850-q3' };
    // Grade 1 has to be below the grade of `fluixa`: the search by grade then finds nothing and
    // the cheapest supply of enough watts is taken instead.
    const gran = { ...peca('psu', 'psu-tt-gt1200'), id: 'prova-1200-q1', qual: 1 as const };
    const cat = { ...CATALEG, psu: [fluixa, gran] };
    const parts = { ...BASE, psu: fluixa };
    const r = canvia(cat, 'gamer', 20000, parts, 'gpu', peca('gpu', 'rtx5090'), undefined);
    expect(r.parts.psu).toBe(gran);
  });

  // Only memory and supply are ever repaired, so the board stays and the mismatch is reported.
  it('a processor of another socket stays with the old board: error socket, ok false', () => {
    const r = canvia(CATALEG, 'gamer', 3000, BASE, 'cpu', peca('cpu', 'i5-14400f'), undefined);
    expect([r.ok, codis(r.errors)]).toEqual([false, ['socket']]);
    expect(r.parts.mb).toBe(BASE.mb);
  });

  it('the component already in the slot gives a fresh result of the same build; the input is unchanged', () => {
    const r = canvia(CATALEG, 'gamer', 3000, BASE, 'case', BASE.case!, undefined);
    expect(r).toEqual(resultat('gamer', 3000, BASE, undefined));
    // `canvia` writes its repairs into the build it gets from `ambPeca`, so that must be a new
    // object even when the part is the same; otherwise a repair would alter the caller's build.
    expect(r.parts).not.toBe(BASE);
  });
});

describe('alternatives', () => {
  it('for gpu starts with none, carrying senseVideo for a processor without graphics', () => {
    const parts = { ...BASE, cpu: peca('cpu', 'r5-7500f') };
    const l = alternatives(CATALEG, 'gamer', parts, 'gpu', undefined);
    expect(l).toHaveLength(CATALEG.gpu.length + 1);
    // The difference is 0 minus the price of the card now in the slot, here 940.
    expect(l[0]).toMatchObject({ peca: null, preu: 0, dif: -940, coll: 0 });
    expect(codis(l[0]!.errors)).toContain('senseVideo');
  });

  it('for cooler starts with none, carrying senseDissi for a processor without a boxed cooler; its bottleneck is 0', () => {
    const parts = { ...BASE, cpu: peca('cpu', 'r5-9600x'), gpu: peca('gpu', 'rtx5090') };
    const l = alternatives(CATALEG, 'gamer', parts, 'cooler', undefined);
    expect(codis(l[0]!.errors)).toContain('senseDissi');
    // The entry for none has its bottleneck set to 0 outright, although this processor and card do
    // have one, as the next entry shows.
    expect(l[0]!.coll).toBe(0);
    expect(l[1]!.coll).toBeGreaterThan(0);
  });

  it('gives the entry of none a plain 0 of difference when the slot already holds none', () => {
    // A negative zero would be written "-0,00 €" by a money format.
    const l = alternatives(CATALEG, 'gamer', { ...BASE, cooler: null }, 'cooler', undefined);
    // `Object.is` tells 0 from negative zero, which `===` treats as equal.
    expect(Object.is(l[0]!.dif, 0)).toBe(true);
  });

  it.each(['cpu', 'mb', 'ram', 'ssd', 'psu', 'case'] as const)(
    'for %s lists the slot in catalogue order, no none',
    (s) => {
      const l = alternatives(CATALEG, 'gamer', BASE, s, undefined);
      expect(l.map((a) => a.peca)).toEqual(CATALEG[s]);
      expect(l.find((a) => a.peca === BASE[s])?.dif).toBe(0);
    },
  );

  it('rounds differences to the cent and lists errors only', () => {
    // Test fixture: a price with cents for one case.
    const preus = new Map([['case-north', { preu: 100.005 }]]);
    const l = alternatives(CATALEG, 'gamer', BASE, 'case', preus);
    expect(l.find((a) => a.peca?.id === 'case-north')?.dif).toBe(33.01);
    for (const a of l) expect(a.errors.every((m) => m.k !== 'fontPcie5')).toBe(true);
  });
});
