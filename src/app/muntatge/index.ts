// A build outside the screen (link, saved list, backup file) and the catalogue looked up by slot and id.

import { idsDe, llegeixIds } from './ids';
import { unaLinia } from './linia';
import { admetCap, pecaDe } from './peces';
import { triadesDe } from './triadesDe';

export type { Ids, PartsLlegides } from './ids';
export type { Muntatge } from './tipus';

export const MUNTATGE = { admetCap, pecaDe, idsDe, llegeixIds, triadesDe, unaLinia };

export { admetCap, idsDe, llegeixIds, pecaDe, triadesDe, unaLinia };
