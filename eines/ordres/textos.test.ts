/*
 * Requires a translation row for each value of the three text tables. Comparing the leftovers with
 * an empty list makes a failure name the missing texts.
 */
import { describe, expect, it } from 'vitest';
import { NOM_SLOT } from '../../src/cataleg';
import { te } from '../../src/i18n';
import { MISSATGES } from '../../src/motor';
import { TEXTOS } from './textos';

describe('texts of the command-line builder', () => {
  it('every text it prints has a row in the translation table', () => {
    const textos = [...Object.values(TEXTOS), ...Object.values(NOM_SLOT), ...Object.values(MISSATGES)];
    expect(textos.filter((t) => !te(t))).toEqual([]);
  });
});
