// The readings of a completed catalogue-wide price search.

import type { ResultatCerca } from '../tipus';
import { afegeixDe } from './_lectures';
import type { LecturaNova } from './tipus';

/**
 * One reading per component and shop that offered it in this search. A component that failed at
 * every shop, or that every shop answered without a match, gives none, and neither does a shop
 * that failed for a component the other shop found: a failure is never a price, and a wave of
 * "offered nowhere" (a bot wall) cannot wipe out what was read before.
 */
export function lecturesDeCerca(resultats: ReadonlyMap<string, ResultatCerca>): LecturaNova[] {
  const lectures: LecturaNova[] = [];
  for (const [id, r] of resultats) afegeixDe(id, r.data, r.ofertes, lectures);
  return lectures;
}
