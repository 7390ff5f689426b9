// The stored form of the history: compact JSON, one array of three numbers per reading.

import { VERSIO_HISTORIAL } from './limits';
import type { Historial, Lectura } from './tipus';

/** A reading as stored: minute, price, and 1 or 0 for in stock. */
export type LecturaDesada = [minut: number, preu: number, stock: 0 | 1];

const desada = (l: Lectura): LecturaDesada => [l.minut, l.preu, l.stock ? 1 : 0];

/** The JSON text stored under the history's key. */
export function textHistorial(h: Historial): string {
  const peces: Record<string, Record<string, LecturaDesada[]>> = Object.create(null);
  for (const id of Object.keys(h)) {
    const series = h[id]!;
    const perBotiga: Record<string, LecturaDesada[]> = Object.create(null);
    for (const botiga of Object.keys(series)) perBotiga[botiga] = series[botiga]!.map(desada);
    peces[id] = perBotiga;
  }
  return JSON.stringify({ versio: VERSIO_HISTORIAL, peces });
}
