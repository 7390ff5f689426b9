// @vitest-environment happy-dom
// The value curve drawn into a scratch container from a curve of the engine: a point per budget
// that builds, the three marks, labels that never overlap, the table, the switch, and the keys
// and presses that build at a point.

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { accionsDeProva, escena } from '../_proves/escena';
import { type Corba, corbaSencera, planCorba } from '../corba';
import { euros } from '../format';
import { type DadesCorba, pintaCorba, pressupostTecla } from './corba';

let arrel: HTMLElement;
let accions: ReturnType<typeof accionsDeProva>;
beforeEach(() => {
  arrel = escena();
  accions = accionsDeProva();
});
afterEach(() => {
  arrel.remove();
});

/**
 * Throws when nothing builds, so that a missing curve stops the run here with the profile's name
 * instead of failing later on a null.
 */
const corbaDe = (perfil: string): Corba => {
  const pla = planCorba(perfil, undefined);
  if (!pla) throw new Error(`no curve for ${perfil}`);
  return corbaSencera(pla);
};
/**
 * Both curves are computed once, when the module loads, and shared by the tests below, which must
 * only read them.
 */
const GAMER = corbaDe('gamer');
const OFICINA = corbaDe('oficina');
/**
 * Narrows `punts` to a number as it filters, by the same rule the drawing uses to leave out
 * budgets where nothing builds.
 */
const construits = (c: Corba) => c.punts.filter((p): p is typeof p & { punts: number } => p.punts !== null);

const pla = (s: string | null | undefined) => (s ?? '').replace(/[\u00a0\u202f]/g, ' ');
/**
 * The cast hides the null of a selector that matches nothing, so a missing element shows up as a
 * failed null check or as a type error on first use.
 */
const troba = <T extends Element = HTMLElement>(sel: string) => arrel.querySelector<T>(sel) as T;

/**
 * Draws with the score the curve itself holds at that budget, so the ring lies on the line; a
 * budget that is not one of the curve's points would get a score of 0. The data is returned for
 * the tests to compare the texts with.
 */
function pinta(corba: Corba, pressupost = corba.punts[3]!.pressupost, taula = false): DadesCorba {
  const p = corba.punts.find((x) => x.pressupost === pressupost);
  const d = { corba, pressupost, punts: p?.punts ?? 0, taula };
  pintaCorba(arrel, d, accions);
  return d;
}

describe('the chart', () => {
  it('has one point per budget that builds, at its budget', () => {
    pinta(GAMER);
    // The class leaves out the ring of the current budget, which is a circle too but has no
    // `data-pressupost`.
    const punts = [...arrel.querySelectorAll('circle.punt-corba')].map((c) =>
      Number(c.getAttribute('data-pressupost')),
    );
    expect(punts).toEqual(construits(GAMER).map((p) => p.pressupost));
  });

  it('marks the current budget, the minimum and the knee, and says them in words', () => {
    const d = pinta(GAMER, 1500);
    expect(troba('circle.marca-actual')).not.toBeNull();
    expect(troba('rect.marca-minim')).not.toBeNull();
    expect(troba('path.marca-colze')).not.toBeNull();
    // The ring sits on the point of the result's budget.
    const punt = troba('circle[data-pressupost="1500"]');
    expect(troba('circle.marca-actual').getAttribute('cx')).toBe(punt.getAttribute('cx'));
    // The third row is written only when the curve has a knee. The `?? 0` just satisfies the type,
    // since the diamond found above already needs one.
    expect(
      [...arrel.querySelectorAll('#corba-grafic .llegenda li')].map((li) => pla(li.textContent)),
    ).toEqual([
      pla(`El teu pressupost: ${euros(1500)} · ${d.punts} punts`),
      pla(`Pressupost mínim: ${euros(GAMER.minim)}`),
      pla(`A partir de ${euros(GAMER.colze ?? 0)}, més diners ja no pugen la puntuació`),
    ]);
  });

  it('labels jumps with what changed, and no two labels overlap', () => {
    pinta(GAMER);
    const etiquetes = [...arrel.querySelectorAll('text.etiqueta-salt')];
    // Without a label the checks below would pass on an empty list.
    expect(etiquetes.length).toBeGreaterThan(0);
    const totes = GAMER.salts.map((s) => s.etiqueta);
    for (const e of etiquetes) expect(totes).toContain(e.textContent);
    // Boxes as the drawing reckons them: 6.4 px a character, 14 px high.
    const caixes = etiquetes.map((e) => {
      const x = Number(e.getAttribute('x'));
      const y = Number(e.getAttribute('y'));
      const w = (e.textContent?.length ?? 0) * 6.4;
      // A label anchored at its end has `x` as its right edge, so the box starts one text width
      // before it: ten characters at x = 200 cover 136 to 200.
      const x0 = e.getAttribute('text-anchor') === 'end' ? x - w : x;
      return { x0, x1: x0 + w, y0: y - 11, y1: y + 3, text: e.textContent };
    });
    // Each pair is compared once, and boxes that only share an edge do not count as overlapping.
    // The texts are collected so that a failure names the labels that collide.
    const encavalcades = caixes.flatMap((a, i) =>
      caixes
        .slice(i + 1)
        .filter((b) => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1)
        .map((b) => [a.text, b.text]),
    );
    expect(encavalcades).toEqual([]);
  });

  it('is a slider over the budgets, named by the section title', () => {
    const d = pinta(OFICINA);
    const g = troba('#corba-grafic');
    expect(g.getAttribute('role')).toBe('slider');
    expect(g.tabIndex).toBe(0);
    expect(g.getAttribute('aria-labelledby')).toBe('corba-titol');
    expect(g.getAttribute('aria-valuenow')).toBe(String(d.pressupost));
    expect(pla(g.getAttribute('aria-valuetext'))).toBe(pla(`${euros(d.pressupost)}: ${d.punts} punts`));
  });
});

describe('building at a point', () => {
  it.each([
    ['ArrowRight', 1],
    ['ArrowUp', 1],
    ['ArrowLeft', -1],
    ['ArrowDown', -1],
  ])('%s moves to the next point that builds', (tecla, pas) => {
    // The fifth built point has neighbours on both sides, so one starting place serves the four
    // keys.
    const punts = construits(OFICINA);
    pinta(OFICINA, punts[4]!.pressupost);
    troba('#corba-grafic').dispatchEvent(new KeyboardEvent('keydown', { key: tecla, cancelable: true }));
    expect(accions.muntaAmb).toHaveBeenCalledWith(punts[4 + pas]!.pressupost);
  });

  it('a key that moves nothing builds nothing and leaves the key alone', () => {
    pinta(OFICINA, construits(OFICINA)[0]!.pressupost);
    const e = new KeyboardEvent('keydown', { key: 'ArrowLeft', cancelable: true });
    troba('#corba-grafic').dispatchEvent(e);
    troba('#corba-grafic').dispatchEvent(new KeyboardEvent('keydown', { key: 'a', cancelable: true }));
    expect(accions.muntaAmb).not.toHaveBeenCalled();
    // The handler calls `preventDefault` only after finding a budget to move to, so at the first
    // point the left arrow keeps its usual effect on the page.
    expect(e.defaultPrevented).toBe(false);
  });

  it('a press builds at the point nearest to it', () => {
    pinta(OFICINA);
    const svg = troba('#corba-grafic svg');
    const ample = Number(svg.getAttribute('viewBox')?.split(' ')[2]);
    // The click handler gives up on a box of zero width, so the drawing is given one. With its
    // left at 0 and its width equal to the viewBox's, `clientX` is already in the drawing's units.
    svg.getBoundingClientRect = () => ({
      left: 0,
      top: 0,
      width: ample,
      height: 280,
      right: ample,
      bottom: 280,
      x: 0,
      y: 0,
      toJSON: () => ({}),
    });
    // `nth-of-type` counts circles among their siblings; the points are appended before the ring,
    // so the fifth circle is the fifth built point.
    const objectiu = troba('circle[data-pressupost]:nth-of-type(5)');
    const x = Number(objectiu.getAttribute('cx'));
    // One pixel off the centre, so the handler has to look for the nearest point and not for an
    // exact match.
    troba('#corba-grafic').dispatchEvent(new MouseEvent('click', { clientX: x + 1, bubbles: true }));
    expect(accions.muntaAmb).toHaveBeenCalledWith(Number(objectiu.getAttribute('data-pressupost')));
  });
});

describe('pressupostTecla', () => {
  const punts = construits(OFICINA);
  const b = (i: number) => punts[i]!.pressupost;
  const n = punts.length;
  // From the first point, Page Up goes to index 5; from the third last, it would pass the end and
  // stops at the last. `b(2) + 1` lies between two points: the right arrow goes to point 3 and the
  // left one to point 2, the nearest below, without skipping it.
  it.each([
    ['Home', b(5), b(0)],
    ['End', b(0), b(n - 1)],
    ['PageUp', b(0), b(5)],
    ['PageDown', b(n - 1), b(n - 6)],
    ['PageUp', b(n - 3), b(n - 1)],
    ['ArrowRight', b(n - 1), null],
    ['ArrowRight', b(2) + 1, b(3)],
    ['ArrowLeft', b(2) + 1, b(2)],
    ['Enter', b(2), null],
  ] as const)('%s from %d goes to %s', (tecla, ara, esperat) => {
    expect(pressupostTecla(punts, ara, tecla)).toBe(esperat);
  });
});

describe('the table', () => {
  // A function, so that the rows are read after the test has drawn them.
  const files = () =>
    [...arrel.querySelectorAll('#corba-taula tbody tr')].map((tr) =>
      [...tr.children].map((c) => pla(c.textContent)),
    );

  it('holds every point with its score, price and what changed, read out but not drawn', () => {
    const d = pinta(GAMER, 1500);
    const taula = troba('#corba-taula table');
    expect(taula.classList.contains('nomes-lector')).toBe(true);
    // Budgets where nothing builds have a row too, unlike in the chart, so row and point share the
    // same index.
    expect(files()).toHaveLength(GAMER.punts.length);
    const fila = files()[GAMER.punts.findIndex((p) => p.pressupost === 1500)];
    const punt = GAMER.punts.find((p) => p.pressupost === 1500)!;
    // `String` matches the cell only for scores under 1000, since Catalan groups digits from four
    // on.
    expect(fila?.slice(0, 3)).toEqual([pla(euros(1500)), String(punt.punts), pla(euros(punt.total ?? 0))]);
    expect(fila?.[3]).toContain('El teu pressupost');
    expect(files()[0]?.[3]).toContain('Pressupost mínim');
    expect(d.taula).toBe(false);
    // While the table is there only for screen readers its budgets stay plain text, which keeps
    // unseen buttons out of the tab order.
    expect(arrel.querySelectorAll('#corba-taula button')).toHaveLength(0);
  });

  it('shown by the switch takes the chart’s place, and its budgets build', () => {
    pinta(OFICINA, OFICINA.punts[2]!.pressupost, true);
    expect(troba('#corba-grafic').hidden).toBe(true);
    // The hidden chart must also give up its tab stop, which `pintaCorba` removes before it
    // returns early.
    expect(troba('#corba-grafic').hasAttribute('tabindex')).toBe(false);
    expect(troba('#corba-taula table').classList.contains('nomes-lector')).toBe(false);
    const botons = arrel.querySelectorAll<HTMLButtonElement>('#corba-taula button');
    // Only budgets that build become buttons, so the second button stands for the second built
    // point, which need not be the second row.
    expect(botons).toHaveLength(construits(OFICINA).length);
    botons[1]?.click();
    expect(accions.muntaAmb).toHaveBeenCalledWith(construits(OFICINA)[1]!.pressupost);
  });
});
