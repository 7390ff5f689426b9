/*
 * Checks manual mode from offering a part to finishing the build, on catalogue parts. `opcions`
 * tells for each candidate what it would clash with and which chosen slots it would push out;
 * `tria` makes the choice and returns new parts and `triades`; `resumMa` reports on that state;
 * `completaTriades` hands it to the automatic builder. What the steps share is the pair of parts
 * and chosen slots, where a slot can be chosen and hold null, meaning none on purpose.
 */
import { describe, expect, it } from 'vitest';
import { CATALEG, type Parts } from '../cataleg';
import { BUILD_AM5, codis, peca, TOTES_TRIADES } from './_proves/peces';
import { completaTriades } from './completaTriades';
import { opcions } from './opcions';
import { resumMa } from './resumMa';
import type { Triades } from './tipus';
import { total } from './total';
import { tria } from './tria';

const TOTS: Triades = TOTES_TRIADES;
const COMPLET: Parts = BUILD_AM5;

describe('opcions', () => {
  // These two slots admit none, so their lists are one longer than the catalogue's and the
  // components start at index 1.
  it.each(['gpu', 'cooler'] as const)('for %s starts with none, available and free', (s) => {
    const l = opcions(CATALEG, 'gamer', {}, {}, s, undefined);
    expect(l[0]).toMatchObject({ peca: null, preu: 0, disponible: true, errors: [], treu: [], bloc: false });
    expect(l.slice(1).map((o) => o.peca)).toEqual(CATALEG[s]);
  });

  it('lists unavailable components too, marked so', () => {
    // No price together with out of stock is the one kind of entry that makes a component
    // unavailable.
    const preus = new Map([['ssd-nv3-500', { preu: null, stock: false }]]);
    const l = opcions(CATALEG, 'gamer', {}, {}, 'ssd', preus);
    expect(l.map((o) => o.peca)).toEqual(CATALEG.ssd);
    expect(l[0]!.disponible).toBe(false);
  });

  // Choosing no card is a choice that can clash: the processor is the other slot involved, so it
  // is the one to go.
  it('none for gpu under a processor without graphics conflicts with the processor', () => {
    const l = opcions(CATALEG, 'gamer', { cpu: peca('cpu', 'r5-7500f') }, { cpu: true }, 'gpu', undefined);
    expect([codis(l[0]!.errors), l[0]!.treu]).toEqual([['senseVideo'], ['cpu']]);
  });

  // A weak supply offered for the supply slot is blocked and has an empty `treu`: it carries the
  // error but pushes out neither the processor nor the card.
  it('blocks supplies below 0.85 of the recommendation for the chosen processor and card, and no other', () => {
    const parts = { cpu: COMPLET.cpu, gpu: peca('gpu', 'rtx5090') };
    const l = opcions(CATALEG, 'gamer', parts, { cpu: true, gpu: true }, 'psu', undefined);
    // The card asks for 1000 W: 850 W is exactly 0.85 of it.
    expect(l.map((o) => [o.peca?.id, o.bloc, codis(o.errors), o.treu])).toEqual(
      CATALEG.psu.map((f) => [f.id, f.w < 850, f.w < 850 ? ['fontFluixa'] : [], []]),
    );
  });

  // The same error from the other side: here the supply is already chosen and the card is new, so
  // the supply is what would go. It has 450 W where the card calls for at least 850 W.
  it('a card that makes the chosen supply too weak would remove the supply', () => {
    const parts = { cpu: COMPLET.cpu, psu: peca('psu', 'psu-sp11-450') };
    const o = opcions(CATALEG, 'gamer', parts, { cpu: true, psu: true }, 'gpu', undefined).find(
      (x) => x.peca?.id === 'rtx5090',
    )!;
    expect([codis(o.errors), o.treu]).toEqual([['fontFluixa'], ['psu']]);
  });

  // Only the slots that clash with the newcomer are named. The DDR4 board disagrees with both the
  // processor and the memory kit, so it would cost two parts.
  it.each([
    ['cpu', 'i5-14400f', ['mb']],
    ['mb', 'mb-b760m-p-d4', ['cpu', 'ram']],
  ] as const)('choosing %s %s against the chosen parts would remove %j', (s, id, treu) => {
    const o = opcions(CATALEG, 'gamer', COMPLET, TOTS, s, undefined).find((x) => x.peca?.id === id)!;
    expect(o.treu).toEqual(treu);
  });

  // The drive has no share in the clash, so there is no newcomer to keep and both sides of it are
  // listed.
  it('a conflict standing between two chosen slots rides on every option of a third, with both slots', () => {
    const parts = { cpu: peca('cpu', 'r7-7700'), mb: peca('mb', 'mb-b760m-p-d5') };
    const l = opcions(CATALEG, 'gamer', parts, { cpu: true, mb: true }, 'ssd', undefined);
    for (const o of l) expect([codis(o.errors), o.treu]).toEqual([['socket'], ['cpu', 'mb']]);
  });

  it('names a slot in treu once, even when two conflicts involve it', () => {
    // The standing socket conflict names the board, and a DDR4 kit against the DDR5 board again.
    const parts = { cpu: peca('cpu', 'r5-5600'), mb: peca('mb', 'mb-b650m-d3hp') };
    const o = opcions(CATALEG, 'gamer', parts, { cpu: true, mb: true }, 'ram', undefined).find(
      (x) => x.peca?.id === 'ram-d4-16',
    )!;
    expect([codis(o.errors), o.treu]).toEqual([
      ['socket', 'memRam'],
      ['cpu', 'mb'],
    ]);
  });
});

describe('tria', () => {
  // Only the board goes, although the processor also disagrees with the kit; that second conflict
  // is left in the result for `resumMa` to report as `ramCpu`.
  it('an AM4 processor over a chosen AM5 board and DDR5 kit removes the board; the kit conflict stays', () => {
    const parts = { mb: COMPLET.mb, ram: COMPLET.ram };
    const triades: Triades = { mb: true, ram: true };
    const t = tria(CATALEG, 'gamer', parts, triades, 'cpu', peca('cpu', 'r5-5600'), undefined);
    // A removed slot becomes null in `parts` and loses its mark in `triades`, so it counts as open
    // again and not as chosen to be none.
    expect(t).toEqual({
      parts: { mb: null, ram: COMPLET.ram, cpu: peca('cpu', 'r5-5600') },
      triades: { ram: true, cpu: true },
      trets: ['mb'],
    });
    // The caller's build must be left as it was, since the result comes back as a new object.
    expect(parts).toEqual({ mb: COMPLET.mb, ram: COMPLET.ram });
    expect(codis(resumMa('gamer', 1000, t.parts, t.triades, undefined).errors)).toEqual(['ramCpu']);
  });

  it('marks the slot chosen even as none, and chooses a blocked supply without removing anything', () => {
    expect(tria(CATALEG, 'gamer', {}, {}, 'gpu', null, undefined)).toEqual({
      parts: { gpu: null },
      triades: { gpu: true },
      trets: [],
    });
    // 450 W is far below what this card needs, yet a blocked supply can still be chosen, and
    // nothing is removed for it.
    const parts = { cpu: COMPLET.cpu, gpu: peca('gpu', 'rtx5090') };
    const t = tria(
      CATALEG,
      'gamer',
      parts,
      { cpu: true, gpu: true },
      'psu',
      peca('psu', 'psu-sp11-450'),
      undefined,
    );
    expect(t.trets).toEqual([]);
  });
});

describe('resumMa', () => {
  // Open slots are listed in `falten` and are not errors, so an empty `errors` does not make the
  // build `ok`.
  it('of an empty build: everything missing, nothing wrong, nothing spent', () => {
    const r = resumMa('gamer', 1500, {}, {}, undefined);
    expect(r).toMatchObject({
      ok: false,
      total: 0,
      sobra: 1500,
      errors: [],
      avisos: [],
      punts: 0,
      equilibri: null,
    });
    expect(r.falten).toEqual(['cpu', 'mb', 'ram', 'gpu', 'ssd', 'psu', 'case', 'cooler']);
  });

  // Both calls get the same parts and differ only in whether `gpu` is marked, so the null card
  // counts as a decision in the first and as an open slot in the second. The budget of 9000 is far
  // more than the build costs, which would be the occasion for `massaPressupost`.
  it('keeps perfilGpu only once gpu is chosen, and never massaPressupost', () => {
    const parts = { cpu: peca('cpu', 'r5-8600g'), gpu: null, cooler: null };
    const amb = resumMa('gamer', 9000, parts, { cpu: true, gpu: true, cooler: true }, undefined);
    const sense = resumMa('gamer', 9000, parts, { cpu: true, cooler: true }, undefined);
    expect(codis(amb.avisos)).toContain('perfilGpu');
    expect(codis(sense.avisos)).not.toContain('perfilGpu');
    expect([...codis(amb.avisos), ...codis(sense.avisos)]).not.toContain('massaPressupost');
  });

  it('holds back dissiSerie until the cooler is chosen', () => {
    // A boxed cooler for 148 W is not enough for gamer.
    const parts = { cpu: peca('cpu', 'i5-14400'), cooler: null };
    expect(codis(resumMa('gamer', 1500, parts, { cpu: true, cooler: true }, undefined).avisos)).toContain(
      'dissiSerie',
    );
    expect(codis(resumMa('gamer', 1500, parts, { cpu: true }, undefined).avisos)).not.toContain('dissiSerie');
  });

  it('holds back supply warnings until the supply is chosen', () => {
    const parts = { ...COMPLET, gpu: peca('gpu', 'rtx5090'), psu: peca('psu', 'psu-sp11-450') };
    // Only the mark is dropped; the parts still hold the weak supply, so the silence comes from
    // the choice alone.
    const { psu: _, ...sensePsu } = TOTS;
    expect(
      codis(resumMa('gamer', 9000, parts, sensePsu, undefined).avisos).filter((k) => k.startsWith('font')),
    ).toEqual([]);
    expect(codis(resumMa('gamer', 9000, parts, TOTS, undefined).avisos)).toContain('fontPcie5');
  });

  it('is ok when every slot is chosen without conflict', () => {
    expect(resumMa('gamer', 3000, COMPLET, TOTS, undefined).ok).toBe(true);
  });
});

describe('completaTriades', () => {
  // The null card is fixed because `completaTriades` skips undefined only. The build therefore
  // stays without a card, which `perfilGpu` confirms.
  it('keeps the chosen parts and builds the rest within the budget', () => {
    const r = completaTriades(
      CATALEG,
      'gamer',
      2500,
      { cpu: COMPLET.cpu, gpu: null },
      { cpu: true, gpu: true },
      undefined,
    );
    expect(r.ok && [r.parts.cpu, r.parts.gpu, codis(r.avisos).includes('perfilGpu')]).toEqual([
      COMPLET.cpu,
      null,
      true,
    ]);
  });

  // A budget equal to the total is enough, and one euro less fails. `minim` is then the total
  // rounded up to whole euros, a budget that would do.
  it('returns a whole chosen build unchanged when it fits, the failure with its price when not', () => {
    const preu = total(COMPLET, undefined);
    const r = completaTriades(CATALEG, 'gamer', preu, COMPLET, TOTS, undefined);
    expect(r.ok && r.parts).toEqual(COMPLET);
    expect(completaTriades(CATALEG, 'gamer', preu - 1, COMPLET, TOTS, undefined)).toEqual({
      ok: false,
      minim: Math.ceil(preu),
    });
  });

  // The budget of 20000 rules out money as the cause. No sum can mend a conflict between fixed
  // parts, hence the null.
  it('fails without minim when the chosen parts conflict', () => {
    const parts = { ...COMPLET, mb: peca('mb', 'mb-b760m-p-d5') };
    expect(completaTriades(CATALEG, 'gamer', 20000, parts, TOTS, undefined)).toEqual({
      ok: false,
      minim: null,
    });
  });

  // The failure still carries a price, and that price is above the cap of 700, which is why a
  // budget of 20000 does not help.
  it('cannot complete light-profile choices dearer than the cap at any budget', () => {
    const r = completaTriades(
      CATALEG,
      'navegar',
      20000,
      { cpu: peca('cpu', 'u9-285k') },
      { cpu: true },
      undefined,
    );
    expect(r.ok).toBe(false);
    expect(!r.ok && r.minim).toBeGreaterThan(700);
  });

  // The empty slot is left for the builder to fill; fixing it would hand `munta` an undefined
  // drive.
  it('a chosen slot that holds nothing at all is not fixed', () => {
    const r = completaTriades(CATALEG, 'gamer', 2500, {}, { ssd: true }, undefined);
    expect(r.ok).toBe(true);
  });
});
