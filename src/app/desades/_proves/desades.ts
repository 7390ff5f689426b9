// Test fixtures: saved builds made up for the tests of the list, the store and the backup file.

import type { Parts } from '../../../cataleg';
import { COMPLET, muntatge } from '../../muntatge/_proves/muntatges';
import { creaDesada } from '../creaDesada';
import type { Desada } from '../tipus';

/** A saved gaming build with id `id`, saved `minuts` minutes after a fixed day. */
export function desada(id: string, minuts = 0, parts: Parts = COMPLET): Desada {
  const data = new Date(Date.UTC(2026, 10, 18, 10, minuts)).toISOString();
  return creaDesada({ id, data, muntatge: muntatge('gamer', 1200, 'auto', parts) });
}

/** `n` saved builds, newest first, ids "d0"… */
export function desades(n: number): Desada[] {
  return Array.from({ length: n }, (_, i) => desada(`d${i}`, n - i));
}
