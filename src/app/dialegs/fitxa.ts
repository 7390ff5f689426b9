// The item sheet: one component as its card was drawn, with its photo, price, stock, buy link,
// the table of characteristics, and the way on to the photo viewer and the shop list.

import { ICO, type Peca, type Slot } from '../../cataleg';
import { t } from '../../i18n';
import type { EntradaPreu, SeriesPeca } from '../../preus';
import type { Accions } from '../accions';
import { botoCompra, liniaEstoc } from '../comu/compra';
import { fotoDe, nomSlot } from '../comu/text';
import { obreDialeg } from '../dialeg';
import { boto, crea, el } from '../dom';
import { esWeb } from '../enllac';
import { euros } from '../format';
import { ambVigilancia } from './ambVigilancia';
import { caracteristiques } from './caracteristiques';
import { pintaHistorialFitxa } from './historialFitxa';
import type { DadesVigila } from './vigilaFitxa';

/** What the sheet's buttons may do. */
export type AccionsFitxa = Pick<
  Accions,
  'mostraBotigues' | 'mostraFoto' | 'obreEnllac' | 'vigila' | 'deixaDeVigilar'
>;

/** The sheet of one card's component: its slot, the component, its price entry and its price now. */
export interface DadesFitxa {
  s: Slot;
  p: Peca;
  o: EntradaPreu | undefined;
  preu: number;
  /** The part's price history per shop: the chart, when it has readings on two days or more. */
  series?: SeriesPeca;
  /** The watch line; none where no refresh can check a target. */
  vigila?: DadesVigila | null;
}

function senseFoto(b: HTMLButtonElement, s: Slot): void {
  b.onclick = null;
  b.disabled = true;
  b.replaceChildren(ICO[s]);
}

function pintaFoto(
  arrel: Document | HTMLElement,
  s: Slot,
  p: Peca,
  o: EntradaPreu | undefined,
  a: AccionsFitxa,
): void {
  const b = el<HTMLButtonElement>('fitxa-foto', arrel);
  const f = fotoDe(o);
  if (!f || !esWeb(f)) {
    senseFoto(b, s);
    return;
  }
  const img = crea('img');
  img.alt = '';
  img.referrerPolicy = 'no-referrer';
  // A sheet opened since then has its own photo: a late failure of this one must not touch it.
  img.addEventListener(
    'error',
    () => {
      if (img.parentNode === b) senseFoto(b, s);
    },
    { once: true },
  );
  img.src = f;
  const lupa = crea('span', 'lupa', '🔍');
  lupa.setAttribute('aria-hidden', 'true');
  b.disabled = false;
  b.replaceChildren(img, lupa);
  // The button opens the photo of this opening of the sheet, never one of an earlier opening.
  b.onclick = () => a.mostraFoto(f, p.nom);
}

/** Opens the item sheet for slot s, component p and its price entry o. */
export function mostraFitxa(
  arrel: Document | HTMLElement,
  { s, p, o, preu, series, vigila }: DadesFitxa,
  a: AccionsFitxa,
): void {
  const d = el<HTMLDialogElement>('fitxa', arrel);
  // The part the sheet shows: a change of the watched parts redraws its watch line.
  d.dataset.id = p.id;
  el('fitxa-titol', arrel).textContent = nomSlot(s);
  el('fitxa-nom', arrel).textContent = p.nom;
  const model = el('fitxa-model', arrel);
  const nomOferta = o?.ofertes[0]?.nom;
  model.textContent = nomOferta ?? '';
  model.hidden = !nomOferta;
  el('fitxa-preu', arrel).textContent = euros(preu);
  el('fitxa-estoc', arrel).replaceChildren(...liniaEstoc(o).childNodes);
  pintaFoto(arrel, s, p, o, a);

  el('fitxa-taula', arrel).replaceChildren(
    ...caracteristiques(s, p).map(([etiqueta, valor]) => {
      const fila = crea('tr');
      fila.append(crea('th', undefined, etiqueta), crea('td', undefined, valor));
      fila.firstElementChild?.setAttribute('scope', 'row');
      return fila;
    }),
  );

  const botons = el('fitxa-botons', arrel);
  botons.replaceChildren();
  const compra = botoCompra(p, o, a.obreEnllac);
  if (compra) botons.append(compra);
  const altres = boto(t('Altres botigues'));
  altres.addEventListener('click', () => {
    d.close();
    a.mostraBotigues(s, p, o);
  });
  botons.append(altres);
  // Emptied at once, drawn when its code is there: a line of the part shown before must not linger.
  const linia = el('fitxa-vigila', arrel);
  linia.hidden = true;
  linia.replaceChildren();
  ambVigilancia((m) => {
    if (d.dataset.id === p.id) m.pintaVigila(arrel, p, vigila ?? null, a);
  });
  pintaHistorialFitxa(arrel, series ?? Object.create(null));

  obreDialeg(d);
  d.scrollTop = 0;
  const dins = d.querySelector('.dialeg-dins');
  if (dins) dins.scrollTop = 0;
}
