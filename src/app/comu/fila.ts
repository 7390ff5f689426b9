// One row of the shared list dialog: thumbnail, name, a figure on the right, a second line below.

import type { Peca, Slot } from '../../cataleg';
import type { EntradaPreu } from '../../preus';
import { boto, crea } from '../dom';
import { icona, miniatura } from './miniatura';
import { juntaUnitats } from './unitats';

export interface DadesFila {
  s: Slot;
  peca: Peca | null;
  o: EntradaPreu | undefined;
  nom: string;
  xifra: string;
  /** Extra classes of the figure ("mes", "menys") and of the row ("actual", "dolenta"). */
  classeXifra?: string;
  classes?: string[];
  sub: string;
  /** A further line under the second one (what else choosing the row changes). */
  nota?: string;
  desactivada?: boolean;
  tria: () => void;
}

/** A pressable list row. */
export function fila(d: DadesFila): HTMLLIElement {
  const li = crea('li');
  const b = boto('', 'fila');
  for (const c of d.classes ?? []) b.classList.add(c);
  b.disabled = d.desactivada === true;
  b.append(
    d.peca ? miniatura(d.s, d.o, 'llista') : icona(d.s, 'llista'),
    crea('span', 'fila-nom', d.nom),
    crea('span', d.classeXifra ? `fila-xifra ${d.classeXifra}` : 'fila-xifra', d.xifra),
    crea('span', 'fila-sub', juntaUnitats(d.sub)),
  );
  if (d.nota) b.append(crea('span', 'fila-nota', juntaUnitats(d.nota)));
  b.addEventListener('click', d.tria);
  li.append(b);
  return li;
}

/** A separator line between groups of rows. */
export function separador(text: string): HTMLLIElement {
  return crea('li', 'separador', text);
}
