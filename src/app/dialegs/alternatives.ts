// The alternatives dialog of automatic mode: every part the slot could hold instead, with its price
// difference and the first fault it would cause.

import { CATALEG, type Parts, type Slot } from '../../cataleg';
import { t } from '../../i18n';
import { alternatives, COLL_AVIS, type PerfilKey } from '../../motor';
import { entrada, esNoTrobada, type Preus } from '../../preus';
import type { Accions } from '../accions';
import { fila } from '../comu/fila';
import { diferencia, notaReparacio, reparacio } from '../comu/reparacio';
import { especificacions, mateixaPeca, missatge, nomCap, nomSlot } from '../comu/text';
import { obreDialeg } from '../dialeg';
import { el } from '../dom';

/** What the dialog lists from: the slot, the profile, the parts of the result shown and the prices. */
export interface DadesAlternatives {
  s: Slot;
  perfil: PerfilKey;
  /** The parts of the current result; null while no result is shown. */
  parts: Parts | null;
  preus: Preus;
}

/** Opens the alternatives for a slot of the result shown; without a result it stays closed. */
export function mostraAlternatives(
  arrel: Document | HTMLElement,
  { s, perfil, parts, preus }: DadesAlternatives,
  accions: Pick<Accions, 'canviaPeca'>,
): void {
  el('alt-filtre', arrel).hidden = true;
  if (!parts) return;
  const d = el<HTMLDialogElement>('alternatives', arrel);
  el('alt-titol', arrel).textContent = nomSlot(s);

  const actual = parts[s];
  const entrades = alternatives(CATALEG, perfil, parts, s, preus)
    .filter((a) => !a.peca || !esNoTrobada(entrada(preus, a.peca.id)))
    .map((a, i) => ({ a, i }))
    .sort((x, y) => {
      const ex = x.a.errors.length > 0 ? 1 : 0;
      const ey = y.a.errors.length > 0 ? 1 : 0;
      return ex - ey || x.a.preu - y.a.preu || x.i - y.i;
    })
    .map(({ a }) => a);

  const files = entrades.map((a) => {
    const esActual = mateixaPeca(a.peca, actual);
    const primer = a.errors[0];
    let sub: string;
    if (primer) sub = `⛔ ${missatge(primer)}`;
    else {
      sub = especificacions(s, a.peca);
      if (a.coll >= COLL_AVIS) sub += ` · ${t("coll d'ampolla {pc} %", { pc: a.coll })}`;
    }
    const classes: string[] = [];
    if (esActual) classes.push('actual');
    if (primer) classes.push('dolenta');
    // The swap may put in another memory kit or supply as well: the row says so before the choice.
    const r = esActual ? null : reparacio(perfil, parts, s, a.peca, preus);
    return fila({
      s,
      peca: a.peca,
      o: a.peca ? entrada(preus, a.peca.id) : undefined,
      nom: a.peca ? a.peca.nom : nomCap(s),
      xifra: esActual ? t('actual') : diferencia(a.dif),
      classeXifra: !esActual && a.dif > 0 ? 'mes' : 'menys',
      classes,
      sub,
      nota: r && r.canvis.length > 0 ? notaReparacio(r) : undefined,
      tria: () => {
        d.close();
        if (!esActual) accions.canviaPeca(s, a.peca);
      },
    });
  });
  el('alt-llista', arrel).replaceChildren(...files);
  obreDialeg(d);
}
