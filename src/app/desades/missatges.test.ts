/*
 * Checks the wording of the messages the user sees, in Catalan by exact text and in French by
 * being different. The language is shared state, so it is put back after each switch.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { I18N } from '../../i18n';
import type { MotiuCopia } from './llegeixCopia';
import { textFusio, textMotiuCopia, textPerdudesDesada, textPlena } from './missatges';

afterAll(() => I18N.posa('ca'));

/**
 * The order matters below, where index 4 is 'massa', the refusal that quotes the limit.
 */
const MOTIUS: readonly MotiuCopia[] = ['mida', 'json', 'forma', 'versio', 'massa', 'buida'];

describe("the saved builds' messages", () => {
  it('gives every refusal of a file a message of its own, translated', () => {
    const ca = MOTIUS.map(textMotiuCopia);
    I18N.posa('fr');
    const fr = MOTIUS.map(textMotiuCopia);
    I18N.posa('ca');
    expect(new Set(ca).size).toBe(MOTIUS.length);
    // Collects the texts that are the same in both languages, so a failure shows which ones lack a
    // translation.
    expect(fr.filter((text, i) => text === ca[i])).toEqual([]);
    expect(ca[4]).toContain('(50)');
  });

  // These texts are built while the tests are being collected, before any test switches the
  // language.
  it.each([
    [textPlena(), "Ja tens 50 configuracions desades: esborra'n alguna per desar-ne una altra."],
    [textPerdudesDesada(['mb']), "S'han perdut peces que ja no són al catàleg: placa base."],
    [
      textFusio({ ok: true, llista: [], afegides: 3, repetides: 1 }),
      'Configuracions afegides: 3. Ja hi eren: 1.',
    ],
    [
      textFusio({ ok: false, motiu: 'plena', total: 53 }),
      "No hi caben: amb la còpia en tindries 53 i el màxim és 50. Esborra'n alguna primer.",
    ],
  ])('%s', (text, esperat) => {
    expect(text).toBe(esperat);
  });
});
