// One saved build from its stored form: outside input, from the store or from a backup file.

import type { Slot } from '../../cataleg';
import { MOTOR } from '../../motor';
import { esClauPerfil as esPerfil } from '../estat/perfils';
import { pressupostDe } from '../estat/pressupost';
import { llegeixIds } from '../muntatge/ids';
import { netejaNom } from './nom';
import { nomProposat } from './nomProposat';
import type { Desada } from './tipus';

/** Ids the app makes: letters, digits, "-" and "_", short. */
const ID = /^[A-Za-z0-9_-]{1,64}$/;
/** Longest date text read: an ISO 8601 time is 24 characters. */
const DATA_MAX = 40;

function esRegistre(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function esData(v: unknown): v is string {
  return typeof v === 'string' && v.length <= DATA_MAX && !Number.isNaN(Date.parse(v));
}

/** Slots listed as lost when the build was last written, kept so the list goes on saying so. */
function perdudesGuardades(v: unknown): Slot[] {
  if (!Array.isArray(v)) return [];
  return MOTOR.SLOTS.filter((s) => v.includes(s));
}

/**
 * The build, or null when what makes it a build is unreadable: its id, profile or budget. Anything
 * else that is wrong is dropped and the rest kept: a part that left the catalogue (or of another
 * slot) leaves its slot unchosen and listed in `perdudes`, a bad name gives the proposed one, a bad
 * mode reads as manual, a bad date as none.
 */
export function llegeixDesada(v: unknown): Desada | null {
  if (!esRegistre(v)) return null;
  const { id, perfil, pressupost } = v;
  if (typeof id !== 'string' || !ID.test(id)) return null;
  if (!esPerfil(perfil)) return null;
  if (typeof pressupost !== 'number' || !Number.isFinite(pressupost)) return null;
  const b = pressupostDe(pressupost);
  const { parts, perdudes } = llegeixIds(v.ids);
  const abans = perdudesGuardades(v.perdudes);
  const nom = typeof v.nom === 'string' ? netejaNom(v.nom) : '';
  return {
    id,
    nom: nom || nomProposat(perfil, b),
    perfil,
    pressupost: b,
    mode: v.mode === 'auto' ? 'auto' : 'ma',
    parts,
    data: esData(v.data) ? v.data : '',
    perdudes: MOTOR.SLOTS.filter(
      (s) => perdudes.includes(s) || (abans.includes(s) && !Object.hasOwn(parts, s)),
    ),
  };
}
