// What a swap changes besides the part chosen: the engine's swap puts in a memory kit that fits
// the new board and a supply strong enough for the new parts, and the user is told which, and
// what the swap costs in all.

import { CATALEG, type Parts, type Peca, type Slot } from '../../cataleg';
import { I18N } from '../../i18n';
import { MOTOR, type PerfilKey } from '../../motor';
import type { Preus } from '../../preus';
import { euros } from '../format';
import { llistaSlots } from './text';

const t = I18N.t;
const MENYS = '\u2212';

/** The budget plays no part in what a swap repairs nor in its total; the swap needs one all the same. */
const QUALSEVOL_PRESSUPOST = 0;

/** One part the swap changed on its own. */
export interface CanviAfegit {
  s: Slot;
  peca: Peca | null;
  /** Its price minus that of the part it replaced, euros. */
  dif: number;
}

export interface Reparacio {
  /** The parts changed besides the slot swapped, in slot order; empty when nothing else changed. */
  canvis: CanviAfegit[];
  /** New total minus old total, euros. */
  total: number;
}

/** "+12 €", "−8,50 €", or the bare amount at zero. */
export function diferencia(dif: number): string {
  if (dif > 0) return `+${euros(dif)}`;
  if (dif < 0) return `${MENYS}${euros(-dif)}`;
  return euros(0);
}

/** What changes from `abans` to `despres` in the slots other than s, and the total's change. */
export function reparacioEntre(abans: Parts, despres: Parts, s: Slot, preus: Preus): Reparacio {
  const preu = (p: Peca | null | undefined) => (p ? MOTOR.preuDe(p, preus) : 0);
  const canvis: CanviAfegit[] = [];
  let total = 0;
  for (const slot of MOTOR.SLOTS) {
    const [a, d] = [abans[slot], despres[slot]];
    if ((a?.id ?? null) === (d?.id ?? null)) continue;
    const dif = preu(d) - preu(a);
    total += dif;
    if (slot !== s) canvis.push({ s: slot, peca: d ?? null, dif });
  }
  return { canvis, total: Math.round(total * 100) / 100 };
}

/** What the engine's swap of slot s to `peca` would also change in `parts`. */
export function reparacio(
  perfil: PerfilKey,
  parts: Parts,
  s: Slot,
  peca: Peca | null,
  preus: Preus,
): Reparacio {
  const nou = MOTOR.canvia(CATALEG, perfil, QUALSEVOL_PRESSUPOST, parts, s, peca as never, preus);
  return reparacioEntre(parts, nou.parts, s, preus);
}

/** "font d'alimentació: Corsair RM850e (+22 €)", one per changed part, joined by "; ". */
function llista(canvis: readonly CanviAfegit[]): string {
  return canvis.map((c) => `${llistaSlots([c.s])}: ${c.peca?.nom ?? '—'} (${diferencia(c.dif)})`).join('; ');
}

/** The row's note before the choice: what else the swap would change, and the total. */
export function notaReparacio(r: Reparacio): string {
  return t('🔧 També es canvia {l}. En total, {d}.', { l: llista(r.canvis), d: diferencia(r.total) });
}

/** The toast after the swap: what else it changed, and the total. */
export function toastReparacio(r: Reparacio): string {
  return t("També s'ha canviat {l}, perquè tot hi encaixi. En total, {d}.", {
    l: llista(r.canvis),
    d: diferencia(r.total),
  });
}
