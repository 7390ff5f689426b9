// Turns the results of a catalogue-wide price search into the new live entries.

import { entradaDe, type Preus, type ResultatCerca } from '../../preus';
import { entrada, esNoTrobada } from '../preus';

/**
 * The new live map and the number of failed components. A component that some shop failed for and
 * none offered keeps its earlier entry. When the search would turn more than half of the
 * components that have a price now into "offered nowhere", the shops most likely served a bot wall
 * or a new layout: those components count as failed and keep their entries too.
 */
export function aplicaCerca(
  directe: Preus,
  vigents: Preus,
  resultats: ReadonlyMap<string, ResultatCerca>,
): { directe: Preus; fallades: number } {
  const nou: Preus = Object.assign(Object.create(null), directe);
  let fallades = 0;
  let ambPreu = 0;
  const perdudes: [string, ReturnType<typeof entradaDe>][] = [];
  for (const [id, r] of resultats) {
    const teniaPreu = !esNoTrobada(entrada(vigents, id));
    if (teniaPreu) ambPreu++;
    const e = entradaDe(r);
    if (e === null) fallades++;
    else if (e.preu === null && teniaPreu) perdudes.push([id, e]);
    else nou[id] = e;
  }
  if (perdudes.length > ambPreu / 2) return { directe: nou, fallades: fallades + perdudes.length };
  for (const [id, e] of perdudes) if (e) nou[id] = e;
  return { directe: nou, fallades };
}
