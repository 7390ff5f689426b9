// The price status block: where the prices come from, their date, and the refresh button.

import { I18N } from '../../i18n';
import { el } from '../dom';
import { entorn } from '../estat';
import { dataHora } from '../format';
import { dataMostrada } from '../preus';

const t = I18N.t;

const NOTA_WEB =
  "A la web no es poden llegir les botigues: per tenir-los al moment, fes servir l'app (Android, Windows o Linux).";

/** Redraws the block; `msg` takes the place of the information line (the refresh's progress). */
export function pintaEstatPreus(msg?: string): void {
  el('preus-titol').textContent = t("Preus reals d'Alternate i LDLC");
  const data = dataMostrada();
  let info = data ? t('Actualitzats: {d}', { d: dataHora(data) }) : t('Preus de referència');
  if (!entorn.obte) info += ` · ${t(NOTA_WEB)}`;
  el('preus-info').textContent = msg ?? info;
  el('actualitza').hidden = !entorn.obte;
}
