import { describe, expect, it } from 'vitest';
import { CATALEG } from '../cataleg';
import { atzar, fixadesAtzar, preusAtzar } from './_proves/atzar';
import { muntaLiteral } from './_proves/literal';
import { minimPerMitjans } from './_proves/minimPerMitjans';
import { multiplica } from './_proves/multiplica';
import { minim } from './minim';
import { munta } from './munta';

// Benchmark data, not the catalogue: every record twice, the copy a few per cent apart in price.
// The bounds of the fast search pass over more at this size, and near-equal copies test its ties.
const DOBLE = multiplica(CATALEG, 2);
const PERFILS = ['gamer', 'streaming', 'oficina', 'navegar'] as const;
/** The word-for-word reading takes a few seconds per gaming case at this size. */
const LENT_MS = 120_000;

describe('munta on a catalogue twice the size gives exactly what the word-for-word reading gives', () => {
  const casos = Array.from({ length: 8 }, (_, i) => {
    const r = atzar(2000 + i);
    const perfil = PERFILS[i % 4]!;
    const b = Math.round(300 + r() * (i % 3 === 0 ? 19700 : 4000));
    return {
      llavor: 2000 + i,
      perfil,
      b,
      preus: preusAtzar(DOBLE, r),
      fixades: i % 4 === 1 ? fixadesAtzar(DOBLE, r) : {},
    };
  });
  it.each(casos)(
    'seed $llavor: $perfil at $b',
    ({ perfil, b, preus, fixades }) => {
      expect(munta(DOBLE, perfil, b, { preus, fixades })).toEqual(
        muntaLiteral(DOBLE, perfil, b, { preus, fixades }),
      );
    },
    LENT_MS,
  );

  it.each([
    ['gamer', 880],
    ['streaming', 2500],
    ['oficina', 560],
  ] as const)(
    '%s with the copies reference prices at %i',
    (perfil, b) => {
      expect(munta(DOBLE, perfil, b)).toEqual(muntaLiteral(DOBLE, perfil, b));
    },
    LENT_MS,
  );
});

describe('minim on a catalogue twice the size', () => {
  it.each(Array.from({ length: 4 }, (_, i) => 400 + i))(
    'equals the halving over munta, random prices, seed %i',
    (llavor) => {
      const preus = preusAtzar(DOBLE, atzar(llavor));
      for (const perfil of PERFILS) {
        expect([perfil, minim(DOBLE, perfil, preus)]).toEqual([
          perfil,
          minimPerMitjans(DOBLE, perfil, preus),
        ]);
      }
    },
  );
});
