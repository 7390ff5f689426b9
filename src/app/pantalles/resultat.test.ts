// @vitest-environment happy-dom
// The result area drawn from explicit inputs into a scratch container, state after state.

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CATALEG } from '../../cataleg';
import type { Resultat, Triades } from '../../motor';
import type { Preus } from '../../preus';
import { accionsDeProva, escena } from '../_proves/escena';
import type { Mode, ResultatApp } from '../estat/tipus';
import { euros } from '../format';
import { pintaResultat, pintaSense } from './resultat';

let arrel: HTMLElement;
let accions: ReturnType<typeof accionsDeProva>;
// A fresh container and fresh mocks for each test: no card is left over to be reused, and the
// recorded calls start from none.
beforeEach(() => {
  arrel = escena();
  accions = accionsDeProva();
});
afterEach(() => {
  arrel.remove();
});

/** No live prices: every part at its catalogue price. */
const SENSE_PREUS: Preus = Object.create(null);

/**
 * Draws with no live prices and without scrolling. A test that calls it twice redraws over the
 * same container, which is how the reuse and clearing of earlier content are exercised.
 */
function pinta(r: ResultatApp, mode: Mode = 'auto', triades: Triades = {}): void {
  pintaResultat(arrel, r, { mode, triades, preus: SENSE_PREUS }, accions, false);
}

/**
 * Any catalogue parts will do here: the balance figures, totals and messages are given by hand in
 * each case and are not computed from these two.
 */
const gpu = CATALEG.gpu[0]!;
const cpu = CATALEG.cpu[0]!;

/** Test fixture: a result record with the given fields over an empty, error-free build. */
function res(camps: Partial<Resultat>): ResultatApp {
  // The given fields are spread last, so they win over the defaults. `falten` is absent unless a
  // test passes it, and the drawing code then treats the build as complete.
  return {
    ok: true,
    perfil: 'gamer',
    pressupost: 1000,
    parts: {},
    total: 0,
    sobra: 1000,
    errors: [],
    avisos: [],
    info: { consum: 60, rec: 450, coll: 0 },
    punts: 0,
    equilibri: null,
    ...camps,
  };
}

/**
 * A missing element reads as empty text or an empty list through `text` and `linies`, but makes
 * `amagat` throw.
 */
const troba = (id: string) => arrel.querySelector<HTMLElement>(`#${id}`);
const text = (id: string) => troba(id)?.textContent ?? '';
const amagat = (id: string) => (troba(id) as HTMLElement).hidden;
const linies = (id: string) => [...(troba(id)?.children ?? [])].map((li) => li.textContent);

describe('pinta', () => {
  // Zero still counts as money left; only a negative remainder changes the label, and its amount
  // is then shown without the sign, so -12.5 reads as 12.5 over.
  it.each([
    [0, 'Et sobren', euros(0)],
    [-12.5, 'Et passes', euros(12.5)],
    [250, 'Et sobren', euros(250)],
  ])('a remainder of %d reads "%s" %s', (sobra, nom, import_) => {
    pinta(res({ sobra }));
    expect(text('r-sobra-nom')).toBe(nom);
    expect(text('r-sobra')).toBe(import_);
    expect(amagat('resultat')).toBe(false);
    expect(amagat('sense')).toBe(true);
  });

  // The bars are scaled to the larger figure: 40 against 50 gives 80%. Bottleneck figures 8 and 7
  // fall on either side of the warning threshold. With a card at 40 the processor is in excess
  // only above 1.6 × 40 = 64, so 64 is still balanced and 65 is not. All zeros must give 0% rather
  // than a division by zero, which the scale's minimum of 1 prevents.
  it.each([
    [{ cpu: 50, gpu: 40, coll: 8 }, 'El processador limita la gràfica un 8\u00a0%.', '100%', '80%'],
    [{ cpu: 64, gpu: 40, coll: 7 }, "Equilibrat: cap peça frena l'altra.", '100%', '62.5%'],
    [
      { cpu: 65, gpu: 40, coll: 0 },
      'Processador sobrat: la gràfica és el límit (normal en jocs a alta resolució).',
      '100%',
      '61.53846153846154%',
    ],
    [{ cpu: 0, gpu: 0, coll: 0 }, "Equilibrat: cap peça frena l'altra.", '0%', '0%'],
  ])('balance %j', (equilibri, linia, ample, ampleGpu) => {
    pinta(res({ parts: { cpu, gpu }, equilibri }));
    expect(amagat('r-equilibri')).toBe(false);
    expect(text('r-equilibri-text')).toBe(linia);
    const barres = [troba('r-barra-cpu'), troba('r-barra-gpu')];
    expect(barres.map((b) => b?.style.width)).toEqual([ample, ampleGpu]);
  });

  it('gives each bar its figure and word, and explains a bottleneck figure in one line', () => {
    // The card has the larger figure here, so 62 is the maximum announced for both tracks, while
    // each keeps its own current value.
    pinta(res({ parts: { cpu, gpu }, equilibri: { cpu: 50, gpu: 62, coll: 19 } }));
    expect([text('r-xifra-cpu'), text('r-xifra-gpu')]).toEqual(['50 de sostre', '62 de potència']);
    expect(troba('r-pista-cpu')?.getAttribute('aria-valuenow')).toBe('50');
    expect(troba('r-pista-gpu')?.getAttribute('aria-valuemax')).toBe('62');
    expect(amagat('r-equilibri-coll')).toBe(false);
    expect(text('r-equilibri-coll')).toBe(
      'És a dir: la gràfica dona un 19\u00a0% menys del que donaria amb un processador prou ràpid.',
    );
    // Redrawn with a figure below the threshold, the explanation has to disappear again instead of
    // staying from the previous draw.
    pinta(res({ parts: { cpu, gpu }, equilibri: { cpu: 64, gpu: 40, coll: 7 } }));
    expect(amagat('r-equilibri-coll')).toBe(true);
  });

  it('hides the balance without a graphics card, then shows it again with one', () => {
    // The balance figures are present, yet the block stays hidden because it also needs a graphics
    // card among the parts.
    pinta(res({ parts: { cpu, gpu: null }, equilibri: { cpu: 40, gpu: 0, coll: 0 } }));
    expect(amagat('r-equilibri')).toBe(true);
    pinta(res({ parts: { cpu, gpu }, equilibri: { cpu: 40, gpu: 40, coll: 0 } }));
    expect(amagat('r-equilibri')).toBe(false);
  });

  it('puts the green line first and the warnings after it in a complete build', () => {
    pinta(res({ avisos: [{ k: 'ramPoca', p: { gb: 32 } }] }));
    expect(linies('r-avisos')).toEqual([
      '✅ Totes les peces són compatibles entre elles (sòcol, memòria, mides, potència i refrigeració).',
      // A number and its unit are held together by a no-break space.
      '⚠️ Per a aquest ús es recomanen 32\u00a0GB de RAM.',
    ]);
    // An error takes away the green line, and the list is replaced as a whole, so the earlier
    // warning goes too.
    pinta(res({ errors: [{ k: 'm2', p: {} }] }));
    expect(linies('r-errors')).toEqual(['⛔ La placa no té ranura M.2 per al disc.']);
    expect(linies('r-avisos')).toEqual([]);
  });

  it('names the bottleneck once, in the balance line, and not again among the warnings', () => {
    const avisos = [
      { k: 'collCpu', p: { pc: 12 } },
      { k: 'ramPoca', p: { gb: 32 } },
    ] as const;
    // With the balance block on screen the `collCpu` warning is filtered out. The other warning
    // speaks of 32, so searching the list for "12" can only find the repeated bottleneck.
    pinta(res({ parts: { cpu, gpu }, equilibri: { cpu: 50, gpu: 60, coll: 12 }, avisos: [...avisos] }));
    expect(text('r-equilibri-text')).toBe('El processador limita la gràfica un 12\u00a0%.');
    expect(linies('r-avisos').filter((l) => l?.includes('12'))).toEqual([]);
    // Without the balance block (integrated graphics) the warning is the one place that says it.
    pinta(res({ parts: { cpu, gpu: null }, equilibri: { cpu: 50, gpu: 0, coll: 12 }, avisos: [...avisos] }));
    expect(linies('r-avisos')).toContain('⚠️ El processador frena la gràfica un 12\u00a0% aproximadament.');
  });

  it('draws an empty manual build as eight empty slots and names them all', () => {
    const totes = ['cpu', 'mb', 'ram', 'gpu', 'ssd', 'psu', 'case', 'cooler'] as const;
    // With all eight slots missing there is no green line, since nothing has been chosen that
    // could be compatible. No slot is marked as chosen either, so in manual mode each card is
    // drawn empty.
    pinta(res({ falten: totes, sobra: 1000 }), 'ma');
    expect(arrel.querySelectorAll('.peca.buida')).toHaveLength(8);
    expect(linies('r-avisos')).toEqual([
      "🧩 Falten: processador, placa base, memòria ram, targeta gràfica, disc ssd, font d'alimentació, caixa, dissipador. Tria-les tu o prem «Completa el que falta».",
    ]);
    expect(text('r-total')).toBe(euros(0));
  });

  it('with one slot chosen: the green line first, the missing line last, one full card', () => {
    // The messages come from `falten` and the empty cards from the chosen slots, so a manual
    // fixture has to keep the two in agreement: seven missing here and one chosen.
    pinta(res({ parts: { cpu }, falten: ['mb', 'ram', 'gpu', 'ssd', 'psu', 'case', 'cooler'] }), 'ma', {
      cpu: true,
    });
    const l = linies('r-avisos');
    expect(l[0]).toBe('✅ Les peces que has triat són compatibles entre elles.');
    expect(l.at(-1)).toMatch(/^🧩 Falten: placa base, /);
    expect(arrel.querySelectorAll('.peca:not(.buida)')).toHaveLength(1);
    expect(arrel.querySelector('.peca:not(.buida) .peca-nom')?.textContent).toBe(cpu.nom);
    expect(arrel.querySelector('.peca:not(.buida)')?.textContent).toContain('✕ Treu');
  });

  it("hands a card's buttons to the actions it was given", () => {
    pinta(res({ parts: { cpu }, falten: ['mb', 'ram', 'gpu', 'ssd', 'psu', 'case', 'cooler'] }), 'ma', {
      cpu: true,
    });
    // Finds a button by part of its label within one slot's card. The optional click does nothing
    // if the button is absent, and the missing call then shows up in the expectations below.
    const boto = (s: string, text: string) =>
      [...arrel.querySelectorAll<HTMLButtonElement>(`.peca[data-slot="${s}"] button`)].find((b) =>
        b.textContent?.includes(text),
      );
    boto('cpu', 'Treu')?.click();
    boto('cpu', 'Canvia')?.click();
    boto('mb', 'Tria-la')?.click();
    boto('cpu', 'Altres botigues')?.click();
    // "Canvia" on a full card and "Tria-la" on an empty one lead to the same action, told apart by
    // the slot. The last argument for the shops is undefined because the price map has no entry
    // for that part.
    expect(accions.treuPeca.mock.calls).toEqual([['cpu']]);
    expect(accions.mostraAlternatives.mock.calls).toEqual([['cpu'], ['mb']]);
    expect(accions.mostraBotigues.mock.calls).toEqual([['cpu', cpu, undefined]]);
  });
});

describe('a result drawn again', () => {
  const mb = CATALEG.mb[0]!;
  const cards = () => [...arrel.querySelectorAll<HTMLElement>('#r-peces > .peca')];

  it('keeps the cards whose inputs are the same, elements and focus, and draws the others anew', () => {
    const falten = ['ram', 'gpu', 'ssd', 'psu', 'case', 'cooler'] as const;
    pinta(res({ parts: { cpu, mb }, falten, sobra: 1000 }), 'ma', { cpu: true, mb: true });
    // Kept to compare with the cards after each redraw. The focused button is the strictest sign
    // of reuse: an equal but rebuilt card would have lost the focus.
    const abans = cards();
    const canvia = abans[0]?.querySelector<HTMLButtonElement>('button[data-accio="tria"]');
    canvia?.focus();
    // Another budget: the same parts and prices, another remainder.
    pinta(res({ parts: { cpu, mb }, falten, sobra: 2000, pressupost: 2000 }), 'ma', { cpu: true, mb: true });
    expect(cards()).toEqual(abans);
    expect(document.activeElement).toBe(canvia);
    expect(text('r-sobra')).toBe(euros(2000));
    // Another board: only its card is new.
    const altra = CATALEG.mb[1]!;
    pinta(res({ parts: { cpu, mb: altra }, falten }), 'ma', { cpu: true, mb: true });
    const despres = cards();
    // Compared by identity, position by position: only the second card, the board's, may be a new
    // element. Empty slots are reused as well, since their inputs have not changed.
    expect(despres.map((c, i) => c === abans[i])).toEqual([true, false, true, true, true, true, true, true]);
    expect(despres[1]?.querySelector('.peca-nom')?.textContent).toBe(altra.nom);
  });

  it('draws every card anew when the mode changes', () => {
    pinta(res({ parts: { cpu } }), 'auto');
    const abans = cards();
    // The part is the same, but the mode is one of every card's inputs, so no element from the
    // automatic view may survive with that view's buttons.
    pinta(res({ parts: { cpu } }), 'ma', { cpu: true });
    expect(cards().filter((c, i) => c === abans[i])).toEqual([]);
  });
});

describe('pintaSense', () => {
  it.each([
    [
      { minim: 1234 },
      `Amb els preus d'ara, el PC més econòmic per a aquest ús que sigui compatible i equilibrat costa uns ${euros(1234)}. Puja el pressupost o tria un altre ús.`,
    ],
    [{ minim: null }, "No s'ha trobat cap combinació vàlida."],
  ])('shows the card for %j', (sense, esperat) => {
    // A number fills in the sentence with the cheapest price, while a null `minim` gives the plain
    // one. That differs from passing null for the whole argument, which hides the card.
    pintaSense(arrel, sense);
    expect(amagat('sense')).toBe(false);
    expect(text('sense-text')).toBe(esperat);
    pintaSense(arrel, null);
    expect(amagat('sense')).toBe(true);
  });
});
