/*
 * Checks deletion together with its undo: the record returned by the first is handed to the
 * second, against a list that may have changed in between. The frozen list is shared by several
 * tests, so neither function may write to it.
 */
import { describe, expect, it } from 'vitest';
import { desada, desades } from './_proves/desades';
import { afegeix } from './afegeix';
import { desfesEsborra, esborra } from './esborra';
import { DESADES_MAX } from './tipus';

describe('esborra and desfesEsborra', () => {
  const llista = Object.freeze(desades(4));

  it('deletes the build and the undo puts it back where it stood', () => {
    const { llista: sense, desfes } = esborra(llista, 'd2');
    expect(sense.map((d) => d.id)).toEqual(['d0', 'd1', 'd3']);
    expect(desfes).toEqual({ desada: llista[2], index: 2 });
    // With index 2, d2 goes between the first two builds and d3.
    expect(desfes && desfesEsborra(sense, desfes)).toEqual({ ok: true, llista });
  });

  it('changes nothing for an unknown id', () => {
    expect(esborra(llista, 'zz')).toEqual({ llista, desfes: null });
  });

  it('an undo done twice adds the build once', () => {
    const { llista: sense, desfes } = esborra(llista, 'd0');
    if (!desfes) throw new Error('no undo');
    const un = desfesEsborra(sense, desfes);
    // The second undo finds d0 by its id and returns the list unchanged.
    expect(un.ok && desfesEsborra(un.llista, desfes)).toEqual({ ok: true, llista });
  });

  it('puts the build at the end when the list has shrunk since', () => {
    const { desfes } = esborra(llista, 'd3');
    if (!desfes) throw new Error('no undo');
    // The stored index 3 is capped to the length 0, so the build goes in at the start of the empty
    // list.
    const r = desfesEsborra([], desfes);
    expect(r.ok && r.llista.map((d) => d.id)).toEqual(['d3']);
  });

  it('refuses the undo when the list filled up meanwhile, dropping none', () => {
    const plena = desades(DESADES_MAX);
    const { llista: sense, desfes } = esborra(plena, 'd5');
    if (!desfes) throw new Error('no undo');
    // The deletion frees one place and this build takes it, so the undo finds the list full again.
    const r = afegeix(sense, desada('nova', 99));
    expect(r.ok && desfesEsborra(r.llista, desfes)).toEqual({ ok: false, motiu: 'plena' });
  });
});
