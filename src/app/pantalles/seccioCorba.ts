// The section of the value curve under the automatic result: hidden, computing, or drawn. Its
// drawing code loads with the computation, the first time an automatic result is shown.

import { I18N } from '../../i18n';
import { modulTard } from '../comu/moduls';
import type { Corba } from '../corba';
import { el } from '../dom';
import type { ResultatApp } from '../estat/tipus';
import type { AccionsCorba } from '../grafics/corba';

const t = I18N.t;

type ModulCorba = typeof import('../grafics/corba');

const CORBA = modulTard(() => import('../grafics/corba'));

/** What the section is drawn from. */
export interface DadesSeccioCorba {
  /** The automatic result shown; null hides the section (manual mode, no result). */
  res: ResultatApp | null;
  /** The curve of this moment's profile and prices: undefined while computed, null when nothing builds. */
  corba: Corba | null | undefined;
  /** "Mostra-ho com a taula". */
  taula: boolean;
}

/** Each drawing's own number: a late load must not draw over a later state. */
let darrer = 0;

/** Draws the section from its inputs; the curve itself as soon as its code is there. */
export function pintaSeccioCorba(arrel: Document | HTMLElement, d: DadesSeccioCorba, a: AccionsCorba): void {
  const seccio = el('corba', arrel);
  const aquest = ++darrer;
  const { res, corba } = d;
  if (!res || corba === null) {
    seccio.hidden = true;
    return;
  }
  seccio.hidden = false;
  // The switch works from the start, while the curve is still being computed.
  const interruptor = el<HTMLInputElement>('corba-taula-boto', arrel);
  interruptor.checked = d.taula;
  interruptor.onchange = () => a.posaCorbaTaula(interruptor.checked);
  if (corba === undefined) {
    seccio.dataset.estat = 'calcul';
    seccio.setAttribute('aria-busy', 'true');
    el('corba-estat', arrel).textContent = t('Calculant…');
    const grafic = el('corba-grafic', arrel);
    grafic.hidden = true;
    grafic.replaceChildren();
    el('corba-taula', arrel).replaceChildren();
    return;
  }
  const pinta = (m: ModulCorba) => {
    m.pintaCorba(arrel, { corba, pressupost: res.pressupost, punts: res.punts, taula: d.taula }, a);
    seccio.dataset.estat = 'llesta';
    seccio.removeAttribute('aria-busy');
  };
  const modul = CORBA.ara();
  if (modul) {
    pinta(modul);
    return;
  }
  void CORBA.carrega()
    .then((m) => {
      if (aquest === darrer) pinta(m);
    })
    .catch(() => {
      if (aquest === darrer) seccio.hidden = true;
    });
}
