/*
 * Checks that a curve built in chunks under a fake clock equals the one built in a single run, and
 * that joined stretches of points give that same curve. These tests share one plan made at load. A
 * second group checks which budgets a plan holds and when there is none.
 */
import { describe, expect, it } from 'vitest';
import { CATALEG } from '../../cataleg';
import { planCorba } from './planCorba';
import { puntsCorba } from './puntsCorba';
import { tancaCorba } from './tancaCorba';
import { corbaSencera, trossosCorba } from './trossosCorba';

const PLA = planCorba('gamer', undefined)!;

describe('trossosCorba', () => {
  it('stops each chunk once its time is spent, building at least one point, and ends with the whole curve', () => {
    // A clock that moves 3 ms each time it is read: a chunk of 8 ms builds three points.
    let t = 0;
    // The start is read as 3; the reads before points two and three give 6 and 9, and 12 before
    // the fourth makes 9 ms spent, so it yields 3.
    const g = trossosCorba(PLA, 8, () => (t += 3));
    const fets: number[] = [];
    let r = g.next();
    // Stepped by hand because `for...of` or a spread would discard the returned curve.
    while (!r.done) {
      fets.push(r.value);
      r = g.next();
    }
    expect(fets.slice(0, 3)).toEqual([3, 6, 9]);
    expect(r.value).toEqual(corbaSencera(PLA));
  });

  it('builds one point per chunk when a single build takes longer than a chunk', () => {
    let t = 0;
    const g = trossosCorba(PLA, 1, () => (t += 5));
    expect([g.next().value, g.next().value]).toEqual([1, 2]);
  });

  it('gives the curve of the points of every stretch put together', () => {
    const n = PLA.pressupostos.length;
    // The last stretch ends five past the budgets, which must add no points.
    const peces = [...puntsCorba(PLA, 0, 10), ...puntsCorba(PLA, 10, 40), ...puntsCorba(PLA, 40, n + 5)];
    expect(tancaCorba(PLA, peces)).toEqual(corbaSencera(PLA));
  });
});

describe('planCorba', () => {
  it('starts at the minimum the caller gives and holds the budgets asked for', () => {
    const p = planCorba('navegar', undefined, { minim: 600, inclou: [777] })!;
    expect([p.minim, p.max, p.pressupostos]).toEqual([600, 700, [600, 650, 700, 750, 777, 1000, 1250]]);
  });

  // Plain objects inherit `constructor`, so a bare property lookup would find something for it.
  it.each(['constructor', 'desconegut'])('has no plan for the profile key %s', (perfil) => {
    expect(planCorba(perfil, undefined)).toBeNull();
  });

  it('has no plan when nothing builds even at the highest budget searched', () => {
    // Fixture price map: every processor offered nowhere, so no build exists at any budget.
    const preus = new Map(CATALEG.cpu.map((c) => [c.id, { preu: null, stock: false }] as const));
    expect(planCorba('gamer', preus)).toBeNull();
  });
});
