/*
 * Checks the budget reader alone and chained with the budget's rounding and clamping. The first
 * table runs in four languages and feeds each number read into pressupostDe; the second stays in
 * Catalan, takes odd or malformed texts and looks only at the number read.
 */
import { describe, expect, it } from 'vitest';
import { pressupostDe } from './estat/pressupost';
import { llegeixPressupost } from './llegeixPressupost';

/**
 * Written as escapes because both look like a plain space in source; the reader turns either into
 * one before it splits the groups.
 */
const NNBSP = '\u202f';
const NBSP = '\u00a0';

// The budget each text gives: the number read, then the budget's rounding and clamping.
const TAULA: readonly (readonly [string, string, number, number])[] = [
  // language, text, number read, budget
  ['ca', '1.500', 1500, 1500],
  ['ca', '1 500', 1500, 1500],
  ['ca', `1${NNBSP}500`, 1500, 1500],
  ['ca', '1500', 1500, 1500],
  ['ca', '1500,50', 1500.5, 1501],
  ['ca', '1.500,5', 1500.5, 1501],
  ['ca', '1,500', 1.5, 300],
  ['ca', '4.500 €', 4500, 4500],
  ['ca', '1.500.000', 1500000, 20000],
  ['ca', '1234.5', 1234.5, 1235],
  ['ca', '-1500', -1500, 300],
  ['ca', 'abc', Number.NaN, 300],
  ['es', '1.500', 1500, 1500],
  ['es', '1 500', 1500, 1500],
  ['es', `1${NNBSP}500`, 1500, 1500],
  ['es', '1500', 1500, 1500],
  ['es', '1500,50', 1500.5, 1501],
  ['es', '1,500', 1.5, 300],
  ['es', 'abc', Number.NaN, 300],
  ['fr', '1.500', 1500, 1500],
  ['fr', '1 500', 1500, 1500],
  ['fr', `1${NNBSP}500`, 1500, 1500],
  ['fr', `1${NBSP}500,50 €`, 1500.5, 1501],
  ['fr', '1500', 1500, 1500],
  ['fr', '1500,50', 1500.5, 1501],
  ['fr', '1,500', 1.5, 300],
  ['fr', 'abc', Number.NaN, 300],
  ['en', '1.500', 1.5, 300],
  ['en', '1 500', 1500, 1500],
  ['en', `1${NNBSP}500`, 1500, 1500],
  ['en', '1500', 1500, 1500],
  ['en', '1500,50', Number.NaN, 300],
  ['en', '1,500', 1500, 1500],
  ['en', '1,500.50', 1500.5, 1501],
  ['en', '€1,500', 1500, 1500],
  ['en', 'abc', Number.NaN, 300],
];

describe('llegeixPressupost', () => {
  it.each(TAULA)('%s: %j reads as %d, a budget of %i', (llengua, text, nombre, pressupost) => {
    // Both values are compared so that a misread cannot hide behind the clamp: in Catalan "1,500"
    // reads as 1.5 and "abc" as NaN, yet both give 300.
    const n = llegeixPressupost(text, llengua);
    expect([n, pressupostDe(n)]).toEqual([nombre, pressupost]);
  });

  // "15.00" fails as groups, since "00" is not three digits, and is then read in the plain form as
  // 15; "1.500 000" fits neither form.
  it.each([
    ['groups of other sizes, in the number field’s form', '15.00', 15],
    ['a first group of four digits, in the number field’s form', '1500.000', 1500],
    ['a decimal sign with nothing after it', '1500,', 1500],
    ['two grouping signs', '1.500 000', Number.NaN],
    ['two decimal signs', '1,5,0', Number.NaN],
    ['a sign alone', '.', Number.NaN],
    ['letters after the number', '1500abc', Number.NaN],
    ['digits that are not plain', '١٥٠٠', Number.NaN],
    ['an exponent', '15e2', Number.NaN],
    ['nothing', '  ', Number.NaN],
  ])('reads %s (%j in Catalan) as %d', (_, text, esperat) => {
    expect(llegeixPressupost(text, 'ca')).toEqual(esperat);
  });
});
