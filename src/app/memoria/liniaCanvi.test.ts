import { afterAll, describe, expect, it } from 'vitest';
import { I18N } from '../../i18n';
import { type CanviPreu, canviPreu } from '../../preus';
import { liniaCanvi } from './liniaCanvi';

afterAll(() => {
  I18N.posa('ca');
});

// Intl writes a no-break space (or a narrow one) between amount and sign; the tests compare plain spaces.
const pla = (s: string) => s.replace(/[\u00a0\u202f]/g, ' ');
/** Noon UTC of a day of 2026, in minutes: the same date on every clock of Europe and the Americas. */
const migdia = (mes: number, dia: number) => Date.UTC(2026, mes - 1, dia, 12) / 60_000;
const serie = (...preus: [number, number, number][]) =>
  preus.map(([m, d, preu]) => ({ minut: migdia(m, d), preu, stock: true }));

describe('liniaCanvi', () => {
  const baixa = canviPreu(serie([12, 1, 120], [12, 3, 112], [12, 5, 100]));
  const puja = canviPreu(serie([12, 1, 100], [12, 2, 105]));
  it.each([
    ['ca', baixa, '↓ 12 € des del 3 de des. · el més baix en 90 dies'],
    ['es', baixa, '↓ 12 € desde el 3 dic · el más bajo en 90 días'],
    ['fr', baixa, '↓ 12 € depuis le 3 déc. · le plus bas sur 90 jours'],
    ['en', baixa, '↓ €12 since Dec 3 · lowest in 90 days'],
    ['ca', puja, '↑ 5 € des del 1 de des.'],
    ['en', puja, '↑ €5 since Dec 1'],
    ['ca', canviPreu(serie([12, 1, 100], [12, 2, 100])), ''],
    ['ca', null, ''],
  ] as [string, CanviPreu | null, string][])('in %s: %j', (l, c, esperat) => {
    I18N.posa(l);
    expect(pla(liniaCanvi(c))).toBe(esperat);
  });
});
