/*
 * Checks the estimated draw and the supply size derived from it, on the same builds. Three floors
 * compete for the result: 450 W, the draw with its margin, and the card's `fa`; the cases are
 * picked so that each of them wins somewhere.
 */
import { describe, expect, it } from 'vitest';
import type { Parts } from '../cataleg';
import { congela } from './_proves/congela';
import { cpu, gpu, psu } from './_proves/inventades';
import { peca } from './_proves/peces';
import { consum } from './consum';
import { fontRecomanada } from './fontRecomanada';

const parell = (c: string, g: string | null): Parts =>
  congela({ cpu: peca('cpu', c), gpu: g ? peca('gpu', g) : null });

describe('consum and fontRecomanada', () => {
  // 293 W × 1.3 = 380.9 rounds up to 400, so the card's 550 wins; 613 W × 1.3 = 796.9 rounds up to
  // 800 and beats the card's 750.
  it.each([
    ['i5-14400 without a card', parell('i5-14400', null), 208, 450],
    ['r5-7500f with rtx5060 (fa 550)', parell('r5-7500f', 'rtx5060'), 293, 550],
    ['i7-14700kf with rtx5070ti (fa 750)', parell('i7-14700kf', 'rtx5070ti'), 613, 800],
    ['r7-7800x3d with rtx5090 (fa 1000)', parell('r7-7800x3d', 'rtx5090'), 755, 1000],
    // 500 W × 1.3 is 650 exactly and stays; the card's 600 W is smaller.
    ['u7-265kf with arc-b580, exactly 500 W', parell('u7-265kf', 'arc-b580'), 500, 650],
    ['neither processor nor card', congela({}), 60, 450],
  ])('%s: %s W, supply %s W', (_, parts, w, rec) => {
    expect(consum(parts)).toBe(w);
    expect(fontRecomanada(parts)).toBe(rec);
  });

  // The fixed 60 W comes on top of `pmax`, so 440 stands for a draw of 500 W.
  it.each([
    // Made-up parts around the multiples of 50: 1.3 × 500 = 650, 1.3 × 501 = 651.3.
    ['a draw of 500 W stays at 650', 440, 650],
    ['a draw of 501 W rounds up to 700', 441, 700],
    ['a draw of 1000 W gives 1300', 940, 1300],
  ])('%s', (_, pmax, rec) => {
    expect(fontRecomanada({ cpu: cpu({ pmax }) })).toBe(rec);
  });

  it("is never below the card maker's size, nor below 450 W", () => {
    // The card's size is taken as it is: 1234 is not rounded to a multiple of 50.
    expect(fontRecomanada({ gpu: gpu({ tdp: 10, fa: 1234 }) })).toBe(1234);
    expect(fontRecomanada({ cpu: cpu({ pmax: 10 }) })).toBe(450);
  });

  it('counts only the processor and the card', () => {
    const b = congela({ cpu: cpu(), gpu: gpu() });
    expect(fontRecomanada({ ...b, psu: psu({ w: 10 }) })).toBe(fontRecomanada(b));
    expect(consum({ ...b, psu: psu({ w: 10 }) })).toBe(consum(b));
  });
});
