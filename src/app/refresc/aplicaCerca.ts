// Turns the results of a catalogue-wide price search into the new live entries.

import { ambGuarda, causaDe, guarda, llistaCataleg } from '../../botigues';
import { CATALEG, type Slot } from '../../cataleg';
import type { Clau } from '../../i18n';
import { entradaDe, type Preus, type ResultatCerca } from '../../preus';

/** Each catalogue component's slot, for the guard's slot groups. */
const SLOT_DE: ReadonlyMap<string, Slot> = new Map(llistaCataleg(CATALEG).map(([s, p]) => [p.id, s]));

const AVIS_SENSE_RESPOSTA =
  "{n} peces no s'han pogut consultar (sense connexió o la botiga no respon): es mantenen els preus anteriors.";
const AVIS_SENSE_PRODUCTES =
  "{n} peces no s'han pogut consultar (la botiga ha tornat una pàgina sense productes): es mantenen els preus anteriors.";
const AVIS_TOTS_DOS =
  "{n} peces no s'han pogut consultar ({a}: sense connexió o la botiga no respon; {b}: la botiga ha tornat una pàgina sense productes): es mantenen els preus anteriors.";

export interface Aplicada {
  directe: Preus;
  /** Components that keep their earlier entry: `senseResposta` + `senseProductes`. */
  fallades: number;
  /** Of them, those for which some shop could not be reached or read. */
  senseResposta: number;
  /** Of them, those for which every shop's page held no product, or that the guard held back. */
  senseProductes: number;
}

/**
 * The new live map and the failed components by cause. A component that some shop failed for and
 * none offered keeps its earlier entry. So does one that came back "offered nowhere" where most
 * of the priced components of the catalogue, of its slot or of a shop came back without the
 * product (the shops most likely served a bot wall or a new layout): the guard counts those as
 * failed too. `vigents` are the prices that apply now (snapshot and live entries).
 */
export function aplicaCerca(
  directe: Preus,
  vigents: Preus,
  resultats: ReadonlyMap<string, ResultatCerca>,
  slotDe: ReadonlyMap<string, Slot> = SLOT_DE,
): Aplicada {
  const nou: Preus = Object.assign(Object.create(null), directe);
  const a: Aplicada = { directe: nou, fallades: 0, senseResposta: 0, senseProductes: 0 };
  for (const [id, r] of ambGuarda(resultats, guarda(resultats, vigents, slotDe))) {
    const e = entradaDe(r);
    if (e !== null) nou[id] = e;
    else {
      a.fallades++;
      a[causaDe(r)]++;
    }
  }
  return a;
}

/** The refresh's toast for its failed components, naming the causes; null when none failed. */
export function avisFallades(
  a: Pick<Aplicada, 'fallades' | 'senseResposta' | 'senseProductes'>,
  t: (text: Clau, valors: Record<string, number>) => string,
): string | null {
  if (a.fallades === 0) return null;
  if (a.senseProductes === 0) return t(AVIS_SENSE_RESPOSTA, { n: a.fallades });
  if (a.senseResposta === 0) return t(AVIS_SENSE_PRODUCTES, { n: a.fallades });
  return t(AVIS_TOTS_DOS, { n: a.fallades, a: a.senseResposta, b: a.senseProductes });
}
