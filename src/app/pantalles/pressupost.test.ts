/*
 * Checks that budgets round to the nearest slider step, halves going up, and never pass its end.
 */
import { describe, expect, it } from 'vitest';
import { posicioRang } from './pressupost';

describe('posicioRang', () => {
  it.each([
    [300, 300],
    [1235, 1250],
    [1224, 1200],
    [1225, 1250],
    [5000, 5000],
    [20000, 5000],
    [7000, 5000],
  ])('a budget of %i stands at %i', (b, esperat) => {
    expect(posicioRang(b)).toBe(esperat);
  });
});
