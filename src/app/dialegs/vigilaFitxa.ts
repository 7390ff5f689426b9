// The item sheet's watch line: "Avisa'm si baixa de …" with a target price, or, for a watched
// part, its target and the way to stop watching it.

import type { Peca } from '../../cataleg';
import { I18N } from '../../i18n';
import type { Accions } from '../accions';
import { boto, crea, el } from '../dom';
import { eurosCanvi } from '../memoria/format';
import './vigilades.css';

const t = I18N.t;

/** The watch line's inputs; null where no refresh can ever check a target (the web page). */
export interface DadesVigila {
  /** The part's target when it is watched, else null. */
  objectiu: number | null;
  /** The target first proposed: 5 % under today's price. */
  proposat: number | null;
}

export type AccionsVigila = Pick<Accions, 'vigila' | 'deixaDeVigilar'>;

/** Draws the watch line of component p, or hides it; keeps the focus inside it when it had it. */
export function pintaVigila(
  arrel: Document | HTMLElement,
  p: Peca,
  d: DadesVigila | null,
  a: AccionsVigila,
): void {
  const bloc = el('fitxa-vigila', arrel);
  const teniaFocus = bloc.contains(document.activeElement);
  bloc.hidden = d === null;
  if (!d) {
    bloc.replaceChildren();
    return;
  }
  let focus: HTMLElement;
  if (d.objectiu !== null) {
    const text = crea(
      'p',
      'vigila-text',
      `🔔 ${t("T'avisarem si baixa de {e}.", { e: eurosCanvi(d.objectiu) })}`,
    );
    const deixa = boto(t('Deixa de vigilar'));
    deixa.addEventListener('click', () => a.deixaDeVigilar(p.id));
    bloc.replaceChildren(text, deixa);
    focus = deixa;
  } else {
    const camp = crea('input', 'vigila-camp');
    camp.id = 'fitxa-objectiu';
    camp.type = 'number';
    camp.min = '0.01';
    camp.step = '0.01';
    camp.inputMode = 'decimal';
    if (d.proposat !== null) camp.value = d.proposat.toFixed(2);
    const etiqueta = crea('label', 'vigila-etiqueta', t("Avisa'm si baixa de"));
    etiqueta.htmlFor = camp.id;
    const unitat = crea('span', 'vigila-unitat', '€');
    unitat.setAttribute('aria-hidden', 'true');
    const vigila = boto(`🔔 ${t("Avisa'm")}`);
    const envia = () => a.vigila(p.id, camp.valueAsNumber);
    vigila.addEventListener('click', envia);
    camp.addEventListener('keydown', (e) => {
      if (e.key !== 'Enter') return;
      e.preventDefault();
      envia();
    });
    const fila = crea('div', 'vigila-fila');
    fila.append(camp, unitat, vigila);
    bloc.replaceChildren(etiqueta, fila);
    focus = vigila;
  }
  // The control just pressed has been replaced: the focus goes to the one that takes its place.
  if (teniaFocus) focus.focus();
}
