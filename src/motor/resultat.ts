// The result record of a build: figures, messages and balance, as the screens show it.

import type { Parts } from '../cataleg';
import { cents } from './_lib/cents';
import { perfilDe } from './_lib/perfil';
import { equilibri } from './equilibri';
import { puntuacio } from './puntuacio';
import type { Missatge, Preus, Resultat } from './tipus';
import { total } from './total';
import { valida } from './valida';

/** The result of a build for a known profile and the user's budget. */
export function resultat(
  perfil: string,
  pressupost: number,
  parts: Parts,
  preus: Preus | undefined,
): Resultat {
  const v = valida(parts, perfil);
  const t = total(parts, preus);
  const max = perfilDe(perfil).rang[1];
  const avisos: Missatge[] = [...v.avisos];
  if (pressupost > max) avisos.push({ k: 'massaPressupost', p: { max } });
  return {
    ok: v.errors.length === 0,
    perfil,
    pressupost,
    parts,
    total: cents(t),
    sobra: cents(pressupost - t),
    errors: v.errors,
    avisos,
    info: v.info,
    punts: parts.cpu ? Math.round(puntuacio(perfil, parts.cpu, parts.gpu ?? null)) : 0,
    equilibri: equilibri(parts),
  };
}
