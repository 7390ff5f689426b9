// The result area: the result view (figures, balance bars, messages and one card per slot, drawn
// whole from a result) and the no-build card.

import type { Slot } from '../../cataleg';
import { t } from '../../i18n';
import { COLL_AVIS, preuDe, SLOTS, type Triades } from '../../motor';
import { entrada, type Historial, type Preus } from '../../preus';
import { llistaSlots, missatge } from '../comu/text';
import { crea, el } from '../dom';
import type { Mode, ResultatApp } from '../estat/tipus';
import { euros } from '../format';
import { canviTargeta } from '../memoria/canviTargeta';
import { type AccionsTargeta, targeta } from './targeta';

/** A processor ceiling this many times the card's score leaves the card as the limit. */
const CPU_SOBRAT = 1.6;

/** The line under the balance bars; the comparison of two builds writes it too. */
export function liniaEquilibri(cpu: number, gpu: number, coll: number): string {
  if (coll >= COLL_AVIS) return t('El processador limita la gràfica un {pc} %.', { pc: coll });
  if (cpu > CPU_SOBRAT * gpu)
    return t('Processador sobrat: la gràfica és el límit (normal en jocs a alta resolució).');
  return t("Equilibrat: cap peça frena l'altra.");
}

type Arrel = Document | HTMLElement;

function pintaEquilibri(arrel: Arrel, r: ResultatApp): void {
  const bloc = el('r-equilibri', arrel);
  const e = r.equilibri;
  if (!e || !r.parts.gpu) {
    bloc.hidden = true;
    return;
  }
  bloc.hidden = false;
  const m = Math.max(e.cpu, e.gpu, 1);
  el('r-barra-cpu', arrel).style.width = `${(100 * e.cpu) / m}%`;
  el('r-barra-gpu', arrel).style.width = `${(100 * e.gpu) / m}%`;
  el('r-equilibri-text', arrel).textContent = liniaEquilibri(e.cpu, e.gpu, e.coll);
}

function linia(text: string, classe?: string): HTMLLIElement {
  return crea('li', classe, text);
}

function pintaMissatges(arrel: Arrel, r: ResultatApp): void {
  const errors = el('r-errors', arrel);
  const avisos = el('r-avisos', arrel);
  errors.replaceChildren(...r.errors.map((m) => linia(`⛔ ${missatge(m)}`)));
  avisos.replaceChildren(...r.avisos.map((m) => linia(`⚠️ ${missatge(m)}`)));
  const falten: readonly Slot[] = r.falten ?? [];
  if (r.errors.length === 0 && falten.length < SLOTS.length) {
    const text =
      falten.length > 0
        ? t('Les peces que has triat són compatibles entre elles.')
        : t('Totes les peces són compatibles entre elles (sòcol, memòria, mides, potència i refrigeració).');
    avisos.prepend(linia(`✅ ${text}`, 'bo'));
  }
  if (falten.length > 0) {
    avisos.append(
      linia(
        `🧩 ${t('Falten: {l}. Tria-les tu o prem «Completa el que falta».', { l: llistaSlots(falten) })}`,
      ),
    );
  }
}

/** What the result view is drawn from, besides the result. */
export interface DadesResultat {
  mode: Mode;
  /** The manual build's chosen slots: in manual mode the others are drawn as empty-slot cards. */
  triades: Triades;
  /** The price map of this moment. */
  preus: Preus;
  /** The price history: each card's change line. */
  historial?: Historial;
}

/** Draws the result anew and shows the section; scrolls it into view when asked. */
export function pintaResultat(
  arrel: Arrel,
  r: ResultatApp,
  d: DadesResultat,
  accions: AccionsTargeta,
  desplaca: boolean,
): void {
  el('sense', arrel).hidden = true;
  const seccio = el('resultat', arrel);
  seccio.hidden = false;

  el('r-total', arrel).textContent = euros(r.total);
  const passa = r.sobra < 0;
  el('r-sobra-nom', arrel).textContent = t(passa ? 'Et passes' : 'Et sobren');
  const sobra = el('r-sobra', arrel);
  sobra.textContent = euros(passa ? -r.sobra : r.sobra);
  sobra.classList.toggle('negatiu', passa);
  el('r-consum', arrel).textContent = `${r.info.consum} W`;

  pintaEquilibri(arrel, r);
  pintaMissatges(arrel, r);

  const manual = d.mode === 'ma';
  const targetes = SLOTS.map((s) => {
    const p = r.parts[s];
    const o = p ? entrada(d.preus, p.id) : undefined;
    return targeta(
      s,
      {
        p,
        o,
        preu: p ? preuDe(p, d.preus) : 0,
        buida: manual && !d.triades[s],
        manual,
        canvi: p && d.historial ? canviTargeta(d.historial, p.id, o) : null,
      },
      accions,
    );
  });
  el('r-peces', arrel).replaceChildren(...targetes);

  if (desplaca) seccio.scrollIntoView({ behavior: 'smooth', block: 'start' });
}

const SENSE_TEXT =
  "Amb els preus d'ara, el PC més econòmic per a aquest ús que sigui compatible i equilibrat costa uns {m}. Puja el pressupost o tria un altre ús.";
const SENSE_CAP = "No s'ha trobat cap combinació vàlida.";

/** The no-build card: hidden, or shown with the cheapest price of the failed build. */
export function pintaSense(arrel: Arrel, sense: { minim: number | null } | null): void {
  const card = el('sense', arrel);
  card.hidden = sense === null;
  if (!sense) return;
  const m = sense.minim;
  el('sense-text', arrel).textContent = typeof m === 'number' ? t(SENSE_TEXT, { m: euros(m) }) : t(SENSE_CAP);
}

/** The result section hidden, nothing in it to act on. */
export function amagaResultat(arrel: Arrel): void {
  el('resultat', arrel).hidden = true;
}
