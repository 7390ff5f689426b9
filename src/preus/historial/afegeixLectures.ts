// Adds readings to the history: one per component, shop and day, then the bounds.

import { esPreu } from '../_lib/forma';
import { diaDe } from './dia';
import { CLAU_MAX } from './limits';
import { retallaHistorial } from './retallaHistorial';
import type { Historial, Lectura, LecturaNova, Serie, SeriesPeca } from './tipus';

const esClau = (v: unknown): v is string => typeof v === 'string' && v !== '' && v.length <= CLAU_MAX;

function valida(n: LecturaNova): boolean {
  return esClau(n.id) && esClau(n.botiga) && Number.isSafeInteger(n.minut) && n.minut >= 0 && esPreu(n.preu);
}

/**
 * Puts one reading in its place in a series (oldest first); returns whether the series changed.
 * A day keeps its latest reading: a later one of the same day replaces it, an earlier one is
 * dropped, and one at the same minute replaces it (the newer call knows better).
 */
function posa(serie: Lectura[], l: Lectura): boolean {
  const dia = diaDe(l.minut);
  let i = serie.length - 1;
  while (i >= 0 && serie[i]!.minut > l.minut) i--;
  const despres = serie[i + 1];
  if (despres && diaDe(despres.minut) === dia) return false;
  const abans = serie[i];
  if (abans && diaDe(abans.minut) === dia) {
    if (abans.minut === l.minut && abans.preu === l.preu && abans.stock === l.stock) return false;
    serie[i] = l;
    return true;
  }
  serie.splice(i + 1, 0, l);
  return true;
}

/**
 * The history with the readings added, within its bounds (`retallaHistorial`). Readings of the
 * wrong shape are skipped. Nothing given is changed; the same object comes back when no reading
 * changed anything, so that a caller can skip the write.
 */
export function afegeixLectures(h: Historial, noves: Iterable<LecturaNova>): Historial {
  const treball = new Map<string, Map<string, Lectura[]>>();
  let canviat = false;
  for (const n of noves) {
    if (!valida(n)) continue;
    let perBotiga = treball.get(n.id);
    if (!perBotiga) {
      perBotiga = new Map();
      treball.set(n.id, perBotiga);
    }
    let serie = perBotiga.get(n.botiga);
    if (!serie) {
      const series = Object.hasOwn(h, n.id) ? h[n.id]! : undefined;
      serie = series && Object.hasOwn(series, n.botiga) ? [...series[n.botiga]!] : [];
      perBotiga.set(n.botiga, serie);
    }
    if (posa(serie, { minut: n.minut, preu: n.preu, stock: n.stock === true })) canviat = true;
  }
  if (!canviat) return h;
  const nou: Record<string, SeriesPeca> = Object.assign(Object.create(null), h);
  for (const [id, perBotiga] of treball) {
    const series: Record<string, Serie> = Object.create(null);
    if (Object.hasOwn(h, id)) Object.assign(series, h[id]);
    for (const [botiga, serie] of perBotiga) if (serie.length > 0) series[botiga] = serie;
    if (Object.keys(series).length > 0) nou[id] = series;
  }
  return retallaHistorial(nou);
}
