// Reads the stored history: outside input, checked whole before any of it is used.

import { esPreu, esRegistre } from '../_lib/forma';
import { CLAU_MAX, MIDA_MAX_HISTORIAL, VERSIO_HISTORIAL } from './limits';
import type { Historial, Lectura, Serie, SeriesPeca } from './tipus';

/** An empty history (a null-prototype object). */
export function historialBuit(): Historial {
  return Object.create(null);
}

function lectura(v: unknown): Lectura | null {
  if (!Array.isArray(v) || v.length !== 3) return null;
  const [minut, preu, stock] = v as unknown[];
  if (!Number.isSafeInteger(minut) || (minut as number) < 0 || !esPreu(preu)) return null;
  if (stock !== 0 && stock !== 1) return null;
  return { minut: minut as number, preu, stock: stock === 1 };
}

function serie(v: unknown): Serie | null {
  if (!Array.isArray(v) || v.length === 0) return null;
  const s: Lectura[] = [];
  for (const x of v) {
    const l = lectura(x);
    // Strictly rising times are what the writer keeps; one per local day is not checked here,
    // since a change of time zone may put two stored readings in one day without any fault.
    if (!l || (s.length > 0 && l.minut <= s[s.length - 1]!.minut)) return null;
    s.push(l);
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
