/*
 * Checks the lines under a result's total in three languages, from raw offers to finished text. A
 * small price table goes through `totalsBotiga`, and its result through `liniesTotals` with a name
 * lookup. Amounts are compared after `pla` has made their spaces plain. The language is shared
 * module state, so each test sets it before asking for text.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { I18N } from '../../i18n';
import { totalsBotiga } from '../../preus';
import { liniesTotals } from './liniesTotals';

afterAll(() => {
  I18N.posa('ca');
});

// Intl writes a no-break space (or a narrow one) between amount and sign; the tests compare plain spaces.
const pla = (s: string) => s.replace(/[\u00a0\u202f]/g, ' ');

describe('liniesTotals', () => {
  const DATA = '2026-11-20T10:00:00.000Z';
  const o = (botiga: string, preu: number) => ({
    botiga,
    preu,
    url: `https://www.${botiga}.es/p`,
    stock: true,
    img: null,
    nom: 'x',
  });
  // The entry's own price, link and shop repeat its first offer, so at least one offer must be
  // given: an empty call would throw.
  const e = (...ofertes: ReturnType<typeof o>[]) => ({
    preu: ofertes[0]!.preu,
    url: ofertes[0]!.url,
    botiga: ofertes[0]!.botiga,
    stock: true,
    img: null,
    data: DATA,
    ofertes,
  });
  // Fixture entries: made-up offers of two parts.
  const preus = Object.assign(Object.create(null), {
    cpu: e(o('ldlc', 150), o('alternate', 160)),
    gpu: e(o('alternate', 700)),
  });
  // `psu` has a name here but no entry in `preus`, which makes it the part no shop offers.
  const noms: Record<string, string> = { cpu: 'Processador', gpu: 'Gràfica', psu: 'Font' };

  it.each([
    ['ca', ['Tot a Alternate: 860 €', 'Tot a LDLC: no hi ha Gràfica', 'La combinació més barata: 850 €']],
    [
      'fr',
      [
        'Tout chez Alternate : 860 €',
        'Tout chez LDLC : pas de Gràfica',
        'La combinaison la moins chère : 850 €',
      ],
    ],
    ['en', ['All at Alternate: €860', 'All at LDLC: no Gràfica', 'Cheapest mix: €850']],
  ])('in %s', (l, esperat) => {
    I18N.posa(l);
    // Alternate sells both parts: 160 + 700 = 860. LDLC has no `gpu`, so its line names the gap
    // instead of a sum. The mix takes the cheaper `cpu` from LDLC: 150 + 700 = 850.
    const t = totalsBotiga(['cpu', 'gpu'], preus, ['alternate', 'ldlc']);
    expect(liniesTotals(t, (id) => noms[id]!).map(pla)).toEqual(esperat);
  });

  it('names the parts no shop offers after the mix, and writes nothing when no part has an offer', () => {
    I18N.posa('ca');
    const t = totalsBotiga(['cpu', 'psu'], preus, ['alternate', 'ldlc']);
    // The mix is pushed after the shop lines, so the last element is the one to read.
    expect(
      liniesTotals(t, (id) => noms[id]!)
        .at(-1)
        ?.replace(/\u00a0/g, ' '),
    ).toBe('La combinació més barata: 150 €, sense Font');
    expect(liniesTotals(totalsBotiga(['psu'], preus, ['ldlc']), (id) => id)).toEqual([]);
  });
});
