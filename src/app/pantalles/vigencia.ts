// The line that says an automatic result on screen was built for another budget or profile than
// the ones now set: the build waits to be asked for, and until then its figures are not the
// answer for what the controls show.

import { I18N } from '../../i18n';
import type { PerfilKey } from '../../motor';
import { el } from '../dom';
import { esClauPerfil, TITOL_PERFIL } from '../estat/perfils';
import type { ResultatApp } from '../estat/tipus';
import { euros } from '../format';

const t = I18N.t;

const ALTRE = "Muntat per a {u} amb {b}. Amb el pressupost d'ara ({n}), prem «Torna a muntar».";

/** Shows the line while the automatic result on screen is for another budget or profile. */
export function pintaVigencia(
  arrel: Document | HTMLElement,
  res: ResultatApp | null,
  pressupost: number,
  perfil: PerfilKey,
): void {
  const linia = el('r-vigencia', arrel);
  const caducat = res?.auto === true && (res.pressupost !== pressupost || res.perfil !== perfil);
  linia.hidden = !caducat;
  el('resultat', arrel).classList.toggle('caducat', caducat);
  if (!caducat || !res) return;
  const u = esClauPerfil(res.perfil) ? t(TITOL_PERFIL[res.perfil]) : res.perfil;
  linia.textContent = t(ALTRE, { u, b: euros(res.pressupost), n: euros(pressupost) });
}
