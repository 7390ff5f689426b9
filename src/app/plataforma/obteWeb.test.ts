/*
 * Runs the web and desktop fetches against stubs, then the web one over real HTTP to a loopback
 * server. The stubs settle the contract on status, allowlist and final address; the server covers
 * charset decoding, deadlines and size caps, which depend on a body that streams. The loopback
 * tests share one server and replace its rules before fetching; the test of a server that never
 * reads starts its own.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type BotigaLocal, iniciaBotiga } from '../../../test/botiga-local/index';
import { CATALEG } from '../../cataleg';
import { creaObteEscriptori } from './obteEscriptori';
import { creaObteWeb } from './obteWeb';
import type { Natiu, Permesa } from './tipus';

// Test allowlist: one made-up shop host over https.
const permesa: Permesa = (url) => url.protocol === 'https:' && url.hostname === 'botiga.test';

/** A stand-in fetch giving one response; it records the requests it got. */
function peticio(status: number, cos: string, url: string) {
  const rebudes: [string, RequestInit | undefined][] = [];
  const f = (async (adreca: string, opcions?: RequestInit) => {
    rebudes.push([adreca, opcions]);
    const resposta = new Response(cos, { status });
    // A constructed Response has an empty `url`, read through a getter with no setter, so an own
    // property is defined over it to play the address reached after redirects.
    Object.defineProperty(resposta, 'url', { value: url });
    return resposta;
  }) as typeof fetch;
  return { f, rebudes };
}

describe('creaObteWeb', () => {
  it('sends only Accept-Language and yields the body and the final address', async () => {
    const { f, rebudes } = peticio(200, 'cos', 'https://botiga.test/final');
    expect(await creaObteWeb(f, permesa)('https://botiga.test/a')).toEqual({
      text: 'cos',
      url: 'https://botiga.test/final',
    });
    expect(rebudes[0]?.[1]?.headers).toEqual({ 'Accept-Language': 'es-ES,es;q=0.9' });
  });

  it('uses the requested address when the response has none', async () => {
    const { f } = peticio(200, 'cos', '');
    expect((await creaObteWeb(f, permesa)('https://botiga.test/a')).url).toBe('https://botiga.test/a');
  });

  // 300 sits just past the accepted range, so it shows that the upper bound is 299.
  it.each([300, 404, 503])('fails with "HTTP %i" outside 200 to 299', async (status) => {
    const { f } = peticio(status, '', '');
    await expect(creaObteWeb(f, permesa)('https://botiga.test/')).rejects.toThrow(`HTTP ${status}`);
  });

  it('refuses a foreign address before any request, and a final address off the shops', async () => {
    const { f, rebudes } = peticio(200, 'x', 'https://dolenta.test/');
    await expect(creaObteWeb(f, permesa)('https://dolenta.test/')).rejects.toThrow(/no permesa/);
    // This count must be read before the second call: the first address is refused before
    // fetching, while the second is allowed, is requested, and fails only on the address the
    // response reports.
    expect(rebudes).toHaveLength(0);
    await expect(creaObteWeb(f, permesa)('https://botiga.test/')).rejects.toThrow(/no permesa/);
  });
});

describe('creaObteEscriptori', () => {
  const natiu = (resposta: unknown): Natiu => ({
    obte: async () => resposta,
    obre: () => undefined,
    so: 'linux',
  });

  it.each([
    [
      { text: 'a', url: 'https://botiga.test/b' },
      { text: 'a', url: 'https://botiga.test/b' },
    ],
    [
      { text: 'a', url: '' },
      { text: 'a', url: 'https://botiga.test/demanada' },
    ],
    [{ text: 'a' }, { text: 'a', url: 'https://botiga.test/demanada' }],
  ])('%o → %o', async (resposta, pagina) => {
    expect(await creaObteEscriptori(natiu(resposta))('https://botiga.test/demanada')).toEqual(pagina);
  });

  // A null answer is swapped for an empty object before it is taken apart, so all three cases
  // reach the same check; the 3 fails there because it is not a string.
  it.each([[null], [{ url: 'x' }], [{ text: 3 }]])(
    'fails on an answer without text: %o',
    async (resposta) => {
      await expect(creaObteEscriptori(natiu(resposta))('https://botiga.test/')).rejects.toThrow(/text/);
    },
  );

  it('passes the host failure on unchanged, so that the retry reads the status', async () => {
    const falla: Natiu = {
      obte: async () => {
        throw new Error('HTTP 404');
      },
      obre: () => undefined,
      so: 'linux',
    };
    // The anchors make the test fail if the wrapper adds anything around the host's message.
    await expect(creaObteEscriptori(falla)('https://botiga.test/')).rejects.toThrow(/^HTTP 404$/);
  });
});

describe('creaObteWeb over real HTTP against the loopback shops', () => {
  let botiga: BotigaLocal;
  beforeAll(async () => {
    botiga = await iniciaBotiga();
  });
  afterAll(() => botiga.tanca());
  beforeEach(() => {
    // Rules left by one test would otherwise shape the answers of the next.
    botiga.posa({ regles: [] });
    botiga.buida();
  });
  // The loopback server stands for a shop here, reached by Node's own fetch.
  const local: Permesa = (url) => url.origin === botiga.origen;
  const peca = CATALEG.cpu[1]!;
  // A function, because `botiga` is assigned in beforeAll, after this describe body has already
  // run.
  const adreca = () => `${botiga.origen}/listing.xhtml?q=${encodeURIComponent(peca.q)}`;

  it('decodes a windows-1252 page by its charset', async () => {
    botiga.posa({ regles: [{ charset: 'ISO-8859-1' }] });
    const { text } = await creaObteWeb(fetch, local)(adreca());
    expect(text).toContain(peca.nom);
    // Web decoders take the label ISO-8859-1 to mean windows-1252. True Latin-1 has no euro sign,
    // so finding one here shows that the label was read the web's way.
    expect(text).toMatch(/€ \d+,\d\d/);
  });

  // The trickling body delivers a byte every 20 ms, so a time-out on idle reads would keep being
  // renewed; the overall deadline of 300 ms is what has to end it.
  it.each([
    ['a silent server', { regles: [{ silenci: true }] }],
    ['a trickling body', { regles: [{ goteja: { bytes: 1, cadaMs: 20 } }] }],
  ])('ends at its deadline on %s', async (_, canvis) => {
    botiga.posa(canvis);
    const inici = performance.now();
    await expect(creaObteWeb(fetch, local, 300)(adreca())).rejects.toThrow(/^sense resposta: /);
    expect(performance.now() - inici).toBeLessThan(300 + 1500);
  });

  it('ends at its deadline on a server that accepts the connection and never reads it', async () => {
    // A server of its own, so no connection of the others is kept for it.
    const muda = await iniciaBotiga({ muda: true });
    try {
      const inici = performance.now();
      await expect(
        creaObteWeb(fetch, (url) => url.origin === muda.origen, 300)(`${muda.origen}/`),
      ).rejects.toThrow(/^sense resposta: /);
      expect(performance.now() - inici).toBeLessThan(300 + 1500);
    } finally {
      // The shared afterAll closes `botiga` alone, so this server is closed here even when an
      // expectation fails.
      await muda.tanca();
    }
  });

  // 17 << 20 is 17,825,792 bytes. A Content-Length counts compressed bytes, so the gzip case needs
  // the cap to be applied to the decoded pieces as they arrive. The markup case meets a separate
  // cap, counted in characters of kept text, hence its different message.
  it.each([
    ['declared', { mida: 17 << 20 }, /passa de \d+ bytes/],
    ['compressed', { bombaGzip: 64 << 20 }, /passa de \d+ bytes/],
    ['of kept markup', { mida: 3 << 20, farcit: 'marcatge' as const }, /passa de \d+ caràcters/],
  ])('refuses a body over a cap, %s', async (_, regla, missatge) => {
    botiga.posa({ regles: [regla] });
    await expect(creaObteWeb(fetch, local)(adreca())).rejects.toThrow(missatge);
  });
});
