// @vitest-environment happy-dom
// Opening a build from outside, over a real store and the page's markup in a scratch container:
// what the toast says, and that its "Desfés" brings back what was there.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CATALEG } from '../cataleg';
import type { Preus } from '../preus';
import { accionsDeProva, escena } from './_proves/escena';
import { estatDeProva } from './_proves/estat';
import { creaMagatzem } from './estat/magatzem';
import type { Ma } from './estat/tipus';
import { A_MIG, COMPLET, muntatge } from './muntatge/_proves/muntatges';
import { obreDeFora } from './obertura';
import { redibuixa } from './redibuixa';

const _buit = (): Preus => Object.create(null);
/**
 * Any processor will do, so the first one in the catalogue is taken and no id is tied to the test.
 */
const cpu = CATALEG.cpu[0]!;

let arrel: HTMLElement;
beforeEach(() => {
  arrel = escena();
});
afterEach(() => {
  arrel.remove();
});

/** A store over a manual build `ma`, drawn into the scratch container. */
function magatzem(ma: Ma) {
  // Profile and budget differ from those of the builds opened below (gamer, 1500), so a value left
  // behind by the undo would show.
  const inicial = estatDeProva({ perfil: 'oficina', pressupost: 900, ma });
  const accions = accionsDeProva();
  // The store is real, but saving is stubbed and reads find nothing, so no test depends on what
  // another one stored.
  return creaMagatzem(inicial, {
    desa: () => true,
    kv: { getItem: () => null, setItem: () => {} },
    // Each redraw goes to the scratch container, which is why the tests can read the result of an
    // action from the markup.
    pinta: (e, quins) => redibuixa(arrel, e, quins, accions),
  });
}

const compartida = { tipus: 'compartida' } as const;
/**
 * With no slot chosen there is nothing to replace, so the toast leaves out the sentence about the
 * manual build.
 */
const SENSE_MA: Ma = { parts: {}, triades: {} };
/**
 * Only the processor is chosen. `COMPLET` fills all eight slots, so the two differ from `mb` on,
 * whichever processor comes first.
 */
const MEVA: Ma = { parts: { cpu }, triades: { cpu: true } };

describe('opening a build from outside', () => {
  it.each([
    ['over no manual build', SENSE_MA, [], compartida, "S'ha obert la configuració compartida."],
    [
      'over a manual build of its own',
      MEVA,
      [],
      compartida,
      "S'ha obert la configuració compartida. Ha substituït la teva configuració manual.",
    ],
    [
      'with lost parts',
      SENSE_MA,
      ['mb', 'ssd'],
      compartida,
      "S'ha obert la configuració compartida. No s'han pogut recuperar aquestes peces: placa base, disc ssd.",
    ],
    [
      'a saved build with lost parts over a manual build',
      MEVA,
      ['gpu'],
      { tipus: 'desada', nom: 'Gamer · 1.500 €' },
      "S'ha obert «Gamer · 1.500 €». S'han perdut peces que ja no són al catàleg: targeta gràfica. Ha substituït la teva configuració manual.",
    ],
  ] as const)('%s says so in one toast with "Desfés"', (_n, ma, perdudes, origen, text) => {
    // The sentences keep a fixed order: what opened, what was lost, what was replaced. The origin
    // also picks the wording for lost parts.
    const m = magatzem(ma);
    // A toast is a function that carries a `revisa` method, so the mock needs both.
    const toast = Object.assign(vi.fn(), { revisa: vi.fn() });
    obreDeFora(arrel, m, toast, muntatge('gamer', 1500, 'auto', COMPLET), perdudes, origen);
    // Comparing the whole list of calls proves that there was exactly one toast.
    expect(toast.mock.calls).toEqual([[text, { accio: { text: 'Desfés', fes: expect.any(Function) } }]]);
    expect(arrel.querySelector<HTMLElement>('#r-compartida')?.hidden).toBe(origen.tipus !== 'compartida');
  });

  it('a build equal to the manual build replaces nothing', () => {
    // The slots and ids match those of `A_MIG`, the cooler's none included, so nothing counts as
    // replaced although profile and budget change.
    const m = magatzem({ parts: { ...A_MIG }, triades: { cpu: true, gpu: true, cooler: true } });
    const toast = Object.assign(vi.fn(), { revisa: vi.fn() });
    obreDeFora(arrel, m, toast, muntatge('gamer', 1500, 'ma', A_MIG), [], compartida);
    expect(toast.mock.calls[0]?.[0]).toBe("S'ha obert la configuració compartida.");
  });

  it('"Desfés" brings back the manual build, profile, budget and mode, and hides the shared line', () => {
    const m = magatzem(MEVA);
    const toast = Object.assign(vi.fn(), { revisa: vi.fn() });
    obreDeFora(arrel, m, toast, muntatge('gamer', 1500, 'auto', COMPLET), [], compartida);
    expect(arrel.querySelector<HTMLElement>('#r-compartida')?.hidden).toBe(false);
    // Runs the toast's action directly, as a press of "Desfés" would.
    toast.mock.calls[0]?.[1].accio.fes();
    expect([m.estat.perfil, m.estat.pressupost, m.estat.mode, m.estat.ma]).toEqual([
      'oficina',
      900,
      'auto',
      MEVA,
    ]);
    // No build was on screen before the opening, so undoing it has to hide the result again,
    // together with the shared line.
    expect(arrel.querySelector<HTMLElement>('#resultat')?.hidden).toBe(true);
    expect(arrel.querySelector<HTMLElement>('#r-compartida')?.hidden).toBe(true);
  });
});
