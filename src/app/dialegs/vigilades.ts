// The options dialog's watched parts: each with its target and today's price, and a button that
// stops watching it.

import { I18N } from '../../i18n';
import type { Accions } from '../accions';
import { boto, crea, el } from '../dom';
import { eurosCanvi } from '../memoria/format';
import './vigilades.css';

const t = I18N.t;

/** One watched part as the list shows it. */
export interface FilaVigilada {
  readonly id: string;
  readonly nom: string;
  readonly objectiu: number;
  /** Today's price; null for a part that has left the catalogue. */
  readonly preu: number | null;
}

/**
 * Draws the list. The block is hidden where nothing is watched and no refresh could ever check a
 * target (`potVigilar` false: the web page). A part removed with the focus on its button hands
 * the focus to the next row's, or to the list's heading when none is left.
 */
export function pintaVigilades(
  arrel: Document | HTMLElement,
  files: readonly FilaVigilada[],
  potVigilar: boolean,
  a: Pick<Accions, 'deixaDeVigilar'>,
): void {
  const bloc = el('vigilades-bloc', arrel);
  bloc.hidden = !potVigilar && files.length === 0;
  const llista = el('vigilades-llista', arrel);
  const abans = [...llista.querySelectorAll('button')];
  const enfocat = abans.indexOf(document.activeElement as HTMLButtonElement);
  llista.replaceChildren(
    ...files.map((f) => {
      const li = crea('li', 'vigilada');
      const dades = crea('div', 'vigilada-dades');
      const avui = f.preu === null ? '—' : eurosCanvi(f.preu);
      dades.append(
        crea('span', 'vigilada-nom', f.nom),
        crea(
          'span',
          'vigilada-preus',
          t('Objectiu: {o} · Avui: {a}', { o: eurosCanvi(f.objectiu), a: avui }),
        ),
      );
      const treu = boto(t('Deixa de vigilar'), 'boto discret');
      treu.setAttribute('aria-label', t('Deixa de vigilar {n}', { n: f.nom }));
      treu.addEventListener('click', () => a.deixaDeVigilar(f.id));
      li.append(dades, treu);
      return li;
    }),
  );
  el('vigilades-buit', arrel).hidden = files.length > 0;
  if (enfocat < 0) return;
  const ara = [...llista.querySelectorAll('button')];
  (ara[Math.min(enfocat, ara.length - 1)] ?? el('vigilades-titol', arrel)).focus();
}
