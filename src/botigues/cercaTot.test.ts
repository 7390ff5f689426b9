// The page fetch here is an in-process function handed to the search; it answers every shop
// with an empty page after a delay the test chooses, counting the requests in flight.
import { describe, expect, it } from 'vitest';
import { CATALEG } from '../cataleg';
import { cercaTot } from './cercaTot';
import { llistaCataleg } from './llistaCataleg';
import type { Obte, Parella } from './tipus';

const LLISTA = llistaCataleg(CATALEG);

function obteComptat(espera: (adreca: string) => number = () => 1) {
  const estat = { enCurs: 0, maxim: 0, ordre: [] as string[] };
  const obte: Obte = async (adreca) => {
    estat.enCurs++;
    estat.maxim = Math.max(estat.maxim, estat.enCurs);
    estat.ordre.push(adreca);
    await new Promise((r) => setTimeout(r, espera(adreca)));
    estat.enCurs--;
    return { text: '<html></html>', url: '' };
  };
  return { obte, estat };
}

describe('llistaCataleg', () => {
  it('lists the 96 pairs slot by slot, in catalogue order, with the catalogue own records', () => {
    expect(LLISTA).toHaveLength(96);
    const slots = ['cpu', 'mb', 'ram', 'gpu', 'ssd', 'psu', 'case', 'cooler'] as const;
    expect(LLISTA.map(([s]) => s)).toEqual(slots.flatMap((s) => CATALEG[s].map(() => s)));
    for (const s of slots) {
      const peces = LLISTA.filter(([t]) => t === s).map(([, p]) => p);
      expect(peces.every((p, i) => p === CATALEG[s][i])).toBe(true);
    }
  });
});

describe('cercaTot', () => {
  it('with paral 3 over 96 pairs: progres counts 1 to 96, six requests in flight at most', async () => {
    const { obte, estat } = obteComptat();
    const crides: [number, number, string][] = [];
    const r = await cercaTot(LLISTA, obte, { paral: 3, progres: (n, t, p) => crides.push([n, t, p.id]) });
    expect(crides.map(([n]) => n)).toEqual(Array.from({ length: 96 }, (_, i) => i + 1));
    expect(crides.every(([, t]) => t === 96)).toBe(true);
    expect(new Set(crides.map(([, , id]) => id)).size).toBe(96);
    expect(estat.maxim).toBe(6);
    expect(r.size).toBe(96);
    // An empty page is no answer: each shop fails for the component.
    expect(r.get('r5-5600')).toMatchObject({ preu: null });
    expect([...(r.get('r5-5600')?.errors ?? [])].sort()).toEqual([
      'alternate: la botiga no ha tornat cap producte',
      'ldlc: la botiga no ha tornat cap producte',
    ]);
  });

  it('starts the pairs in list order, each once', async () => {
    const { obte, estat } = obteComptat();
    const llista = LLISTA.slice(0, 10);
    await cercaTot(llista, obte, { paral: 2, botigues: ['alternate'] });
    expect(estat.ordre).toEqual(
      llista.map(([, p]) => `https://www.alternate.es/listing.xhtml?q=${encodeURIComponent(p.q)}`),
    );
  });

  it.each([
    [undefined, 4],
    [0, 4],
    [-2, 4],
    [2, 2],
    [50, 5],
  ])('with paral %s searches %i components at once', async (paral, esperat) => {
    const { obte, estat } = obteComptat();
    await cercaTot(LLISTA.slice(0, 5), obte, { paral, botigues: ['ldlc'] });
    expect(estat.maxim).toBe(esperat);
  });

  it('holds the results in the order their searches ended', async () => {
    const llista: Parella[] = LLISTA.slice(0, 3);
    const lent = encodeURIComponent(llista[0]![1].q);
    const { obte } = obteComptat((a) => (a.includes(lent) ? 30 : 1));
    const r = await cercaTot(llista, obte, { paral: 3 });
    expect([...r.keys()]).toEqual([llista[1]![1].id, llista[2]![1].id, llista[0]![1].id]);
  });

  it('never fails: a component whose shops both fail comes back with two errors lines', async () => {
    const obte: Obte = async () => {
      throw new Error('sense connexió');
    };
    const r = await cercaTot(LLISTA.slice(0, 2), obte);
    expect([...r.values()].map((v) => [v.preu, v.errors.length])).toEqual([
      [null, 2],
      [null, 2],
    ]);
  });

  it('starts no worker and never calls progres for an empty list', async () => {
    const { obte, estat } = obteComptat();
    let crides = 0;
    const r = await cercaTot([], obte, { progres: () => crides++ });
    expect([r.size, crides, estat.ordre.length]).toEqual([0, 0, 0]);
  });
});
