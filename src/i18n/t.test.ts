/*
 * Checks `t` at run time together with the parts it relies on: `norm` for finding the row, the
 * dictionaries for the translation and placeholder filling for the values. `posa` sets a
 * module-wide language that `t` reads on each call, so a case calls `posa` first and `t`
 * afterwards. The last suite builds small dictionaries of its own to show how rows with the same
 * key collide, then queries the real table.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { I18N, llengua as llenguaExportada } from './index';
import { norm } from './norm';
import { posa } from './posa';
import { t } from './t';
import { construeixTR, te } from './tr';
import type { Clau } from './traduccions';

/**
 * `t` takes the table's keys as written. These cases hand it other texts (a key in other spacing,
 * a text with no row) to check what it does with them at run time.
 */
const lliure = (s: string) => s as Clau;

// The language outlives a case, so it is put back to Catalan; cases that never call `posa` depend
// on this.
beforeEach(() => {
  posa('ca');
});

describe('norm', () => {
  it.each([
    ['  Preus  ', 'Preus'],
    ['Munta\n      el\tPC', 'Munta el PC'],
    ['a\u00a0\u00a0b\u2003c\u3000d', 'a b c d'],
    ['', ''],
  ])('%j becomes %j', (s, esperat) => {
    expect(norm(s)).toBe(esperat);
  });
});

describe('t', () => {
  // For "ca" the lookup is skipped, so the key is never normalised and its outer white space and
  // line break survive.
  it('in Catalan returns the text unchanged, white space included, with only placeholders filled', () => {
    expect(t(lliure('  Preus\n'))).toBe('  Preus\n');
    expect(t('Versió {v}', { v: '1.0.0' })).toBe('Versió 1.0.0');
  });

  it.each([
    ['es', 'Preus', 'Precios'],
    ['fr', 'Per a què el vols?', 'Pour quoi faire ?'],
    ['en', "Munta'm   el\n PC", 'Build my PC'],
  ])('in %s translates %j, finding the row whatever the spacing', (l, s, esperat) => {
    posa(l);
    expect(t(lliure(s))).toBe(esperat);
  });

  it('shows a text without a row in Catalan, as given', () => {
    posa('en');
    expect(t(lliure(' Una frase sense fila '))).toBe(' Una frase sense fila ');
  });

  it('fills placeholders in the translated text, wherever the translation puts them', () => {
    posa('es');
    expect(
      t(
        "{n} peces no s'han pogut consultar (sense connexió o la botiga no respon): es mantenen els preus anteriors.",
        { n: 3 },
      ),
    ).toBe(
      'No se han podido consultar 3 piezas (sin conexión o la tienda no responde): se mantienen los precios anteriores.',
    );
    posa('en');
    expect(t('Torre de {a} mm · fins a {w} W', { a: 155, w: 220 })).toBe('155 mm tower · up to 220 W');
  });

  // `decimal` rebuilds what String() gives in exponent form. For -1.25e22 the digits are "125" and
  // 22 - 3 + 1 = 20 zeros follow; for -3.5e-9 eight zeros stand between the point and "35".
  // Negative zero needs no special case, since String(-0) is "0".
  it.each([
    [12345.5, 'Total: 12345.5'],
    [-0, 'Total: 0'],
    [1e21, 'Total: 1000000000000000000000'],
    [-1.25e22, 'Total: -12500000000000000000000'],
    [1e-7, 'Total: 0.0000001'],
    [-3.5e-9, 'Total: -0.0000000035'],
  ])('writes the number %d in plain decimal form, without grouping or exponent', (n, esperat) => {
    posa('en');
    expect(t('Total: {t}', { t: n })).toBe(esperat);
  });

  it('leaves a placeholder the map lacks, braces included, and never fills braces inside a value', () => {
    posa('fr');
    expect(t('Hi ha una versió nova: {n} (tens la {v}).', { n: '{v}' })).toBe(
      'Une nouvelle version est disponible : {v} (vous avez la {v}).',
    );
    expect(t('Versió {v}', { constructor: 'x', toString: 'y' })).toBe('Version {v}');
    // Filling is a single pass, so the "{b}" inserted for `a` is not filled in turn, while the
    // `{b}` written in the text becomes 2.
    expect(t(lliure('{a}{b}{a}'), { a: '{b}', b: 2 })).toBe('{b}2{b}');
    // Only own properties count as values; the empty object inherits both names, yet the text
    // keeps its braces.
    expect(t(lliure('{constructor} {__proto__}'), {})).toBe('{constructor} {__proto__}');
  });

  it('takes only the keys of the table: a text without a row does not type-check', () => {
    // @ts-expect-error: the type check of `npm test` fails when this text is accepted.
    expect(t('Una frase sense fila')).toBe('Una frase sense fila');
    expect(t('Tanca')).toBe('Tanca');
  });

  it('is reached through I18N, whose llengua follows posa', () => {
    expect(I18N.posa('en')).toBe('en');
    expect(I18N.llengua).toBe('en');
    // The re-exported variable must follow `posa` as the getter does; a copy taken at import would
    // still say "ca".
    expect(llenguaExportada).toBe('en');
    expect(I18N.t('Tanca')).toBe('Close');
    expect(I18N.LLENGUES).toEqual(['ca', 'es', 'fr', 'en']);
  });
});

describe('the dictionaries', () => {
  // Rows made up for the test: the second repeats the first key with other spacing.
  const tr = construeixTR([
    ['Hola  món', 'Hola mundo', 'Bonjour', 'Hello'],
    ['Hola món', 'Hola, mundo', 'Salut', 'Hi'],
  ]);

  it('key each row by its normalised Catalan text, a later row replacing an earlier one', () => {
    // Both rows normalise to "Hola món", so one entry is left and it holds the later row's text.
    expect([...(tr.get('es')?.entries() ?? [])]).toEqual([['Hola món', 'Hola, mundo']]);
    expect(tr.get('en')?.get('Hola món')).toBe('Hi');
    expect([...tr.keys()]).toEqual(['es', 'fr', 'en']);
  });

  it('find nothing under the names of Object.prototype', () => {
    posa('es');
    for (const clau of ['constructor', '__proto__', 'toString', 'hasOwnProperty']) {
      expect(t(lliure(clau))).toBe(clau);
      expect(te(clau)).toBe(false);
    }
  });

  it('answer te() for keys in any spacing', () => {
    expect(te("  Font\n d'alimentació ")).toBe(true);
    // The whole text must match a key, so the first word of "Font d'alimentació" is not enough.
    expect(te('Font')).toBe(false);
  });
});
