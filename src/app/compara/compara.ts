// Two builds side by side at today's prices: slot by slot, in total and on every figure and message.

import { type Missatge, MOTOR, type Preus, type Resultat } from '../../motor';
import type { Muntatge } from '../muntatge/tipus';
import { triadesDe } from '../muntatge/triadesDe';
import type { Comparacio, FilaMissatge, FilaSlot } from './tipus';
import { xifra } from './xifra';

/** Each build as the manual summary sees it: its own profile and budget, the slots it holds chosen. */
function resum(m: Muntatge, preus: Preus): Resultat {
  return MOTOR.resumMa(m.perfil, m.pressupost, m.parts, triadesDe(m.parts), preus);
}

/** A message's identity: its code and its parameters in a fixed order. */
function clau(m: Missatge): string {
  return `${m.k}:${JSON.stringify(Object.entries(m.p).sort(([x], [y]) => (x < y ? -1 : x > y ? 1 : 0)))}`;
}

function fila(tipus: 'error' | 'avis', missatge: Missatge, a: boolean, b: boolean): FilaMissatge {
  if (a && b) return { tipus, missatge, a, b, marcaA: 'igual', marcaB: 'igual' };
  return { tipus, missatge, a, b, marcaA: a ? 'pitjor' : 'millor', marcaB: b ? 'pitjor' : 'millor' };
}

/** The messages of both lists: a's in order, then those only b gives, each marked. */
function missatges(tipus: 'error' | 'avis', a: readonly Missatge[], b: readonly Missatge[]): FilaMissatge[] {
  const deB = new Set(b.map(clau));
  const deA = new Set(a.map(clau));
  return [
    ...a.map((m) => fila(tipus, m, true, deB.has(clau(m)))),
    ...b.filter((m) => !deA.has(clau(m))).map((m) => fila(tipus, m, false, true)),
  ];
}

/**
 * Compares build b with build a under the same price map: each part's price, the difference per
 * slot and in total, score, power draw, recommended supply, balance and messages. Marks say which
 * side is better: the cheaper, the higher score, the lower draw, supply and bottleneck, the side
 * without a message.
 */
export function compara(a: Muntatge, b: Muntatge, preus: Preus): Comparacio {
  const ra = resum(a, preus);
  const rb = resum(b, preus);
  const slots: FilaSlot[] = MOTOR.SLOTS.map((s) => {
    const pa = Object.hasOwn(a.parts, s) ? a.parts[s] : undefined;
    const pb = Object.hasOwn(b.parts, s) ? b.parts[s] : undefined;
    return {
      slot: s,
      a: pa,
      b: pb,
      mateixa: pa && pb ? pa.id === pb.id : pa === pb,
      preu: xifra(MOTOR.preuDe(pa, preus), MOTOR.preuDe(pb, preus), 'menysEsMillor'),
    };
  });
  const ea = ra.equilibri;
  const eb = rb.equilibri;
  const ambTargeta = ea && eb && a.parts.gpu && b.parts.gpu;
  return {
    a: ra,
    b: rb,
    slots,
    total: xifra(ra.total, rb.total, 'menysEsMillor'),
    punts: xifra(ra.punts, rb.punts, 'mesEsMillor'),
    consum: xifra(ra.info.consum, rb.info.consum, 'menysEsMillor'),
    font: xifra(ra.info.rec, rb.info.rec, 'menysEsMillor'),
    equilibri: { a: ea, b: eb },
    coll: ambTargeta ? xifra(ea.coll, eb.coll, 'menysEsMillor') : null,
    missatges: [...missatges('error', ra.errors, rb.errors), ...missatges('avis', ra.avisos, rb.avisos)],
  };
}
