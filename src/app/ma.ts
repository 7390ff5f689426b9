// The manual build as held and stored: restored at start-up, written after every change,
// and its summary shown in manual mode.

import { CATALEG, type Parts, type Peca, type Slot } from '../cataleg';
import { ADMET_CAP, MOTOR } from '../motor';
import { desa, llegeix } from './emmagatzematge';
import { estat, ma } from './estat';
import { pinta } from './pantalles/resultat';
import { preusAra } from './preus';

/** Every component by slot and id; built once, a Map so that a stored id such as "__proto__" finds nothing. */
const PER_SLOT: ReadonlyMap<Slot, ReadonlyMap<string, Peca>> = new Map(
  MOTOR.SLOTS.map((s) => [s, new Map<string, Peca>(CATALEG[s].map((p) => [p.id, p]))]),
);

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
  for (const s of MOTOR.SLOTS) {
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

/** Restores the manual build from the store. */
export function restauraMa(): void {
  const llegit = llegeixMa(llegeix<unknown>('ma', null));
  ma.parts = llegit.parts;
  ma.triades = llegit.triades;
}

/** Stores the manual build: an id (or null) for each of the eight slots, and the chosen slots. */
export function desaMa(): void {
  const ids: Record<string, string | null> = {};
  for (const s of MOTOR.SLOTS) ids[s] = ma.parts[s]?.id ?? null;
  const triades: Record<string, true> = {};
  for (const s of MOTOR.SLOTS) if (ma.triades[s]) triades[s] = true;
  desa('ma', { ids, triades });
}

/** Computes the manual summary, makes it the current result and shows it. */
export function pintaMa(desplaca: boolean): void {
  const r = MOTOR.resumMa(estat.perfil, estat.pressupost, ma.parts, ma.triades, preusAra());
  estat.res = r;
  pinta(r, desplaca);
}
