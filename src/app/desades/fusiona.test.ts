/*
 * Checks merging imported builds into the local list: what counts as already there, which version
 * stays, how the result is ordered, and that a merge that does not fit is refused whole. The
 * second argument of the `desada` fixture sets the minute saved, which decides the order expected.
 */
import { describe, expect, it } from 'vitest';
import { desada, desades } from './_proves/desades';
import { fusiona } from './fusiona';
import { reanomena } from './reanomena';
import { DESADES_MAX } from './tipus';

describe('fusiona', () => {
  const actual = Object.freeze([desada('a', 10), desada('b', 5)]);

  it('adds the new builds, newest first, and counts those already there', () => {
    const r = fusiona(actual, [desada('c', 7), desada('a', 10), desada('d', 20)]);
    expect(r).toMatchObject({ ok: true, afegides: 2, repetides: 1 });
    // By minute saved the order is d 20, a 10, c 7, b 5, so imported builds are interleaved with
    // local ones.
    expect(r.ok && r.llista.map((d) => d.id)).toEqual(['d', 'a', 'c', 'b']);
  });

  it('importing the same file twice adds nothing the second time', () => {
    const fitxer = [desada('c', 7), desada('d', 20)];
    const un = fusiona(actual, fitxer);
    // Throwing here narrows the result to the successful case, so `un.llista` can be read below.
    if (!un.ok) throw new Error('first import refused');
    expect(fusiona(un.llista, fitxer)).toEqual({ ok: true, llista: un.llista, afegides: 0, repetides: 2 });
  });

  it('keeps the local version of a build renamed since the export', () => {
    const renomenada = reanomena(actual, 'a', 'Nou nom');
    const r = fusiona(renomenada, actual);
    expect(r.ok && r.llista.map((d) => d.nom)[0]).toBe('Nou nom');
    expect(r).toMatchObject({ afegides: 0, repetides: 2 });
  });

  it('counts as one a build saved at the same time under another id', () => {
    // Only the id differs: the equal time of saving is enough to count it as repeated.
    const copia = { ...desada('a', 10), id: 'a-copy' };
    expect(fusiona(actual, [copia])).toMatchObject({ ok: true, afegides: 0, repetides: 1 });
  });

  it('counts a build repeated inside the file once', () => {
    expect(fusiona([], [desada('c', 1), desada('c', 1)])).toMatchObject({
      ok: true,
      afegides: 1,
      repetides: 1,
    });
  });

  it('merges nothing when the new builds do not all fit', () => {
    const plena = desades(DESADES_MAX - 1);
    // One place is free and two builds are new, so the total reported is one over the limit.
    expect(fusiona(plena, [desada('x', 90), desada('y', 91)])).toEqual({
      ok: false,
      motiu: 'plena',
      total: DESADES_MAX + 1,
    });
    // Here d0 has a different minute from the local one but the same id, so it takes no place and
    // x fits.
    expect(fusiona(plena, [desada('x', 90), desada('d0', DESADES_MAX)])).toMatchObject({
      ok: true,
      afegides: 1,
    });
  });
});
