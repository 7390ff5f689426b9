// @vitest-environment happy-dom
// The saved-builds dialog drawn from its inputs into a scratch container, list after list.

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MOTOR } from '../../motor';
import type { Preus } from '../../preus';
import { accionsDeProva, escena } from '../_proves/escena';
import { desada, desades } from '../desades/_proves/desades';
import type { Desada } from '../desades/tipus';
import { aCentims, dataHora, euros } from '../format';
import { AMB_CAP } from '../muntatge/_proves/muntatges';
import { type DadesDesades, mostraDesades, pintaDesades } from './desades';

/** Reference prices: no live entry. */
const PREUS: Preus = Object.create(null);

/**
 * Made anew for each test, because picks and focus live in the drawn list itself and would
 * otherwise carry over into the next test.
 */
let arrel: HTMLElement;
let accions: ReturnType<typeof accionsDeProva>;
beforeEach(() => {
  arrel = escena();
  accions = accionsDeProva();
});
afterEach(() => {
  arrel.querySelector<HTMLDialogElement>('#desades')?.close();
  arrel.remove();
});

/**
 * The defaults describe a dialog with nothing discarded and no build on screen; camps is spread
 * last, so a test names only the inputs it changes.
 */
const dades = (llista: readonly Desada[], camps: Partial<DadesDesades> = {}): DadesDesades => ({
  llista,
  descartades: 0,
  preus: PREUS,
  totalEnPantalla: null,
  ...camps,
});
const troba = <T extends HTMLElement = HTMLElement>(sel: string) => arrel.querySelector<T>(sel) as T;
/**
 * Reads the rows as drawn, in order. The line shown for an empty list has another class and is not
 * counted, and a paragraph that was not drawn comes out as null.
 */
const files = () =>
  [...arrel.querySelectorAll<HTMLLIElement>('#desades-llista li.desada')].map((li) => ({
    id: li.dataset.id,
    nom: li.querySelector('.desada-nom')?.textContent,
    total: li.querySelector('.desada-total')?.textContent,
    sub: li.querySelector('.desada-sub')?.textContent ?? null,
    perdudes: li.querySelector('.desada-perdudes')?.textContent ?? null,
  }));
const boto = (id: string, accio: string) =>
  troba<HTMLElement>(`#desades-llista li[data-id="${id}"] [data-accio="${accio}"]`);
/**
 * Finds a pick box by its value: a saved build's id, or the value of EN_PANTALLA for the row of
 * the build on screen.
 */
const casella = (valor: string) =>
  troba<HTMLInputElement>(`#desades-llista input[type="checkbox"][value="${valor}"]`);

describe('the saved-builds dialog', () => {
  it('lists each build with its name, its total at today’s prices, what it is and when it was saved', () => {
    const a = desada('a', 5);
    // Differs from the first build in parts, name and mode, so a row that showed its neighbour's
    // data would fail.
    const b = { ...desada('b', 1, AMB_CAP), nom: 'Oficina de casa', mode: 'ma' as const };
    mostraDesades(arrel, dades([a, b]), accions);
    expect(troba<HTMLDialogElement>('#desades').open).toBe(true);
    expect(files()).toEqual([
      {
        id: 'a',
        nom: a.nom,
        total: euros(aCentims(MOTOR.total(a.parts, PREUS))),
        sub: `Gamer · Automàtic · ${dataHora(a.data)}`,
        perdudes: null,
      },
      {
        id: 'b',
        nom: 'Oficina de casa',
        total: euros(aCentims(MOTOR.total(AMB_CAP, PREUS))),
        sub: `Gamer · Manual · ${dataHora(b.data)}`,
        perdudes: null,
      },
    ]);
    expect(troba('#desades-compte').textContent).toBe('2 de 50 configuracions desades');
    expect(troba('#desades-avis').hidden).toBe(true);
  });

  it('says which parts a build lost, and how many stored builds could not be read', () => {
    const perduda = { ...desada('p'), perdudes: ['gpu', 'psu'] as const };
    // With a single build the list is far from full, so the notice holds only the count of
    // unreadable entries; when both apply, the two sentences are joined by a space.
    mostraDesades(arrel, dades([perduda], { descartades: 3 }), accions);
    expect(files()[0]?.perdudes).toBe(
      "S'han perdut peces que ja no són al catàleg: targeta gràfica, font d'alimentació.",
    );
    expect(troba('#desades-avis').textContent).toBe("Configuracions desades que no s'han pogut llegir: 3.");
  });

  it('says so when the list is full, and when it is empty', () => {
    // The notice appears from the limit itself: 50 saved builds already count as full.
    mostraDesades(arrel, dades(desades(50)), accions);
    expect(troba('#desades-avis').textContent).toBe(
      "Ja tens 50 configuracions desades: esborra'n alguna per desar-ne una altra.",
    );
    pintaDesades(arrel, dades([]), accions);
    expect(troba('#desades-llista').textContent).toBe(
      "Encara no n'has desat cap: prem «💾 Desa» sota un resultat.",
    );
    // A comparison needs two candidates. Here there are 0 saved plus 0 on screen, so the block is
    // hidden; one saved build and one on screen would show it.
    expect(troba('.desades-compara').hidden).toBe(true);
  });

  it("hands each row's buttons their build, and the backup buttons theirs", () => {
    mostraDesades(arrel, dades([desada('a'), desada('b')]), accions);
    boto('b', 'obre').click();
    boto('a', 'reanomena').click();
    boto('b', 'esborra').click();
    troba('#desades-exporta').click();
    expect([accions.obreDesada.mock.calls, accions.obreReanomena.mock.calls]).toEqual([[['b']], [['a']]]);
    // The inner empty list stands for one call without arguments: the export button passes on no
    // click event.
    expect([accions.esborraDesada.mock.calls, accions.exportaCopia.mock.calls]).toEqual([[['b']], [[]]]);
    // Every button names its build to a screen reader.
    expect(boto('b', 'obre').getAttribute('aria-describedby')).toBe(
      troba('#desades-llista li[data-id="b"] .desada-nom').id,
    );
  });

  it('compares two picks, the build on screen among them, and holds the other boxes meanwhile', () => {
    // The total on screen is written as given, while the saved rows' totals are worked out from
    // their parts.
    mostraDesades(arrel, dades([desada('a'), desada('b')], { totalEnPantalla: 1234 }), accions);
    const compara = troba<HTMLButtonElement>('#desades-compara');
    expect(troba('#desades-llista li.en-pantalla .desada-total').textContent).toBe(euros(1234));
    // The button is marked with aria-disabled and not disabled, so the early click below still
    // reaches its handler.
    expect(compara.getAttribute('aria-disabled')).toBe('true');
    // Pressed too early, it points at the boxes and compares nothing.
    compara.click();
    // The focus goes to the first box not yet ticked, and the build on screen has the first row.
    expect(document.activeElement).toBe(casella(''));
    casella('').click();
    casella('b').click();
    expect(compara.getAttribute('aria-disabled')).toBe('false');
    expect(casella('a').disabled).toBe(true);
    expect(troba('#desades-pista').hidden).toBe(true);
    compara.click();
    // This click unticks the build on screen. It has to come first: while two boxes are ticked the
    // box of a is disabled and a click on it would do nothing. The picks are then read in row
    // order, so the call is a, b although b was ticked earlier.
    casella('').click();
    casella('a').click();
    compara.click();
    expect(accions.compara.mock.calls).toEqual([
      [null, 'b'],
      ['a', 'b'],
    ]);
  });

  it('drawn anew keeps the picks still there and the focus on the same control of the same row', () => {
    const [a, b, c] = [desada('a', 3), desada('b', 2), desada('c', 1)];
    mostraDesades(arrel, dades([a, b, c]), accions);
    casella('a').click();
    boto('b', 'reanomena').focus();
    // A redraw replaces every row, so the ticks are read from the old boxes by value, and the
    // focus is found again by row id and action, which a new name does not alter.
    pintaDesades(arrel, dades([a, { ...b, nom: 'Nou nom' }, c]), accions);
    expect(casella('a').checked).toBe(true);
    expect(document.activeElement).toBe(boto('b', 'reanomena'));
    expect(files().map((f) => f.nom)).toContain('Nou nom');

    // Its row deleted, the focus goes to the same button of the row that takes its place.
    boto('b', 'esborra').focus();
    // The row of b was at index 1 and its id is gone, so the focus falls to whatever is at index 1
    // now, which is c.
    pintaDesades(arrel, dades([a, c]), accions);
    expect(document.activeElement).toBe(boto('c', 'esborra'));
    // Index 1 is now past the end and is capped to the last row, index 0, so the focus lands on a.
    pintaDesades(arrel, dades([a]), accions);
    expect(document.activeElement).toBe(boto('a', 'esborra'));
  });
});
