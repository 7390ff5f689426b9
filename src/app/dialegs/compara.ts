// The comparison of two builds, side by side at today's prices: slot by slot, then the total, the
// score, the power draw, the recommended supply, the bottleneck and every message. The better side
// of each line is marked "▲ millor", the worse "▼ pitjor": in words, the colour only repeats them.
// Each line is a block of its own, the two sides side by side where there is room and one under
// the other on a phone, so that nothing scrolls sideways.

import type { Slot } from '../../cataleg';
import { I18N } from '../../i18n';
import type { Comparacio, FilaMissatge, Marca, Xifra } from '../compara/tipus';
import { missatge, nomCap, nomSlot } from '../comu/text';
import { obreDialeg } from '../dialeg';
import { crea, el } from '../dom';
import { euros } from '../format';
import { liniaEquilibri } from '../pantalles/resultat';
import './compara.css';

const t = I18N.t;

/** What the view is drawn from: the two builds' names and their comparison. */
export interface DadesCompara {
  nomA: string;
  nomB: string;
  c: Comparacio;
}

const MENYS = '−';

/** A difference with its sign: "+" above zero, the minus sign below, none at zero. */
function ambSigne(dif: number, escriu: (v: number) => string): string {
  if (dif > 0) return `+${escriu(dif)}`;
  if (dif < 0) return `${MENYS}${escriu(-dif)}`;
  return escriu(0);
}

const watts = (v: number) => `${Math.round(v)} W`;
const punts = (v: number) => String(Math.round(v));
const percent = (v: number) => `${Math.round(v)} %`;

function marca(m: Marca): HTMLElement | null {
  if (m === 'igual') return null;
  return crea('span', `cmp-marca ${m}`, m === 'millor' ? t('▲ millor') : t('▼ pitjor'));
}

/** One side of a line: whose it is, what it holds, its figure and its mark. */
function costat(qui: string, que: string | null, valor: string, m: Marca): HTMLElement {
  const c = crea('div', 'cmp-costat');
  c.append(crea('span', 'cmp-qui', qui));
  if (que !== null) c.append(crea('span', 'cmp-que', que));
  c.append(crea('span', 'cmp-valor', valor));
  const mk = marca(m);
  if (mk) c.append(mk);
  return c;
}

/** A line: its title, both sides, and the difference B − A under them. */
function bloc(
  titol: string,
  d: DadesCompara,
  a: { que: string | null; valor: string },
  b: { que: string | null; valor: string },
  x: Pick<Xifra, 'marcaA' | 'marcaB'>,
  dif: string | null,
  classe = '',
): HTMLElement {
  const s = crea('section', `cmp-fila ${classe}`.trim());
  s.append(crea('h3', 'cmp-titol', titol));
  const costats = crea('div', 'cmp-costats');
  costats.append(costat(d.nomA, a.que, a.valor, x.marcaA), costat(d.nomB, b.que, b.valor, x.marcaB));
  s.append(costats);
  if (dif !== null) s.append(crea('p', 'cmp-dif', t('Diferència: {d}', { d: dif })));
  return s;
}

function nomPart(s: Slot, p: { nom: string } | null | undefined): string {
  if (p === undefined) return t("Encara no l'has triada");
  return p ? p.nom : nomCap(s);
}

/** A figure's line: both values written by `escriu`, the difference with its sign. */
function xifra(titol: string, d: DadesCompara, x: Xifra, escriu: (v: number) => string): HTMLElement {
  return bloc(
    titol,
    d,
    { que: null, valor: escriu(x.a) },
    { que: null, valor: escriu(x.b) },
    x,
    ambSigne(x.dif, escriu),
  );
}

/** The balance of each build in the result view's words; the smaller bottleneck is the better. */
function equilibri(c: Comparacio, d: DadesCompara): HTMLElement {
  const text = (e: Comparacio['equilibri']['a'], ambTargeta: boolean) =>
    e && ambTargeta ? liniaEquilibri(e.cpu, e.gpu, e.coll) : '—';
  const marques = c.coll ?? { marcaA: 'igual' as const, marcaB: 'igual' as const };
  return bloc(
    t('Equilibri'),
    d,
    { que: text(c.equilibri.a, Boolean(c.a.parts.gpu)), valor: '' },
    { que: text(c.equilibri.b, Boolean(c.b.parts.gpu)), valor: '' },
    marques,
    c.coll ? ambSigne(c.coll.dif, percent) : null,
  );
}

/** A message's line: which build gives it; the one without it is the better. */
function liniaMissatge(f: FilaMissatge, d: DadesCompara): HTMLElement {
  const signe = f.tipus === 'error' ? '⛔' : '⚠️';
  return bloc(
    `${signe} ${missatge(f.missatge)}`,
    d,
    { que: null, valor: t(f.a ? 'Sí' : 'No') },
    { que: null, valor: t(f.b ? 'Sí' : 'No') },
    f,
    null,
    'cmp-missatge',
  );
}

/** Draws the comparison into its dialog. */
export function pintaCompara(arrel: Document | HTMLElement, d: DadesCompara): void {
  const { c } = d;
  const blocs: HTMLElement[] = [];
  for (const f of c.slots) {
    blocs.push(
      bloc(
        nomSlot(f.slot),
        d,
        { que: nomPart(f.slot, f.a), valor: f.a ? euros(f.preu.a) : '—' },
        { que: nomPart(f.slot, f.b), valor: f.b ? euros(f.preu.b) : '—' },
        f.preu,
        f.mateixa ? null : ambSigne(f.preu.dif, euros),
        f.mateixa ? 'mateixa' : '',
      ),
    );
  }
  blocs.push(
    xifra(t('Total'), d, c.total, euros),
    xifra(t('Puntuació'), d, c.punts, punts),
    xifra(t('Consum'), d, c.consum, watts),
    xifra(t('Font recomanada'), d, c.font, watts),
  );
  blocs.push(equilibri(c, d));
  if (c.missatges.length > 0) {
    blocs.push(crea('h3', 'cmp-seccio', t('Avisos i errors')));
    for (const f of c.missatges) blocs.push(liniaMissatge(f, d));
  }
  el('compara-cos', arrel).replaceChildren(...blocs);
}

/** Opens the comparison over the dialog it was asked from. */
export function mostraCompara(arrel: Document | HTMLElement, d: DadesCompara): void {
  pintaCompara(arrel, d);
  const dialeg = el<HTMLDialogElement>('compara', arrel);
  obreDialeg(dialeg);
  dialeg.scrollTop = 0;
}
