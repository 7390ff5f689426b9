import { afterAll, describe, expect, it } from 'vitest';
import { I18N } from '../../i18n';
import { dataCurta, eurosCanvi } from './format';

afterAll(() => {
  I18N.posa('ca');
});

// Intl writes a no-break space (or a narrow one) between amount and sign; the tests compare plain spaces.
const pla = (s: string) => s.replace(/[\u00a0\u202f]/g, ' ');
/** Noon UTC of a day of 2026, in minutes: the same date on every clock of Europe and the Americas. */
const migdia = (mes: number, dia: number) => Date.UTC(2026, mes - 1, dia, 12) / 60_000;

describe('dataCurta and eurosCanvi', () => {
  it.each([
    ['ca', '3 de des.', '12 €', '12,50 €', '1.234 €'],
    ['es', '3 dic', '12 €', '12,50 €', '1234 €'],
    ['fr', '3 déc.', '12 €', '12,50 €', '1 234 €'],
    ['en', 'Dec 3', '€12', '€12.50', '€1,234'],
  ])('in %s: %s, %s, %s, %s', (l, data, dotze, cents, milers) => {
    I18N.posa(l);
    expect([dataCurta(migdia(12, 3)), eurosCanvi(12), eurosCanvi(12.5), eurosCanvi(1234)].map(pla)).toEqual([
      data,
      dotze,
      cents,
      milers,
    ]);
  });
});
