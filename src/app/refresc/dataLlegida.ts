// The date the price status shows: that of the newest price actually read from a shop. A refresh
// that read nothing leaves it where it was, so a failure never reads as an update.

import type { CapesPreus, Preus } from '../../preus';

/** The date the status line shows: the newest price read, else the snapshot's, else none. */
export function dataMostrada(capes: CapesPreus): string | null {
  return dataLlegida(capes.directe) ?? capes.dataBase;
}

/** The latest `data` among the live entries (ISO 8601 text), or null when there is none. */
export function dataLlegida(directe: Preus): string | null {
  let millor: string | null = null;
  let ms = Number.NEGATIVE_INFINITY;
  for (const id of Object.keys(directe)) {
    const data = directe[id]?.data;
    const d = typeof data === 'string' ? Date.parse(data) : Number.NaN;
    if (d > ms) {
      ms = d;
      millor = data ?? null;
    }
  }
  return millor;
}
