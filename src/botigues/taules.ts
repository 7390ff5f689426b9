// The shops: the two read shops, searched for live prices, and the three that get a search link.

import { llegeixAlternate } from './llegeixAlternate';
import { llegeixLdlc } from './llegeixLdlc';
import { CERQUES_LLEGIDES, ENLLACOS, taula } from './taulesEnllac';
import type { BotigaLlegida, ClauLlegida } from './tipus';

export { ENLLACOS };

/** The read shops, in search order: their link data and their page readers. */
export const BOTIGUES_LLEGIDES: Readonly<Record<ClauLlegida, BotigaLlegida>> = taula({
  alternate: { ...CERQUES_LLEGIDES.alternate, llegeix: llegeixAlternate },
  ldlc: { ...CERQUES_LLEGIDES.ldlc, llegeix: llegeixLdlc },
});
