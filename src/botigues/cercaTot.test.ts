// The page fetch here is an in-process function handed to the search; it answers every shop
// with an empty page after a delay the test chooses, counting the requests in flight.
import { describe, expect, it } from 'vitest';
import { CATALEG } from '../cataleg';
import { itemLdlc, paginaAlternate, paginaLdlc, targetaAlternate } from './_proves/pagines';
import { cercaTot } from './cercaTot';
import { llistaCataleg } from './llistaCataleg';
import { reintenta } from './reintenta';
import { BOTIGUES_LLEGIDES } from './taules';
import { senseResposta } from './termini';
import type { Obte, Parella } from './tipus';

/**
 * The whole catalogue as pairs. Tests that need few components slice it from the start, so their
 * expected order is the catalogue's own.
 */
const LLISTA = llistaCataleg(CATALEG);

/**
 * Makes a fetch with its own counters. The count goes up and the address is noted before the first
 * await, so `ordre` holds the order in which requests began, whatever delay `espera` gives each.
 */
function obteComptat(espera: (adreca: string) => number = () => 1) {
  const estat = { enCurs: 0, maxim: 0, ordre: [] as string[] };
  const obte: Obte = async (adreca) => {
    estat.enCurs++;
    estat.maxim = Math.max(estat.maxim, estat.enCurs);
    estat.ordre.push(adreca);
    // The pause keeps a request open while others begin; without an await here the count would
    // drop again at once and `maxim` could not pass 1.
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
    // Each slot name is repeated once per component it has, so a pair missing from one slot and
    // doubled in another fails even though the total stays 96.
    expect(LLISTA.map(([s]) => s)).toEqual(slots.flatMap((s) => CATALEG[s].map(() => s)));
    for (const s of slots) {
      const peces = LLISTA.filter(([t]) => t === s).map(([, p]) => p);
      // Compared by identity: the list must hand on the catalogue's objects, not copies of them.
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
    // Together with the count of 96 calls, 96 different ids mean that no component was reported
    // twice.
    expect(new Set(crides.map(([, , id]) => id)).size).toBe(96);
    // An exact 6, not just a ceiling: 3 components times 2 shops, so the search must also use all
    // the room it has.
    expect(estat.maxim).toBe(6);
    expect(r.size).toBe(96);
    // An empty page is no answer: each shop fails for the component.
    expect(r.get('r5-5600')).toMatchObject({ preu: null });
    // Sorted because the lines are pushed in the order the shops fail, which is not fixed.
    expect([...(r.get('r5-5600')?.errors ?? [])].sort()).toEqual([
      'alternate: la botiga no ha tornat cap producte',
      'ldlc: la botiga no ha tornat cap producte',
    ]);
  });

  // With one shop each component asks for a single page, so the requests noted by the fetch can be
  // compared one to one with the list.
  it('starts the pairs in list order, each once', async () => {
    const { obte, estat } = obteComptat();
    const llista = LLISTA.slice(0, 10);
    await cercaTot(llista, obte, { paral: 2, botigues: ['alternate'] });
    expect(estat.ordre).toEqual(
      llista.map(([, p]) => `https://www.alternate.es/listing.xhtml?q=${encodeURIComponent(p.q)}`),
    );
  });

  // Undefined, zero and negative numbers fall back to 4, and 50 is cut to the five components of
  // the list. The list is longer than 4 so that the fallback and the cut give different results.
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
    // All three searches start together; the first component's page takes 30 ms against 1 ms for
    // the others, so it is the last to enter the map.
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

  // The number of components at once is capped by the list's length, here 0, and the search
  // returns its empty map before it sets anything up.
  it('starts no worker and never calls progres for an empty list', async () => {
    const { obte, estat } = obteComptat();
    let crides = 0;
    const r = await cercaTot([], obte, { progres: () => crides++ });
    expect([r.size, crides, estat.ordre.length]).toEqual([0, 0, 0]);
  });
});

/**
 * A page that a stand-in fetch answers: a result list whose one product matches no component, as
 * a shop with nothing to offer for the search. (An empty page is a failure of the shop.)
 */
function senseCap(adreca: string) {
  // The address picks the layout, since each shop's reader only has to understand its own pages.
  // The product is read but then rejected by name, so the component ends with a null price and no
  // `errors` line.
  const text = adreca.includes('ldlc')
    ? paginaLdlc([itemLdlc({ titol: 'Cable HDMI de prova', desc: 'Cable' })])
    : paginaAlternate([targetaAlternate({ nom: 'Cable HDMI de prova' })]);
  return { text, url: adreca };
}

describe('cercaTot: retries outside the slots', () => {
  // One component at a time and one shop leave room for a single request. If the retry wait kept
  // that place, the other three could never start, the wait would never be released and the test
  // would time out.
  it('lets the next components run while a failed page waits for its retry', async () => {
    const llista = LLISTA.slice(0, 4);
    const primera = BOTIGUES_LLEGIDES.alternate.cerca(llista[0]![1].q);
    const intents: string[] = [];
    const esperes: number[] = [];
    // The first wait is held until the three other components are done; later ones pass at once.
    let segueix: (() => void) | null = null;
    let fallades = 0;
    const obte = reintenta(
      async (adreca: string) => {
        intents.push(adreca);
        // The counter moves only for the first component's page, because the address is compared
        // first: attempts one and two fail and the third gets the page.
        if (adreca === primera && fallades++ < 2) throw new Error('HTTP 503');
        return senseCap(adreca);
      },
      (ms) => {
        esperes.push(ms);
        // Keeps the resolver of the first wait so that the progress callback can end it by hand.
        return esperes.length > 1 ? Promise.resolve() : new Promise<void>((fet) => (segueix = fet));
      },
    );
    const acabats: string[] = [];
    const r = await cercaTot(llista, obte, {
      paral: 1,
      botigues: ['alternate'],
      progres: (n, _t, peca) => {
        acabats.push(peca.id);
        // The third component to finish releases the wait, which puts the failed one last in
        // `acabats`.
        if (n === 3) segueix?.();
      },
    });
    expect(acabats).toEqual([llista[1]![1].id, llista[2]![1].id, llista[3]![1].id, llista[0]![1].id]);
    // Three attempts with two waits between them, the second twice as long as the first.
    expect([intents.filter((a) => a === primera).length, esperes]).toEqual([3, [1500, 3000]]);
    expect(r.get(llista[0]![1].id)).toMatchObject({ preu: null, errors: [] });
  });

  it('gives the same outcome, three attempts a page at most and six requests in flight at most', async () => {
    // Fixture: by the component's place in the list, its pages always fail, fail twice before
    // answering, fail with a client error at LDLC, or answer.
    const lloc = new Map<string, number>();
    // Both shops' addresses lead to the same place in the list, so the fetch can tell from an
    // address alone how it must behave.
    LLISTA.forEach(([, p], i) => {
      for (const b of Object.values(BOTIGUES_LLEGIDES)) lloc.set(b.cerca(p.q), i);
    });
    const comptades = new Map<string, number>();
    const vol = { enCurs: 0, maxim: 0 };
    const pagina = async (adreca: string) => {
      // The number of this attempt at this page, counted before the pause so that failed attempts
      // count too.
      const n = (comptades.get(adreca) ?? 0) + 1;
      comptades.set(adreca, n);
      vol.enCurs++;
      vol.maxim = Math.max(vol.maxim, vol.enCurs);
      await new Promise((r) => setTimeout(r, 1));
      vol.enCurs--;
      const i = lloc.get(adreca)!;
      if (i % 7 === 0) throw new Error('HTTP 503');
      if (i % 7 === 1 && n <= 2) throw new Error(`${new URL(adreca).host} ha tallat la connexió`);
      if (i % 7 === 2 && adreca.includes('ldlc')) throw new Error('HTTP 404');
      return senseCap(adreca);
    };
    // Sorted so that only the outcomes are compared: the two runs may finish their components in
    // different orders.
    const resultat = (m: Map<string, { preu: unknown; errors: readonly string[] }>) =>
      [...m].map(([id, r]) => [id, r.preu, r.errors]).sort();
    const senseEspera = async () => {};
    const lliure = await cercaTot(LLISTA, reintenta(pagina, senseEspera), { paral: 3 });
    // Read before the second run, which shares `vol` and could raise the maximum.
    const maximLliure = vol.maxim;
    const perPagina = new Map(comptades);
    comptades.clear();
    // The same retry hidden inside a plain function holds its slot through the waits, as before.
    const retingut = reintenta(pagina, senseEspera);
    const antic = await cercaTot(LLISTA, (a) => retingut(a), { paral: 3 });
    expect(resultat(lliure)).toEqual(resultat(antic));
    expect([...comptades].sort()).toEqual([...perPagina].sort());
    // Place 8 leaves 1 when divided by 7, so each of its pages takes three attempts. Place 9
    // leaves 2 and takes one, even at LDLC, because a 404 is not tried again.
    const esperat = [...lloc].map(([a, i]) => [a, i % 7 <= 1 ? 3 : 1]).sort();
    expect([...perPagina].sort()).toEqual(esperat);
    expect(maximLliure).toBeLessThanOrEqual(6);
  });
});

describe('cercaTot: stopping', () => {
  /** A fetch that answers the first `n` pages and leaves the rest pending until their signal aborts. */
  function fins(n: number, escoltaSenyal = true) {
    // `despres` counts the calls made once the test has raised `aturat`, and `avortades` the
    // pending pages that the signal ended.
    const estat = { crides: 0, avortades: 0, despres: 0, aturat: false };
    const obte: Obte = (adreca, opcions) => {
      if (estat.aturat) estat.despres++;
      if (estat.crides++ < n) return Promise.resolve(senseCap(adreca));
      return new Promise((_, falla) => {
        // Without the listener the promise never settles, like a fetch that ignores its signal.
        if (!escoltaSenyal) return;
        opcions?.senyal?.addEventListener('abort', () => {
          estat.avortades++;
          falla(new Error('aturada'));
        });
      });
    };
    return { obte, estat };
  }

  it.each([
    ['ends the pending pages', true],
    ['does not wait for a fetch that cannot be ended', false],
  ])('once stopped, starts nothing more, %s and yields what finished', async (_, escolta) => {
    // Twenty answered pages are two shops for ten components, so the tenth call of `progres` comes
    // when every answered page has been used.
    const { obte, estat } = fins(20, escolta);
    const atura = new AbortController();
    let vists = 0;
    const r = await cercaTot(LLISTA, obte, {
      paral: 3,
      senyal: atura.signal,
      progres: (n) => {
        vists = n;
        if (n === 10) {
          // The abort comes from inside `progres`, after the tenth result is stored, so that
          // result still counts. The listeners run before `abort` returns, hence the search is
          // already closed when `aturat` is raised.
          atura.abort();
          estat.aturat = true;
        }
      },
    });
    expect([r.size, vists, estat.despres]).toEqual([10, 10, 0]);
    // Every call past the twentieth was left pending, and each must have been ended by the signal.
    // In the other row none is, yet the search has still returned.
    expect(estat.avortades).toBe(escolta ? estat.crides - 20 : 0);
  });

  // The fetch would answer at once, so zero calls can only come from the signal.
  it('starts nothing when the signal is already aborted', async () => {
    const { obte, estat } = fins(1000);
    const r = await cercaTot(LLISTA, obte, { senyal: AbortSignal.abort() });
    expect([r.size, estat.crides]).toEqual([0, 0]);
  });

  it('does not sit out a retry wait once stopped', async () => {
    const atura = new AbortController();
    const obte = reintenta(
      async () => {
        throw new Error('HTTP 503');
      },
      // A wait that never ends by itself.
      () => {
        // Aborting inside the wait means the signal has already fired when the search starts to
        // race against it. A listener added then would not be called, so the aborted state itself
        // has to be checked.
        atura.abort();
        return new Promise<void>(() => {});
      },
    );
    const r = await cercaTot(LLISTA.slice(0, 3), obte, { senyal: atura.signal });
    expect(r.size).toBe(0);
  });
});

describe('cercaTot: a silent shop', () => {
  it('stops asking a shop that left three requests in a row unanswered', async () => {
    const crides = { alternate: 0, ldlc: 0 };
    const obte = reintenta(
      async (adreca: string) => {
        if (adreca.includes('alternate')) {
          crides.alternate++;
          await new Promise((r) => setTimeout(r, 5));
          // Built with `senseResposta` because only such failures add to the shop's count of
          // silences; a plain error would not.
          throw senseResposta('la pàgina no ha arribat sencera en 5 ms');
        }
        crides.ldlc++;
        return senseCap(adreca);
      },
      async () => {},
    );
    const r = await cercaTot(LLISTA, obte, { paral: 3 });
    // The silent shop must not cost the other one anything: each of the 96 components still gets
    // its LDLC page, at the first attempt.
    expect(crides.ldlc).toBe(96);
    // The first components' requests were in flight when the third went unanswered.
    expect(crides.alternate).toBeLessThanOrEqual(6);
    // A page that timed out and one refused without a request give lines with the same beginning,
    // so every component must show exactly one such line. Filtering leaves the offending lists
    // visible when the check fails.
    const linies = [...r.values()].map((v) => v.errors);
    expect(
      linies.filter((e) => !(e.length === 1 && e[0]!.startsWith('alternate: sense resposta: '))),
    ).toEqual([]);
  });

  it('keeps asking a shop whose failures are answers (statuses, resets)', async () => {
    let crides = 0;
    const obte = reintenta(
      async () => {
        crides++;
        throw new Error('HTTP 503');
      },
      async () => {},
    );
    await cercaTot(LLISTA.slice(0, 10), obte, { paral: 3, botigues: ['ldlc'] });
    // Ten components at one shop with three attempts each. Had a 503 counted as silence, the shop
    // would have been dropped after a few requests.
    expect(crides).toBe(30);
  });
});
