// Profile lookup and the reading of its budget rules.

import type { Cpu } from '../../cataleg';
import { PERFILS } from '../PERFILS';
import type { Perfil, Regla } from '../tipus';

export type { Perfil };

/** The record of a profile key; any other key is a caller's fault. */
export function perfilDe(perfil: string): Perfil {
  if (!Object.hasOwn(PERFILS, perfil)) throw new Error(`perfil desconegut: ${perfil}`);
  return PERFILS[perfil as keyof typeof PERFILS];
}

/** A budget rule's capacity at budget `b`: a constant, or the high value from its threshold on. */
export function capacitat(regla: Regla, b: number): number {
  if (typeof regla === 'number') return regla;
  return b >= regla.llindar ? regla.alt : regla.baix;
}

/** Whether a processor passes the profile's extra condition, if it has one. */
export function cpuPassa(P: Perfil, cpu: Cpu): boolean {
  return P.cpuOk ? P.cpuOk(cpu) : true;
}
