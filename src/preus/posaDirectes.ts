// The end of a live refresh: new live entries in place at once, stored with the date.

import { type CapesPreus, CLAU_DATA_PREUS, CLAU_PREUS } from './carrega';
import type { ClauValor, Preus } from './tipus';

/**
 * The layers with `nous` put into the live map (replacing entries of the same id) and the live
 * date set; the whole live map and the date are stored under their keys. A write that the store
 * refuses (a full store) is ignored: the new prices still apply until the app closes.
 */
export function posaDirectes(capes: CapesPreus, nous: Preus, data: string, kv: ClauValor): CapesPreus {
  const directe: Preus = Object.create(null);
  for (const id of Object.keys(capes.directe)) directe[id] = capes.directe[id]!;
  for (const id of Object.keys(nous)) directe[id] = nous[id]!;
  try {
    kv.setItem(CLAU_PREUS, JSON.stringify(directe));
    kv.setItem(CLAU_DATA_PREUS, JSON.stringify(data));
  } catch {
    // A full or switched-off store: the stored values stay as they were.
  }
  return { ...capes, directe, dataDirecte: data };
}
