// The mode card and what follows the mode elsewhere: the build button's label and the result's action row.

import { t } from '../../i18n';
import { el } from '../dom';
import type { Mode } from '../estat/tipus';

/** Marks the mode, relabels the build button and shows the actions that belong to the mode. */
export function pintaMode(arrel: Document | HTMLElement, mode: Mode): void {
  const manual = mode === 'ma';
  for (const b of arrel.querySelectorAll<HTMLButtonElement>('[data-mode]')) {
    b.setAttribute('aria-pressed', String(b.dataset.mode === mode));
  }
  el('munta', arrel).textContent = t(manual ? 'Completa el que falta amb el pressupost' : "Munta'm el PC");
  el('ama', arrel).hidden = manual;
  el('refa', arrel).hidden = manual;
  el('buida', arrel).hidden = !manual;
}
