/*
 * Pins the game score and the profile score to figures that follow from the weights in
 * `puntuacio`, on catalogue records for real pairs and on made-up ones where single fields matter.
 * `jocs` comes first because the gaming and streaming scores are built on it. Changing a weight,
 * the ceiling share or a catalogue score used here changes the expected values.
 */
import { describe, expect, it } from 'vitest';
import { cpu, gpu } from './_proves/inventades';
import { peca } from './_proves/peces';
import { jocs } from './jocs';
import { puntuacio } from './puntuacio';

const r5600g = peca('cpu', 'r5-5600g');
const r5600 = peca('cpu', 'r5-5600');
const x3d = peca('cpu', 'r7-7800x3d');
const rtx3050 = peca('gpu', 'rtx3050-6');
const rtx5080 = peca('gpu', 'rtx5080');
const rtx5090 = peca('gpu', 'rtx5090');

describe('jocs', () => {
  it.each([
    ['igpu 2', 2, 10],
    ['igpu 1', 1, 4],
    ['igpu 0', 0, 0],
  ] as const)('without a card, a processor with %s gives %s', (_, igpu, j) => {
    expect(jocs(cpu({ igpu }), null)).toBe(j);
    expect(jocs(cpu({ igpu }), undefined)).toBe(j);
  });

  // In the second row the ceiling is 0.85 × 57 = 48.45 and the card scores 79, so the result is
  // 48.45 + 0.3 × 30.55 = 57.615.
  it.each([
    ['a card below the ceiling gives its score', r5600g, rtx3050, 14],
    ['a card beyond it gives 30 % of the excess', r5600, rtx5080, 57.615],
    ['the strongest pair', x3d, rtx5090, 89.5],
  ])('%s', (_, c, g, j) => {
    expect(jocs(c, g)).toBeCloseTo(j, 10);
  });

  it('a card equal to the ceiling gives the ceiling', () => {
    expect(jocs(cpu({ g: 100 }), gpu({ g: 85 }))).toBe(85);
  });
});

describe('puntuacio', () => {
  // The gaming bonus takes the smaller of the ceiling and 1.4 times the card's score. With rtx5080
  // that is 48.45, not 110.6, so 57.615 + 0.08 × 48.45 / 0.85 = 62.175; with rtx3050-6 it is 19.6,
  // not 40.8.
  it.each([
    ['gamer', r5600g, rtx3050, 14 + (0.08 * 14 * 1.4) / 0.85],
    ['streaming', r5600g, rtx3050, 16.24],
    ['gamer', r5600, rtx5080, 62.175],
    ['gamer', x3d, rtx5090, 97.5],
    ['gamer', r5600g, null, 4],
    ['oficina', r5600g, rtx5090, 0.65 * 22 + 0.18 * 48 + 2],
    ['navegar', r5600g, null, 0.5 * 22 + 0.25 * 48 + 3],
  ])('%s: %s with %s', (perfil, c, g, punts) => {
    expect(puntuacio(perfil, c, g)).toBeCloseTo(punts, 10);
  });

  it('gamer without a card: integrated graphics only, no headroom bonus', () => {
    expect(puntuacio('gamer', cpu({ igpu: 2 }), null)).toBe(10);
    expect(puntuacio('gamer', cpu({ igpu: 0 }), null)).toBe(0);
  });

  it.each([
    ['nvenc', 3],
    ['qsv', 2],
    ['amf', 1.5],
  ] as const)('streaming adds the %s encoder bonus of %s', (enc, bonus) => {
    const c = cpu({ g: 80, mt: 40 });
    const g = gpu({ g: 60, enc });
    expect(puntuacio('streaming', c, g)).toBeCloseTo(0.6 * 60 + 0.22 * 40 + bonus, 10);
  });

  it('streaming gives no bonus without a card or for an encoder outside the table', () => {
    const c = cpu({ g: 80, mt: 40, igpu: 1 });
    expect(puntuacio('streaming', c, null)).toBeCloseTo(0.6 * 4 + 0.22 * 40, 10);
    // A plain lookup of `constructor` in an object table would find the inherited function, and
    // adding that would turn the score into a string.
    const rara = gpu({ g: 60, enc: 'constructor' as 'nvenc' });
    expect(puntuacio('streaming', c, rara)).toBeCloseTo(0.6 * 60 + 0.22 * 40, 10);
  });

  it('the light profiles ignore the card', () => {
    for (const perfil of ['oficina', 'navegar']) {
      expect(puntuacio(perfil, r5600g, rtx5090)).toBe(puntuacio(perfil, r5600g, null));
    }
  });

  it.each(['desconegut', 'constructor', '__proto__', ''])(
    'scores key %j as navegar, without throwing',
    (k) => {
      expect(puntuacio(k, r5600g, rtx3050)).toBe(puntuacio('navegar', r5600g, rtx3050));
    },
  );
});
