// The length of the history's stored text, counted without writing it.

import { VERSIO_HISTORIAL } from './limits';
import type { Historial, Lectura } from './tipus';

/** `{"versio":1,"peces":{` and `}}` around the components. */
const MARC = `{"versio":${VERSIO_HISTORIAL},"peces":{}}`.length;

/** Characters of one stored reading, `[minut,preu,1]`, without the comma between readings. */
export function midaLectura(l: Lectura): number {
  return String(l.minut).length + String(l.preu).length + 5;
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
    for (const botiga of botigues) {
      const s = series[botiga]!;
      // "botiga":[…] and the commas between readings
      n += JSON.stringify(botiga).length + 3 + Math.max(0, s.length - 1);
      for (const l of s) n += midaLectura(l);
    }
  }
  return n;
}
