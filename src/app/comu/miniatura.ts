// Thumbnails: a shop photo on white, or the slot's icon when there is none or it fails to load.

import { ICO, type Slot } from '../../cataleg';
import type { EntradaPreu } from '../../preus';
import { crea } from '../dom';
import { esWeb } from '../enllac';
import { fotoDe } from './text';

export type MidaMiniatura = 'targeta' | 'llista';

/** The icon placeholder of a slot. */
export function icona(s: Slot, mida: MidaMiniatura): HTMLElement {
  const e = crea('span', `miniatura icona ${mida}`, ICO[s]);
  e.setAttribute('aria-hidden', 'true');
  return e;
}

/**
 * A thumbnail for the slot and price entry, placed in `dins` when given (a photo button) or in a
 * new box. The picture loads lazily, without a referrer, and falls back to the icon on failure.
 */
export function miniatura(
  s: Slot,
  o: EntradaPreu | null | undefined,
  mida: MidaMiniatura,
  dins?: HTMLElement,
): HTMLElement {
  const f = fotoDe(o);
  const caixa = dins ?? crea('span');
  caixa.classList.add('miniatura', mida);
  if (!f || !esWeb(f)) {
    caixa.classList.add('icona');
    caixa.textContent = ICO[s];
    return caixa;
  }
  const img = crea('img');
  img.alt = '';
  img.loading = 'lazy';
  img.decoding = 'async';
  img.referrerPolicy = 'no-referrer';
  img.addEventListener(
    'error',
    () => {
      img.remove();
      caixa.classList.add('icona');
      caixa.textContent = ICO[s];
    },
    { once: true },
  );
  img.src = f;
  caixa.append(img);
  return caixa;
}
