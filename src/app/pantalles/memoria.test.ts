// @vitest-environment happy-dom
// The price memory on the result, drawn into a scratch container: each card's change line and the
// per-shop totals under the total.

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CATALEG } from '../../cataleg';
import { MOTOR } from '../../motor';
import { afegeixLectures, historialBuit, type Oferta, type Preus } from '../../preus';
import { entradaAmb, mapa, minut, oferta } from '../../preus/_proves/historial';
import { accionsDeProva, escena } from '../_proves/escena';
import type { ResultatApp } from '../estat/tipus';
import { euros } from '../format';
import { pintaResultat } from './resultat';
import { pintaTotals } from './totals';

/**
 * Holds the container that the current test draws into; it is replaced before each test, so
 * nothing drawn by one case can satisfy the checks of the next.
 */
let arrel: HTMLElement;
beforeEach(() => {
  arrel = escena();
});
afterEach(() => {
  arrel.remove();
});

/**
 * Turns no-break and narrow no-break spaces into plain ones, so formatted amounts compare equal to
 * text typed with ordinary spaces. A missing text reads as an empty string.
 */
const pla = (s: string | null | undefined) => (s ?? '').replace(/[\u00a0\u202f]/g, ' ');
const linies = () => [...arrel.querySelectorAll('#r-botigues li')].map((li) => pla(li.textContent));
const amagat = (id: string) => (arrel.querySelector(`#${id}`) as HTMLElement).hidden;

/**
 * Built once while the module loads and shared by both suites. The throw stops the file if the
 * engine finds no build, and also narrows `r` to the successful result, so `r.parts` can be read
 * below.
 */
const r = MOTOR.munta(CATALEG, 'gamer', 1500, {});
if (!r.ok) throw new Error('no build at 1500');
const res: ResultatApp = { ...r, auto: true };
/**
 * Follows slot order and drops slots without a part. The index handed to `preusAmb`'s callback is
 * the position in this list, which the price formulas below rely on.
 */
const ids = MOTOR.SLOTS.flatMap((s) => r.parts[s]?.id ?? []);
const ara = '2026-12-03T10:00:00.000Z';

/** Test fixture: every part of the build offered by the given shops at made-up prices. */
function preusAmb(ofertes: (id: string, i: number) => Oferta[]): Preus {
  return mapa(Object.fromEntries(ids.map((id, i) => [id, entradaAmb(ara, ofertes(id, i))])));
}

describe('the per-shop totals', () => {
  it('sum each shop’s best offers and pick the cheapest of each part for the mix', () => {
    // The second Alternate offer is the cheaper one but carries `false`, and the expected total
    // leaves it out. For i = 0 the shops stand at 100 and 95, so the mix takes 95; for i = 1 they
    // stand at 101 and 105, so it takes 101. Over eight parts that gives 828, 800 and 794, so the
    // mix is below both shops and cannot be mistaken for either.
    const preus = preusAmb((_id, i) => [
      oferta('alternate', 100 + i),
      oferta('alternate', 90 + i, false),
      oferta('ldlc', 95 + 10 * (i % 2)),
    ]);
    pintaTotals(arrel, res, preus);
    const n = ids.length;
    const alternate = ids.reduce((t, _id, i) => t + 100 + i, 0);
    const ldlc = ids.reduce((t, _id, i) => t + 95 + 10 * (i % 2), 0);
    const mix = ids.reduce((t, _id, i) => t + Math.min(100 + i, 95 + 10 * (i % 2)), 0);
    expect(n).toBe(8);
    expect(linies()).toEqual([
      pla(`Tot a Alternate: ${euros(alternate)}`),
      pla(`Tot a LDLC: ${euros(ldlc)}`),
      pla(`La combinació més barata: ${euros(mix)}`),
    ]);
    expect(amagat('r-botigues')).toBe(false);
  });

  it('names what a shop lacks instead of a total that would look complete', () => {
    // The third id has to be the memory: its name is looked up in `CATALEG.ram`, and the
    // `toBeDefined` check fails first if the slot order ever changes.
    const sense = ids[2]!;
    const preus = preusAmb((id) =>
      id === sense ? [oferta('alternate', 50)] : [oferta('alternate', 50), oferta('ldlc', 60)],
    );
    pintaTotals(arrel, res, preus);
    const nom = CATALEG.ram.find((p) => p.id === sense)?.nom;
    expect(nom).toBeDefined();
    expect(linies()[1]).toBe(`Tot a LDLC: no hi ha ${nom}`);
  });

  it.each([
    ['reference prices only', mapa({})],
    ['entries without offers', preusAmb(() => [])],
  ])('is hidden with %s, and after a result with offers', (_nom, preus) => {
    // Drawn first with offers so that the block is visible and filled; the second draw must then
    // both hide it and remove the old lines.
    pintaTotals(
      arrel,
      res,
      preusAmb(() => [oferta('ldlc', 10)]),
    );
    expect(amagat('r-botigues')).toBe(false);
    pintaTotals(arrel, res, preus);
    expect(amagat('r-botigues')).toBe(true);
    expect(linies()).toEqual([]);
  });
});

describe('the change line of a card', () => {
  const gpu = r.parts.gpu!;
  // Two readings of the same shop, 600 and then 612.5, give the rise of 12,50 € dated from the
  // first one. The price map below repeats the last reading as the current offer.
  const h = afegeixLectures(historialBuit(), [
    { id: gpu.id, botiga: 'ldlc', minut: minut('12-01 10:00'), preu: 600, stock: true },
    { id: gpu.id, botiga: 'ldlc', minut: minut('12-03 10:00'), preu: 612.5, stock: true },
  ]);
  const preus = mapa({ [gpu.id]: entradaAmb(ara, [oferta('ldlc', 612.5)]) });
  const canvi = (slot: string) =>
    pla(arrel.querySelector(`.peca[data-slot="${slot}"] .peca-canvi`)?.textContent ?? null);

  it('stands beside the price of the card whose history moved, and nowhere else', () => {
    pintaResultat(arrel, res, { mode: 'auto', triades: {}, preus, historial: h }, accionsDeProva(), false);
    expect(canvi('gpu')).toBe('↑ 12,50 € des del 1 de des.');
    expect(arrel.querySelector('.peca[data-slot="gpu"] .peca-canvi')?.classList.contains('puja')).toBe(true);
    expect(arrel.querySelectorAll('.peca-canvi')).toHaveLength(1);
  });

  it('goes when the history is given no more', () => {
    pintaResultat(arrel, res, { mode: 'auto', triades: {}, preus, historial: h }, accionsDeProva(), false);
    // Same parts and prices, only without the history: the card's `canvi` input turns null, so the
    // card no longer counts as unchanged and is drawn again without its line.
    pintaResultat(arrel, res, { mode: 'auto', triades: {}, preus }, accionsDeProva(), false);
    expect(arrel.querySelectorAll('.peca-canvi')).toHaveLength(0);
  });
});
