// The guard against pages that no longer show the products. A shop behind a bot wall or a
// captcha, or with a new layout, still answers, but with pages the readers find nothing in: the
// catalogue did not vanish overnight. Where most of a group of priced components comes back
// without the product, the search of that group is not believed and its "offered nowhere"
// results count as failed, so their earlier entries stay.
//
// Pure: the publishing tool and the app's refresh give it their results and the prices that
// apply now, and act on its answer each in its own way.

import { NOM_SLOT, type Slot } from '../cataleg';
import { entrada, esNoTrobada, type Preus, type ResultatCerca } from '../preus';
import { BOTIGUES_LLEGIDES } from './taules';

/** A shop's failure when its page holds no product at all (a bot wall, an empty page, a new layout). */
export const SENSE_PRODUCTES = 'la botiga no ha tornat cap producte';

/** The failure the guard gives a component whose "offered nowhere" it does not believe. */
export const RETINGUDA = 'cap oferta, com la majoria de peces amb preu: no se li fa cas';

/** How one shop answered the search of one component. */
export type Resposta =
  /** At least one of its offers was kept. */
  | 'amb'
  /** It listed products, none of which matched at a plausible price. */
  | 'sense'
  /** Its page held no product at all. */
  | 'buida'
  /** It could not be fetched or read (no connection, an error status, a page refused). */
  | 'xarxa';

/** Why a component came back without any offer. */
export type Causa = 'senseResposta' | 'senseProductes';

/** A group of components whose guard fired. */
export interface Grup {
  tipus: 'cataleg' | 'slot' | 'botiga';
  /** The slot or shop key; empty for the catalogue. */
  clau: string;
  /** Priced components of the group whose search was answered. */
  ambPreu: number;
  /** Of those, the ones that came back without the product. */
  sensePeca: number;
}

export interface Guarda {
  /** Components whose "offered nowhere" is not believed: they count as failed. */
  retingudes: ReadonlySet<string>;
  /** The groups whose guard fired: the catalogue, then slots, then shops. */
  disparats: readonly Grup[];
}

/** The shop key and the message of an errors line ("ldlc: HTTP 503"). */
function partsDe(linia: string): [string, string] {
  const i = linia.indexOf(': ');
  return i < 0 ? ['', linia] : [linia.slice(0, i), linia.slice(i + 2)];
}

const esBuida = (missatge: string) => missatge === SENSE_PRODUCTES || missatge === RETINGUDA;

/** How `botiga` answered for this result; undefined when it was not asked. */
export function respostaDe(
  r: ResultatCerca,
  botiga: string,
  botigues: readonly string[],
): Resposta | undefined {
  for (const linia of r.errors) {
    const [clau, missatge] = partsDe(linia);
    if (clau === botiga) return esBuida(missatge) ? 'buida' : 'xarxa';
  }
  if (!botigues.includes(botiga)) return undefined;
  return r.botiga === botiga || r.ofertes.some((o) => o.botiga === botiga) ? 'amb' : 'sense';
}

/**
 * Why a result without any offer failed: every shop answered with no product ('senseProductes',
 * also for those the guard held back), or some shop could not be reached or read.
 */
export function causaDe(r: ResultatCerca): Causa {
  return r.errors.every((l) => esBuida(partsDe(l)[1])) ? 'senseProductes' : 'senseResposta';
}

/** The default shops of the search, in table order. */
function botiguesDe(botigues: readonly string[] | undefined): readonly string[] {
  return botigues ?? Object.keys(BOTIGUES_LLEGIDES);
}

/** A group's counts as the results are walked, with its components that came back "offered nowhere". */
interface Recompte {
  ambPreu: number;
  sensePeca: number;
  perdudes: string[];
}

const nouRecompte = (): Recompte => ({ ambPreu: 0, sensePeca: 0, perdudes: [] });

/** The slot keys in slot order, so that slot groups are reported in that order. */
const SLOTS = Object.keys(NOM_SLOT) as Slot[];

/**
 * The guard over a finished search. `vigents` are the prices that apply now: a component with
 * no entry there is priced at its reference price, one in the not-found form is not priced.
 *
 * Within the catalogue and within each slot, the group is every priced component whose search
 * was answered (found, or no shop unreachable); without the product are those that came back
 * with no offer. Within each shop, the group is every priced component that shop answered; without the
 * product are those for which its page held no product, and those it offered before (by the
 * current entry) and no longer does. When more than half of a group is without the product,
 * the components of that group that came back "offered nowhere" are held back.
 */
export function guarda(
  resultats: Iterable<readonly [string, ResultatCerca]>,
  vigents: Preus | null,
  slotDe: ReadonlyMap<string, Slot> = new Map(),
  botigues?: readonly string[],
): Guarda {
  const claus = botiguesDe(botigues);
  const cataleg = nouRecompte();
  const perSlot = new Map<Slot, Recompte>(SLOTS.map((s) => [s, nouRecompte()]));
  const perBotiga = new Map<string, Recompte>(claus.map((b) => [b, nouRecompte()]));

  for (const [id, r] of resultats) {
    const abans = entrada(vigents, id);
    if (esNoTrobada(abans)) continue;
    const sensePeca = r.preu === null;
    const perduda = sensePeca && r.errors.length === 0;
    if (!sensePeca || causaDe(r) === 'senseProductes') {
      const deSlot = perSlot.get(slotDe.get(id) as Slot);
      for (const g of deSlot === undefined ? [cataleg] : [cataleg, deSlot]) {
        g.ambPreu++;
        if (sensePeca) g.sensePeca++;
        if (perduda) g.perdudes.push(id);
      }
    }
    for (const b of claus) {
      const resposta = respostaDe(r, b, claus);
      if (resposta === undefined || resposta === 'xarxa') continue;
      const g = perBotiga.get(b)!;
      g.ambPreu++;
      const oferiaAbans =
        abans !== undefined && (abans.botiga === b || abans.ofertes.some((o) => o.botiga === b));
      if (resposta === 'buida' || (resposta === 'sense' && oferiaAbans)) g.sensePeca++;
      if (perduda) g.perdudes.push(id);
    }
  }

  const retingudes = new Set<string>();
  const disparats: Grup[] = [];
  const mira = (tipus: Grup['tipus'], clau: string, g: Recompte) => {
    if (g.sensePeca * 2 <= g.ambPreu) return;
    disparats.push({ tipus, clau, ambPreu: g.ambPreu, sensePeca: g.sensePeca });
    for (const id of g.perdudes) retingudes.add(id);
  };
  mira('cataleg', '', cataleg);
  for (const [slot, g] of perSlot) mira('slot', slot, g);
  for (const [b, g] of perBotiga) mira('botiga', b, g);
  return { retingudes, disparats };
}

/**
 * The results with the guard applied: a held-back component gets a failure line for each shop
 * searched, so that it keeps its earlier entry wherever results are stored.
 */
export function ambGuarda(
  resultats: Iterable<readonly [string, ResultatCerca]>,
  g: Guarda,
  botigues?: readonly string[],
): [string, ResultatCerca][] {
  const claus = botiguesDe(botigues);
  return [...resultats].map(([id, r]): [string, ResultatCerca] =>
    g.retingudes.has(id) ? [id, { ...r, errors: claus.map((b) => `${b}: ${RETINGUDA}`) }] : [id, r],
  );
}
