/*
 * Checks the app's own money, number and date text against fixed samples and against the
 * platform's `Intl` output for the same language. The current language is shared module state, so
 * a case sets it through `I18N.posa` before formatting, and Catalan is put back at the end.
 * Because the formatters hold their own grouping and currency tables, the comparisons with `Intl`
 * are what reveals a wrong sign or grouping threshold.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { I18N } from '../i18n';
import { aCentims, dataHora, euros, nombre, signesNumero } from './format';

afterAll(() => {
  I18N.posa('ca');
});

// Intl writes a no-break space (or a narrow one) between amount and sign; the tests compare plain spaces.
const pla = (s: string) => s.replace(/[\u00a0\u202f]/g, ' ');

describe('euros', () => {
  // The unrounded amount picks the form: 99.999 is under 100, so it keeps two decimals even though
  // it rounds to 100,00.
  it.each([
    ['ca', 99.999, '100,00 €'],
    ['ca', 149.5, '150 €'],
    ['ca', 0, '0,00 €'],
    ['ca', 12.5, '12,50 €'],
    ['ca', 1234.4, '1.234 €'],
    ['es', 12345, '12.345 €'],
    ['fr', 1234.5, '1 235 €'],
    ['en', 1234.5, '€1,235'],
    ['en', 7, '€7.00'],
  ])('in %s, %d is %s', (l, v, esperat) => {
    I18N.posa(l);
    expect(pla(euros(v))).toBe(esperat);
  });
});

describe('aCentims', () => {
  it.each([
    [1.005, 1.01],
    [-12.345, -12.34],
    [2.675, 2.68],
    [10, 10],
  ])('%d rounds to %d, halves upwards', (v, esperat) => {
    expect(aCentims(v)).toBe(esperat);
  });
});

describe('nombre and dataHora', () => {
  it('groups digits by the language', () => {
    I18N.posa('ca');
    expect(nombre(4500)).toBe('4.500');
    I18N.posa('en');
    expect(nombre(4500)).toBe('4,500');
  });

  it('writes a date in the medium date and short time styles, and leaves a bad one as it came', () => {
    I18N.posa('en');
    const d = '2026-11-19T22:42:35.240Z';
    // The expected text is built at run time because both sides use the machine's time zone; a
    // fixed string would pass in one zone only.
    const esperat = new Intl.DateTimeFormat('en', { dateStyle: 'medium', timeStyle: 'short' }).format(
      new Date(d),
    );
    expect(dataHora(d)).toBe(esperat);
    expect(dataHora('ahir')).toBe('ahir');
  });
});

describe('nombre', () => {
  // The values straddle the grouping thresholds: Spanish leaves 4500 and 9999 ungrouped and starts
  // at 10000, while the other three start at 1000.
  const VALORS = [0, 5, 99, 300, 880, 999, 1000, 1234.5, 4500, 9999, 10000, 20000, 123456, 1234567, -4500];
  it.each(['ca', 'es', 'fr', 'en'])('in %s groups digits as the platform’s CLDR data does', (l) => {
    I18N.posa(l);
    const plataforma = new Intl.NumberFormat(l, { maximumFractionDigits: 0 });
    expect(VALORS.map((v) => nombre(v))).toEqual(VALORS.map((v) => plataforma.format(v)));
  });
});

describe('euros, against the platform', () => {
  // -0.004 rounds to a plain 0 and must carry no minus sign.
  const VALORS = [
    0, 0.07, 5, 12.5, 99.99, 99.999, 100, 149.5, 999, 1234.4, 1234.5, 9999, 12345, 20000, -12.5, -0.004,
  ];
  it.each(['ca', 'es', 'fr', 'en'])('in %s writes every amount as the platform’s CLDR data does', (l) => {
    I18N.posa(l);
    const enters = new Intl.NumberFormat(l, { style: 'currency', currency: 'EUR', maximumFractionDigits: 0 });
    const centims = new Intl.NumberFormat(l, {
      style: 'currency',
      currency: 'EUR',
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
    const plataforma = (v: number) => {
      const c = aCentims(v);
      return v >= 100 ? enters.format(Math.sign(c) * Math.round(Math.abs(c))) : centims.format(c);
    };
    expect(VALORS.map((v) => euros(v))).toEqual(VALORS.map(plataforma));
  });
});

describe('signesNumero', () => {
  it.each(['ca', 'es', 'fr', 'en'])('in %s are the platform’s decimal and grouping signs', (l) => {
    // Seven digits and a decimal make both signs appear, also in Spanish, which would not group a
    // four-digit number.
    const parts = new Intl.NumberFormat(l).formatToParts(1234567.8);
    const signe = (tipus: string) => parts.find((p) => p.type === tipus)?.value;
    expect(signesNumero(l)).toEqual({ decimal: signe('decimal'), grup: signe('group') });
  });

  it('are none for a language the app does not speak', () => {
    expect(signesNumero('de')).toBeNull();
  });
});
