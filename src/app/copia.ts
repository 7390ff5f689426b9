// "Copia la llista": the build as plain text on the system clipboard.

import { t } from '../i18n';
import { type PerfilKey, preuDe, SLOTS } from '../motor';
import type { Preus } from '../preus';
import { enllacPeca } from './comparteix/enllacPeca';
import { nomSlot } from './comu/text';
import { TITOL_PERFIL } from './estat/perfils';
import type { ResultatApp } from './estat/tipus';
import { euros } from './format';

const NOM_APP = 'Valcora Muntapeces';

/** The list's lines: heading, one name line and one address line per component, total, app name. */
export function textLlista(r: ResultatApp, perfil: PerfilKey, preus: Preus): string {
  const linies = [
    t('PC per a {u} · pressupost {b}', { u: t(TITOL_PERFIL[perfil]), b: euros(r.pressupost) }),
    '',
  ];
  for (const s of SLOTS) {
    const p = r.parts[s];
    if (!p) continue;
    linies.push(`${nomSlot(s)}: ${p.nom} — ${euros(preuDe(p, preus))}`);
    const url = enllacPeca(p, preus)?.url ?? '';
    linies.push(`   ${url}`);
  }
  linies.push('', t('Total: {t}', { t: euros(r.total) }), NOM_APP);
  return linies.join('\n');
}

/** Writes the text to the system clipboard; says in a toast whether the clipboard took it. */
export async function copia(text: string, avisa: (text: string) => void): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
    avisa(t('Llista copiada'));
  } catch {
    avisa(t("No s'ha pogut copiar"));
  }
}
