// Which watched parts are now at or under their target: the list the refresh's toast names.

import { entrada } from '../entrada';
import type { Preus } from '../tipus';
import type { Assolida, Vigilades } from './tipus';

const centims = (euros: number) => Math.round(euros * 100);

/**
 * The watched parts whose price in `preus` is at or under their target, in watching order,
 * compared to the cent. A part offered nowhere, or without an entry, is not.
 */
export function assolides(v: Vigilades, preus: Preus): Assolida[] {
  const r: Assolida[] = [];
  for (const id of Object.keys(v)) {
    const preu = entrada(preus, id)?.preu;
    const objectiu = v[id]!;
    if (typeof preu === 'number' && centims(preu) <= centims(objectiu)) r.push({ id, objectiu, preu });
  }
  return r;
}
