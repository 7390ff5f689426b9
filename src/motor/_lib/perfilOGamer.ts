// The profile validation works under: any key is accepted there.

import { PERFILS } from '../PERFILS';
import type { Perfil } from '../tipus';

/** The profile of a key, or that of `gamer` for a key the table does not hold. */
export function perfilOGamer(perfil: string): Perfil {
  return Object.hasOwn(PERFILS, perfil)
    ? (PERFILS as Readonly<Record<string, Perfil>>)[perfil]!
    : PERFILS.gamer;
}
