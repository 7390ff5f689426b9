/*
 * Checks how the whole stored list is read: the outer value must be a record of the right version
 * holding an array, or the result is an empty list. Inside it each entry stands or falls alone,
 * and what is lost is counted. Order and limit are applied after that, so the result is newest
 * first whatever order was stored.
 */
import { describe, expect, it } from 'vitest';
import { desada, desades } from './_proves/desades';
import { guardaDesades } from './guardaDesades';
import { llegeixDesades } from './llegeixDesades';
import { DESADES_MAX } from './tipus';

/**
 * A fresh plain copy of the stored form, as it would come out of the store; tests may change it
 * freely.
 */
const guardat = (llista = desades(3)) => JSON.parse(JSON.stringify(guardaDesades(llista)));

describe('llegeixDesades', () => {
  it('reads back the stored list, newest first', () => {
    const llista = desades(3);
    expect(llegeixDesades(guardat([...llista].reverse()))).toEqual({ llista, descartades: 0 });
  });

  // Null means nothing was stored, so nothing is lost; any other unusable value counts as one
  // loss, however many builds it held.
  it.each([
    ['nothing stored', null, 0],
    ['a number', 42, 1],
    ['a text', 'desades', 1],
    ['an array', [guardat()], 1],
    ['another version', { ...guardat(), v: 2 }, 1],
    ['no version', { desades: guardat().desades }, 1],
    ['a list that is not one', { v: 1, desades: 'd0,d1' }, 1],
    ['a list as a record', { v: 1, desades: { 0: guardat().desades[0] } }, 1],
  ])('reads %s as an empty list', (_, valor, descartades) => {
    expect(llegeixDesades(valor)).toEqual({ llista: [], descartades });
  });

  it('drops the bad entries, counts them and keeps every other build', () => {
    const bones = guardat().desades;
    // Two builds survive and six entries are lost: 7, the long text, null, the unknown profile,
    // the repeated id and the record whose `id` sits under a `__proto__` key. The first build with
    // an id wins.
    const valor = {
      v: 1,
      desades: [
        7,
        'x'.repeat(5_000_000),
        null,
        bones[0],
        { ...bones[1], perfil: 'minador' },
        { ...bones[0], nom: 'the same id again' },
        bones[2],
        JSON.parse('{"__proto__": {"id": "p"}}'),
      ],
    };
    const r = llegeixDesades(valor);
    expect(r.llista.map((d) => d.id)).toEqual(['d0', 'd2']);
    expect(r.descartades).toBe(6);
  });

  it('keeps the newest DESADES_MAX of an overfull list and counts the rest', () => {
    // With a limit of 50, 53 builds are stored: the 50 newest stay and 3 are counted.
    const r = llegeixDesades(guardat(desades(DESADES_MAX + 3)));
    expect(r.llista).toHaveLength(DESADES_MAX);
    expect(r.llista[0]?.id).toBe('d0');
    expect(r.descartades).toBe(3);
  });

  it('puts undated builds last, in their stored order', () => {
    const v = guardat([desada('a', 1), desada('b', 9), desada('c', 3)]);
    // An unreadable date becomes the empty text, just like the missing one of 'a', so the two tie
    // and keep their stored order.
    v.desades[1].data = 'never';
    v.desades[0].data = '';
    expect(llegeixDesades(v).llista.map((d) => d.id)).toEqual(['c', 'a', 'b']);
  });
});
