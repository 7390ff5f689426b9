// The alternatives dialog of automatic mode and the swap of one part.

import { CATALEG, type Peca, type Slot } from '../../cataleg';
import { I18N } from '../../i18n';
import { COLL_AVIS, MOTOR } from '../../motor';
import { obreDialeg } from '../dialeg';
import { el } from '../dom';
import { estat } from '../estat';
import { euros } from '../format';
import { GANXOS } from '../ganxos';
import { pinta } from '../pantalles/resultat';
import { especificacions, missatge, nomCap, nomSlot } from '../pantalles/text';
import { entrada, esNoTrobada, preusAra } from '../preus';
import { toast } from '../toast';
import { fila } from './fila';
import { enfocaTargeta } from './focusTargeta';

const t = I18N.t;

const MENYS = '\u2212';

/** "+12 €", "−8,50 €", or the bare amount at zero. */
export function diferencia(dif: number): string {
  if (dif > 0) return `+${euros(dif)}`;
  if (dif < 0) return `${MENYS}${euros(-dif)}`;
  return euros(0);
}

function mateixa(a: Peca | null | undefined, b: Peca | null | undefined): boolean {
  if (a && b) return a.id === b.id;
  return !a && !b;
}

/** Opens the alternatives for a slot (the choice dialog in manual mode). */
export function mostraAlternatives(s: Slot): void {
  if (estat.mode === 'ma') {
    GANXOS.mostraOpcions(s);
    return;
  }
  el('alt-filtre').hidden = true;
  const r = estat.res;
  if (!r) return;
  const d = el<HTMLDialogElement>('alternatives');
  el('alt-titol').textContent = nomSlot(s);
  const llista = el('alt-llista');
  llista.replaceChildren();

  const preus = preusAra();
  const actual = r.parts[s];
  const entrades = MOTOR.alternatives(CATALEG, estat.perfil, r.parts, s, preus)
    .filter((a) => !a.peca || !esNoTrobada(entrada(preus, a.peca.id)))
    .map((a, i) => ({ a, i }))
    .sort((x, y) => {
      const ex = x.a.errors.length > 0 ? 1 : 0;
      const ey = y.a.errors.length > 0 ? 1 : 0;
      return ex - ey || x.a.preu - y.a.preu || x.i - y.i;
    })
    .map(({ a }) => a);

  for (const a of entrades) {
    const esActual = mateixa(a.peca, actual);
    const dolenta = a.errors.length > 0;
    const primer = a.errors[0];
    let sub: string;
    if (primer) sub = `⛔ ${missatge(primer)}`;
    else {
      sub = especificacions(s, a.peca);
      if (a.coll >= COLL_AVIS) sub += ` · ${t("coll d'ampolla {pc} %", { pc: a.coll })}`;
    }
    const classes: string[] = [];
    if (esActual) classes.push('actual');
    if (dolenta) classes.push('dolenta');
    llista.append(
      fila({
        s,
        peca: a.peca,
        o: a.peca ? entrada(preus, a.peca.id) : undefined,
        nom: a.peca ? a.peca.nom : nomCap(s),
        xifra: esActual ? t('actual') : diferencia(a.dif),
        classeXifra: !esActual && a.dif > 0 ? 'mes' : 'menys',
        classes,
        sub,
        tria: () => tria(d, s, a.peca, esActual),
      }),
    );
  }
  obreDialeg(d);
}

function tria(d: HTMLDialogElement, s: Slot, peca: Peca | null, esActual: boolean): void {
  d.close();
  const r = estat.res;
  if (esActual || !r) return;
  const nou = MOTOR.canvia(CATALEG, estat.perfil, estat.pressupost, r.parts, s, peca, preusAra());
  const res = { ...nou, auto: true };
  estat.res = res;
  pinta(res, false);
  // The card that opened the dialog has just been drawn anew, so the focus goes to the new one.
  enfocaTargeta(s);
  if (res.errors.length > 0) toast(t('Atenció: amb aquest canvi hi ha peces incompatibles.'));
}
