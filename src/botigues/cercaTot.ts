// The price search of a list of components, a bounded number at a time.

import type { ResultatCerca } from '../preus';
import { cercaPeca } from './cercaPeca';
import type { Obte, OpcionsCerca, Parella } from './tipus';

/** Components searched at once when the options name no other number. */
const PARAL = 4;

/**
 * Searches every pair with `paral` workers sharing one cursor, so pairs start in list order and
 * each exactly once; `progres` is called after each component. The map holds one result per
 * component id, in the order the searches ended. Never fails as a whole.
 */
export async function cercaTot(
  llista: readonly Parella[],
  obte: Obte,
  opcions: OpcionsCerca = {},
): Promise<Map<string, ResultatCerca>> {
  const p = opcions.paral;
  const demanats = p !== undefined && Number.isInteger(p) && p > 0 ? p : PARAL;
  const treballadors = Math.min(demanats, llista.length);
  const resultats = new Map<string, ResultatCerca>();
  let cursor = 0;
  let fets = 0;
  // Workers only interleave while a fetch is pending, so the shared cursor and count need no lock.
  const treballa = async (): Promise<void> => {
    while (cursor < llista.length) {
      const [slot, peca] = llista[cursor++]!;
      const r = await cercaPeca(peca, slot, obte, opcions);
      resultats.set(peca.id, r);
      fets++;
      opcions.progres?.(fets, llista.length, peca, r);
    }
  };
  await Promise.all(Array.from({ length: treballadors }, treballa));
  return resultats;
}
