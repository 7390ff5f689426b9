// Shop faults that must never wipe good prices, and what the publishing tool and the app's
// refresh must make of each, for the tables in eina.test.ts and refresc.test.ts. Each fault is
// served by the loopback shop server over real HTTP; test fixtures only.

import { expect } from 'vitest';
import { CATALEG, type Peca } from '../../src/cataleg/index';
import { MOTOR } from '../../src/motor/index';
import { entrada, llegeixEntrada, type Preus } from '../../src/preus/index';
import type { Aparador, Regla } from '../botiga-local/index';
import {
  type Abast,
  capALaAltra,
  enllacosForans,
  murDeBots,
  paginaBuida,
  pecesDe,
  preusNegatius,
  reglesDeCerca,
  type Trampa,
} from '../botiga-local/trampes';

const CPU = CATALEG.cpu.length;
const TOTES = pecesDe({}).length;

export interface Escenari {
  nom: string;
  regles: (aparador: Aparador) => Regla[];
  /** The components every shop failed for: they keep the entry they had, or stay at their reference price. */
  intactes: readonly Peca[];
  eina: { codi: 0 | 1; missatge: RegExp };
  refresc: { fallades: number; senseProductes: number };
}

const a = (abast: Abast, trampa: Trampa) => (aparador: Aparador) => reglesDeCerca(aparador, abast, trampa);

/** Every search fails for want of products: nothing is written, nothing is replaced. */
const arreu = (nom: string, trampa: Trampa): Escenari => ({
  nom,
  regles: a({}, trampa),
  intactes: pecesDe({}),
  eina: {
    codi: 1,
    missatge: new RegExp(
      `^Every one of the ${TOTES} components failed \\(0 that could not be fetched or read, ${TOTES} with pages that hold no product`,
    ),
  },
  refresc: { fallades: TOTES, senseProductes: TOTES },
});

/** The processors' searches fail at both shops: they keep their entries, the rest is written. */
const processadors = (nom: string, trampa: Trampa, retingudes: boolean): Escenari => ({
  nom,
  regles: a({ slot: 'cpu' }, trampa),
  intactes: pecesDe({ slot: 'cpu' }),
  eina: {
    codi: 0,
    missatge: retingudes
      ? new RegExp(
          `${CPU} failed \\(0 that could not be fetched or read, 0 with pages without products, ${CPU} held back`,
        )
      : new RegExp(
          `${CPU} failed \\(0 that could not be fetched or read, ${CPU} with pages without products, 0 held back`,
        ),
  },
  refresc: { fallades: CPU, senseProductes: CPU },
});

/** Alternate serves no product anywhere: the refresh takes LDLC's offers, the tool will not publish that. */
const alternate = (nom: string, trampa: Trampa): Escenari => ({
  nom,
  regles: a({ botiga: 'alternate' }, trampa),
  intactes: [],
  eina: { codi: 1, missatge: new RegExp(`^alternate answered ${TOTES} of the ${TOTES} priced components`) },
  refresc: { fallades: 0, senseProductes: 0 },
});

export const ESCENARIS: readonly Escenari[] = [
  arreu('a bot wall on every search', murDeBots),
  processadors('a bot wall on the processors’ searches', murDeBots, false),
  alternate('a bot wall at Alternate', murDeBots),
  arreu('an empty page on every search', paginaBuida),
  processadors('an empty page on the processors’ searches', paginaBuida, false),
  alternate('an empty page at Alternate', paginaBuida),
  alternate('Alternate sending every search to LDLC’s page', capALaAltra),
  processadors('product links and pictures off the shops on the processors’ pages', enllacosForans, false),
  processadors('negative prices on the processors’ pages', preusNegatius, true),
];

/**
 * What every row must show of the prices after the run: the untouched components have the
 * entry they had before (or none), every other component is priced, every entry holds to the
 * rules of a stored entry, and the app still builds at 1500 €.
 */
export function comprovaPreus(despres: Preus, abans: Preus, intactes: readonly Peca[]): void {
  const ids = new Set(intactes.map((p) => p.id));
  for (const p of pecesDe({})) {
    const e = entrada(despres, p.id);
    if (ids.has(p.id)) expect(e, p.id).toEqual(entrada(abans, p.id));
    else expect(e?.preu, p.id).toEqual(expect.any(Number));
    if (e !== undefined) expect(llegeixEntrada(e, p.id), p.id).toEqual(e);
  }
  const r = MOTOR.munta(CATALEG, 'gamer', 1500, { preus: despres });
  expect(r.ok, 'a gamer build at 1500 €').toBe(true);
}
