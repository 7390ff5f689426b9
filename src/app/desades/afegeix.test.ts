/*
 * Checks how a build enters the saved list: at the head, in place of one with the same id, and
 * refused once the list is full. Frozen fixtures make any write to the given list throw.
 */
import { describe, expect, it } from 'vitest';
import { desada, desades } from './_proves/desades';
import { afegeix, esPlena } from './afegeix';
import { nomProposat } from './nomProposat';
import { DESADES_MAX } from './tipus';

/** The proposed name of the fixtures, with the no-break space that money text carries. */
const NOM = nomProposat('gamer', 1200);

describe('afegeix', () => {
  it('puts the new build first and leaves the given list as it was', () => {
    const llista = Object.freeze(desades(2));
    const nova = desada('nova', 30);
    expect(afegeix(llista, nova)).toEqual({ ok: true, llista: [nova, ...llista] });
    expect(llista.map((d) => d.id)).toEqual(['d0', 'd1']);
  });

  it('refuses a build when the list is full, dropping none', () => {
    const plena = Object.freeze(desades(DESADES_MAX));
    expect(esPlena(plena)).toBe(true);
    // The new id matches none in the list, so the full count remains after filtering and the build
    // is refused.
    expect(afegeix(plena, desada('una-mes'))).toEqual({ ok: false, motiu: 'plena' });
    expect(plena).toHaveLength(DESADES_MAX);
  });

  it('takes the fiftieth build', () => {
    const r = afegeix(desades(DESADES_MAX - 1), desada('ultima', 99));
    expect(r.ok && r.llista.length).toBe(DESADES_MAX);
    expect(esPlena(desades(DESADES_MAX - 1))).toBe(false);
  });

  it('saving a build of an id already there replaces it at the head', () => {
    // The replacement is dated minute 0, older than the others, yet goes first: position comes
    // from the act of saving, not from the date.
    const r = afegeix(desades(3), { ...desada('d2'), nom: 'nou nom' });
    expect(r.ok && r.llista.map((d) => [d.id, d.nom])).toEqual([
      ['d2', 'nou nom'],
      ['d0', NOM],
      ['d1', NOM],
    ]);
  });
});
