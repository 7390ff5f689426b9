/*
 * Checks the accessible names of a card's buttons in the four languages: each must start with the
 * button's visible words, and the names must say which slot or part they act on. Language is
 * shared state, so it returns to Catalan after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { I18N, norm, TR } from '../../i18n';
import { MOTOR } from '../../motor';
import {
  nomAmbPeca,
  nomBotigues,
  nomCanvia,
  nomFitxa,
  nomTreu,
  nomTria,
  SLOT_AMB_ARTICLE,
} from './nomsAccessibles';

afterEach(() => {
  I18N.posa('ca');
});

const NOM = 'AMD Ryzen 5 7600';

describe('the names of a card’s controls', () => {
  it('have a translation for every slot with its article', () => {
    for (const l of ['es', 'fr', 'en'] as const) {
      // Collects the phrases with no entry, so a failure lists them. Catalan is not looped over
      // because the keys are themselves Catalan.
      const falten = Object.values(SLOT_AMB_ARTICLE).filter((s) => !TR.get(l)?.has(norm(s)));
      expect(falten, l).toEqual([]);
    }
  });

  it.each(['ca', 'es', 'fr', 'en'])('in %s each name begins with the words the button shows', (l) => {
    I18N.posa(l);
    const t = I18N.t;
    // Pairs of visible label and accessible name, for every slot.
    const noms = MOTOR.SLOTS.flatMap((s) => [
      [t('Canvia'), nomCanvia(s)],
      [t('Treu'), nomTreu(s)],
      [t('Tria-la'), nomTria(s)],
    ]);
    noms.push(
      [t('Fitxa'), nomFitxa(NOM)],
      [t('Altres botigues'), nomBotigues(NOM)],
      [t('Busca-la'), nomAmbPeca(t('Busca-la'), NOM)],
    );
    // A missing label is replaced by a NUL character, which no name starts with; an empty string
    // would match every name and hide the gap.
    expect(noms.filter(([visible, nom]) => !nom?.startsWith(visible ?? '\u0000'))).toEqual([]);
    // And each names what it acts on: the slot, or the part.
    expect(nomCanvia('psu')).toContain(t("la font d'alimentació"));
    expect(nomFitxa(NOM)).toContain(NOM);
  });

  it('read as sentences in Catalan', () => {
    expect([nomCanvia('cpu'), nomTreu('psu'), nomTria('ram'), nomFitxa(NOM)]).toEqual([
      'Canvia el processador',
      "Treu la font d'alimentació",
      'Tria-la: la memòria RAM',
      `Fitxa de ${NOM}`,
    ]);
  });
});
