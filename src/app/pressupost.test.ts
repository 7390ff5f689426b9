/*
 * Pins how a budget is rounded and clamped, and which slider step it then stands at.
 */
import { describe, expect, it } from 'vitest';
import { posicioRang, pressupostDe } from './pressupost';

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
    // An empty text converts to 0, which the minimum raises to 300.
    expect(pressupostDe(valor)).toBe(esperat);
  });
});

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
    // For 1225, (1225 - 300) / 50 + 0.5 is 19, giving 300 + 19 * 50 = 1250.
    expect(posicioRang(b)).toBe(esperat);
  });
});
