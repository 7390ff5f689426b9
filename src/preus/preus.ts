// The price map every engine call and screen reads: the live layer over the snapshot.

import type { CapesPreus } from './carrega';
import type { Preus } from './tipus';

/**
 * A new map on every call: every snapshot entry, then every live entry, a live entry replacing the
 * snapshot's entry of the same id whole. Entries are shared, never copied or merged.
 */
export function preus(capes: Pick<CapesPreus, 'base' | 'directe'>): Preus {
  const mapa: Preus = Object.create(null);
  for (const id of Object.keys(capes.base)) mapa[id] = capes.base[id]!;
  for (const id of Object.keys(capes.directe)) mapa[id] = capes.directe[id]!;
  return mapa;
}
