// The watched parts as the options dialog and the item sheet show them, from the page's state.

import type { Peca } from '../../cataleg';
import { MOTOR } from '../../motor';
import { preus, proposaObjectiu } from '../../preus';
import type { EstatApp } from '../estat/tipus';
import { pecaPerId } from '../memoria/pecaPerId';
import type { FilaVigilada } from './vigilades';
import type { DadesVigila } from './vigilaFitxa';

/** Every watched part, in watching order, with its target and today's price. */
export function filesVigilades(e: EstatApp): FilaVigilada[] {
  const ara = preus(e.capes);
  return Object.keys(e.vigilades).map((id) => {
    const p = pecaPerId(id)?.p;
    return { id, nom: p?.nom ?? id, objectiu: e.vigilades[id]!, preu: p ? MOTOR.preuDe(p, ara) : null };
  });
}

/** The item sheet's watch line for p; null where no refresh can ever check a target. */
export function dadesVigila(e: EstatApp, p: Peca): DadesVigila | null {
  if (!e.obte) return null;
  const objectiu = Object.hasOwn(e.vigilades, p.id) ? e.vigilades[p.id]! : null;
  return { objectiu, proposat: proposaObjectiu(MOTOR.preuDe(p, preus(e.capes))) };
}
