// The shop list: every offer found for a component, then a search at every shop.

import { enllacos } from '../../botigues';
import type { Peca } from '../../cataleg';
import { t } from '../../i18n';
import type { EntradaPreu } from '../../preus';
import type { Accions } from '../accions';
import { nomBotiga } from '../comu/text';
import { obreDialeg } from '../dialeg';
import { boto, crea, el } from '../dom';
import { euros } from '../format';

/** A row without a photo: shop name in bold, a figure on the right, a line below; opens an address outside. */
function filaBotiga(nom: string, xifra: string, sub: string, obre: () => void): HTMLLIElement {
  const li = crea('li');
  const b = boto('', 'fila sense-foto');
  b.append(crea('span', 'fila-nom', nom), crea('span', 'fila-xifra', xifra), crea('span', 'fila-sub', sub));
  b.addEventListener('click', obre);
  li.append(b);
  return li;
}

/** Opens the shop list for component p and its price entry o. */
export function mostraBotigues(
  arrel: Document | HTMLElement,
  p: Peca,
  o: EntradaPreu | undefined,
  accions: Pick<Accions, 'obreEnllac'>,
): void {
  el('botigues-titol', arrel).textContent = p.nom;
  const ofertes = (o?.ofertes ?? []).map((f) =>
    filaBotiga(
      nomBotiga(f.botiga) || f.botiga,
      euros(f.preu),
      `${t(f.stock ? 'En estoc' : 'Sense estoc')} · ${f.nom}`,
      () => accions.obreEnllac(f.url),
    ),
  );
  const cerques = enllacos(p).map((e) =>
    filaBotiga(e.botiga, '↗', t('Cerca «{q}»', { q: p.q }), () => accions.obreEnllac(e.url)),
  );
  el('botigues-llista', arrel).replaceChildren(...ofertes, ...cerques);
  obreDialeg(el<HTMLDialogElement>('botigues', arrel));
}
