/*
 * Checks how `resultat` rounds and assembles a build's record, with a lone processor, since
 * neither the figures nor the score need a complete build.
 */
import { describe, expect, it } from 'vitest';
import { peca } from './_proves/peces';
import { resultat } from './resultat';

describe('resultat', () => {
  // Test fixture: one processor at a price with fractions of a cent.
  const cpu = peca('cpu', 'r5-5600g');
  const amb = (preu: number) => new Map([[cpu.id, { preu }]]);

  // Total and remainder are each rounded from the unrounded sum, so they need not add up to the
  // budget: 100.02 and -0.01 in the second row make 100.01.
  it.each([
    [100.005, 100, 100.01, 0],
    [100.015, 100, 100.02, -0.01],
    [99.994, 100, 99.99, 0.01],
    [0.1 + 0.2, 1, 0.3, 0.7],
  ])('price %d against budget %d: total %d, sobra %d', (preu, b, total, sobra) => {
    const r = resultat('gamer', b, { cpu }, amb(preu));
    expect([r.total, r.sobra]).toEqual([total, sobra]);
    // In the first row 100 - 100.005 rounds to zero from below, which can leave -0; `===` would
    // not tell it from 0.
    expect(Object.is(r.sobra, -0)).toBe(false);
  });

  it('rounds the score, names the fields in order and adds massaPressupost only above the range', () => {
    const r = resultat('oficina', 1001, { cpu }, undefined);
    expect(Object.keys(r)).toEqual([
      'ok',
      'perfil',
      'pressupost',
      'parts',
      'total',
      'sobra',
      'errors',
      'avisos',
      'info',
      'punts',
      'equilibri',
    ]);
    // 0.65 × 22 + 0.18 × 48 + 2 × 1 = 24.94
    expect(r.punts).toBe(25);
    // The budget warning is appended after those of `valida`, hence the last place; the comparison
    // is strict, so 1000 itself gives none.
    expect(r.avisos.at(-1)).toEqual({ k: 'massaPressupost', p: { max: 1000 } });
    expect(resultat('oficina', 1000, { cpu }, undefined).avisos.some((m) => m.k === 'massaPressupost')).toBe(
      false,
    );
  });

  it('scores 0 and has no balance without a processor', () => {
    expect(resultat('gamer', 500, {}, undefined)).toMatchObject({
      punts: 0,
      equilibri: null,
      total: 0,
      sobra: 500,
    });
  });
});
