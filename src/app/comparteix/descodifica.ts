// The strict reader of a build code: a code is outside input, from any sender.

import type { Parts, Peca, Slot } from '../../cataleg';
import { MOTOR } from '../../motor';
import { esClauPerfil as esPerfil } from '../estat/perfils';
import { pressupostDe } from '../estat/pressupost';
import type { Mode } from '../estat/tipus';
import { admetCap, pecaDe } from '../muntatge/peces';
import type { Muntatge } from '../muntatge/tipus';
import { CAMP_ABSENT, CAMP_CAP, CODI_MAX, SEPARADOR, VERSIO_CODI } from './format';

/** Why a code opens nothing; each has its own message. */
export type FalladaCodi = 'buit' | 'llarg' | 'format' | 'versio' | 'perfil' | 'pressupost' | 'mode';

/** A code read: the build and the slots that could not be restored, or why nothing was read. */
export type Descodificat =
  | { readonly ok: true; readonly muntatge: Muntatge; readonly perdudes: readonly Slot[] }
  | { readonly ok: false; readonly fallada: FalladaCodi };

/** Four fields before the eight slots. */
const CAMPS = 4 + MOTOR.SLOTS.length;

/** Only these characters; upper case is let through and read as lower, as a phone may capitalise. */
const CARACTERS = /^[a-z0-9.-]+$/i;
/** The version field, read before the rest: another version may have another grammar. */
const VERSIO = /^v([0-9]{1,4})(?![a-z0-9])/i;
/** The budget: digits only; a value out of range is clamped as the budget box clamps it. */
const PRESSUPOST = /^[0-9]{1,9}$/;
/** A component id as the catalogue writes them. */
const ID = /^[a-z0-9][a-z0-9-]*$/;

function esMode(v: string): v is Mode {
  return v === 'auto' || v === 'ma';
}

const falla = (fallada: FalladaCodi): Descodificat => ({ ok: false, fallada });

/**
 * Reads a bare code (no link, no percent-encoding: see `llegeixEnllac`). A wrong version, profile,
 * budget or mode reads nothing; an id no longer in the catalogue or of another slot leaves that slot
 * unchosen and listed in `perdudes`.
 */
export function descodifica(codi: string): Descodificat {
  if (codi.length === 0) return falla('buit');
  if (codi.length > CODI_MAX) return falla('llarg');
  const v = VERSIO.exec(codi);
  if (!v) return falla('format');
  if (Number(v[1]) !== VERSIO_CODI) return falla('versio');
  if (!CARACTERS.test(codi)) return falla('format');
  const camps = codi.toLowerCase().split(SEPARADOR);
  if (camps.length !== CAMPS || camps.some((c) => c === '')) return falla('format');
  const [, perfil = '', pressupost = '', mode = ''] = camps;
  if (!esPerfil(perfil)) return falla('perfil');
  if (!PRESSUPOST.test(pressupost)) return falla('pressupost');
  if (!esMode(mode)) return falla('mode');

  const parts: Partial<Record<Slot, Peca | null>> = {};
  const perdudes: Slot[] = [];
  MOTOR.SLOTS.forEach((s, i) => {
    const camp = camps[4 + i] ?? '';
    if (camp === CAMP_ABSENT) return;
    if (camp === CAMP_CAP) {
      if (admetCap(s)) parts[s] = null;
      else perdudes.push(s);
      return;
    }
    const p = ID.test(camp) ? pecaDe(s, camp) : undefined;
    if (p) parts[s] = p;
    else perdudes.push(s);
  });
  return {
    ok: true,
    muntatge: { perfil, pressupost: pressupostDe(Number(pressupost)), mode, parts: parts as Parts },
    perdudes,
  };
}
