// The price status block: where the prices come from, their date, the refresh button, and while a
// refresh runs its progress and the button that stops it.

import { t } from '../../i18n';
import { el } from '../dom';
import { dataHora } from '../format';

const NOTA_WEB =
  "A la web no es poden llegir les botigues: per tenir-los al moment, fes servir l'app (Android, Windows o Linux).";

const CAP_LLEGIDA = "No s'ha pogut llegir cap preu (sense connexió o les botigues no responen).";

export interface DadesEstatPreus {
  /** The date shown: the live one, else the snapshot's, else null. */
  data: string | null;
  /** Whether the app can read shop pages (not on the web). */
  potLlegir: boolean;
  /** The refresh under way: components finished out of the total; null when none runs. */
  refresc: { n: number; total: number } | null;
  /** The last refresh completed without reading any price. */
  capLlegida?: boolean;
}

/** Redraws the block. While a refresh runs, its progress takes the place of the information line. */
export function pintaEstatPreus(arrel: Document | HTMLElement, d: DadesEstatPreus): void {
  el('preus-titol', arrel).textContent = t("Preus reals d'Alternate i LDLC");
  let info = d.data ? t('Actualitzats: {d}', { d: dataHora(d.data) }) : t('Preus de referència');
  if (d.capLlegida) info = `${t(CAP_LLEGIDA)} · ${info}`;
  if (!d.potLlegir) info += ` · ${t(NOTA_WEB)}`;
  const r = d.refresc;
  el('preus-info', arrel).textContent =
    r && r.n > 0 ? t('Buscant preus… {n}/{t}', { n: r.n, t: r.total }) : info;

  const actualitza = el<HTMLButtonElement>('actualitza', arrel);
  const atura = el<HTMLButtonElement>('atura', arrel);
  // The button pressed is disabled or hidden under the keyboard's focus: it moves to the other one.
  const focus = (arrel instanceof Document ? arrel : arrel.ownerDocument).activeElement;
  const enCurs = r !== null;
  actualitza.hidden = !d.potLlegir;
  actualitza.disabled = enCurs;
  atura.hidden = !enCurs;
  if (enCurs && focus === actualitza) atura.focus();
  if (!enCurs && focus === atura) actualitza.focus();
  el('progres', arrel).hidden = !enCurs;
  el('progres-barra', arrel).style.width = r && r.total > 0 ? `${(100 * r.n) / r.total}%` : '0%';
}
