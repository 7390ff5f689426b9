// The item sheet: one component as its card was drawn, with its photo, price, stock, buy link,
// the table of characteristics, and the way on to the photo viewer and the shop list.

import { ICO, type Peca, type Slot } from '../../cataleg';
import { I18N } from '../../i18n';
import { MOTOR } from '../../motor';
import type { EntradaPreu } from '../../preus';
import { obreDialeg } from '../dialeg';
import { boto, crea, el } from '../dom';
import { esWeb } from '../enllac';
import { euros } from '../format';
import { caracteristiques } from '../pantalles/caracteristiques';
import { botoCompra, liniaEstoc } from '../pantalles/targeta';
import { fotoDe, nomSlot } from '../pantalles/text';
import { preusAra } from '../preus';
import { mostraBotigues } from './botigues';
import { mostraFoto } from './foto';

const t = I18N.t;

/** What the photo button opens: the sheet's photo and the component's name, while there is one. */
let perAmpliar: { foto: string; nom: string } | null = null;

/** Wires the photo button once: it opens the viewer on the sheet's current photo. */
export function preparaFitxa(): void {
  el('fitxa-foto').addEventListener('click', () => {
    if (perAmpliar) mostraFoto(perAmpliar.foto, perAmpliar.nom);
  });
}

function senseFoto(b: HTMLButtonElement, s: Slot): void {
  perAmpliar = null;
  b.disabled = true;
  b.replaceChildren(ICO[s]);
}

function pintaFoto(s: Slot, p: Peca, o: EntradaPreu | undefined): void {
  const b = el<HTMLButtonElement>('fitxa-foto');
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
  perAmpliar = { foto: f, nom: p.nom };
}

/** Opens the item sheet for slot s, component p and its price entry o. */
export function mostraFitxa(s: Slot, p: Peca, o: EntradaPreu | undefined): void {
  const d = el<HTMLDialogElement>('fitxa');
  el('fitxa-titol').textContent = nomSlot(s);
  el('fitxa-nom').textContent = p.nom;
  const model = el('fitxa-model');
  const nomOferta = o?.ofertes[0]?.nom;
  model.textContent = nomOferta ?? '';
  model.hidden = !nomOferta;
  el('fitxa-preu').textContent = euros(MOTOR.preuDe(p, preusAra()));
  el('fitxa-estoc').replaceChildren(...liniaEstoc(o).childNodes);
  pintaFoto(s, p, o);

  el('fitxa-taula').replaceChildren(
    ...caracteristiques(s, p).map(([etiqueta, valor]) => {
      const fila = crea('tr');
      fila.append(crea('th', undefined, etiqueta), crea('td', undefined, valor));
      fila.firstElementChild?.setAttribute('scope', 'row');
      return fila;
    }),
  );

  const botons = el('fitxa-botons');
  botons.replaceChildren();
  const compra = botoCompra(p, o);
  if (compra) botons.append(compra);
  const altres = boto(t('Altres botigues'));
  altres.addEventListener('click', () => {
    d.close();
    mostraBotigues(s, p, o);
  });
  botons.append(altres);

  obreDialeg(d);
  d.scrollTop = 0;
  const dins = d.querySelector('.dialeg-dins');
  if (dins) dins.scrollTop = 0;
}
