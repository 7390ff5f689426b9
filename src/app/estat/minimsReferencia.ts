// The minimum budgets under the reference prices alone, searched when the table was generated:
// a first start, and every start without live prices, writes its advice line without running
// eleven builds on the phone. The table names the snapshot it was made for; with another
// snapshot, or any live price, the app searches as usual.

import type { PerfilKey } from '../../motor';
import type { CapesPreus } from '../../preus';
import TAULA from './minimsReferencia.json';

export interface TaulaMinims {
  /** The snapshot's time the table was made with; null for the catalogue's own prices. */
  dataBase: string | null;
  /** Per profile key, the minimum budget; null where none builds even at 6000. */
  minims: Readonly<Record<string, number | null>>;
}

/** The minimum-budget cache to start with: the table's, when it holds for the prices loaded. */
export function minimsInicials(
  capes: CapesPreus,
  taula: TaulaMinims = TAULA,
): ReadonlyMap<PerfilKey, number> {
  const valida = capes.dataBase === taula.dataBase && Object.keys(capes.directe).length === 0;
  const minims = new Map<PerfilKey, number>();
  if (!valida) return minims;
  for (const [p, m] of Object.entries(taula.minims)) if (typeof m === 'number') minims.set(p as PerfilKey, m);
  return minims;
}
