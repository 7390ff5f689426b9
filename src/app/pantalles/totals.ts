// The lines under the result's total: the build bought all at one shop, and the cheapest mix.

import { CLAUS_LLEGIDES } from '../../botigues';
import { MOTOR } from '../../motor';
import { type Preus, totalsBotiga } from '../../preus';
import { crea, el } from '../dom';
import type { ResultatApp } from '../estat/tipus';
import { liniesTotals } from '../memoria/liniesTotals';
import { nomPerId } from '../memoria/pecaPerId';
import './memoria.css';

/** The read shops, in search order: the shops a total can be made for. */
const LLEGIDES: readonly string[] = CLAUS_LLEGIDES;

/**
 * Draws the per-shop totals of the result's components from the offers of their price entries;
 * hidden without a result or when no part has an offer (reference prices, or a snapshot
 * without offers), where a total per shop would only repeat the reference prices.
 */
export function pintaTotals(arrel: Document | HTMLElement, r: ResultatApp | null, preus: Preus): void {
  const llista = el('r-botigues', arrel);
  const ids = r ? MOTOR.SLOTS.flatMap((s) => r.parts[s]?.id ?? []) : [];
  const linies = ids.length > 0 ? liniesTotals(totalsBotiga(ids, preus, LLEGIDES), nomPerId) : [];
  llista.replaceChildren(...linies.map((l) => crea('li', undefined, l)));
  llista.hidden = linies.length === 0;
}
