// The value curve "what each euro buys": the score of the automatic build against the budget.

import { nomCurt } from './nomCurt';
import { planCorba } from './planCorba';
import { FINS_A, PAS_AMPLE_EUR, PAS_EUR, pressupostosCorba } from './pressupostosCorba';
import { puntCorba, puntsCorba } from './puntsCorba';
import { tancaCorba } from './tancaCorba';
import { corbaSencera, TROS_MS, trossosCorba } from './trossosCorba';

export type { OpcionsPla } from './planCorba';
export type { Corba, PlaCorba, PuntCorba, SaltCorba } from './tipus';

/**
 * The curve's functions and constants as one object; freezing it keeps members from being replaced
 * or added at run time.
 */
export const CORBA = Object.freeze({
  PAS_EUR,
  PAS_AMPLE_EUR,
  FINS_A,
  TROS_MS,
  pressupostosCorba,
  planCorba,
  puntCorba,
  puntsCorba,
  tancaCorba,
  trossosCorba,
  corbaSencera,
  nomCurt,
});

/**
 * The same twelve names as `CORBA`, for importing one by one; a member added to one list needs
 * adding to the other to keep them equal.
 */
export {
  corbaSencera,
  FINS_A,
  nomCurt,
  PAS_AMPLE_EUR,
  PAS_EUR,
  planCorba,
  pressupostosCorba,
  puntCorba,
  puntsCorba,
  TROS_MS,
  tancaCorba,
  trossosCorba,
};
