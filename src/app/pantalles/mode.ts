// The mode card and what follows the mode elsewhere: the build button and the result's action row.

import { t } from '../../i18n';
import { el } from '../dom';
import type { Mode, ResultatApp } from '../estat/tipus';

/** Marks the mode and shows the actions that belong to it. */
export function pintaMode(arrel: Document | HTMLElement, mode: Mode): void {
  const manual = mode === 'ma';
  for (const b of arrel.querySelectorAll<HTMLButtonElement>('[data-mode]')) {
    b.setAttribute('aria-pressed', String(b.dataset.mode === mode));
  }
  el('ama', arrel).hidden = manual;
  el('refa', arrel).hidden = manual;
  el('buida', arrel).hidden = !manual;
}

/**
 * The build button: "Munta'm el PC" in automatic mode, "Completa el que falta" in manual mode, and
 * disabled, saying so, when the manual build already has every slot chosen.
 */
export function pintaBotoMunta(arrel: Document | HTMLElement, mode: Mode, res: ResultatApp | null): void {
  const complet = mode === 'ma' && res?.falten?.length === 0;
  const b = el<HTMLButtonElement>('munta', arrel);
  b.disabled = complet;
  if (complet) b.textContent = t('Ja hi tens totes les peces');
  else if (mode === 'ma') b.textContent = t('Completa el que falta amb el pressupost');
  else b.textContent = t("Munta'm el PC");
}
