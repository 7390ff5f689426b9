// Automatic build: the strongest balanced build within the budget, then the upgrade pass.

import type { Cataleg } from '../cataleg';
import { euroAmunt } from './_lib/diners';
import { perfilDe } from './_lib/perfil';
import { candidatTriat, minimDe } from './_rapid/cerca';
import { entorn } from './_rapid/entorn';
import { milloraRapid } from './_rapid/millora';
import { resultat } from './resultat';
import type { Fixades, Fracas, Preus, Resultat } from './tipus';

/** What `munta` may be given besides the budget. */
export interface OpcionsMunta {
  readonly preus?: Preus;
  readonly fixades?: Fixades;
}

/** What `munta` returns: a build, always compatible, or the failure with the cheapest price found. */
export type ResultatMunta = (Resultat & { readonly ok: true }) | Fracas;

/** Working budget: the light profiles gain nothing above the top of their range. */
export function pressupostDeTreball(perfil: string, pressupost: number): number {
  const P = perfilDe(perfil);
  return P.dgpu ? pressupost : Math.min(pressupost, P.rang[1]);
}

/**
 * Builds a PC for a profile and budget around the fixed parts, or says what the cheapest build
 * found would cost. Throws only for a profile key that `PERFILS` does not hold.
 */
export function munta(
  cat: Cataleg,
  perfil: string,
  pressupost: number,
  opcions: OpcionsMunta = {},
): ResultatMunta {
  const b = pressupostDeTreball(perfil, pressupost);
  const e = entorn(cat, perfil, opcions.preus, opcions.fixades ?? {});
  const triat = candidatTriat(e, b);
  if (!triat) {
    const minim = minimDe(e, b);
    return { ok: false, minim: minim === Infinity ? null : euroAmunt(minim) };
  }
  // Every completion and every accepted upgrade step is compatible, so the result is `ok`.
  return resultat(perfil, pressupost, milloraRapid(e, b, triat.parts), opcions.preus) as Resultat & {
    readonly ok: true;
  };
}
