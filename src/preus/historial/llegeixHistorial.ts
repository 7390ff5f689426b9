// Reads the stored history: outside input, checked whole before any of it is used.

import { esPreu, esRegistre } from '../_lib/forma';
import { CLAU_MAX, MIDA_MAX_HISTORIAL, VERSIO_HISTORIAL } from './limits';
import type { Historial, Lectura, Serie, SeriesPeca } from './tipus';

const UN = '1'.charCodeAt(0);
const ZERO = '0'.charCodeAt(0);

/** An empty history (a null-prototype object). */
export function historialBuit(): Historial {
  return Object.create(null);
}

/**
 * The series of a stored record of three columns, or null when any column is wrong. Times must
 * rise strictly (the writer keeps them so); one reading per local day is not checked, since a
 * change of time zone may put two stored readings in one day without any fault.
 */
function serie(v: unknown): Serie | null {
  if (!esRegistre(v)) return null;
  const { minuts, preus, stock } = v;
  if (!Array.isArray(minuts) || !Array.isArray(preus) || typeof stock !== 'string') return null;
  const n = minuts.length;
  if (n === 0 || preus.length !== n || stock.length !== n) return null;
  const s: Lectura[] = [];
  let minut = 0;
  for (let i = 0; i < n; i++) {
    const pas: unknown = minuts[i];
    const preu: unknown = preus[i];
    const c = stock.charCodeAt(i);
    if (typeof pas !== 'number' || !Number.isSafeInteger(pas) || pas < (i === 0 ? 0 : 1)) return null;
    if (!esPreu(preu) || (c !== UN && c !== ZERO)) return null;
    minut += pas;
    if (!Number.isSafeInteger(minut)) return null;
    s.push({ minut, preu, stock: c === UN });
  }
  return s;
}

const clau = (k: string) => k !== '' && k.length <= CLAU_MAX;

/**
 * The history in a stored text; an empty history when there is none, when the text is longer
 * than the cap (refused unread), not JSON, of another version, or wrong anywhere: a history
 * that is partly wrong was not written by this app, so none of it is trusted. Keys such as
 * `__proto__` read as plain ids into null-prototype objects.
 */
export function llegeixHistorial(text: string | null | undefined): Historial {
  if (typeof text !== 'string' || text.length > MIDA_MAX_HISTORIAL) return historialBuit();
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return historialBuit();
  }
  if (!esRegistre(v) || v.versio !== VERSIO_HISTORIAL || !esRegistre(v.peces)) return historialBuit();
  const h: Record<string, SeriesPeca> = Object.create(null);
  const peces = v.peces;
  for (const id of Object.keys(peces)) {
    const perBotiga = peces[id];
    if (!clau(id) || !esRegistre(perBotiga)) return historialBuit();
    const series: Record<string, Serie> = Object.create(null);
    const botigues = Object.keys(perBotiga);
    if (botigues.length === 0) return historialBuit();
    for (const botiga of botigues) {
      const s = clau(botiga) ? serie(perBotiga[botiga]) : null;
      if (!s) return historialBuit();
      series[botiga] = s;
    }
    h[id] = series;
  }
  return h;
}
