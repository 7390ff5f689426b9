import { afterAll, describe, expect, it } from 'vitest';
import { I18N } from '../i18n';
import { aCentims, dataHora, euros, nombre } from './format';

afterAll(() => {
  I18N.posa('ca');
});

// Intl writes a no-break space (or a narrow one) between amount and sign; the tests compare plain spaces.
const pla = (s: string) => s.replace(/[\u00a0\u202f]/g, ' ');

describe('euros', () => {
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
    const esperat = new Intl.DateTimeFormat('en', { dateStyle: 'medium', timeStyle: 'short' }).format(
      new Date(d),
    );
    expect(dataHora(d)).toBe(esperat);
    expect(dataHora('ahir')).toBe('ahir');
  });
});
