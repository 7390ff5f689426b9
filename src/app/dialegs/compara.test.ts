// @vitest-environment happy-dom
// The comparison view drawn from two worked builds into a scratch container: what it shows per
// slot and in total is what the engine gives, and each better or worse side says so in words.

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CATALEG } from '../../cataleg';
import { MOTOR } from '../../motor';
import type { Preus } from '../../preus';
import { escena } from '../_proves/escena';
import { compara } from '../compara/compara';
import { missatge, nomSlot } from '../comu/text';
import { aCentims, euros } from '../format';
import type { Muntatge } from '../muntatge/tipus';
import { liniaEquilibri } from '../pantalles/resultat';
import { pintaCompara } from './compara';

/** Reference prices: no live entry. */
const PREUS: Preus = Object.create(null);

/**
 * Builds through the real engine at reference prices. A budget with no result throws, so the tests
 * never compare half a build.
 */
function automatic(pressupost: number): Muntatge {
  const r = MOTOR.munta(CATALEG, 'gamer', pressupost, { preus: PREUS });
  if (!r.ok) throw new Error(`no gamer build at ${pressupost}`);
  return { perfil: 'gamer', pressupost, mode: 'auto', parts: r.parts };
}
/**
 * Both builds are made once and shared, so a test that needs a variant must copy them.
 */
const A = automatic(1200);
const B = automatic(2000);

let arrel: HTMLElement;
beforeEach(() => {
  arrel = escena();
});
afterEach(() => {
  arrel.remove();
});

/** Each line of the view: title, both sides (part, figure, mark) and the difference line. */
function linies() {
  // Reads the drawn view back as plain data. An optional piece that was not drawn comes back as
  // null, while a missing title, name or value comes back as undefined, so the tests can tell an
  // intended gap from a broken line.
  return [...arrel.querySelectorAll('#compara-cos .cmp-fila')].map((f) => ({
    titol: f.querySelector('.cmp-titol')?.textContent,
    costats: [...f.querySelectorAll('.cmp-costat')].map((c) => ({
      qui: c.querySelector('.cmp-qui')?.textContent,
      que: c.querySelector('.cmp-que')?.textContent ?? null,
      valor: c.querySelector('.cmp-valor')?.textContent,
      marca: c.querySelector('.cmp-marca')?.textContent ?? null,
    })),
    dif: f.querySelector('.cmp-dif')?.textContent ?? null,
  }));
}

/**
 * Rebuilds the expected difference text: a rise gets a plus, and a fall gets the minus sign "−"
 * (not a hyphen) before the positive amount. For -5 it gives "−" followed by euros(5); zero has no
 * sign.
 */
const signe = (v: number) => (v > 0 ? `+${euros(v)}` : v < 0 ? `−${euros(-v)}` : euros(0));

describe('the comparison of gamer at 1200 and at 2000, reference prices', () => {
  it('shows per slot both parts, their prices and the difference the engine gives', () => {
    pintaCompara(arrel, { nomA: 'A 1200', nomB: 'B 2000', c: compara(A, B, PREUS) });
    // The slot lines come first, one for each slot in the engine's order, and the totals follow
    // them.
    const perSlot = linies().slice(0, MOTOR.SLOTS.length);
    expect(perSlot.map((l) => l.titol)).toEqual(MOTOR.SLOTS.map(nomSlot));
    let canvis = 0;
    for (const [i, s] of MOTOR.SLOTS.entries()) {
      const [pa, pb] = [A.parts[s], B.parts[s]];
      const [xa, xb] = [MOTOR.preuDe(pa, PREUS), MOTOR.preuDe(pb, PREUS)];
      const l = perSlot[i];
      // An empty slot still needs some text for the part, whose wording is not fixed here, and a
      // dash instead of a price.
      expect(l?.costats.map((c) => [c.qui, c.que, c.valor])).toEqual([
        ['A 1200', pa?.nom ?? expect.any(String), pa ? euros(xa) : '—'],
        ['B 2000', pb?.nom ?? expect.any(String), pb ? euros(xb) : '—'],
      ]);
      // Two empty slots also count as equal, since both ids are undefined. Equal sides show no
      // difference and no mark.
      if (pa?.id === pb?.id) {
        expect(l?.dif).toBeNull();
        expect(l?.costats.map((c) => c.marca)).toEqual([null, null]);
      } else {
        canvis++;
        // Subtracting prices can leave a binary remainder, as 0.3 - 0.1 gives 0.19999999999999998,
        // so the difference goes through aCentims before it is formatted.
        expect(l?.dif).toBe(`Diferència: ${signe(aCentims(xb - xa))}`);
        // On a slot the cheaper side is the better one: with 100 on A and 150 on B, A is marked
        // better.
        const [mA, mB] = xb > xa ? ['▲ millor', '▼ pitjor'] : ['▼ pitjor', '▲ millor'];
        expect(l?.costats.map((c) => c.marca)).toEqual([mA, mB]);
      }
    }
    // The dearer build differs in more than one slot, or the comparison shows nothing worth seeing.
    expect(canvis).toBeGreaterThan(1);
  });

  it('shows the totals, the score, the draw and the supply as the engine gives them', () => {
    const c = compara(A, B, PREUS);
    pintaCompara(arrel, { nomA: 'A', nomB: 'B', c });
    // Indexed by title, so the checks below do not depend on where each line stands in the view.
    const perTitol = new Map(linies().map((l) => [l.titol, l]));
    // Compared to six decimals, since sums of prices made in a different order may differ in the
    // last binary digits.
    expect(c.a.total).toBeCloseTo(MOTOR.total(A.parts, PREUS), 6);
    expect(perTitol.get('Total')?.costats.map((x) => x.valor)).toEqual([euros(c.a.total), euros(c.b.total)]);
    expect(perTitol.get('Total')?.dif).toBe(`Diferència: ${signe(aCentims(c.b.total - c.a.total))}`);
    expect(perTitol.get('Total')?.costats.map((x) => x.marca)).toEqual(['▲ millor', '▼ pitjor']);
    // Here the higher number wins, the reverse of the total: the dearer build loses on price and
    // wins on score.
    expect(perTitol.get('Puntuació')?.costats.map((x) => [x.valor, x.marca])).toEqual([
      [String(c.a.punts), '▼ pitjor'],
      [String(c.b.punts), '▲ millor'],
    ]);
    expect(perTitol.get('Consum')?.costats.map((x) => x.valor)).toEqual([
      `${c.a.info.consum} W`,
      `${c.b.info.consum} W`,
    ]);
    const [ea, eb] = [c.a.equilibri, c.b.equilibri];
    // The balance exists only with both a processor and a card. Throwing here narrows the types
    // for the checks below and fails the test instead of skipping them.
    if (!ea || !eb || !c.coll) throw new Error('both builds hold a processor and a card');
    expect(perTitol.get('Equilibri')?.costats.map((x) => x.que)).toEqual([
      liniaEquilibri(ea.cpu, ea.gpu, ea.coll),
      liniaEquilibri(eb.cpu, eb.gpu, eb.coll),
    ]);
    // Equal bottlenecks leave both sides without a mark, so "igual" is expected as null.
    expect(perTitol.get('Equilibri')?.costats.map((x) => x.marca)).toEqual(
      [c.coll.marcaA, c.coll.marcaB].map((m) =>
        m === 'igual' ? null : m === 'millor' ? '▲ millor' : '▼ pitjor',
      ),
    );
    expect(perTitol.get('Font recomanada')?.costats.map((x) => x.valor)).toEqual([
      `${c.a.info.rec} W`,
      `${c.b.info.rec} W`,
    ]);
  });

  it('lists a message of one build only, the side without it the better', () => {
    // The same build on the boxed cooler, which this processor does not come with: only that side errs.
    expect(B.parts.cpu?.dissi).toBe(false);
    // Both the build and its parts are copied, so the shared B keeps its cooler for the other
    // tests.
    const sensedissipador: Muntatge = { ...B, parts: { ...B.parts, cooler: null } };
    const c = compara(B, sensedissipador, PREUS);
    pintaCompara(arrel, { nomA: 'Amb', nomB: 'Sense', c });
    // Keeps the messages that only the second side has, written as the view titles them.
    const nomesB = c.missatges.filter((m) => !m.a && m.b).map((m) => `⛔ ${missatge(m.missatge)}`);
    // Without this check an empty list would skip the loop and the test would pass having compared
    // nothing.
    expect(nomesB.length).toBeGreaterThan(0);
    const perTitol = new Map(linies().map((l) => [l.titol, l]));
    for (const titol of nomesB) {
      // For a message the better side is the one that reads "No", because it does not have the
      // fault.
      expect(perTitol.get(titol)?.costats.map((x) => [x.valor, x.marca])).toEqual([
        ['No', '▲ millor'],
        ['Sí', '▼ pitjor'],
      ]);
    }
  });
});
