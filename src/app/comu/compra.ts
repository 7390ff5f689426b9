// What the card and the item sheet share about buying: the buy link and the stock line.

import { enllacos } from '../../botigues';
import type { Peca } from '../../cataleg';
import { t } from '../../i18n';
import type { EntradaPreu } from '../../preus';
import { boto, crea } from '../dom';
import { nomBotiga } from './text';

/** The buy link of a component: the first direct offer, else the first shop search. */
export function enllacCompra(p: Peca, o: EntradaPreu | undefined): { text: string; url: string } | null {
  const llista = enllacos(p, o && o.preu !== null ? o : undefined);
  const directe = llista.find((e) => e.directe);
  if (directe) return { text: t('Compra a {b}', { b: directe.botiga }), url: directe.url };
  const primer = llista[0];
  return primer ? { text: t('Busca-la'), url: primer.url } : null;
}

/** The primary buy button of a component, handed to `obre`; null when it has no link at all. */
export function botoCompra(
  p: Peca,
  o: EntradaPreu | undefined,
  obre: (url: string) => void,
): HTMLButtonElement | null {
  const compra = enllacCompra(p, o);
  if (!compra) return null;
  const b = boto(compra.text, 'boto primari');
  b.addEventListener('click', () => obre(compra.url));
  return b;
}

/** The stock line under a price: a dot and what the entry says, or the reference price. */
export function liniaEstoc(o: EntradaPreu | undefined): HTMLElement {
  const linia = crea('span', 'estoc');
  const punt = crea('span', 'punt');
  punt.setAttribute('aria-hidden', 'true');
  if (o && o.preu !== null) {
    punt.classList.add(o.stock ? 'si' : 'no');
    linia.append(punt, `${t(o.stock ? 'En estoc' : 'Sense estoc')} · ${nomBotiga(o.botiga)}`);
  } else {
    linia.append(punt, t('Preu de referència'));
  }
  return linia;
}
