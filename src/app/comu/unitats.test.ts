/*
 * Checks which spaces `juntaUnitats` turns into no-break ones, with rows that must change and rows
 * that must come back untouched.
 */
import { describe, expect, it } from 'vitest';
import { juntaUnitats } from './unitats';

/**
 * Written as an escape because on screen it looks the same as a plain space.
 */
const NBSP = '\u00a0';

describe('juntaUnitats', () => {
  it.each([
    ['a budget and its euro sign', 'a partir de 4.500 €.', `a partir de 4.500${NBSP}€.`],
    ['a percentage', 'un 12 %.', `un 12${NBSP}%.`],
    ['watts and millimetres', '70 W · fins a 230 mm', `70${NBSP}W · fins a 230${NBSP}mm`],
    ['French gigabytes', '16 Go', `16${NBSP}Go`],
    ['a word after the number, not a unit', '3 peces · 12 fils', '3 peces · 12 fils'],
    ['a unit that starts a longer word', '3 Wats', '3 Wats'],
    ['a unit after a word, not a number', 'en W', 'en W'],
  ])('%s', (_nom, text, esperat) => {
    expect(juntaUnitats(text)).toBe(esperat);
  });
});
