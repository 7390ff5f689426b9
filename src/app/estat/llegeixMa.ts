// The manual build in its stored form, and back: restored at start-up, written after every change.

import { CATALEG, type Parts, type Peca, type Slot } from '../../cataleg';
import { ADMET_CAP, SLOTS } from '../../motor';
import type { Ma } from './tipus';

/** Every component by slot and id; built once, a Map so that a stored id such as "__proto__" finds nothing. */
const PER_SLOT: ReadonlyMap<Slot, ReadonlyMap<string, Peca>> = new Map(
  SLOTS.map((s) => [s, new Map<string, Peca>(CATALEG[s].map((p) => [p.id, p]))]),
);

/** The stored record: an id (or null) for each of the eight slots, and the chosen slots. */
export interface MaDesada {
  ids: Record<Slot, string | null>;
  triades: Partial<Record<Slot, true>>;
}

function esRegistre(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * The manual build from its stored form. A chosen slot with id null is chosen as none (where none
 * means something); an id the slot's catalogue does not hold leaves the slot unchosen.
 */
export function llegeixMa(guardat: unknown): { parts: Parts; triades: Partial<Record<Slot, boolean>> } {
  const parts: Parts = {};
  const triades: Partial<Record<Slot, boolean>> = {};
  if (!esRegistre(guardat) || !esRegistre(guardat.triades) || !esRegistre(guardat.ids))
    return { parts, triades };
  const { ids, triades: marcades } = guardat;
  for (const s of SLOTS) {
    if (!Object.hasOwn(marcades, s) || marcades[s] !== true || !Object.hasOwn(ids, s)) continue;
    const id = ids[s];
    if (id === null) {
      if (!ADMET_CAP.has(s)) continue;
      (parts as Record<Slot, Peca | null>)[s] = null;
      triades[s] = true;
    } else if (typeof id === 'string') {
      const p = PER_SLOT.get(s)?.get(id);
      if (!p) continue;
      (parts as Record<Slot, Peca | null>)[s] = p;
      triades[s] = true;
    }
  }
  return { parts, triades };
}

/** The record stored under `pc.ma`. */
export function maDesada(ma: Ma): MaDesada {
  const ids = {} as Record<Slot, string | null>;
  for (const s of SLOTS) ids[s] = ma.parts[s]?.id ?? null;
  const triades: Partial<Record<Slot, true>> = {};
  for (const s of SLOTS) if (ma.triades[s]) triades[s] = true;
  return { ids, triades };
}
