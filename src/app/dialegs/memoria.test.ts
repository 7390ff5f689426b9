// @vitest-environment happy-dom
// The price memory in the dialogs, drawn into a scratch container: the item sheet's watch line and
// price chart, and the options dialog's list of watched parts.

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CATALEG } from '../../cataleg';
import { afegeixLectures, historialBuit, seriesDe } from '../../preus';
import { minut } from '../../preus/_proves/historial';
import { accionsDeProva, escena } from '../_proves/escena';
import { mostraFitxa } from './fitxa';
import { pintaVigilades } from './vigilades';
import { pintaVigila } from './vigilaFitxa';

let arrel: HTMLElement;
let accions: ReturnType<typeof accionsDeProva>;
// Every test gets a new container and new action recorders, so calls recorded in one never count
// in another. Module state survives between tests: the drawing counter and the chart's loaded code
// in historialFitxa.ts are shared by the whole run.
beforeEach(() => {
  arrel = escena();
  accions = accionsDeProva();
});
afterEach(() => {
  arrel.remove();
});

/**
 * Turns no-break (U+00A0) and narrow no-break (U+202F) spaces into plain ones, so that expected
 * prices can be typed with an ordinary space; null or undefined text becomes ''.
 */
const pla = (s: string | null | undefined) => (s ?? '').replace(/[\u00a0\u202f]/g, ' ');
const troba = <T extends HTMLElement = HTMLElement>(sel: string) => arrel.querySelector<T>(sel);
const gpu = CATALEG.gpu[3]!;

describe('the watch line of the item sheet', () => {
  it('proposes the target and watches at what the field holds, by button or Enter', () => {
    pintaVigila(arrel, gpu, { objectiu: null, proposat: 512.05 }, accions);
    const camp = troba<HTMLInputElement>('#fitxa-objectiu');
    expect(camp?.value).toBe('512.05');
    expect(troba('#fitxa-vigila label')?.textContent).toBe("Avisa'm si baixa de");
    troba<HTMLButtonElement>('#fitxa-vigila button')?.click();
    expect(accions.vigila).toHaveBeenLastCalledWith(gpu.id, 512.05);
    // The target is read from the field at the moment of the press, so a value changed after
    // drawing counts: 499.9 is sent, not the proposed 512.05.
    if (camp) camp.value = '499.9';
    camp?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(accions.vigila).toHaveBeenLastCalledWith(gpu.id, 499.9);
  });

  it('for a watched part says its target and stops watching it, the focus kept in the line', () => {
    pintaVigila(arrel, gpu, { objectiu: null, proposat: 500 }, accions);
    // The focus has to be inside the line before the redraw: pintaVigila notes it first, replaces
    // the controls, then focuses the new one.
    troba<HTMLButtonElement>('#fitxa-vigila button')?.focus();
    pintaVigila(arrel, gpu, { objectiu: 499.5, proposat: 500 }, accions);
    expect(pla(troba('.vigila-text')?.textContent)).toBe("🔔 T'avisarem si baixa de 499,50 €.");
    const deixa = troba<HTMLButtonElement>('#fitxa-vigila button');
    expect(document.activeElement).toBe(deixa);
    deixa?.click();
    expect(accions.deixaDeVigilar).toHaveBeenCalledWith(gpu.id);
  });

  it('is hidden where no refresh can check a target', () => {
    // A line is drawn first, so that the null call has something to empty as well as to hide.
    pintaVigila(arrel, gpu, { objectiu: 10, proposat: 9 }, accions);
    pintaVigila(arrel, gpu, null, accions);
    expect(troba('#fitxa-vigila')?.hidden).toBe(true);
    expect(troba('#fitxa-vigila')?.childElementCount).toBe(0);
  });
});

describe('the price chart of the item sheet', () => {
  // Two shops read on two different days, enough for a chart; `una` below holds a single reading,
  // which is too few.
  const dues = afegeixLectures(historialBuit(), [
    { id: gpu.id, botiga: 'ldlc', minut: minut('12-01 10:00'), preu: 600, stock: true },
    { id: gpu.id, botiga: 'alternate', minut: minut('12-02 10:00'), preu: 590, stock: true },
  ]);
  const una = afegeixLectures(historialBuit(), [
    { id: gpu.id, botiga: 'ldlc', minut: minut('12-01 10:00'), preu: 600, stock: true },
  ]);
  // Gives no watch data, so mostraFitxa passes null on and the watch line stays hidden.
  const obre = (series: ReturnType<typeof seriesDe>) =>
    mostraFitxa(arrel, { s: 'gpu', p: gpu, o: undefined, preu: gpu.preu, series }, accions);

  it('is drawn once its code has loaded, for readings on two days', async () => {
    obre(seriesDe(dues, gpu.id));
    // The chart's code arrives through a dynamic import, so the section is still hidden when
    // mostraFitxa returns and has to be polled for.
    await expect.poll(() => troba('#fitxa-historial')?.hidden).toBe(false);
    expect(troba('#fitxa-grafic svg path.serie-0')?.getAttribute('data-botiga')).toBe('alternate');
    expect(troba('#fitxa-grafic svg path.serie-1')?.getAttribute('data-botiga')).toBe('ldlc');
  });

  // '__proto__' is an id without readings that a lookup on a plain object would still find,
  // through its prototype.
  it.each([
    ['one reading', seriesDe(una, gpu.id)],
    ['no reading', seriesDe(dues, '__proto__')],
  ])('is not drawn for %s, even after a sheet that had one', async (_nom, series) => {
    obre(seriesDe(dues, gpu.id));
    await expect.poll(() => troba('#fitxa-historial')?.hidden).toBe(false);
    obre(series);
    expect(troba('#fitxa-historial')?.hidden).toBe(true);
    // Hiding is immediate, but drawing happens in a promise callback. The wait gives such a
    // callback time to run, so the second check would catch a chart that appeared late.
    await new Promise((fet) => setTimeout(fet, 20));
    expect(troba('#fitxa-historial')?.hidden).toBe(true);
    expect(troba('#fitxa-grafic svg')).toBeNull();
  });

  it('shows the watch line given, once its code is there, and none for a sheet given none', async () => {
    mostraFitxa(
      arrel,
      { s: 'gpu', p: gpu, o: undefined, preu: 600, vigila: { objectiu: null, proposat: 570 } },
      accions,
    );
    await expect.poll(() => troba<HTMLInputElement>('#fitxa-objectiu')?.value).toBe('570.00');
    // The same part opened again without watch data: both checks run with no wait, so the line
    // must be emptied during the call itself.
    obre(seriesDe(una, gpu.id));
    expect(troba('#fitxa-vigila')?.hidden).toBe(true);
    expect(troba('#fitxa-objectiu')).toBeNull();
  });

  it('the sheet of another part puts that part’s watch line in place', async () => {
    const altra = CATALEG.gpu[4]!;
    mostraFitxa(
      arrel,
      { s: 'gpu', p: gpu, o: undefined, preu: 600, vigila: { objectiu: 1, proposat: 2 } },
      accions,
    );
    // Opened straight after the first, without waiting. A callback of the first sheet that runs
    // from here on finds another id in `dataset.id` and draws nothing. Its target of 1 would have
    // left a `.vigila-text`, while this sheet shows a field with 3.00.
    mostraFitxa(
      arrel,
      { s: 'gpu', p: altra, o: undefined, preu: 600, vigila: { objectiu: null, proposat: 3 } },
      accions,
    );
    await expect.poll(() => troba<HTMLInputElement>('#fitxa-objectiu')?.value).toBe('3.00');
    expect(troba('.vigila-text')).toBeNull();
  });
});

describe('the watched parts of the options dialog', () => {
  const files = [
    { id: 'a', nom: 'Part A', objectiu: 95.5, preu: 101 },
    { id: 'b', nom: 'Part B', objectiu: 40, preu: null },
  ];
  const noms = () => [...arrel.querySelectorAll('.vigilada')].map((li) => pla(li.textContent));

  it('lists each with target and today’s price, and removes one by its button', () => {
    pintaVigilades(arrel, files, true, accions);
    // textContent joins the name, the prices and the button without spaces, hence "Part
    // AObjectiu". The null price of Part B shows as a dash.
    expect(noms()).toEqual([
      'Part AObjectiu: 95,50 € · Avui: 101 €Deixa de vigilar',
      'Part BObjectiu: 40 € · Avui: —Deixa de vigilar',
    ]);
    const boto = arrel.querySelectorAll<HTMLButtonElement>('.vigilada button')[1];
    expect(boto?.getAttribute('aria-label')).toBe('Deixa de vigilar Part B');
    boto?.click();
    expect(accions.deixaDeVigilar).toHaveBeenCalledWith('b');
    expect(troba('#vigilades-buit')?.hidden).toBe(true);
    expect(troba('#vigilades-bloc')?.hidden).toBe(false);
  });

  it('hands the focus of a removed row to the next one, then to the heading', () => {
    pintaVigilades(arrel, files, true, accions);
    arrel.querySelectorAll<HTMLButtonElement>('.vigilada button')[0]?.focus();
    pintaVigilades(arrel, files.slice(1), true, accions);
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Deixa de vigilar Part B');
    // The focused row was at index 0 and no button is left, so the index becomes min(0, -1) = -1,
    // finds nothing, and the heading takes the focus.
    pintaVigilades(arrel, [], true, accions);
    expect(document.activeElement?.id).toBe('vigilades-titol');
    expect(troba('#vigilades-buit')?.hidden).toBe(false);
  });

  // The block hides only when both hold: nothing is watched and no refresh can run. With an empty
  // list, the flag alone decides.
  it.each([
    [true, false],
    [false, true],
  ])('with nothing watched, where a refresh can run (%s), is hidden: %s', (potVigilar, amagat) => {
    pintaVigilades(arrel, [], potVigilar, accions);
    expect(troba('#vigilades-bloc')?.hidden).toBe(amagat);
  });
});
