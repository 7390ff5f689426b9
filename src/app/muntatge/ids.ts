// A build's parts as stored ids and back: an id per chosen slot, null for none, no key when not chosen.

import type { Parts, Peca, Slot } from '../../cataleg';
import { MOTOR } from '../../motor';
import { admetCap, pecaDe } from './peces';

/** The stored form of a build's parts. */
export type Ids = { [S in Slot]?: string | null };

/** What reading stored ids gives: the parts found and the slots whose entry could not be restored. */
export interface PartsLlegides {
  readonly parts: Parts;
  /** In slot order: an id no longer in the catalogue or of another slot, none where none means nothing, a wrong type. */
  readonly perdudes: readonly Slot[];
}

/** The ids of the chosen slots; none where none means nothing counts as not chosen. */
export function idsDe(parts: Parts): Ids {
  const ids: Record<string, string | null> = {};
  for (const s of MOTOR.SLOTS) {
    if (!Object.hasOwn(parts, s)) continue;
    const p = parts[s];
    if (p) ids[s] = p.id;
    else if (p === null && admetCap(s)) ids[s] = null;
  }
  return ids as Ids;
}

function esRegistre(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Parts from stored ids: keys other than the eight slots are ignored, a bad entry is listed as lost. */
export function llegeixIds(valor: unknown): PartsLlegides {
  const parts: Record<string, Peca | null> = {};
  const perdudes: Slot[] = [];
  if (!esRegistre(valor)) return { parts, perdudes };
  for (const s of MOTOR.SLOTS) {
    if (!Object.hasOwn(valor, s)) continue;
    const id = valor[s];
    const p = typeof id === 'string' ? pecaDe(s, id) : undefined;
    if (p) parts[s] = p;
    else if (id === null && admetCap(s)) parts[s] = null;
    else perdudes.push(s);
  }
  return { parts: parts as Parts, perdudes };
}
