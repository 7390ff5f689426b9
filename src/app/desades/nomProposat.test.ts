import { afterAll, describe, expect, it } from 'vitest';
import { I18N } from '../../i18n';
import { nomProposat } from './nomProposat';

afterAll(() => I18N.posa('ca'));

// Intl writes a no-break space (or a narrow one) between amount and sign; the tests compare plain spaces.
const pla = (s: string) => s.replace(/[\u00a0\u202f]/g, ' ');

describe('nomProposat', () => {
  it.each([
    ['ca', 'gamer', 1200, 'Gamer · 1.200 €'],
    ['ca', 'navegar', 650, 'Navegar i correu · 650 €'],
    ['es', 'oficina', 12000, 'Oficina · 12.000 €'],
    ['fr', 'oficina', 1200, 'Bureautique · 1 200 €'],
    ['en', 'gamer', 1200, 'Gaming · €1,200'],
    ['en', 'streaming', 300, 'Streaming · €300'],
  ] as const)('in %s, %s at %d is %s', (l, perfil, b, esperat) => {
    I18N.posa(l);
    expect(pla(nomProposat(perfil, b))).toBe(esperat);
  });
});
