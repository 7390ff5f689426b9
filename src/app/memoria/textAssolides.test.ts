/*
 * Follows a watched part from its target to the toast text: `vigila` stores the target,
 * `assolides` compares it with the price table, and `textAssolides` writes the sentence in the
 * current language.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { I18N } from '../../i18n';
import { assolides, capVigilada, vigila } from '../../preus';
import { textAssolides } from './textAssolides';

afterAll(() => {
  I18N.posa('ca');
});

// Intl writes a no-break space (or a narrow one) between amount and sign; the tests compare plain spaces.
const pla = (s: string) => s.replace(/[\u00a0\u202f]/g, ' ');

describe('textAssolides', () => {
  it('lists the parts that reached their target with today’s price, and says nothing for none', () => {
    I18N.posa('es');
    const preus = Object.assign(Object.create(null), {
      gpu: {
        preu: 749,
        url: 'https://www.ldlc.com/p',
        botiga: 'ldlc',
        stock: true,
        img: null,
        data: '2026-11-20T10:00:00.000Z',
        ofertes: [],
      },
    });
    // The target is 750 and the price 749, so the part counts as reached; the text shows the
    // price, not the target.
    const a = assolides(vigila(capVigilada(), 'gpu', 750), preus);
    expect(pla(textAssolides(a, () => 'RTX 5070 Ti'))).toBe('Precio objetivo alcanzado: RTX 5070 Ti (749 €)');
    // The empty text is what tells the caller that there is no toast to show.
    expect(textAssolides([], () => '')).toBe('');
  });
});
