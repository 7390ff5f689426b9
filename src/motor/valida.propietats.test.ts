// Properties of validation over many seeded random builds of catalogue records.

import { describe, expect, it } from 'vitest';
import type { Parts } from '../cataleg';
import { atzar, partsAtzar, triaDe } from './_proves/atzar';
import { TOTES_TRIADES } from './_proves/peces';
import { CODIS_AVIS, CODIS_ERROR } from './CODIS';
import { coll } from './coll';
import { compatible } from './compatible';
import { conflictes } from './conflictes';
import { consum } from './consum';
import { fontRecomanada } from './fontRecomanada';
import { MISSATGES } from './MISSATGES';
import type { Triades } from './tipus';
import { valida } from './valida';

const BUILDS = 3000;
/**
 * Besides the four profiles, these are keys the profile table does not hold, among them names
 * found on `Object.prototype`, which a careless lookup would take for a profile.
 */
const claus = ['gamer', 'streaming', 'oficina', 'navegar', 'desconegut', 'constructor', '__proto__', ''];
const tot: Triades = TOTES_TRIADES;
/**
 * The names inside braces, repeats included: `{w} of {rec}` gives `w` and `rec`. Group 1 is part
 * of every match, hence the `!`.
 */
const marques = (t: string): string[] => [...t.matchAll(/\{(\w+)\}/g)].map((x) => x[1]!);

/** Seeded random builds with a profile key each. */
const casos = (llavor: number, barrejat: boolean): [Parts, string][] => {
  // One generator feeds the whole list, parts before key in each pair, so the same seed repeats
  // the same cases; changing the order of the draws changes the sample.
  const r = atzar(llavor);
  return Array.from({ length: BUILDS }, () => [partsAtzar(r, barrejat), triaDe(r, claus)]);
};

describe('valida over random partial builds', () => {
  it.each([
    ['records of their own slot', false, 1],
    ['records of any slot now and then', true, 2],
  ])('never throws, under any profile key, with %s', (_, barrejat, llavor) => {
    for (const [parts, perfil] of casos(llavor, barrejat)) expect(() => valida(parts, perfil)).not.toThrow();
  });

  it('gives known codes whose parameters fill every placeholder, and the figures of the model', () => {
    let compatibles = 0;
    for (const [parts, perfil] of casos(3, false)) {
      const v = valida(parts, perfil);
      for (const e of v.errors) expect(CODIS_ERROR).toContain(e.k);
      for (const a of v.avisos) expect(CODIS_AVIS).toContain(a.k);
      // That warning needs the budget, which `valida` is not given; `resultat` adds it.
      expect(v.avisos.some((a) => a.k === 'massaPressupost')).toBe(false);
      for (const msg of [...v.errors, ...v.avisos]) {
        for (const nom of marques(MISSATGES[msg.k])) expect(Object.hasOwn(msg.p, nom)).toBe(true);
      }
      const faltes = (['cpu', 'mb', 'ram', 'ssd', 'psu', 'case'] as const).filter((s) => !parts[s]);
      // Compares order as well as content; a missing card or cooler never counts as `falta`.
      expect(v.errors.filter((e) => e.k === 'falta').map((e) => e.p.s)).toEqual(faltes);
      expect(v.info).toEqual({
        consum: consum(parts),
        rec: fontRecomanada(parts),
        coll: coll(parts.cpu, parts.gpu),
      });
      expect(compatible(parts, perfil)).toBe(v.errors.length === 0);
      // With the chosen set in `tot`, `conflictes` must keep all errors but the missing parts, in
      // the same order.
      expect(conflictes(parts, perfil, tot)).toEqual(v.errors.filter((e) => e.k !== 'falta'));
      if (v.errors.length === 0) compatibles++;
    }
    // The sample must hold compatible builds too, or the checks above say little.
    expect(compatibles).toBeGreaterThan(0);
  });
});
