// The list's order: newest first.

import type { Desada } from './tipus';

/** Newest first by date (ISO texts compare as times); undated last; ties keep their order. */
export function ordena(llista: readonly Desada[]): Desada[] {
  return [...llista].sort((a, b) => {
    if (a.data === b.data) return 0;
    if (a.data === '') return 1;
    if (b.data === '') return -1;
    return a.data < b.data ? 1 : -1;
  });
}
