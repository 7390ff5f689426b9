// The level loop of the automatic build over prepared lists: the pick of one level, whether any
// candidate exists, and the cheapest completion when none does.

import type { Parts } from '../../cataleg';
import { dinsDe, mesBarat } from '../_munta/diners';
import type { Entorn, Parell } from './entorn';
import { completa, fita, type Nivell, nivell } from './nivell';

/** Score margin a lower level's pick needs over the standing choice. */
const MARGE_NIVELL = 1.04;

export interface Candidat {
  readonly parts: Parts;
  readonly cost: number;
  readonly punts: number;
}

/** The quality levels tried, in order, for working budget `b`, euros. */
export function nivells(b: number): readonly number[] {
  return [b, 0.75 * b, 0.5 * b, 0];
}

/** The completion's price when the pair is a candidate (completes within `b`), else null. */
function candidat(e: Entorn, n: Nivell, pa: Parell, b: number): number | null {
  // A pair whose bound is already over the budget cannot complete within it. The bound is the
  // cost itself when every slot takes its cheapest part, so it meets the budget as the cost does.
  if (!dinsDe(fita(e, n, pa), b)) return null;
  const c = completa(e, n, pa);
  return c && dinsDe(c.cost, b) ? c.cost : null;
}

/**
 * The pick of level `L`: among the candidates scoring at least `tol` times the best score, the
 * cheapest, ties to the earlier pair. Only pairs that can be in that band are completed.
 */
export function triaNivell(e: Entorn, L: number, b: number): Candidat | null {
  const n = nivell(e, L, b);
  const pp = e.perPunts;
  let i = 0;
  while (i < pp.length && candidat(e, n, pp[i]!, b) === null) i++;
  if (i === pp.length) return null;
  const llindar = pp[i]!.punts * e.P.tol;
  let tria: Parell | null = null;
  let cost = Infinity;
  for (; i < pp.length && pp[i]!.punts >= llindar; i++) {
    const pa = pp[i]!;
    const c = candidat(e, n, pa, b);
    if (c === null) continue;
    // Costs equal to the cent tie, whatever their binary noise: the earlier pair wins.
    if (tria === null || mesBarat(c, cost) || (!mesBarat(cost, c) && pa.idx < tria.idx)) {
      tria = pa;
      cost = c;
    }
  }
  const parts = completa(e, n, tria!)!.parts;
  return { parts, cost, punts: tria!.punts };
}

/** The candidate chosen over all levels, or null when no pair completes within `b`. */
export function tria(e: Entorn, b: number): Candidat | null {
  let triat: Candidat | null = null;
  for (const L of nivells(b)) {
    const t = triaNivell(e, L, b);
    if (t && (!triat || t.punts > MARGE_NIVELL * triat.punts)) triat = t;
  }
  return triat;
}

/** Whether any level has a candidate within `b`: exactly when the automatic build succeeds. */
export function existeix(e: Entorn, b: number): boolean {
  for (const L of nivells(b)) {
    const n = nivell(e, L, b);
    for (const pa of e.parells) if (candidat(e, n, pa, b) !== null) return true;
  }
  return false;
}

/** The cheapest completion of any pair at any level, within the budget or not; infinite when none. */
export function minimDe(e: Entorn, b: number): number {
  let minim = Infinity;
  for (const L of nivells(b)) {
    const n = nivell(e, L, b);
    for (const pa of e.parells) {
      // A bound that cannot beat the cheapest found so far cannot lower it.
      if (fita(e, n, pa) >= minim) continue;
      const c = completa(e, n, pa);
      if (c && c.cost < minim) minim = c.cost;
    }
  }
  return minim;
}
