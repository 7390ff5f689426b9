// The publishing tool's terminal lines: one per finished component, then the summary.

import type { Peca, Slot } from '../src/cataleg/index';
import type { ResultatCerca } from '../src/preus/index';
import { type Balanc, detalls } from './balanc';

const euros = (preu: number) => `${preu.toFixed(2)} €`;

/** "[ 12/96] cpu    AMD Ryzen 5 5600 — 164.90 € at ldlc, 3 offers · failures so far: 0", then errors. */
export function liniesProgres(
  n: number,
  total: number,
  slot: Slot | undefined,
  peca: Peca,
  r: ResultatCerca,
  fallades: number,
): string[] {
  const amplada = String(total).length;
  const que =
    r.preu !== null
      ? `${euros(r.preu)} at ${r.botiga}, ${r.ofertes.length} offer${r.ofertes.length === 1 ? '' : 's'}`
      : r.errors.length > 0
        ? 'FAILED, keeps its earlier entry'
        : 'no matching offer';
  const linia = `[${String(n).padStart(amplada)}/${total}] ${(slot ?? '').padEnd(6)} ${peca.nom} — ${que} · failures so far: ${fallades}`;
  return [linia, ...r.errors.map((e) => `${' '.repeat(amplada * 2 + 3)} ! ${e}`)];
}

/** What was written, then what the guard held back and which shops failed, one line each. */
export function resum(b: Balanc, sortida: string): string {
  const fallades =
    b.fallades === 0
      ? '0 failed'
      : `${b.fallades} failed (${b.senseResposta} that could not be fetched or read, ${b.senseProductes} with pages without products, ${b.retingudes} held back; their earlier entry, if any, kept)`;
  return [
    `Snapshot written to ${sortida}: ${b.trobades} components priced, ${b.senseOferta} without any offer, ${fallades}.`,
    ...detalls(b),
  ].join('\n');
}
