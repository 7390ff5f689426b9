// Reads the snapshot document: anything that is not a record with a valid time and a price map
// counts as no snapshot at all, so the app runs on reference prices.

import { esRegistre, esTemps } from './_lib/forma';
import { llegeixPreus } from './llegeixPreus';
import type { Instantania } from './tipus';

/** The snapshot with its entries checked, or null when the value is not one. */
export function llegeixInstantania(v: unknown): Instantania | null {
  if (!esRegistre(v) || !esTemps(v.data) || !esRegistre(v.preus)) return null;
  return { data: v.data, preus: llegeixPreus(v.preus) };
}
