// One component card of the result view.

import { ICO, type Peca, type Slot } from '../../cataleg';
import { t } from '../../i18n';
import type { EntradaPreu } from '../../preus';
import type { Accions } from '../accions';
import { botoCompra, liniaEstoc } from '../comu/compra';
import { miniatura } from '../comu/miniatura';
import { nomAmbPeca, nomBotigues, nomCanvia, nomFitxa, nomTreu, nomTria } from '../comu/nomsAccessibles';
import { especificacions, modelTrobat, nomCap, nomSlot } from '../comu/text';
import { juntaUnitats } from '../comu/unitats';
import { boto, crea } from '../dom';
import { euros } from '../format';
import type { LiniaCanviTargeta } from '../memoria/canviTargeta';
import './memoria.css';

/** What a card needs besides its slot: the part, its price entry and how the card behaves. */
export interface DadesTargeta {
  p: Peca | null | undefined;
  o: EntradaPreu | undefined;
  /** The part's price under the price map of this rendering. */
  preu: number;
  /** In manual mode: the slot is not chosen yet. */
  buida: boolean;
  manual: boolean;
  /** What the price did since it last changed, from the price history; none to say nothing. */
  canvi?: LiniaCanviTargeta | null;
}

/** What a card's buttons may do. */
export type AccionsTargeta = Pick<
  Accions,
  'mostraAlternatives' | 'treuPeca' | 'mostraFitxa' | 'mostraBotigues' | 'obreEnllac'
>;

/** A button whose icon is only drawn: its name is its words (and the label given it). */
function botoAmbIcona(icona: string, text: string, classe?: string): HTMLButtonElement {
  const b = boto('', classe);
  const ico = crea('span', 'boto-ico', icona);
  ico.setAttribute('aria-hidden', 'true');
  // The space keeps the text as it reads ("⇄ Canvia"); the style sheet draws the gap.
  b.append(ico, ' ', text);
  return b;
}

/** The card's heading: the slot's name above the part's name (a button when it opens the sheet). */
function capcalera(s: Slot, nom: HTMLElement): HTMLHeadingElement {
  const h = crea('h3', 'peca-cap');
  h.append(crea('span', 'peca-tipus', nomSlot(s)), nom);
  return h;
}

function targetaBuida(s: Slot, a: AccionsTargeta): HTMLElement {
  const c = crea('article', 'peca buida');
  c.dataset.slot = s;
  const cos = crea('div', 'peca-cos');
  cos.append(capcalera(s, crea('span', 'peca-nom apagat', t("Encara no l'has triada"))));
  const preu = crea('div', 'peca-preu');
  preu.append(crea('span', 'preu', '—'));
  const tria = boto(t('Tria-la'), 'boto primari');
  tria.setAttribute('aria-label', nomTria(s));
  // Marks the way into the choice dialog, where the focus goes when the card is drawn anew.
  tria.dataset.accio = 'tria';
  tria.addEventListener('click', () => a.mostraAlternatives(s));
  const botons = crea('div', 'botons');
  botons.append(tria);
  const ico = crea('span', 'miniatura icona targeta peca-foto', ICO[s]);
  ico.setAttribute('aria-hidden', 'true');
  c.append(ico, cos, preu, botons);
  return c;
}

/** A card for slot s: an empty-slot card in manual mode while s is not chosen, else a full one. */
export function targeta(s: Slot, d: DadesTargeta, a: AccionsTargeta): HTMLElement {
  if (d.buida) return targetaBuida(s, a);
  const { p, o } = d;
  const c = crea('article', 'peca');
  c.dataset.slot = s;

  let foto: HTMLElement;
  let nom: HTMLElement;
  if (p) {
    const fitxa = () => a.mostraFitxa(s, p, o);
    const b = boto('', 'peca-foto');
    b.title = t('Fitxa');
    b.setAttribute('aria-label', nomFitxa(p.nom));
    miniatura(s, o, 'targeta', b);
    b.addEventListener('click', fitxa);
    foto = b;
    // The part's name opens the item sheet: a button, so that Enter and Space both work.
    nom = boto(p.nom, 'peca-nom enllac');
    nom.addEventListener('click', fitxa);
  } else {
    nom = crea('span', 'peca-nom', nomCap(s));
    foto = crea('span', 'miniatura icona targeta peca-foto', ICO[s]);
    foto.setAttribute('aria-hidden', 'true');
  }

  const cos = crea('div', 'peca-cos');
  cos.append(capcalera(s, nom));
  const model = modelTrobat(o);
  if (p && model && model.toLowerCase() !== p.nom.toLowerCase()) cos.append(crea('span', 'model', model));
  cos.append(crea('span', 'peca-desc', juntaUnitats(especificacions(s, p))));

  const preu = crea('div', 'peca-preu');
  preu.append(crea('span', 'preu', p ? euros(d.preu) : '—'));
  if (p) preu.append(liniaEstoc(o));
  if (p && d.canvi) preu.append(crea('span', `peca-canvi ${d.canvi.direccio ?? 'minim'}`, d.canvi.text));

  const botons = crea('div', 'botons');
  if (p) {
    const compra = botoCompra(p, o, a.obreEnllac);
    if (compra) {
      compra.setAttribute('aria-label', nomAmbPeca(compra.textContent ?? '', p.nom));
      botons.append(compra);
    }
    const altres = boto(t('Altres botigues'));
    altres.setAttribute('aria-label', nomBotigues(p.nom));
    altres.addEventListener('click', () => a.mostraBotigues(s, p, o));
    // Its icon is drawn by the style sheet: "ℹ" counts as a letter, and as text it would be a word
    // of the visible label missing from the accessible name.
    const fitxa = boto(t('Fitxa'), 'boto amb-info');
    fitxa.setAttribute('aria-label', nomFitxa(p.nom));
    fitxa.addEventListener('click', () => a.mostraFitxa(s, p, o));
    botons.append(altres, fitxa);
  }
  // The builder's key action: drawn as a button of its own, not the faintest control of the card.
  const canvia = botoAmbIcona('⇄', t('Canvia'), 'boto canvia');
  canvia.setAttribute('aria-label', nomCanvia(s));
  canvia.dataset.accio = 'tria';
  canvia.addEventListener('click', () => a.mostraAlternatives(s));
  botons.append(canvia);
  if (d.manual) {
    const treu = botoAmbIcona('✕', t('Treu'), 'boto discret');
    treu.setAttribute('aria-label', nomTreu(s));
    treu.addEventListener('click', () => a.treuPeca(s));
    botons.append(treu);
  }
  c.append(foto, cos, preu, botons);
  return c;
}
