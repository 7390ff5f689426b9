// The mode switch between the automatic build and manual assembly.

import { I18N } from '../i18n';
import { el } from './dom';
import { desa } from './emmagatzematge';
import { estat, type Mode } from './estat';
import { pintaMa } from './ma';
import { pinta } from './pantalles/resultat';

/** Sets and stores the mode, relabels the controls and shows what belongs to the mode. */
export function posaMode(mode: Mode, desplaca: boolean): void {
  estat.mode = mode;
  desa('mode', mode);
  const manual = mode === 'ma';
  for (const b of document.querySelectorAll<HTMLButtonElement>('[data-mode]')) {
    b.setAttribute('aria-pressed', String(b.dataset.mode === mode));
  }
  el('munta').textContent = I18N.t(manual ? 'Completa el que falta amb el pressupost' : "Munta'm el PC");
  el('ama').hidden = manual;
  el('refa').hidden = manual;
  el('buida').hidden = !manual;
  if (manual) {
    pintaMa(desplaca);
  } else if (estat.res?.auto) {
    pinta(estat.res, false);
  } else {
    estat.res = null;
    el('resultat').hidden = true;
  }
}
