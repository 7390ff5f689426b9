// The result view: figures, balance bars, messages and one card per slot, drawn whole from a result.

import type { Slot } from '../../cataleg';
import { I18N } from '../../i18n';
import { COLL_AVIS, MOTOR } from '../../motor';
import { mostraAlternatives } from '../dialegs/alternatives';
import { crea, el } from '../dom';
import { estat, ma, type ResultatApp } from '../estat';
import { euros } from '../format';
import { preusAra } from '../preus';
import { targeta } from './targeta';
import { llistaSlots, missatge } from './text';

const t = I18N.t;

/** A processor ceiling this many times the card's score leaves the card as the limit. */
const CPU_SOBRAT = 1.6;

function liniaEquilibri(cpu: number, gpu: number, coll: number): string {
  if (coll >= COLL_AVIS) return t('El processador limita la gràfica un {pc} %.', { pc: coll });
  if (cpu > CPU_SOBRAT * gpu)
    return t('Processador sobrat: la gràfica és el límit (normal en jocs a alta resolució).');
  return t("Equilibrat: cap peça frena l'altra.");
}

function pintaEquilibri(r: ResultatApp): void {
  const bloc = el('r-equilibri');
  const e = r.equilibri;
  if (!e || !r.parts.gpu) {
    bloc.hidden = true;
    return;
  }
  bloc.hidden = false;
  const m = Math.max(e.cpu, e.gpu, 1);
  el('r-barra-cpu').style.width = `${(100 * e.cpu) / m}%`;
  el('r-barra-gpu').style.width = `${(100 * e.gpu) / m}%`;
  el('r-equilibri-text').textContent = liniaEquilibri(e.cpu, e.gpu, e.coll);
}

function linia(text: string, classe?: string): HTMLLIElement {
  return crea('li', classe, text);
}

function pintaMissatges(r: ResultatApp): void {
  const errors = el('r-errors');
  const avisos = el('r-avisos');
  errors.replaceChildren(...r.errors.map((m) => linia(`⛔ ${missatge(m)}`)));
  avisos.replaceChildren(...r.avisos.map((m) => linia(`⚠️ ${missatge(m)}`)));
  const falten: readonly Slot[] = r.falten ?? [];
  if (r.errors.length === 0 && falten.length < MOTOR.SLOTS.length) {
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

/** Draws the result anew and shows the section; scrolls it into view when asked. */
export function pinta(r: ResultatApp, desplaca: boolean): void {
  el('sense').hidden = true;
  const seccio = el('resultat');
  seccio.hidden = false;

  el('r-total').textContent = euros(r.total);
  const passa = r.sobra < 0;
  el('r-sobra-nom').textContent = t(passa ? 'Et passes' : 'Et sobren');
  const sobra = el('r-sobra');
  sobra.textContent = euros(passa ? -r.sobra : r.sobra);
  sobra.classList.toggle('negatiu', passa);
  el('r-consum').textContent = `${r.info.consum} W`;

  pintaEquilibri(r);
  pintaMissatges(r);

  const preus = preusAra();
  const manual = estat.mode === 'ma';
  const targetes = MOTOR.SLOTS.map((s) => {
    const p = r.parts[s];
    const o = p && Object.hasOwn(preus, p.id) ? preus[p.id] : undefined;
    return targeta(s, {
      p,
      o,
      preu: p ? MOTOR.preuDe(p, preus) : 0,
      buida: manual && !ma.triades[s],
      manual,
      alternatives: mostraAlternatives,
    });
  });
  el('r-peces').replaceChildren(...targetes);

  if (desplaca) seccio.scrollIntoView({ behavior: 'smooth', block: 'start' });
}
