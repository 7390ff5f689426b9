/*
 * Checks that renaming returns a new list with one build replaced, and the very same list when
 * there is nothing to change. It also covers the cleaning of the name, which ends up on one line
 * and within the limit.
 */
import { describe, expect, it } from 'vitest';
import { desades } from './_proves/desades';
import { nomProposat } from './nomProposat';
import { reanomena } from './reanomena';
import { NOM_MAX } from './tipus';

/** The proposed name of the fixtures, with the no-break space that money text carries. */
const NOM = nomProposat('gamer', 1200);

describe('reanomena', () => {
  // Frozen, so that writing to the list itself would throw; the builds inside are not frozen.
  const llista = Object.freeze(desades(3));

  it('renames that build only, in place', () => {
    const r = reanomena(llista, 'd1', '  PC de la Marta ');
    expect(r.map((d) => d.nom)).toEqual([NOM, 'PC de la Marta', NOM]);
    expect(r[0]).toBe(llista[0]);
    expect(llista[1]?.nom).toBe(NOM);
  });

  it.each([
    ['a blank name', 'd1', ' \n '],
    ['an unknown id', 'zz', 'Nou'],
    ['the same name', 'd1', NOM],
  ])('changes nothing for %s', (_, id, nom) => {
    // Identity, so a caller can tell by reference that nothing changed.
    expect(reanomena(llista, id, nom)).toBe(llista);
  });

  it('cuts a long name and keeps it on one line', () => {
    const r = reanomena(llista, 'd0', `a\nb${'c'.repeat(200)}`);
    // "a b" takes three characters, which leaves NOM_MAX - 3 for the c's.
    expect(r[0]?.nom).toBe(`a b${'c'.repeat(NOM_MAX - 3)}`);
  });

  it('cuts between whole characters', () => {
    const r = reanomena(llista, 'd0', '🖥️'.repeat(NOM_MAX));
    expect([...(r[0]?.nom ?? '')]).toHaveLength(NOM_MAX);
    // The symbol takes two UTF-16 units, so a cut by units could leave a lone first half at the
    // end.
    expect(r[0]?.nom).not.toMatch(/[\uD800-\uDBFF]$/);
  });
});
