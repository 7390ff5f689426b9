// The use profiles as the page names them; the profiles themselves are the engine's.

import type { Clau } from '../../i18n';
import { PERFILS, type PerfilKey } from '../../motor';

/** The profile titles as the profile buttons show them (keys of the translation table). */
export const TITOL_PERFIL: Readonly<Record<PerfilKey, Clau>> = {
  gamer: 'Gamer',
  streaming: 'Streaming',
  oficina: 'Oficina',
  navegar: 'Navegar i correu',
};

/** Whether a value (a stored one, a button's data) is a profile key of the engine. */
export function esClauPerfil(v: unknown): v is PerfilKey {
  return typeof v === 'string' && Object.hasOwn(PERFILS, v);
}
