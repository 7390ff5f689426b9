// One component card of the result view.

import { BOTIGUES } from '../../botigues';
import { ICO, NOM_SLOT, type Peca, type Slot } from '../../cataleg';
import { I18N } from '../../i18n';
import type { EntradaPreu } from '../../preus';
import { boto, crea } from '../dom';
import { obreEnllac } from '../enllac';
import { euros } from '../format';
import { GANXOS } from '../ganxos';
import { miniatura } from './miniatura';
import { especificacions, modelTrobat, nomBotiga, nomCap } from './text';

const t = I18N.t;

/** What a card needs besides its slot: the part, its price entry and how the card behaves. */
export interface DadesTargeta {
  p: Peca | null | undefined;
  o: EntradaPreu | undefined;
  /** The part's price under the price map of this rendering. */
  preu: number;
  /** In manual mode: the slot is not chosen yet. */
  buida: boolean;
  manual: boolean;
  alternatives: (s: Slot) => void;
}

/** The buy link of a component: the first direct offer, else the first shop search. */
export function enllacCompra(p: Peca, o: EntradaPreu | undefined): { text: string; url: string } | null {
  const llista = BOTIGUES.enllacos(p, o && o.preu !== null ? o : undefined);
  const directe = llista.find((e) => e.directe);
  if (directe) return { text: t('Compra a {b}', { b: directe.botiga }), url: directe.url };
  const primer = llista[0];
  return primer ? { text: t('Busca-la'), url: primer.url } : null;
}

/** The primary buy button of a component, opened outside the app; null when it has no link at all. */
export function botoCompra(p: Peca, o: EntradaPreu | undefined): HTMLButtonElement | null {
  const compra = enllacCompra(p, o);
  if (!compra) return null;
  const b = boto(compra.text, 'boto primari');
  b.addEventListener('click', () => obreEnllac(compra.url));
  return b;
}

/** The stock line under a price: a dot and what the entry says, or the reference price. */
export function liniaEstoc(o: EntradaPreu | undefined): HTMLElement {
  const linia = crea('span', 'estoc');
  const punt = crea('span', 'punt');
  punt.setAttribute('aria-hidden', 'true');
  if (o && o.preu !== null) {
    punt.classList.add(o.stock ? 'si' : 'no');
    linia.append(punt, `${t(o.stock ? 'En estoc' : 'Sense estoc')} · ${nomBotiga(o.botiga)}`);
  } else {
    linia.append(punt, t('Preu de referència'));
  }
  return linia;
}

function targetaBuida(s: Slot, d: DadesTargeta): HTMLElement {
  const c = crea('article', 'peca buida');
  c.dataset.slot = s;
  const cos = crea('div', 'peca-cos');
  cos.append(
    crea('span', 'peca-tipus', t(NOM_SLOT[s])),
    crea('span', 'peca-nom apagat', t("Encara no l'has triada")),
  );
  const preu = crea('div', 'peca-preu');
  preu.append(crea('span', 'preu', '—'));
  const tria = boto(t('Tria-la'), 'boto primari');
  // Marks the way into the choice dialog, where the focus goes when the card is drawn anew.
  tria.dataset.accio = 'tria';
  tria.addEventListener('click', () => d.alternatives(s));
  const botons = crea('div', 'botons');
  botons.append(tria);
  const ico = crea('span', 'miniatura icona targeta peca-foto', ICO[s]);
  ico.setAttribute('aria-hidden', 'true');
  c.append(ico, cos, preu, botons);
  return c;
}

/** A card for slot s: an empty-slot card in manual mode while s is not chosen, else a full one. */
export function targeta(s: Slot, d: DadesTargeta): HTMLElement {
  if (d.buida) return targetaBuida(s, d);
  const { p, o } = d;
  const c = crea('article', 'peca');
  c.dataset.slot = s;

  let foto: HTMLElement;
  const nom = crea('span', 'peca-nom', p ? p.nom : nomCap(s));
  if (p) {
    const fitxa = () => GANXOS.mostraFitxa(s, p, o);
    const b = boto('', 'peca-foto');
    b.title = t('Fitxa');
    b.setAttribute('aria-label', t('Fitxa'));
    miniatura(s, o, 'targeta', b);
    b.addEventListener('click', fitxa);
    foto = b;
    nom.classList.add('enllac');
    nom.tabIndex = 0;
    nom.setAttribute('role', 'link');
    nom.addEventListener('click', fitxa);
    nom.addEventListener('keydown', (e) => {
      if (e.key !== 'Enter') return;
      // Without this the same key press would go on to the sheet's close button, which takes the focus.
      e.preventDefault();
      fitxa();
    });
  } else {
    foto = crea('span', 'miniatura icona targeta peca-foto', ICO[s]);
    foto.setAttribute('aria-hidden', 'true');
  }

  const cos = crea('div', 'peca-cos');
  cos.append(crea('span', 'peca-tipus', t(NOM_SLOT[s])), nom);
  const model = modelTrobat(o);
  if (p && model && model.toLowerCase() !== p.nom.toLowerCase()) cos.append(crea('span', 'model', model));
  cos.append(crea('span', 'peca-desc', especificacions(s, p)));

  const preu = crea('div', 'peca-preu');
  preu.append(crea('span', 'preu', p ? euros(d.preu) : '—'));
  if (p) preu.append(liniaEstoc(o));

  const botons = crea('div', 'botons');
  if (p) {
    const compra = botoCompra(p, o);
    if (compra) botons.append(compra);
    const altres = boto(t('Altres botigues'));
    altres.addEventListener('click', () => GANXOS.mostraBotigues(s, p, o));
    const fitxa = boto(`ℹ️ ${t('Fitxa')}`);
    fitxa.addEventListener('click', () => GANXOS.mostraFitxa(s, p, o));
    botons.append(altres, fitxa);
  }
  const canvia = boto(`⇄ ${t('Canvia')}`, 'boto discret');
  canvia.dataset.accio = 'tria';
  canvia.addEventListener('click', () => d.alternatives(s));
  botons.append(canvia);
  if (d.manual) {
    const treu = boto(`✕ ${t('Treu')}`, 'boto discret');
    treu.addEventListener('click', () => GANXOS.treu(s));
    botons.append(treu);
  }
  c.append(foto, cos, preu, botons);
  return c;
}
