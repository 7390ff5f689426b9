import { describe, expect, it } from 'vitest';
import { CATALEG, type Parts, type Slot } from '../cataleg';
import { tria } from './_rapid/cerca';
import { entorn } from './_rapid/entorn';
import { milloraRapid } from './_rapid/millora';
import { millora } from './millora';
import { total } from './total';

/** The chosen candidate of an automatic build and every step the pass takes from it. */
function passos(perfil: string, b: number, fixades = {}) {
  const e = entorn(CATALEG, perfil, undefined, fixades);
  const inici = tria(e, b)!.parts;
  const fets: [number, Slot, string][] = [];
  const fi = milloraRapid(e, b, inici, (n, s, p) => fets.push([n, s, p.id]));
  return { inici, fets, fi };
}

describe('millora: worked examples with reference prices', () => {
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

  it('navegar only ever moves the drive, board, case and supply', () => {
    for (const b of [524, 600, 700]) {
      const slots = new Set(passos('navegar', b).fets.map(([, s]) => s));
      for (const s of slots) expect(['ssd', 'mb', 'case', 'psu']).toContain(s);
    }
  });
});

describe('millora: limits', () => {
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

  it('does not change the build it is given', () => {
    const { inici } = passos('gamer', 3000);
    const copia: Parts = { ...inici };
    millora(CATALEG, 'gamer', 3000, inici, undefined, {});
    expect(inici).toEqual(copia);
  });
});
