// The readings of one price record (a stored entry or a search result): each shop's best offer.

import { esPreu, esTemps } from '../_lib/forma';
import { millorsPerBotiga } from '../millorsPerBotiga';
import type { Oferta } from '../tipus';
import { minutDe } from './dia';
import type { LecturaNova } from './tipus';

/**
 * Pushes one reading per shop that offered the component, timed at `data` (when its search
 * ended). A shop without an offer adds nothing: it may have failed, served a page that could not
 * be read, or lost its offers to the kept-offers limit, and none of that is a price.
 */
export function afegeixDe(id: string, data: unknown, ofertes: readonly Oferta[], a: LecturaNova[]): void {
  if (!esTemps(data) || ofertes.length === 0) return;
  const minut = minutDe(data);
  for (const [botiga, o] of millorsPerBotiga(ofertes)) {
    if (esPreu(o.preu)) a.push({ id, botiga, minut, preu: o.preu, stock: o.stock === true });
  }
}
