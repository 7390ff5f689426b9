// What a finished run found, and whether it may replace the existing snapshot.

import {
  ambGuarda,
  BOTIGUES,
  causaDe,
  type Grup,
  type Guarda,
  guarda,
  respostaDe,
} from '../src/botigues/index';
import type { Slot } from '../src/cataleg/index';
import type { Preus, ResultatCerca } from '../src/preus/index';

/** How often one shop failed over the run. */
export interface FalladesBotiga {
  /** Its page held no product at all. */
  senseProductes: number;
  /** It could not be fetched or read. */
  senseResposta: number;
}

export interface Balanc {
  total: number;
  /** With at least one offer kept. */
  trobades: number;
  /** Every shop answered and none offered a match (and the guard believed it). */
  senseOferta: number;
  /** No offer, and a shop failed or the guard held it back: the existing entry stays. */
  fallades: number;
  /** Of the failed, those for which some shop could not be fetched or read. */
  senseResposta: number;
  /** Of the failed, those for which every shop's page held no product. */
  senseProductes: number;
  /** Of the failed, those whose "offered nowhere" the guard held back. */
  retingudes: number;
  /** The guard's verdict over the run. */
  guarda: Guarda;
  /** Per shop searched, its failures. */
  perBotiga: ReadonlyMap<string, FalladesBotiga>;
  /** The results as they are to be written: the held-back ones carry failure lines. */
  resultats: readonly [string, ResultatCerca][];
}

/**
 * Counts the run after the guard. `anterior` is the existing snapshot's map: a component it
 * does not hold is priced at its reference price, so a first run is guarded too.
 */
export function balanc(
  resultats: Iterable<readonly [string, ResultatCerca]>,
  anterior: Preus | null,
  slotDe?: ReadonlyMap<string, Slot>,
  botigues?: readonly string[],
): Balanc {
  const llista = [...resultats];
  const g = guarda(llista, anterior, slotDe, botigues);
  const guardats = ambGuarda(llista, g, botigues);
  const claus = botigues ?? Object.keys(BOTIGUES.BOTIGUES);
  const perBotiga = new Map<string, FalladesBotiga>(
    claus.map((k) => [k, { senseProductes: 0, senseResposta: 0 }]),
  );
  const b: Balanc = {
    total: 0,
    trobades: 0,
    senseOferta: 0,
    fallades: 0,
    senseResposta: 0,
    senseProductes: 0,
    retingudes: g.retingudes.size,
    guarda: g,
    perBotiga,
    resultats: guardats,
  };
  for (const [id, r] of guardats) {
    b.total++;
    for (const [clau, f] of perBotiga) {
      // A held-back component is the guard's doing, not a failure of the shops.
      if (g.retingudes.has(id)) continue;
      const resposta = respostaDe(r, clau, claus);
      if (resposta === 'buida') f.senseProductes++;
      else if (resposta === 'xarxa') f.senseResposta++;
    }
    if (r.preu !== null) b.trobades++;
    else if (r.errors.length === 0) b.senseOferta++;
    else {
      b.fallades++;
      if (!g.retingudes.has(id)) b[causaDe(r)]++;
    }
  }
  return b;
}

const grup = (g: Grup) =>
  `${g.sensePeca} of the ${g.ambPreu} components ${g.tipus === 'slot' ? `of ${g.clau} ` : ''}that have a price and were answered came back without the product`;

/** Why the run must not be written, or null when it may. */
export function motiuDeRefus(b: Balanc, sortida: string, existeix: boolean): string | null {
  const queda = existeix ? `${sortida} is left as it was` : `nothing was written to ${sortida}`;
  if (b.total > 0 && b.fallades === b.total)
    return `Every one of the ${b.total} components failed (${b.senseResposta} that could not be fetched or read, ${b.senseProductes} with pages that hold no product, ${b.retingudes} offered nowhere, which the guard does not believe for so many): ${queda}. Check the connection, or the errors above, and run again.`;
  // Prices count whether they come from the existing snapshot or the catalogue's reference, so a
  // first run against a blocked shop is refused as well as a later one.
  const cataleg = b.guarda.disparats.find((d) => d.tipus === 'cataleg');
  if (cataleg)
    return `${grup(cataleg)} (priced by the existing snapshot or at their reference price), which looks like pages the readers do not recognise (a bot wall, a captcha, an empty page or a new layout): ${queda}. Check a search page of each shop by hand.`;
  // A shop that now answers most searches with pages the readers find nothing in would leave a
  // snapshot made of the other shop alone, or lose what only it sold.
  const botiga = b.guarda.disparats.find((d) => d.tipus === 'botiga');
  if (botiga)
    return `${botiga.clau} answered ${botiga.sensePeca} of the ${botiga.ambPreu} priced components it was asked for with a page that holds no product, or without a product it offered before, which looks like a bot wall or a new layout: ${queda}. Check a search page of ${botiga.clau} by hand, or leave it out with --botigues.`;
  return null;
}

/** The lines that say what the guard held back and which shops failed, for the summary. */
export function detalls(b: Balanc): string[] {
  const linies: string[] = [];
  const slots = b.guarda.disparats.filter((d) => d.tipus === 'slot');
  if (b.retingudes > 0 || slots.length > 0)
    linies.push(
      `Held back as failed: ${b.retingudes} components offered nowhere, since ${slots.map(grup).join('; ') || 'most priced components came back without the product'}.`,
    );
  for (const [clau, f] of b.perBotiga) {
    if (f.senseProductes + f.senseResposta === 0) continue;
    linies.push(
      `${clau}: ${f.senseProductes} searches answered with a page without products, ${f.senseResposta} that could not be fetched or read.`,
    );
  }
  return linies;
}
