// The stored form of the whole list.

import { guardaDesada } from './guardaDesada';
import { type Desada, type DesadesGuardades, VERSIO_DESADES } from './tipus';

/** The value written under the list's key. */
export function guardaDesades(llista: readonly Desada[]): DesadesGuardades {
  return { v: VERSIO_DESADES, desades: llista.map(guardaDesada) };
}
