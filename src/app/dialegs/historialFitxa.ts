// The item sheet's price history: shown when the part has readings on two days or more. The
// chart's code is loaded the first time a result is shown, after it is painted, or at the latest
// when a sheet needs it: the first screen does without it.

import { CLAUS_LLEGIDES } from '../../botigues';
import type { SeriesPeca } from '../../preus';
import { modulTard } from '../comu/moduls';
import { el } from '../dom';

/** The read shops, in search order: the chart's lines go in this order. */
const LLEGIDES: readonly string[] = CLAUS_LLEGIDES;

/** The chart's code, loaded once; a failed load is tried again next time. */
const GRAFIC = modulTard(() => import('../grafics/historial'));

/** Starts loading the chart's code after the next paint, so that a sheet opens with its chart at once. */
export function precarregaHistorial(): void {
  GRAFIC.precarrega();
}

/** Each drawing's own number: a sheet opened since then must not get this one's chart. */
let darrer = 0;

/** Draws a component's price history into the sheet, or hides it when it has too few readings. */
export function pintaHistorialFitxa(arrel: Document | HTMLElement, series: SeriesPeca): void {
  const seccio = el('fitxa-historial', arrel);
  const lloc = el('fitxa-grafic', arrel);
  const aquest = ++darrer;
  lloc.replaceChildren();
  seccio.hidden = true;
  if (Object.keys(series).length === 0) return;
  void GRAFIC.carrega()
    .then(({ pintaGraficHistorial }) => {
      if (aquest !== darrer) return;
      // Shown before it is drawn: the drawing takes the width the sheet gives it.
      seccio.hidden = false;
      seccio.hidden = !pintaGraficHistorial(lloc, series, LLEGIDES);
    })
    .catch(() => {
      // Without its code the sheet goes on without the chart; the price and the table of
      // characteristics are all there.
    });
}
