/*
 * Checks that budgets become whole numbers from 300 to 20000: 1234.5 gives 1235, while unreadable
 * text and even infinity give 300.
 */
import { describe, expect, it } from 'vitest';
import { pressupostDe } from './pressupost';

describe('pressupostDe', () => {
  it.each([
    [250, 300],
    ['250', 300],
    ['25000', 20000],
    ['1234.5', 1235],
    [1234.49, 1234],
    ['', 300],
    ['abc', 300],
    [Number.NaN, 300],
    [Number.POSITIVE_INFINITY, 300],
    ['  1500 ', 1500],
  ])('%j reads as %i', (valor, esperat) => {
    expect(pressupostDe(valor)).toBe(esperat);
  });
});
