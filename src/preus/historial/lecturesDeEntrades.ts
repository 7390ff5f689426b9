// The readings that a price map holds: a snapshot's at start-up, or the live entries.

import type { Preus } from '../tipus';
import { afegeixDe } from './_lectures';
import type { LecturaNova } from './tipus';

/**
 * One reading per component and offering shop, timed when that entry was read. A not-found entry
 * gives none. Entries kept from an earlier refresh give the readings already taken from them, so
 * the whole live map may be passed after each refresh without repeating anything.
 */
export function lecturesDeEntrades(preus: Preus): LecturaNova[] {
  const lectures: LecturaNova[] = [];
  for (const id of Object.keys(preus)) {
    const e = preus[id];
    if (e && e.preu !== null) afegeixDe(id, e.data, e.ofertes, lectures);
  }
  return lectures;
}
