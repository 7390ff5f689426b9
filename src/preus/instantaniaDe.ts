// The snapshot document made from a catalogue-wide search, in the form the app reads.

import { entradaDe } from './entradaDe';
import type { Instantania, Preus, ResultatCerca } from './tipus';

/**
 * The snapshot of the results, made at `data`: one entry per component that the search settled
 * (found or not found); a component whose shops failed without any offer is left out, and takes
 * the entry of `anterior` (the snapshot being replaced) when that one has it.
 */
export function instantaniaDe(
  resultats: Iterable<readonly [string, ResultatCerca]>,
  data: string,
  anterior?: Preus | null,
): Instantania {
  const preus: Preus = Object.create(null);
  for (const [id, r] of resultats) {
    const e = entradaDe(r);
    if (e) preus[id] = e;
    else if (anterior && Object.hasOwn(anterior, id)) preus[id] = anterior[id]!;
  }
  return { data, preus };
}
