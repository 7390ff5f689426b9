// The level loop of the automatic build over prepared lists: the pick of one level, whether any
// candidate exists, and the cheapest completion when none does. Each walk passes over what its
// bounds (`fita`, `fitaCpu`) show cannot matter, so that it completes few of the pairs.

import type { Parts } from '../../cataleg';
import { dinsDe, mesBarat } from '../_lib/diners';
import type { Entorn } from './entorn';
import { completa, fita, type Nivell, nivell } from './nivell';

/** Score margin a lower level's pick needs over the standing choice. */
const MARGE_NIVELL = 1.04;

export interface Candidat {
  readonly parts: Parts;
  readonly cost: number;
  readonly punts: number;
}

const perFita = (x: { readonly fita: number }, y: { readonly fita: number }) => x.fita - y.fita;

/** The quality levels tried, in order, for working budget `b`, euros. */
export function nivells(b: number): readonly number[] {
  return [b, 0.75 * b, 0.5 * b, 0];
}

/** The completion's price when pair `i` is a candidate (completes within `b`), else null. */
function candidat(e: Entorn, n: Nivell, i: number, b: number): number | null {
  // A pair whose bound is already over the budget cannot complete within it. The bound is the
  // cost itself when every slot takes its cheapest part, so it meets the budget as the cost does.
  if (!dinsDe(fita(e, n, i), b)) return null;
  const c = completa(e, n, i);
  return c && dinsDe(c.cost, b) ? c.cost : null;
}

/** The best score of a candidate at this level, and the band where it was found; null when none. */
function millorsPunts(e: Entorn, n: Nivell, b: number): { punts: number; franja: number } | null {
  // A processor whose every pair is bound to cost more than the budget is passed over whole;
  // when that is every processor, the level has no candidate.
  const obert: boolean[] = [];
  let algun = false;
  for (const f of n.fitaCpu) {
    const o = dinsDe(f, b);
    obert.push(o);
    algun ||= o;
  }
  if (!algun) return null;
  const { cpu, perPunts, franges, punts } = e.parells;
  // Bands come highest first, so the first band with a candidate holds the best; within it, only
  // a pair scoring more than the best found so far needs trying.
  for (let f = 0; f + 1 < franges.length; f++) {
    let top = -Infinity;
    for (let j = franges[f]!; j < franges[f + 1]!; j++) {
      const i = perPunts[j]!;
      if (obert[cpu[i]!] && punts[i]! > top && candidat(e, n, i, b) !== null) top = punts[i]!;
    }
    if (top !== -Infinity) return { punts: top, franja: f };
  }
  return null;
}

/**
 * The pick of level `L`: among the candidates scoring at least `tol` times the best score, the
 * cheapest, ties to the earlier pair. The pairs of that band are tried in the order of their
 * bounds, and the walk ends at the first bound that the cheapest found cannot meet.
 */
export function candidatNivell(e: Entorn, L: number, b: number): Candidat | null {
  const n = nivell(e, L, b);
  const millors = millorsPunts(e, n, b);
  if (!millors) return null;
  const { perPunts, franges, punts } = e.parells;
  const llindar = millors.punts * e.P.tol;
  // No band before the best one holds a candidate; scores from the threshold up end in its band.
  const fins = e.parells.franja(llindar);
  const banda: { readonly i: number; readonly fita: number }[] = [];
  for (let f = millors.franja; f <= fins; f++) {
    for (let j = franges[f]!; j < franges[f + 1]!; j++) {
      const i = perPunts[j]!;
      if (punts[i]! < llindar) continue;
      const fi = fita(e, n, i);
      if (dinsDe(fi, b)) banda.push({ i, fita: fi });
    }
  }
  banda.sort(perFita);
  let triat = -1;
  let cost = Infinity;
  for (const { i, fita: fi } of banda) {
    // Neither this pair nor any later one can undercut the cheapest, or equal it to the cent.
    if (triat !== -1 && mesBarat(cost, fi)) break;
    const c = candidat(e, n, i, b);
    if (c === null) continue;
    // Costs equal to the cent tie, whatever their binary noise: the earlier pair wins.
    if (triat === -1 || mesBarat(c, cost) || (!mesBarat(cost, c) && i < triat)) {
      triat = i;
      cost = c;
    }
  }
  const parts = completa(e, n, triat)!.parts;
  return { parts, cost, punts: punts[triat]! };
}

/** The candidate chosen over all levels, or null when no pair completes within `b`. */
export function candidatTriat(e: Entorn, b: number): Candidat | null {
  let triat: Candidat | null = null;
  for (const L of nivells(b)) {
    const t = candidatNivell(e, L, b);
    if (t && (!triat || t.punts > MARGE_NIVELL * triat.punts)) triat = t;
  }
  return triat;
}

/** Whether any level has a candidate within `b`: exactly when the automatic build succeeds. */
export function existeix(e: Entorn, b: number): boolean {
  const { inici } = e.parells;
  for (const L of nivells(b)) {
    const n = nivell(e, L, b);
    for (let c = 0; c < e.cpus.length; c++) {
      if (!dinsDe(n.fitaCpu[c]!, b)) continue;
      for (let i = inici[c]!; i < inici[c + 1]!; i++) if (candidat(e, n, i, b) !== null) return true;
    }
  }
  return false;
}

/** The cheapest completion of any pair at any level, within the budget or not; infinite when none. */
export function minimDe(e: Entorn, b: number): number {
  const { inici } = e.parells;
  let minim = Infinity;
  for (const L of nivells(b)) {
    const n = nivell(e, L, b);
    for (let c = 0; c < e.cpus.length; c++) {
      // A bound that cannot beat the cheapest found so far cannot lower it.
      if (n.fitaCpu[c]! >= minim) continue;
      for (let i = inici[c]!; i < inici[c + 1]!; i++) {
        if (fita(e, n, i) >= minim) continue;
        const comp = completa(e, n, i);
        if (comp && comp.cost < minim) minim = comp.cost;
      }
    }
  }
  return minim;
}
