// The choice dialog of manual mode: the options of one slot that fit what is chosen, on request
// those that do not with what their choice would remove, and the choice itself.

import { CATALEG, type Slot } from '../../cataleg';
import { t } from '../../i18n';
import { COLL_AVIS, opcions, type PerfilKey } from '../../motor';
import { entrada, type Preus } from '../../preus';
import type { Accions } from '../accions';
import { fila, separador } from '../comu/fila';
import { especificacions, llistaSlots, mateixaPeca, missatge, nomCap, nomSlot } from '../comu/text';
import { obreDialeg } from '../dialeg';
import { el } from '../dom';
import type { Ma } from '../estat/tipus';
import { euros } from '../format';
import { ordenaOpcions } from './ordenaOpcions';

type Opcio = ReturnType<typeof opcions>[number];

/** What the dialog lists from: the slot, the profile, the manual build, the prices and the switch. */
export interface DadesOpcions {
  s: Slot;
  perfil: PerfilKey;
  ma: Ma;
  preus: Preus;
  /** "Mostra també les que no hi van". */
  totes: boolean;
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

/** Opens the choice dialog for slot s, or rebuilds it in place when it is open already. */
export function mostraOpcions(
  arrel: Document | HTMLElement,
  { s, perfil, ma, preus, totes }: DadesOpcions,
  accions: Pick<Accions, 'triaPeca' | 'posaTotes'>,
): void {
  const d = el<HTMLDialogElement>('alternatives', arrel);
  el('alt-titol', arrel).textContent = nomSlot(s);
  el('alt-filtre', arrel).hidden = false;
  const interruptor = el<HTMLInputElement>('alt-totes', arrel);
  interruptor.checked = totes;
  // The switch belongs to this opening: a change rebuilds the list of this slot in place.
  interruptor.onchange = () => accions.posaTotes(interruptor.checked, s);

  const triada = ma.triades[s] === true;
  const actual = ma.parts[s] ?? null;
  const { bones, dolentes } = ordenaOpcions(
    opcions(CATALEG, perfil, ma.parts, ma.triades, s, preus).filter((o) => o.disponible),
  );
  el('alt-compte', arrel).textContent = t('{n} compatibles amb les peces que has triat', { n: bones.length });

  const filaDe = (o: Opcio, dolenta: boolean) => {
    const esActual = triada && mateixaPeca(o.peca, actual);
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
      tria: () => {
        d.close();
        if (!esActual) accions.triaPeca(s, o.peca);
      },
    });
  };

  const files: HTMLLIElement[] = bones.map((o) => filaDe(o, false));
  if (bones.length === 0) files.push(separador(t("Cap peça d'aquest tipus encaixa amb les que has triat.")));
  if (totes && dolentes.length > 0) {
    files.push(separador(t('No hi van bé')), ...dolentes.map((o) => filaDe(o, true)));
  }
  el('alt-llista', arrel).replaceChildren(...files);
  if (!d.open) obreDialeg(d);
}
