// Options of one slot in manual mode: each candidate with its conflicts, what it would remove,
// and whether it is blocked.

import type { Cataleg, Parts, Peca, Slot } from '../cataleg';
import { ambPeca } from './_lib/ambPeca';
import { ADMET_CAP } from './ADMET_CAP';
import { coll } from './coll';
import { conflictes } from './conflictes';
import { disponible } from './disponible';
import { PECES_ERROR } from './PECES_ERROR';
import { preuDe } from './preuDe';
import type { Missatge, Preus, Triades } from './tipus';

/** One candidate of a slot in manual mode. */
export interface Opcio {
  readonly peca: Peca | null;
  /** Its price, euros; 0 for none. */
  readonly preu: number;
  /** Conflicts of the manual build with it chosen in the slot. */
  readonly errors: readonly Missatge[];
  /** Chosen slots that choosing it would empty, never the slot itself. */
  readonly treu: readonly Slot[];
  /** A supply too weak for the build's processor and card: it cannot be chosen. */
  readonly bloc: boolean;
  /** Bottleneck of the build with it, whole per cent. */
  readonly coll: number;
  readonly disponible: boolean;
}

/** Lists the options of `slot`: none first for `gpu` and `cooler`, then the slot in catalogue order. */
export function opcions(
  cat: Cataleg,
  perfil: string,
  parts: Parts,
  triades: Triades,
  slot: Slot,
  preus: Preus | undefined,
): Opcio[] {
  // Conflicts count among the chosen slots and the slot being chosen.
  const T: Triades = { ...triades, [slot]: true };
  const candidats: (Peca | null)[] = ADMET_CAP.has(slot) ? [null] : [];
  candidats.push(...(cat[slot] as readonly Peca[]));
  return candidats.map((peca) => {
    const prova = ambPeca(parts, slot, peca);
    const errors = conflictes(prova, perfil, T);
    const treu: Slot[] = [];
    let bloc = false;
    const afegeix = (s: Slot) => {
      if (s !== slot && !treu.includes(s)) treu.push(s);
    };
    for (const err of errors) {
      if (err.k === 'fontFluixa') {
        if (slot === 'psu') bloc = true;
        else afegeix('psu');
      } else {
        for (const s of PECES_ERROR[err.k as keyof typeof PECES_ERROR] ?? []) afegeix(s);
      }
    }
    return {
      peca,
      preu: preuDe(peca, preus),
      errors,
      treu,
      bloc,
      coll: coll(prova.cpu ?? null, prova.gpu ?? null),
      disponible: peca === null || disponible(peca, preus),
    };
  });
}
