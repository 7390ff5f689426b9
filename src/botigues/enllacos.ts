// The buy and search links offered for a component.

import type { Peca } from '../cataleg';
import { CERQUES_LLEGIDES, ENLLACOS } from './taulesEnllac';
import type { BotigaEnllac, ClauLlegida, Enllac } from './tipus';

/** The read shop's display name, or the key itself for a shop the table does not hold. */
function nomDe(clau: string): string {
  return Object.hasOwn(CERQUES_LLEGIDES, clau) ? CERQUES_LLEGIDES[clau as ClauLlegida].nom : clau;
}

/** Any record with an offer's shop, address and price, such as a found price entry. */
export interface OfertaTrobada {
  botiga?: string | null;
  url?: string | null;
  preu?: number | null;
}

/**
 * The direct link to the found offer's page when there is one, then a search link per shop in
 * table order (read shops first); the offer's own shop gets no search link.
 */
export function enllacos(peca: Pick<Peca, 'q'>, oferta?: OfertaTrobada | null): Enllac[] {
  const llista: Enllac[] = [];
  const clau = oferta?.botiga ?? undefined;
  if (oferta?.url) {
    const directe: Enllac = { botiga: nomDe(clau ?? ''), url: oferta.url, directe: true };
    if (typeof oferta.preu === 'number') directe.preu = oferta.preu;
    llista.push(directe);
  }
  const botigues: [string, BotigaEnllac][] = [
    ...Object.entries(CERQUES_LLEGIDES),
    ...Object.entries(ENLLACOS),
  ];
  for (const [k, b] of botigues) {
    if (oferta && k === clau) continue;
    llista.push({ botiga: b.nom, url: b.cerca(peca.q), directe: false });
  }
  return llista;
}
