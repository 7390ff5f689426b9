// A manual choice: puts the candidate in the slot and empties the chosen slots it conflicts with.

import type { Cataleg, Parts, PecaDe, Slot } from '../cataleg';
import { ambPeca } from './_lib/ambPeca';
import { opcions } from './opcions';
import type { Preus, Triades } from './tipus';

/** What a choice leaves: the new build, the new chosen set and the slots it emptied. */
export interface ResultatTria {
  readonly parts: Parts;
  readonly triades: Triades;
  readonly trets: readonly Slot[];
}

/** Applies a choice; the manual build given is not changed. A blocked supply is chosen as it is. */
export function tria<S extends Slot>(
  cat: Cataleg,
  perfil: string,
  parts: Parts,
  triades: Triades,
  slot: S,
  peca: PecaDe[S] | null,
  preus: Preus | undefined,
): ResultatTria {
  const opcio = opcions(cat, perfil, parts, triades, slot, preus).find((o) =>
    peca === null ? o.peca === null : o.peca !== null && o.peca.id === peca.id,
  );
  const nou = ambPeca(parts, slot, peca);
  const novaTria: Triades = { ...triades, [slot]: true };
  const trets = opcio ? [...opcio.treu] : [];
  for (const s of trets) {
    nou[s] = null;
    delete novaTria[s];
  }
  return { parts: nou, triades: novaTria, trets };
}
