/*
 * Checks the pass that spends what is left of the budget on better parts, sweep after sweep over
 * the slots. The worked examples start from the candidate an automatic build would choose and
 * record each step through `passos`; the later tests call `millora` directly on hand-made builds.
 * Those fix nearly all slots, or make most parts unavailable, so that one rule alone decides the
 * outcome. Large budgets such as 20000 keep money from being the reason a step is refused.
 */
import { describe, expect, it } from 'vitest';
import { CATALEG, type Cataleg, type Parts, type Ram, type Slot } from '../cataleg';
import { peca } from './_proves/peces';
import { candidatTriat } from './_rapid/cerca';
import { entorn } from './_rapid/entorn';
import { milloraRapid } from './_rapid/millora';
import { fontRecomanada } from './fontRecomanada';
import { millora } from './millora';
import type { Preus } from './tipus';
import { total } from './total';

/** The chosen candidate of an automatic build and every step the pass takes from it. */
function passos(perfil: string, b: number, fixades = {}) {
  const e = entorn(CATALEG, perfil, undefined, fixades);
  // The assertion holds only for a budget at which a candidate exists; otherwise reading `parts`
  // throws and the test fails.
  const inici = candidatTriat(e, b)!.parts;
  const fets: [number, Slot, string][] = [];
  // The callback receives the sweep number, counted from 1, the slot and the new part, so `fets`
  // keeps the steps in the order they were taken.
  const fi = milloraRapid(e, b, inici, (n, s, p) => fets.push([n, s, p.id]));
  return { inici, fets, fi };
}

describe('millora: worked examples with reference prices', () => {
  // The build starts at 1890, which leaves 110 to spend. The case step takes the last 46, so 1954
  // was spent before it and the total ends at exactly 2000.
  it('gamer at 2000: the supply climbs past a dearer grade-3 unit to a cheaper one; the case takes exactly the last 46', () => {
    const { inici, fets, fi } = passos('gamer', 2000);
    expect([total(inici, undefined), inici.psu?.id]).toEqual([1890, 'psu-rm850e']);
    const font = fets.filter(([, s]) => s === 'psu');
    expect(font).toEqual([
      [1, 'psu', 'psu-rm1000x'],
      [2, 'psu', 'psu-rm850x'],
    ]);
    const caixa = fets.filter(([, s]) => s === 'case');
    expect(caixa.map(([n]) => n)).toEqual([2]);
    expect(fi.case?.qual).toBe(3);
    expect(total(fi, undefined)).toBe(2000);
  });

  it('streaming at 3500 moves the drive twice in sweep 1, ssd standing twice in its order', () => {
    const { fets } = passos('streaming', 3500);
    expect(fets.filter(([n, s]) => n === 1 && s === 'ssd').map(([, , id]) => id)).toEqual([
      'ssd-990-1tb',
      'ssd-nv3-2tb',
    ]);
  });

  // The budgets run up to 700, and the slots of all steps are gathered in a set, so a single step
  // on the processor, memory, card or cooler fails the test.
  it('navegar only ever moves the drive, board, case and supply', () => {
    for (const b of [524, 600, 700]) {
      const slots = new Set(passos('navegar', b).fets.map(([, s]) => s));
      for (const s of slots) expect(['ssd', 'mb', 'case', 'psu']).toContain(s);
    }
  });
});

describe('millora: limits', () => {
  // A kit fixed at the start must hold through both the choice of the candidate and the sweeps.
  // The card is not fixed here and still has to come out as it went in.
  it('never visits a fixed slot, and never changes the card', () => {
    const ram = CATALEG.ram.find((k) => k.id === 'ram-d4-16')!;
    const { fets, inici, fi } = passos('gamer', 2500, { ram });
    expect(fets.some(([, s]) => s === 'ram' || s === 'gpu')).toBe(false);
    expect([fi.ram, fi.gpu]).toEqual([ram, inici.gpu]);
  });

  it.each([1200, 2000, 3500, 6000])(
    'gamer at %i: each step fits what is left, the build stays within b',
    (b) => {
      const { fi } = passos('gamer', b);
      expect(total(fi, undefined)).toBeLessThanOrEqual(b);
    },
  );

  // A shallow copy is enough to notice a slot being replaced in the caller's object.
  it('does not change the build it is given', () => {
    const { inici } = passos('gamer', 3000);
    const copia: Parts = { ...inici };
    millora(CATALEG, 'gamer', 3000, inici, undefined, {});
    expect(inici).toEqual(copia);
  });
});

describe('millora: what a step may not do', () => {
  it('never takes a processor that would need a larger supply than the one in the build', () => {
    // r9-9950x and r9-9950x3d score higher for streaming but ask for 700 W against this 650 W.
    const inici: Parts = {
      cpu: peca('cpu', 'r7-9700x'),
      mb: peca('mb', 'mb-b850-s-wifi'),
      ram: peca('ram', 'ram-d5-32'),
      gpu: peca('gpu', 'rx9070'),
      ssd: peca('ssd', 'ssd-nv3-1tb'),
      psu: peca('psu', 'psu-pp12m-650'),
      case: peca('case', 'case-pb501'),
      cooler: peca('cooler', 'cool-pa120se'),
    };
    // With the supply fixed at 650 W, a processor that asks for 700 W cannot be made to fit by
    // changing the supply as well.
    const fixades = { psu: inici.psu, cooler: inici.cooler };
    const fi = millora(CATALEG, 'streaming', 20000, inici, undefined, fixades);
    expect(fi.cpu?.id).toBe('r9-9900x');
    expect(fontRecomanada(fi)).toBeLessThanOrEqual(650);
    // A processor entry of none in the fixed parts keeps the processor too.
    const fixat = millora(CATALEG, 'streaming', 20000, inici, undefined, { ...fixades, cpu: null });
    // The null does not empty the slot: its presence in the fixed parts is enough to stop the
    // sweeps from touching it, and the processor of the starting build remains.
    expect(fixat.cpu).toBe(inici.cpu);
  });

  it('in gamer, never lifts the ceiling past 1.6 times the card unless it already was', () => {
    // Test fixture: only r5-8600g (ceiling 52.7) and r7-9800x3d (95.2) can be bought; with an
    // RTX 5070 (56) the limit is 89.6, so the 8% stronger r7-9800x3d is not a step.
    const preus: Preus = new Map(
      CATALEG.cpu
        .filter((c) => c.id !== 'r5-8600g' && c.id !== 'r7-9800x3d')
        .map((c) => [c.id, { preu: null, stock: false }]),
    );
    const inici: Parts = {
      cpu: peca('cpu', 'r5-8600g'),
      mb: peca('mb', 'mb-b650m-d3hp'),
      ram: peca('ram', 'ram-d5-32'),
      gpu: peca('gpu', 'rtx5070'),
      ssd: peca('ssd', 'ssd-nv3-1tb'),
      psu: peca('psu', 'psu-rm850x'),
      case: peca('case', 'case-pb501'),
      cooler: peca('cooler', 'cool-pa120se'),
    };
    // The other processors are out of stock and without a price, so staying put means that
    // r7-9800x3d was refused: its ceiling of 95.2 is over 1.6 × 56 = 89.6.
    expect(millora(CATALEG, 'gamer', 20000, inici, preus, {}).cpu?.id).toBe('r5-8600g');
  });

  it.each([
    ['without a boxed cooler, moves up within 1.7 times its power', 'i5-14600kf', 'cool-nhd15g2'],
    ['with a boxed cooler, stays', 'i5-14400', 'cool-pa120se'],
  ])('oficina: the cooler of a processor %s', (_, cpu, esperat) => {
    const inici: Parts = {
      cpu: peca('cpu', cpu),
      mb: peca('mb', 'mb-b760m-p-d4'),
      ram: peca('ram', 'ram-d4-16'),
      gpu: peca('gpu', 'rtx3050-6'),
      ssd: peca('ssd', 'ssd-nv3-1tb'),
      psu: peca('psu', 'psu-sp11-450'),
      case: peca('case', 'case-pb501'),
      cooler: peca('cooler', 'cool-pa120se'),
    };
    // Every part but the cooler is fixed, so the cooler is the one slot that can move.
    const { cooler: _c, ...fixades } = inici;
    expect(millora(CATALEG, 'oficina', 2000, inici, undefined, fixades).cooler?.id).toBe(esperat);
  });

  // The ladder has 24 notches above the first kit, so it is not exhausted when the sweeps run out:
  // one notch in each of 20 sweeps leads from index 0 to index 20.
  it('stops after the 20th sweep even when that sweep changed something', () => {
    // Test fixture: a made-up ladder of 25 kits, each a notch above the last and affordable, so
    // the memory slot (once in gamer's order) climbs one notch per sweep for as long as it may.
    const escala: Ram[] = Array.from({ length: 25 }, (_, i) => ({
      id: `prova-ram-${i}`,
      nom: `prova ${i}`,
      q: 'prova',
      m: ['prova'],
      x: [],
      tipus: 'DDR5',
      gb: 32,
      mod: 2,
      mhz: 6000 + i,
      qual: 2,
      preu: 100 + i,
    }));
    const cat: Cataleg = { ...CATALEG, ram: escala };
    const inici: Parts = {
      cpu: peca('cpu', 'r7-7700'),
      mb: peca('mb', 'mb-b650m-d3hp'),
      ram: escala[0],
      gpu: peca('gpu', 'rtx5070'),
      ssd: peca('ssd', 'ssd-nv3-1tb'),
      psu: peca('psu', 'psu-rm850x'),
      case: peca('case', 'case-pb501'),
      cooler: peca('cooler', 'cool-ax120'),
    };
    const { ram: _r, ...fixades } = inici;
    expect(millora(cat, 'gamer', 20000, inici, undefined, fixades).ram).toBe(escala[20]);
  });
});
