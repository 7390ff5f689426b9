// The shop list: every offer found for a component, then a search at every shop.

import { BOTIGUES } from '../../botigues';
import type { Peca, Slot } from '../../cataleg';
import { I18N } from '../../i18n';
import type { EntradaPreu } from '../../preus';
import { obreDialeg } from '../dialeg';
import { boto, crea, el } from '../dom';
import { obreEnllac } from '../enllac';
import { euros } from '../format';
import { nomBotiga } from '../pantalles/text';

const t = I18N.t;

/** A row without a photo: shop name in bold, a figure on the right, a line below; opens an address outside. */
function filaBotiga(nom: string, xifra: string, sub: string, url: string): HTMLLIElement {
  const li = crea('li');
  const b = boto('', 'fila sense-foto');
  b.append(crea('span', 'fila-nom', nom), crea('span', 'fila-xifra', xifra), crea('span', 'fila-sub', sub));
  b.addEventListener('click', () => obreEnllac(url));
  li.append(b);
  return li;
}

/** Opens the shop list for component p and its price entry o (s is the card's slot). */
export function mostraBotigues(_s: Slot, p: Peca, o: EntradaPreu | undefined): void {
  el('botigues-titol').textContent = p.nom;
  const ofertes = (o?.ofertes ?? []).map((f) =>
    filaBotiga(
      nomBotiga(f.botiga) || f.botiga,
      euros(f.preu),
      `${t(f.stock ? 'En estoc' : 'Sense estoc')} · ${f.nom}`,
      f.url,
    ),
  );
  const cerques = BOTIGUES.enllacos(p).map((e) =>
    filaBotiga(e.botiga, '↗', t('Cerca «{q}»', { q: p.q }), e.url),
  );
  el('botigues-llista').replaceChildren(...ofertes, ...cerques);
  obreDialeg(el<HTMLDialogElement>('botigues'));
}
