// "Les meves configuracions": the saved builds, newest first, each with its name, its total at
// today's prices and its date, to open, rename, delete or pick for a comparison; and the backup
// file, out and in. Drawn from the list it is given; the picks and the focus survive a redraw.

import { I18N } from '../../i18n';
import { MOTOR } from '../../motor';
import type { Preus } from '../../preus';
import { preus } from '../../preus';
import type { Accions } from '../accions';
import { textPerdudesDesada, textPlena } from '../desades/missatges';
import { DESADES_MAX, type Desada } from '../desades/tipus';
import { obreDialeg } from '../dialeg';
import { boto, crea, el } from '../dom';
import { TITOL_PERFIL } from '../estat/perfils';
import type { EstatApp } from '../estat/tipus';
import { aCentims, dataHora, euros } from '../format';
import './desades.css';

const t = I18N.t;

/** What the dialog is drawn from. */
export interface DadesDesades {
  llista: readonly Desada[];
  /** Stored entries that could not be read. */
  descartades: number;
  preus: Preus;
  /** The total of the build on screen, or null when none is shown (it cannot be picked then). */
  totalEnPantalla: number | null;
}

export type AccionsDesades = Pick<
  Accions,
  'obreDesada' | 'obreReanomena' | 'esborraDesada' | 'exportaCopia' | 'importaCopia' | 'compara'
>;

type Arrel = Document | HTMLElement;

/** The dialog's inputs from the state: the list as read, today's prices, the build on screen. */
export function dadesDesades(e: EstatApp): DadesDesades {
  return {
    llista: e.desades?.llista ?? [],
    descartades: e.desades?.descartades ?? 0,
    preus: preus(e.capes),
    totalEnPantalla: e.res ? e.res.total : null,
  };
}

/** A comparison takes two builds. */
const PARELLA = 2;
/** The value of the pick that stands for the build on screen. */
const EN_PANTALLA = '';

/** The rows' checkboxes. */
function caselles(arrel: Arrel): HTMLInputElement[] {
  return [...el('desades-llista', arrel).querySelectorAll<HTMLInputElement>('input[type="checkbox"]')];
}

/**
 * Two picks make "Compara" the main button and hold the other boxes; fewer say what to do. The
 * button stays reachable either way (a disabled one is skipped by Tab and hard to read), and
 * pressed too early it points at the boxes.
 */
function pintaTria(arrel: Arrel): void {
  const totes = caselles(arrel);
  const triades = totes.filter((c) => c.checked);
  for (const c of totes) c.disabled = !c.checked && triades.length >= PARELLA;
  const compara = el<HTMLButtonElement>('desades-compara', arrel);
  compara.classList.toggle('primari', triades.length === PARELLA);
  compara.setAttribute('aria-disabled', String(triades.length !== PARELLA));
  const pista = el('desades-pista', arrel);
  pista.textContent = t("Marca'n dues per comparar-les, també la que tens en pantalla.");
  pista.hidden = triades.length === PARELLA;
}

function casella(valor: string, idNom: string, triada: boolean, a: Arrel): HTMLLabelElement {
  const etiqueta = crea('label', 'interruptor');
  const c = crea('input');
  c.type = 'checkbox';
  c.value = valor;
  c.checked = triada;
  c.dataset.accio = 'compara';
  c.setAttribute('aria-describedby', idNom);
  c.addEventListener('change', () => pintaTria(a));
  etiqueta.append(c, crea('span', undefined, t('Compara')));
  return etiqueta;
}

/** One saved build: its name and total, what it is and when it was saved, and its buttons. */
function fila(
  d: Desada,
  i: number,
  dades: DadesDesades,
  triades: Set<string>,
  a: AccionsDesades,
  arrel: Arrel,
) {
  const li = crea('li', 'desada');
  li.dataset.id = d.id;
  const idNom = `desada-nom-${i}`;
  const cap = crea('div', 'desada-cap');
  const nom = crea('span', 'desada-nom', d.nom);
  nom.id = idNom;
  cap.append(nom, crea('span', 'desada-total', euros(aCentims(MOTOR.total(d.parts, dades.preus)))));
  const que = [t(TITOL_PERFIL[d.perfil]), d.mode === 'ma' ? t('Manual') : t('Automàtic')];
  if (d.data) que.push(dataHora(d.data));
  li.append(cap, crea('p', 'desada-sub', que.join(' · ')));
  if (d.perdudes.length > 0) li.append(crea('p', 'desada-perdudes', textPerdudesDesada(d.perdudes)));

  const botons = crea('div', 'botons');
  const accio = (text: string, nomAccio: string, fes: () => void, classe = 'boto') => {
    const b = boto(text, classe);
    b.dataset.accio = nomAccio;
    b.setAttribute('aria-describedby', idNom);
    b.addEventListener('click', fes);
    botons.append(b);
  };
  accio(t('Obre-la'), 'obre', () => void a.obreDesada(d.id), 'boto primari');
  accio(t('✏️ Canvia el nom'), 'reanomena', () => void a.obreReanomena(d.id));
  accio(t('🗑️ Esborra'), 'esborra', () => void a.esborraDesada(d.id));
  botons.append(casella(d.id, idNom, triades.has(d.id), arrel));
  li.append(botons);
  return li;
}

/** The row for the build on screen: it can only be picked for a comparison. */
function filaEnPantalla(total: number, triada: boolean, arrel: Arrel): HTMLLIElement {
  const li = crea('li', 'desada en-pantalla');
  const cap = crea('div', 'desada-cap');
  const nom = crea('span', 'desada-nom', t('La configuració en pantalla'));
  nom.id = 'desada-nom-pantalla';
  cap.append(nom, crea('span', 'desada-total', euros(total)));
  const botons = crea('div', 'botons');
  botons.append(casella(EN_PANTALLA, nom.id, triada, arrel));
  li.append(cap, botons);
  return li;
}

/** Where the focus was in the list: a row's control, by the row's id (or place) and the control. */
function focusDe(arrel: Arrel): { id: string | undefined; index: number; accio: string } | null {
  const actiu = document.activeElement;
  const llista = el('desades-llista', arrel);
  if (!(actiu instanceof HTMLElement) || !llista.contains(actiu)) return null;
  const li = actiu.closest('li');
  return {
    id: li?.dataset.id,
    index: li ? [...llista.children].indexOf(li) : -1,
    accio: actiu.dataset.accio ?? '',
  };
}

/** The same control of the same row again; when the row is gone, that of the row now in its place. */
function tornaFocus(arrel: Arrel, f: { id: string | undefined; index: number; accio: string }): void {
  const llista = el('desades-llista', arrel);
  const files = [...llista.querySelectorAll<HTMLLIElement>('li.desada')];
  const fila =
    files.find((li) => li.dataset.id === f.id) ??
    (llista.children[Math.min(f.index, llista.children.length - 1)] as HTMLElement | undefined);
  const control =
    fila?.querySelector<HTMLElement>(`[data-accio="${CSS.escape(f.accio)}"]`) ??
    fila?.querySelector<HTMLElement>('button, input');
  if (control) control.focus();
  else el('desades', arrel).querySelector<HTMLElement>('.tanca')?.focus();
}

/** Draws the list and its lines from the inputs, keeping the picks that are still there and the focus. */
export function pintaDesades(arrel: Arrel, d: DadesDesades, a: AccionsDesades): void {
  const triades = new Set(
    caselles(arrel)
      .filter((c) => c.checked)
      .map((c) => c.value),
  );
  const focus = focusDe(arrel);

  const n = d.llista.length;
  el('desades-compte', arrel).textContent = t('{n} de {max} configuracions desades', {
    n,
    max: DESADES_MAX,
  });
  const avisos: string[] = [];
  if (n >= DESADES_MAX) avisos.push(textPlena());
  if (d.descartades > 0)
    avisos.push(t("Configuracions desades que no s'han pogut llegir: {n}.", { n: d.descartades }));
  const avis = el('desades-avis', arrel);
  avis.textContent = avisos.join(' ');
  avis.hidden = avisos.length === 0;

  const files: HTMLLIElement[] = [];
  if (d.totalEnPantalla !== null)
    files.push(filaEnPantalla(d.totalEnPantalla, triades.has(EN_PANTALLA), arrel));
  d.llista.forEach((x, i) => {
    files.push(fila(x, i, d, triades, a, arrel));
  });
  if (n === 0)
    files.push(crea('li', 'separador', t("Encara no n'has desat cap: prem «💾 Desa» sota un resultat.")));
  el('desades-llista', arrel).replaceChildren(...files);
  el('desades-compara', arrel).parentElement?.toggleAttribute(
    'hidden',
    n + (d.totalEnPantalla === null ? 0 : 1) < PARELLA,
  );
  pintaTria(arrel);
  if (focus) tornaFocus(arrel, focus);
}

/** Opens the dialog: nothing picked, the list drawn, the backup buttons and "Compara" wired. */
export function mostraDesades(arrel: Arrel, d: DadesDesades, a: AccionsDesades): void {
  el('desades-llista', arrel).replaceChildren();
  pintaDesades(arrel, d, a);

  el<HTMLButtonElement>('desades-compara', arrel).onclick = () => {
    const triades = caselles(arrel).filter((c) => c.checked);
    const [x, y] = triades.map((c) => (c.value === EN_PANTALLA ? null : c.value));
    if (triades.length === PARELLA && x !== undefined && y !== undefined) void a.compara(x, y);
    else
      caselles(arrel)
        .find((c) => !c.checked)
        ?.focus();
  };
  el<HTMLButtonElement>('desades-exporta', arrel).onclick = () => void a.exportaCopia();
  const fitxer = el<HTMLInputElement>('desades-fitxer', arrel);
  el<HTMLButtonElement>('desades-importa', arrel).onclick = () => fitxer.click();
  fitxer.onchange = () => {
    const f = fitxer.files?.[0];
    // Emptied, so that choosing the same file again is a change too.
    fitxer.value = '';
    if (f) void a.importaCopia(f);
  };

  obreDialeg(el<HTMLDialogElement>('desades', arrel));
}
