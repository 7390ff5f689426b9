// @vitest-environment happy-dom
// The name dialog drawn into a scratch container: saving with the proposed name, or renaming.

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { accionsDeProva, escena } from '../_proves/escena';
import { mostraAnomena } from './anomena';

let arrel: HTMLElement;
let accions: ReturnType<typeof accionsDeProva>;
beforeEach(() => {
  arrel = escena();
  accions = accionsDeProva();
});
afterEach(() => {
  arrel.remove();
});

/**
 * The cast hides a null from the types: an id that is not in the container fails at the first
 * property read, not here.
 */
const troba = <T extends HTMLElement = HTMLElement>(id: string) => arrel.querySelector<T>(`#${id}`) as T;
const camp = () => troba<HTMLInputElement>('anomena-nom');
const obert = () => troba<HTMLDialogElement>('anomena').open;

describe('the name dialog', () => {
  // The proposed name is passed in ready made; the dialog only shows it.
  it('offers the proposed name, selected and focused, and saves what the user typed on Enter', () => {
    mostraAnomena(arrel, { tipus: 'desa', nom: 'Gamer · 1.200 €' }, accions);
    expect([obert(), troba('anomena-titol').textContent, camp().value]).toEqual([
      true,
      '💾 Desa',
      'Gamer · 1.200 €',
    ]);
    expect(document.activeElement).toBe(camp());
    // Setting the value stands for typing. The dialog reads the field when the user confirms, so
    // the new text is what gets saved, not the name it was opened with.
    camp().value = 'El de la Marta';
    camp().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(obert()).toBe(false);
    expect(accions.desaMuntatge.mock.calls).toEqual([['El de la Marta']]);
    expect(accions.reanomenaDesada).not.toHaveBeenCalled();
  });

  // The id never appears in the dialog: the confirm handler holds it from the opening call and
  // passes it on with the new name.
  it('renames the build it was opened for with "D\'acord"', () => {
    mostraAnomena(arrel, { tipus: 'reanomena', id: 'd7', nom: 'Vell' }, accions);
    expect(troba('anomena-titol').textContent).toBe('✏️ Canvia el nom');
    camp().value = 'Nou';
    troba('anomena-fet').click();
    expect(accions.reanomenaDesada.mock.calls).toEqual([['d7', 'Nou']]);
  });

  it('"Cancel·la" closes it and changes nothing', () => {
    mostraAnomena(arrel, { tipus: 'desa', nom: 'x' }, accions);
    // The optional call skips a missing button silently, but the dialog would then still be open
    // and the next line would fail.
    troba('anomena').querySelector<HTMLButtonElement>('.tanca-text')?.click();
    expect(obert()).toBe(false);
    expect([accions.desaMuntatge.mock.calls, accions.reanomenaDesada.mock.calls]).toEqual([[], []]);
  });
});
