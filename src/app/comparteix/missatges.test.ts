/*
 * Checks that each listed failure code has a distinct, translated message and that lost slots are
 * named in the current language.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { I18N } from '../../i18n';
import type { FalladaCodi } from './descodifica';
import { textFallada, textPerdudes } from './missatges';

afterAll(() => I18N.posa('ca'));

/**
 * The type rejects an unknown code but not a forgotten one, so a new FalladaCodi has to be added
 * here by hand.
 */
const CODIS: readonly FalladaCodi[] = ['buit', 'llarg', 'format', 'versio', 'perfil', 'pressupost', 'mode'];

describe('textFallada', () => {
  it('gives every code a message of its own, translated', () => {
    const ca = CODIS.map(textFallada);
    I18N.posa('en');
    const en = CODIS.map(textFallada);
    I18N.posa('ca');
    expect(new Set(ca).size).toBe(CODIS.length);
    // A text that reads the same in both languages counts as untranslated.
    expect(en.filter((text, i) => text === ca[i])).toEqual([]);
  });
});

describe('textPerdudes', () => {
  it.each([
    ['ca', "No s'han pogut recuperar aquestes peces: targeta gràfica, dissipador."],
    ['en', 'These parts couldn’t be restored: graphics card, cpu cooler.'],
  ])('names the slots in %s', (l, esperat) => {
    I18N.posa(l);
    expect(textPerdudes(['gpu', 'cooler'])).toBe(esperat);
  });
});
