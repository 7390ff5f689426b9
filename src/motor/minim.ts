// Minimum budget of a profile: the smallest budget, to 10 euros, at which the automatic build succeeds.

import type { Cataleg } from '../cataleg';
import { existeix } from './_rapid/cerca';
import { entorn } from './_rapid/entorn';
import { pressupostDeTreball } from './munta';
import type { Preus } from './tipus';

/** Lowest budget of the search, never tested itself, euros. */
const BAIX = 300;
/** Highest budget of the search, euros: no build there means no answer. */
const ALT = 6000;
/** The search halves the interval until it is this narrow, euros. */
const PAS = 10;

/**
 * The minimum budget, in whole euros and a multiple of 10, for which `munta` of the profile
 * with this price map and no fixed parts succeeds; null when it fails even at 6000.
 */
export function minim(cat: Cataleg, perfil: string, preus?: Preus): number | null {
  // One search shares prices, lists and completions between its eleven budgets: a completion
  // depends on the budget only through its floors, which are part of what it is kept under.
  const e = entorn(cat, perfil, preus, {});
  // `munta` succeeds exactly when some level has a candidate: the chosen build is compatible and
  // every upgrade step keeps it so, hence `ok`.
  const ok = (pressupost: number) => existeix(e, pressupostDeTreball(perfil, pressupost));
  if (!ok(ALT)) return null;
  let baix = BAIX;
  let alt = ALT;
  while (alt - baix > PAS) {
    const mig = Math.floor((baix + alt) / 2);
    if (ok(mig)) alt = mig;
    else baix = mig;
  }
  return Math.ceil(alt / PAS) * PAS;
}
