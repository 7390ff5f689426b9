// The length of the history's stored text, counted without writing it.

import { VERSIO_HISTORIAL } from './limits';
import type { Historial, Serie } from './tipus';

/** `{"versio":1,"peces":{` and `}}` around the components. */
const MARC = `{"versio":${VERSIO_HISTORIAL},"peces":{}}`.length;
/** `{"minuts":[`, `],"preus":[`, `],"stock":"` and `"}` around a series' columns. */
const COLUMNES = '{"minuts":[],"preus":[],"stock":""}'.length;

/** Characters of a whole number above or at 0 (the minutes are always whole). */
function xifres(n: number): number {
  let x = 1;
  for (let v = n; v >= 10; v = Math.floor(v / 10)) x++;
  return x;
}

/**
 * Characters of a price as JSON writes it. A price in whole cents (what shops give) is counted
 * from its digits, which is what makes the size check cheap; any other goes through `String`.
 */
function midaPreu(p: number): number {
  const c = Math.round(p * 100);
  if (c / 100 !== p || p >= 1e15) return String(p).length;
  const enters = xifres(Math.floor(c / 100));
  return c % 100 === 0 ? enters : c % 10 === 0 ? enters + 2 : enters + 3;
}

function midaSerie(s: Serie): number {
  // Two commas fewer than readings in each number column, one stock character per reading.
  let n = COLUMNES + Math.max(0, 2 * (s.length - 1)) + s.length;
  let abans = 0;
  for (const l of s) {
    n += xifres(l.minut - abans) + midaPreu(l.preu);
    abans = l.minut;
  }
  return n;
}

/** Exactly `textHistorial(h).length`: the adder keeps the size cap without a write per try. */
export function midaHistorial(h: Historial): number {
  let n = MARC;
  const ids = Object.keys(h);
  n += Math.max(0, ids.length - 1);
  for (const id of ids) {
    const series = h[id]!;
    const botigues = Object.keys(series);
    // "id":{…} and the commas between shops
    n += JSON.stringify(id).length + 3 + Math.max(0, botigues.length - 1);
    // "botiga":{…}
    for (const botiga of botigues) n += JSON.stringify(botiga).length + 1 + midaSerie(series[botiga]!);
  }
  return n;
}
