// @vitest-environment happy-dom
// The item sheet's price chart drawn into a scratch container: one line per shop through its
// readings, the lowest one ringed, dates on the axis, and a table of the same figures.

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { afegeixLectures, historialBuit, type LecturaNova, seriesDe } from '../../preus';
import { minut } from '../../preus/_proves/historial';
import { pintaGraficHistorial } from './historial';

let lloc: HTMLElement;
beforeEach(() => {
  lloc = document.createElement('div');
  document.body.append(lloc);
});
afterEach(() => {
  lloc.remove();
});

const pla = (s: string | null | undefined) => (s ?? '').replace(/[\u00a0\u202f]/g, ' ');
const BOTIGUES = ['alternate', 'ldlc'];

// Test fixtures: made-up readings of component "g".
const l = (botiga: string, dia: string, preu: number, stock = true): LecturaNova => ({
  id: 'g',
  botiga,
  minut: minut(`${dia} 10:00`),
  preu,
  stock,
});
const LECTURES = [
  l('ldlc', '12-01', 610),
  l('alternate', '12-01', 600),
  l('alternate', '12-02', 580),
  l('ldlc', '12-03', 590.5, false),
  l('alternate', '12-03', 585),
];
const series = seriesDe(afegeixLectures(historialBuit(), LECTURES), 'g');

/** The vertices of a path made of M and L commands. */
const vertexs = (d: string | null): [number, number][] =>
  [...(d ?? '').matchAll(/[ML]([\d.]+),([\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);

describe('pintaGraficHistorial', () => {
  it('draws a step line per shop, in shop order, through each of its readings', () => {
    expect(pintaGraficHistorial(lloc, series, BOTIGUES)).toBe(true);
    const camins = [...lloc.querySelectorAll('svg path.serie')];
    expect(camins.map((c) => c.getAttribute('data-botiga'))).toEqual(['alternate', 'ldlc']);
    // A step: every reading after the first adds a corner at the old price, then the new one.
    expect(vertexs(camins[0]!.getAttribute('d'))).toHaveLength(5);
    expect(vertexs(camins[1]!.getAttribute('d'))).toHaveLength(3);
    const [a, b] = camins.map((c) => vertexs(c.getAttribute('d')));
    // Corners hold the price flat: same height, then same time.
    expect(a![1]![1]).toBe(a![0]![1]);
    expect(a![2]![0]).toBe(a![1]![0]);
    // A lower price stands lower in the picture, where y is larger.
    expect(a![2]![1]).toBeGreaterThan(a![0]![1]);
    expect(b![0]![1]).toBeLessThan(a![0]![1]);
    expect(lloc.querySelectorAll('svg circle.punt-serie')).toHaveLength(LECTURES.length);
  });

  it('rings the lowest reading and names it in the legend', () => {
    pintaGraficHistorial(lloc, series, BOTIGUES);
    const anell = lloc.querySelector('svg circle.minim');
    const punt = [...lloc.querySelectorAll('svg circle.serie-0')][1];
    expect([anell?.getAttribute('cx'), anell?.getAttribute('cy')]).toEqual([
      punt?.getAttribute('cx'),
      punt?.getAttribute('cy'),
    ]);
    const llegenda = [...lloc.querySelectorAll('.llegenda li')].map((li) => pla(li.textContent));
    expect(llegenda).toEqual(['Alternate', 'LDLC', 'El més baix: 580 € a Alternate, el 2 de des.']);
  });

  it('writes the dates on the time axis and round prices on the other', () => {
    pintaGraficHistorial(lloc, series, BOTIGUES);
    const eix = [...lloc.querySelectorAll('svg text.eix')].map((t) => pla(t.textContent));
    expect(eix).toEqual(expect.arrayContaining(['2 de des.', '3 de des.', '580 €', '600 €']));
  });

  it('gives the same figures as a table, a row per day and a column per shop', () => {
    pintaGraficHistorial(lloc, series, BOTIGUES);
    const taula = lloc.querySelector('table');
    expect(taula?.classList.contains('nomes-lector')).toBe(true);
    expect(pla(taula?.querySelector('caption')?.textContent)).toBe('Historial de preus');
    const files = [...(taula?.querySelectorAll('tr') ?? [])].map((tr) =>
      [...tr.children].map((c) => pla(c.textContent)),
    );
    expect(files).toEqual([
      ['Dia', 'Alternate', 'LDLC'],
      ['1 de des. 2026', '600 €', '610 €'],
      ['2 de des. 2026', '580 €', '—'],
      ['3 de des. 2026', '585 €', '590,50 € · Sense estoc'],
    ]);
  });

  it('draws nothing, and says so, for readings of one day', () => {
    lloc.append(document.createElement('svg'));
    const un = seriesDe(
      afegeixLectures(historialBuit(), [l('ldlc', '12-01', 610), l('alternate', '12-01', 600)]),
      'g',
    );
    expect(pintaGraficHistorial(lloc, un, BOTIGUES)).toBe(false);
    expect(lloc.childElementCount).toBe(0);
  });
});
