// The stored form of the history: compact JSON, one record of three columns per series.
//
//   {"versio":1,"peces":{"<id>":{"<shop>":{"minuts":[29386440,1440,1439],"preus":[107.9,99,101.5],"stock":"110"}}}}
//
// `minuts` holds the first reading's minute, then each reading's distance from the one before
// (always above 0); `stock` holds one "1" (in stock) or "0" per reading. Columns of plain numbers
// read and write in about half the time of one small array per reading, and take a third less room.

import { VERSIO_HISTORIAL } from './limits';
import type { Historial, Serie } from './tipus';

/** The series' stored JSON. Written by hand: a finite number's JSON text is its `String`. */
function textSerie(s: Serie): string {
  const minuts: number[] = [];
  const preus: number[] = [];
  let stock = '';
  let abans = 0;
  for (const l of s) {
    minuts.push(l.minut - abans);
    abans = l.minut;
    preus.push(l.preu);
    stock += l.stock ? '1' : '0';
  }
  return `{"minuts":[${minuts.join(',')}],"preus":[${preus.join(',')}],"stock":"${stock}"}`;
}

/** The JSON text stored under the history's key. */
export function textHistorial(h: Historial): string {
  const peces: string[] = [];
  for (const id of Object.keys(h)) {
    const series = h[id]!;
    const perBotiga = Object.keys(series).map((b) => `${JSON.stringify(b)}:${textSerie(series[b]!)}`);
    peces.push(`${JSON.stringify(id)}:{${perBotiga.join(',')}}`);
  }
  return `{"versio":${VERSIO_HISTORIAL},"peces":{${peces.join(',')}}}`;
}
