// The build code: the same build gives the same text every time.

import { MOTOR } from '../../motor';
import { pressupostDe } from '../estat/pressupost';
import { admetCap } from '../muntatge/peces';
import type { Muntatge } from '../muntatge/tipus';
import { CAMP_ABSENT, CAMP_CAP, SEPARADOR, VERSIO_CODI } from './format';

/** The code of a build; a budget outside the budget box's limits is written as the box would hold it. */
export function codifica(m: Muntatge): string {
  const camps = [`v${VERSIO_CODI}`, m.perfil, String(pressupostDe(m.pressupost)), m.mode];
  for (const s of MOTOR.SLOTS) {
    const p = Object.hasOwn(m.parts, s) ? m.parts[s] : undefined;
    if (p) camps.push(p.id);
    // None in a slot where it means nothing is what manual mode makes of it: not chosen.
    else if (p === null && admetCap(s)) camps.push(CAMP_CAP);
    else camps.push(CAMP_ABSENT);
  }
  return camps.join(SEPARADOR);
}
