// The profile card: the selected profile and the advice line with the minimum budget.

import { I18N } from '../i18n';
import { MOTOR } from '../motor';
import { el } from './dom';
import { estat } from './estat';
import { nombre } from './format';
import { minim } from './minim';

const CONSELL = "Amb els preus d'ara, a partir de {m} €. El més raonable per a aquest ús: fins a {b} €.";

/** Marks the profile of estat and writes the advice line (which may run the minimum search). */
export function pintaPerfil(): void {
  for (const b of document.querySelectorAll<HTMLButtonElement>('[data-perfil]')) {
    b.setAttribute('aria-pressed', String(b.dataset.perfil === estat.perfil));
  }
  const [baix, alt] = MOTOR.PERFILS[estat.perfil].rang;
  const m = minim(estat.perfil) ?? baix;
  el('consell').textContent = I18N.t(CONSELL, { m: nombre(m), b: nombre(alt) });
}
