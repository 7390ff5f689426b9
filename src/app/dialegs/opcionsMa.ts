// The choice dialog of manual mode: the options of one slot that fit what is chosen, on request
// those that do not with what their choice would remove, and the choice itself.

import { CATALEG, type Peca, type Slot } from '../../cataleg';
import { I18N } from '../../i18n';
import { COLL_AVIS, MOTOR } from '../../motor';
import { obreDialeg } from '../dialeg';
import { el } from '../dom';
import { desa, llegeix } from '../emmagatzematge';
import { estat, ma } from '../estat';
import { euros } from '../format';
import { desaMa, pintaMa } from '../ma';
import { especificacions, llistaSlots, missatge, nomCap, nomSlot } from '../pantalles/text';
import { entrada, preusAra } from '../preus';
import { toast } from '../toast';
import { fila, separador } from './fila';
import { enfocaTargeta } from './focusTargeta';
import { ordenaOpcions } from './ordenaOpcions';

const t = I18N.t;

type Opcio = ReturnType<typeof MOTOR.opcions>[number];

/** The slot whose choice dialog is open; null while it is closed. */
let altObert: Slot | null = null;

/** Forgets the open slot; runs whenever the shared dialog closes. */
export function tancaOpcions(): void {
  altObert = null;
}

function mateixa(a: Peca | null | undefined, b: Peca | null | undefined): boolean {
  if (a && b) return a.id === b.id;
  return !a && !b;
}

function subBona(s: Slot, o: Opcio): string {
  const desc = especificacions(s, o.peca);
  return o.coll >= COLL_AVIS ? `${desc} · ${t("coll d'ampolla {pc} %", { pc: o.coll })}` : desc;
}

function subDolenta(o: Opcio): string {
  const primer = o.errors[0];
  const error = primer ? `⛔ ${missatge(primer)}` : '';
  return o.treu.length > 0
    ? `${error} ${t('Si la tries, es traurà: {l}.', { l: llistaSlots(o.treu) })}`
    : error;
}

/** Applies a choice to the manual build, stores and redraws it, and names what it removed. */
function tria(d: HTMLDialogElement, s: Slot, peca: Peca | null, esActual: boolean): void {
  d.close();
  if (esActual) return;
  const r = MOTOR.tria(CATALEG, estat.perfil, ma.parts, ma.triades, s, peca, preusAra());
  ma.parts = r.parts;
  ma.triades = r.triades;
  desaMa();
  pintaMa(false);
  enfocaTargeta(s);
  if (r.trets.length > 0)
    toast(t("S'ha tret: {l}. No era compatible amb la peça nova.", { l: llistaSlots(r.trets) }));
}

/** Opens the choice dialog for slot s, or rebuilds it in place when it is open already. */
export function mostraOpcions(s: Slot): void {
  const d = el<HTMLDialogElement>('alternatives');
  altObert = s;
  el('alt-titol').textContent = nomSlot(s);
  el('alt-filtre').hidden = false;
  const totes = llegeix('altTotes', false);
  el<HTMLInputElement>('alt-totes').checked = totes;

  const triada = ma.triades[s] === true;
  const actual = ma.parts[s] ?? null;
  const preus = preusAra();
  const { bones, dolentes } = ordenaOpcions(
    MOTOR.opcions(CATALEG, estat.perfil, ma.parts, ma.triades, s, preus).filter((o) => o.disponible),
  );
  el('alt-compte').textContent = t('{n} compatibles amb les peces que has triat', { n: bones.length });

  const filaDe = (o: Opcio, dolenta: boolean) => {
    const esActual = triada && mateixa(o.peca, actual);
    const classes: string[] = [];
    if (esActual) classes.push('actual');
    if (dolenta) classes.push('dolenta', 'treu');
    return fila({
      s,
      peca: o.peca,
      o: o.peca ? entrada(preus, o.peca.id) : undefined,
      nom: o.peca ? o.peca.nom : nomCap(s),
      xifra: esActual ? t('actual') : euros(o.preu),
      classes,
      sub: dolenta ? subDolenta(o) : subBona(s, o),
      desactivada: dolenta && o.bloc,
      tria: () => tria(d, s, o.peca, esActual),
    });
  };

  const files: HTMLLIElement[] = bones.map((o) => filaDe(o, false));
  if (bones.length === 0) files.push(separador(t("Cap peça d'aquest tipus encaixa amb les que has triat.")));
  if (totes && dolentes.length > 0) {
    files.push(separador(t('No hi van bé')), ...dolentes.map((o) => filaDe(o, true)));
  }
  el('alt-llista').replaceChildren(...files);
  if (!d.open) obreDialeg(d);
}

/** The switch "Mostra també les que no hi van": stored, and the open list rebuilt. */
export function canviaTotes(activa: boolean): void {
  desa('altTotes', activa);
  if (altObert) mostraOpcions(altObert);
}
