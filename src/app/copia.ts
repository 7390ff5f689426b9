// "Copia la llista": the build as plain text on the system clipboard.

import { NOM_SLOT } from '../cataleg';
import { I18N } from '../i18n';
import { MOTOR } from '../motor';
import type { Preus } from '../preus';
import { enllacPeca } from './comparteix/enllacPeca';
import { estat, type Perfil, type ResultatApp, TITOL_PERFIL } from './estat';
import { euros } from './format';
import { preusAra } from './preus';
import { toast } from './toast';

const t = I18N.t;

const NOM_APP = 'Valcora Muntapeces';

/** The list's lines: heading, one name line and one address line per component, total, app name. */
export function textLlista(r: ResultatApp, perfil: Perfil, preus: Preus): string {
  const linies = [
    t('PC per a {u} · pressupost {b}', { u: t(TITOL_PERFIL[perfil]), b: euros(r.pressupost) }),
    '',
  ];
  for (const s of MOTOR.SLOTS) {
    const p = r.parts[s];
    if (!p) continue;
    linies.push(`${t(NOM_SLOT[s])}: ${p.nom} — ${euros(MOTOR.preuDe(p, preus))}`);
    const url = enllacPeca(p, preus)?.url ?? '';
    linies.push(`   ${url}`);
  }
  linies.push('', t('Total: {t}', { t: euros(r.total) }), NOM_APP);
  return linies.join('\n');
}

/** Copies the current result's list; says in a toast whether the clipboard took it. */
export async function copiaLlista(): Promise<void> {
  const r = estat.res;
  if (!r) return;
  const text = textLlista(r, estat.perfil, preusAra());
  try {
    await navigator.clipboard.writeText(text);
    toast(t('Llista copiada'));
  } catch {
    toast(t("No s'ha pogut copiar"));
  }
}
