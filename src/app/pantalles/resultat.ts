// The result area: the result view (figures, balance bars, messages and one card per slot, drawn
// whole from a result) and the no-build card.

import type { Slot } from '../../cataleg';
import { t } from '../../i18n';
import { COLL_AVIS, preuDe, SLOTS, type Triades } from '../../motor';
import { entrada, type Historial, type Preus } from '../../preus';
import { llistaSlots, missatge } from '../comu/text';
import { juntaUnitats } from '../comu/unitats';
import { crea, el } from '../dom';
import type { Mode, ResultatApp } from '../estat/tipus';
import { euros } from '../format';
import { canviTargeta } from '../memoria/canviTargeta';
import { type AccionsTargeta, type DadesTargeta, targeta } from './targeta';

/** What the bottleneck figure means, under the line that names it. */
const COLL_VOL_DIR =
  'És a dir: la gràfica dona un {pc} % menys del que donaria amb un processador prou ràpid.';
/** A processor ceiling this many times the card's score leaves the card as the limit. */
const CPU_SOBRAT = 1.6;

/** The line under the balance bars; the comparison of two builds writes it too. */
export function liniaEquilibri(cpu: number, gpu: number, coll: number): string {
  if (coll >= COLL_AVIS) return juntaUnitats(t('El processador limita la gràfica un {pc} %.', { pc: coll }));
  if (cpu > CPU_SOBRAT * gpu)
    return t('Processador sobrat: la gràfica és el límit (normal en jocs a alta resolució).');
  return t("Equilibrat: cap peça frena l'altra.");
}

type Arrel = Document | HTMLElement;

/** The balance block shows for a build with a processor and a graphics card. */
const ambEquilibri = (r: ResultatApp) => r.equilibri !== null && Boolean(r.parts.gpu);

function pintaEquilibri(arrel: Arrel, r: ResultatApp): void {
  const bloc = el('r-equilibri', arrel);
  const e = r.equilibri;
  if (!e || !ambEquilibri(r)) {
    bloc.hidden = true;
    return;
  }
  bloc.hidden = false;
  const m = Math.max(e.cpu, e.gpu, 1);
  el('r-barra-cpu', arrel).style.width = `${(100 * e.cpu) / m}%`;
  el('r-barra-gpu', arrel).style.width = `${(100 * e.gpu) / m}%`;
  // Each bar with its figure and what the figure is, on screen and to assistive technology.
  const barres = [
    ['cpu', e.cpu, t('{n} de sostre', { n: e.cpu })],
    ['gpu', e.gpu, t('{n} de potència', { n: e.gpu })],
  ] as const;
  for (const [qui, valor, text] of barres) {
    const pista = el(`r-pista-${qui}`, arrel);
    pista.setAttribute('aria-valuemax', String(m));
    pista.setAttribute('aria-valuenow', String(valor));
    pista.setAttribute('aria-valuetext', text);
    el(`r-xifra-${qui}`, arrel).textContent = text;
  }
  el('r-equilibri-text', arrel).textContent = liniaEquilibri(e.cpu, e.gpu, e.coll);
  const coll = el('r-equilibri-coll', arrel);
  coll.hidden = e.coll < COLL_AVIS;
  coll.textContent = coll.hidden ? '' : juntaUnitats(t(COLL_VOL_DIR, { pc: e.coll }));
}

function linia(text: string, classe?: string): HTMLLIElement {
  return crea('li', classe, juntaUnitats(text));
}

function pintaMissatges(arrel: Arrel, r: ResultatApp): void {
  const errors = el('r-errors', arrel);
  const avisos = el('r-avisos', arrel);
  errors.replaceChildren(...r.errors.map((m) => linia(`⛔ ${missatge(m)}`)));
  // The balance block's own line names the bottleneck with its figure: the warning would say it twice.
  const llista = ambEquilibri(r) ? r.avisos.filter((m) => m.k !== 'collCpu') : r.avisos;
  avisos.replaceChildren(...llista.map((m) => linia(`⚠️ ${missatge(m)}`)));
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

/** The inputs each card on screen was drawn from. */
const dadesDe = new WeakMap<HTMLElement, DadesTargeta>();

/** The same inputs, field by field: the same part and price entry records, the same figures. */
function mateixes(a: DadesTargeta, b: DadesTargeta): boolean {
  const claus = Object.keys(b) as (keyof DadesTargeta)[];
  // The change line is made afresh at every draw: it is the same when it says the same.
  const igual = (k: keyof DadesTargeta) =>
    k === 'canvi'
      ? a.canvi?.text === b.canvi?.text && a.canvi?.direccio === b.canvi?.direccio
      : Object.is(a[k], b[k]);
  return claus.length === Object.keys(a).length && claus.every(igual);
}

/** Puts `fills` in `pare` in order, moving only what is not already in its place. */
function posaFills(pare: HTMLElement, fills: readonly HTMLElement[]): void {
  fills.forEach((f, i) => {
    const ara = pare.children[i];
    if (ara !== f) pare.insertBefore(f, ara ?? null);
  });
  while (pare.children.length > fills.length) pare.lastElementChild?.remove();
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
  el('r-consum', arrel).textContent = `${r.info.consum}\u00a0W`;

  pintaEquilibri(arrel, r);
  pintaMissatges(arrel, r);

  const manual = d.mode === 'ma';
  const peces = el('r-peces', arrel);
  const abans = new Map<string, HTMLElement>();
  for (const c of peces.children)
    if (c instanceof HTMLElement && c.dataset.slot) abans.set(c.dataset.slot, c);
  const targetes = SLOTS.map((s) => {
    const p = r.parts[s];
    const dades: DadesTargeta = {
      p,
      o: p ? entrada(d.preus, p.id) : undefined,
      preu: p ? preuDe(p, d.preus) : 0,
      buida: manual && !d.triades[s],
      manual,
      canvi:
        p && d.historial ? canviTargeta(d.historial, p.id, p ? entrada(d.preus, p.id) : undefined) : null,
    };
    // A card drawn from the same inputs stays the very element it was: a budget committed by
    // pressing one of its buttons must not pull the button from under the pointer (the click
    // would be lost), nor the keyboard focus, nor a loaded photo.
    const vella = abans.get(s);
    const dadesVella = vella ? dadesDe.get(vella) : undefined;
    if (vella && dadesVella && mateixes(dadesVella, dades)) return vella;
    const nova = targeta(s, dades, accions);
    dadesDe.set(nova, dades);
    return nova;
  });
  posaFills(peces, targetes);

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
