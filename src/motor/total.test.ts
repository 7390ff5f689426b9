/*
 * Checks that `total` adds the slot prices, prefers numeric map prices and leaves rounding to its
 * callers.
 */
import { describe, expect, it } from 'vitest';
import { congela } from './_proves/congela';
import { build } from './_proves/inventades';
import { total } from './total';

describe('total', () => {
  it('of an empty build is 0', () => {
    expect(total({})).toBe(0);
    expect(total({ gpu: null, cooler: null })).toBe(0);
  });

  it('sums every slot, none adding 0, with map prices where they are numbers', () => {
    // Made-up build: 200 + 120 + 100 + 500 + 80 + 110 + 90 + 40 euros of reference prices.
    const b = build();
    expect(total(b)).toBe(1240);
    // 1240 less the card's 500 and the cooler's 40.
    expect(total(build({ gpu: null, cooler: null }))).toBe(700);
    const preus = congela(
      new Map([
        ['prova-gpu', { preu: 450.25, stock: false }],
        ['prova-ram', { preu: null, stock: false }],
      ]),
    );
    // The card costs 450.25 instead of 500 despite being out of stock; the memory's null price
    // keeps its 100.
    expect(total(b, preus)).toBe(1190.25);
  });

  it('is not rounded', () => {
    const preus = new Map([
      ['prova-cpu', { preu: 0.1 }],
      ['prova-mb', { preu: 0.2 }],
    ]);
    // `toBe` is exact: the sum must be 0.30000000000000004, not 0.3.
    expect(total({ cpu: build().cpu, mb: build().mb }, preus)).toBe(0.1 + 0.2);
  });
});
