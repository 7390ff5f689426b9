// The refresh's search ends at once when stopped, with what was read until then, even while pages
// are still pending and whatever the search itself does with the stop.

import { describe, expect, it } from 'vitest';
import type { Obte } from '../../botigues';
import { cercaPreus, LLISTA_CERCA } from './cercaPreus';

// Test fixture: the first four components, and a page that lists no offer.
const LLISTA = LLISTA_CERCA.slice(0, 4);
const PAGINA_BUIDA = { text: '<html><body></body></html>', url: '' };

/** A page fetch that answers at once for the first component's search and never for the others. */
function obteQueEspera(): Obte {
  const [, primera] = LLISTA[0]!;
  const q = [encodeURIComponent(primera.q), primera.q.replaceAll(' ', '+')];
  return (adreca) =>
    q.some((x) => adreca.includes(x))
      ? Promise.resolve({ ...PAGINA_BUIDA, url: adreca })
      : new Promise(() => {});
}

describe('cercaPreus', () => {
  it('reads every component when nobody stops it, following each one', async () => {
    const progres: [number, number][] = [];
    const obte: Obte = async (adreca) => ({ ...PAGINA_BUIDA, url: adreca });
    const r = await cercaPreus(obte, new AbortController().signal, (n, t) => progres.push([n, t]), LLISTA);
    expect(r.completa).toBe(true);
    expect([...r.resultats.keys()].sort()).toEqual(LLISTA.map(([, p]) => p.id).sort());
    expect(progres).toEqual([
      [1, 4],
      [2, 4],
      [3, 4],
      [4, 4],
    ]);
  });

  it('ends at once on a stop with only what was read, while the other pages still hang', async () => {
    const obte = obteQueEspera();
    const atura = new AbortController();
    const progres: number[] = [];
    const cerca = cercaPreus(
      obte,
      atura.signal,
      (n) => {
        progres.push(n);
        atura.abort();
      },
      LLISTA,
    );
    const r = await cerca;
    expect(r.completa).toBe(false);
    expect([...r.resultats.keys()]).toEqual([LLISTA[0]![1].id]);
    expect(progres).toEqual([1]);
  });

  it('reads nothing when stopped before it starts', async () => {
    const obte = obteQueEspera();
    const atura = new AbortController();
    atura.abort();
    const r = await cercaPreus(obte, atura.signal, () => {}, LLISTA);
    expect(r).toEqual({ resultats: new Map(), completa: false });
  });
});
