/*
 * Runs the page fetch against loopback servers in place of the shops. The tests ask for shop
 * addresses, which the origin map turns into connections to botiga, and then look at the text or
 * failure that comes back and at the requests and connections the server recorded. altra is in no
 * map, so a connection counted there means that a forbidden address was dialled. Both servers live
 * for the whole run, which is why rules and records are cleared before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ACCEPT_LANGUAGE, UA } from '../src/botigues/xarxa';
import { CATALEG } from '../src/cataleg/index';
import { type BotigaLocal, iniciaBotiga } from '../test/botiga-local/index';
import { creaObte, type OpcionsObte } from './obte';

// Short limits so that the failing cases end quickly; each test names the one it exercises.
const CURT: OpcionsObte = { connexioMs: 2000, lecturaMs: 2000, terminiMs: 4000 };
/**
 * Slack for a slow machine, yet small enough to tell the limits apart: a 300 ms limit must fail
 * before 1800 ms, far short of the 10 s given to the other limit.
 */
const MARGE_MS = 1500;

let botiga: BotigaLocal;
/** A second loopback server standing for every host a redirect must never reach. */
let altra: BotigaLocal;

beforeAll(async () => {
  [botiga, altra] = await Promise.all([iniciaBotiga(), iniciaBotiga()]);
});
afterAll(() => Promise.all([botiga.tanca(), altra.tanca()]));
beforeEach(() => {
  botiga.posa({ regles: [] });
  botiga.buida();
  altra.buida();
});

/**
 * The map is spread in last, so a test can change any limit but never send the fetch to the real
 * shops.
 */
const obte = (opcions: OpcionsObte = {}) => creaObte({ ...CURT, ...opcions, origens: botiga.origens });
const PECA = CATALEG.cpu[1]!;
const CERCA_ALTERNATE = `https://www.alternate.es/listing.xhtml?q=${encodeURIComponent(PECA.q)}`;

/** The failure's message, failing the test if the fetch succeeds. */
async function fallada(p: Promise<unknown>): Promise<string> {
  try {
    await p;
  } catch (e) {
    return (e as Error).message;
  }
  // Stands after the try block: thrown inside it, this error would be caught and returned as if it
  // were the fetch's own failure.
  throw new Error('the fetch succeeded');
}

describe('fetching a shop page', () => {
  it('reads the page through the origin map and reports the shop address', async () => {
    const pagina = await obte()(CERCA_ALTERNATE);
    expect(pagina.url).toBe(CERCA_ALTERNATE);
    expect(pagina.text).toContain(PECA.nom);
    expect(pagina.text).toContain('€ ');
    const [peticio] = botiga.peticions;
    expect(peticio?.capcaleres['user-agent']).toBe(UA);
    expect(peticio?.capcaleres['accept-language']).toBe(ACCEPT_LANGUAGE);
  });

  it('follows a redirect and reports the final address', async () => {
    const pagina = await obte()(
      `https://www.ldlc.com/es-es/buscar/${encodeURIComponent(CATALEG.cpu[0]!.q)}/`,
    );
    expect(pagina.url).toMatch(/^https:\/\/www\.ldlc\.com\/es-es\/ficha\/PB\d+\.html$/);
    expect(pagina.text).toContain('id="productPriceStock"');
    // One request for the search address and one for the product page it redirects to.
    expect(botiga.peticions).toHaveLength(2);
  });

  it('follows an absolute redirect on a shop origin through the map', async () => {
    // The jump goes from one shop to the other while both are dialled at the same server, so the
    // reported address is what shows that the hop was read as a shop address.
    botiga.posa({ regles: [{ cami: '/salt', redirigeix: CERCA_ALTERNATE, estatRedireccio: 301 }] });
    const pagina = await obte()('https://www.ldlc.com/salt');
    expect(pagina.url).toBe(CERCA_ALTERNATE);
    expect(pagina.text).toContain(PECA.nom);
  });

  it.each([
    ['gzip', { gzip: true }],
    ['windows-1252 named as ISO-8859-1', { charset: 'ISO-8859-1' }],
    [
      'windows-1252 named as windows-1252, without a length',
      { charset: 'windows-1252', senseLongitud: true },
    ],
  ])('decodes a %s page', async (_, regla) => {
    botiga.posa({ regles: [regla] });
    const pagina = await obte()(CERCA_ALTERNATE);
    expect(pagina.text).toContain(PECA.nom);
    // Byte 0x80 is the euro sign in windows-1252 but a control character in strict ISO-8859-1, so
    // this match fails if that charset name is taken literally.
    expect(pagina.text).toMatch(/€ \d+,\d\d/);
    expect(pagina.text).not.toContain('\uFFFD');
  });
});

describe('refusals', () => {
  it.each([
    ['plain http', 'http://www.alternate.es/listing.xhtml?q=x'],
    ['a shop name inside another host', 'https://www.ldlc.com.evil.tld/es-es/'],
    ['a shop name as part of another name', 'https://evil-alternate.es/'],
    ['user information', 'https://user:pw@www.alternate.es/listing.xhtml'],
    ['user information hiding another host', 'https://www.ldlc.com@127.0.0.1/'],
    ['a non-default port', 'https://www.alternate.es:8443/'],
    ['a host that is not a shop', 'https://www.amazon.es/s?k=x'],
    ['loopback', 'https://127.0.0.1/'],
    ['another scheme', 'file:///etc/passwd'],
    ['not an address', 'no és una adreça'],
  ])('refuses %s without connecting', async (_, adreca) => {
    expect(await fallada(obte()(adreca))).toMatch(/^adreça no permesa/);
    // The address is checked before the first hop, so not even the mapped server may see a
    // connection.
    expect(botiga.connexions + altra.connexions).toBe(0);
  });

  it.each([
    ['plain http on loopback', () => `${altra.origen}/`],
    ['https on loopback', () => `https://127.0.0.1:${altra.port}/`],
    ['a foreign host', () => 'https://evil.tld/es-es/'],
    ['a shop name inside another host', () => 'https://www.ldlc.com.evil.tld/'],
    ['plain http on a shop host', () => 'http://www.ldlc.com/es-es/'],
    ['a shop host on another port', () => `https://www.ldlc.com:${altra.port}/`],
    ['javascript:', () => 'javascript:alert(1)'],
    ['a protocol-relative foreign host', () => '//evil.tld/x'],
  ])('refuses a redirect to %s before connecting to it', async (_, desti) => {
    // desti is a function because the table is built before beforeAll has started altra and given
    // it a port.
    botiga.posa({ regles: [{ cami: '/salt', redirigeix: desti() }] });
    expect(await fallada(obte()('https://www.alternate.es/salt'))).toMatch(/^redirecció no permesa/);
    // The one request is for /salt itself; the redirect it answers with is refused before a second
    // hop.
    expect(botiga.peticions).toHaveLength(1);
    expect(altra.connexions).toBe(0);
  });

  // A path that begins with "//" is still a path on the shop; dialled as a relative
  // reference it would name a host of its own.
  it.each([
    ['asked for', (desti: string) => ({ adreca: `https://www.alternate.es/${desti}`, regles: [] })],
    [
      'reached by a redirect',
      (desti: string) => ({
        adreca: 'https://www.alternate.es/salt',
        regles: [{ cami: '/salt', redirigeix: `https://www.alternate.es/${desti}` }],
      }),
    ],
  ])('keeps a path that begins with two slashes on the shop when %s', async (_, cas) => {
    const { adreca, regles } = cas(`/127.0.0.1:${altra.port}/listing.xhtml?q=x`);
    botiga.posa({ regles });
    // Whether the shop server has a page at this path does not matter, only which server was
    // dialled.
    await obte()(adreca).catch(() => undefined);
    expect(altra.connexions).toBe(0);
    expect(botiga.peticions.at(-1)?.cami).toBe(`//127.0.0.1:${altra.port}/listing.xhtml?q=x`);
  });

  it('stops after five redirects', async () => {
    botiga.posa({ regles: [{ cami: '/bucle', redirigeix: '/bucle' }] });
    expect(await fallada(obte()('https://www.ldlc.com/bucle'))).toBe('massa redireccions (més de 5)');
    // The first request plus five followed redirects; the sixth answer redirects again and is the
    // one that fails.
    expect(botiga.peticions).toHaveLength(6);
  });

  it.each([404, 429, 500, 503])('fails with "HTTP %i" on that status', async (estat) => {
    botiga.posa({ regles: [{ estat }] });
    expect(await fallada(obte()(CERCA_ALTERNATE))).toBe(`HTTP ${estat}`);
  });

  it('refuses an origin map that would widen the allowlist', () => {
    // Both maps throw while creaObte is building, before any fetch: the first for a key that is no
    // shop origin, the second for a dialled origin that carries a path.
    expect(() => creaObte({ origens: new Map([['https://evil.tld', botiga.origen]]) })).toThrow(/botiga/);
    expect(() => creaObte({ origens: new Map([['https://www.ldlc.com', `${botiga.origen}/x`]]) })).toThrow();
  });
});

describe('limits', () => {
  it.each([
    [
      'a silent server',
      { silenci: true },
      { lecturaMs: 300, terminiMs: 10_000 },
      /^sense resposta: .*ha callat més de 300 ms$/,
      300,
    ],
    [
      'a silent server, by the deadline',
      { silenci: true },
      { lecturaMs: 10_000, terminiMs: 400 },
      /^sense resposta: .*400 ms$/,
      400,
    ],
    [
      'a trickling body',
      { goteja: { bytes: 1, cadaMs: 20 } },
      { lecturaMs: 10_000, terminiMs: 400 },
      /^sense resposta: la pàgina no ha arribat sencera en 400 ms$/,
      400,
    ],
    [
      'a slow answer',
      { retardMs: 2000 },
      { lecturaMs: 10_000, terminiMs: 300 },
      /^sense resposta: la pàgina no ha arribat sencera en 300 ms$/,
      300,
    ],
  ])('fails on %s within its limit', async (_, regla, limits, missatge, limitMs) => {
    // The limit under test is far below the other one, so the message tells which of them fired. A
    // body trickling a byte every 20 ms keeps resetting the 10 s silence limit, so only the 400 ms
    // deadline can end it.
    botiga.posa({ regles: [regla] });
    const inici = performance.now();
    expect(await fallada(obte(limits)(CERCA_ALTERNATE))).toMatch(missatge);
    expect(performance.now() - inici).toBeLessThan(limitMs + MARGE_MS);
  });

  it('fails within its deadline on a server that accepts the connection and never reads it', async () => {
    botiga.posa({ muda: true });
    const inici = performance.now();
    try {
      expect(await fallada(obte({ lecturaMs: 10_000, terminiMs: 400 })(CERCA_ALTERNATE))).toMatch(
        /^sense resposta: /,
      );
    } finally {
      // beforeEach sets only the rules, so muda is put back here, even when the expectation above
      // fails.
      botiga.posa({ muda: false });
    }
    expect(performance.now() - inici).toBeLessThan(400 + MARGE_MS);
    // One connection and no request read: the failure came after connecting, not from a refused
    // connection.
    expect([botiga.connexions, botiga.peticions.length]).toEqual([1, 0]);
  });

  it('ends the request in flight at once when its caller stops, and closes the connection', async () => {
    botiga.posa({ regles: [{ silenci: true }] });
    const atura = new AbortController();
    // Both limits are 10 s, so that only the caller's stop can end this request early.
    const p = fallada(
      obte({ lecturaMs: 10_000, terminiMs: 10_000 })(CERCA_ALTERNATE, { senyal: atura.signal }),
    );
    // Waits until the server holds the request; an earlier abort would not exercise one in flight.
    await expect.poll(() => botiga.enCurs).toBe(1);
    atura.abort();
    expect(await p).toBe('petició aturada');
    // Polled because the server may notice the closed connection later than the caller gets its
    // failure.
    await expect.poll(() => botiga.enCurs).toBe(0);
  });

  it.each([
    ['a script', 'script'],
    ['a comment', 'comentari'],
  ] as const)('reads a 15 MB page padded with %s and keeps only the page', async (_, farcit) => {
    // No cap is given, so the page must pass under the default ones: scripts and comments count as
    // body bytes but are pruned from the kept text.
    botiga.posa({ regles: [{ mida: 15_000_000, farcit, gzip: true }] });
    const { text } = await obte()(CERCA_ALTERNATE);
    expect(text).toContain(PECA.nom);
    expect(text.length).toBeLessThan(10_000);
  });

  it('refuses a page whose kept text passes the cap, however it is padded', async () => {
    // This padding is kept, unlike a script or comment, so it is the 100000 character cap that
    // stops the page and not the byte cap.
    botiga.posa({ regles: [{ mida: 300_000, farcit: 'marcatge' }] });
    expect(await fallada(obte({ maxText: 100_000 })(CERCA_ALTERNATE))).toMatch(/passa de 100000 caràcters/);
  });

  // The cap in bytes after decompression, 1048576. One byte more is refused below, and exactly
  // this many are accepted in the test that follows.
  const MAX = 1 << 20;
  it.each([
    ['with its length declared', { mida: 2 * MAX }],
    ['without a length', { mida: 2 * MAX, senseLongitud: true }],
    ['small compressed and large decoded', { bombaGzip: 64 * MAX }],
    ['compressed and one byte over', { mida: MAX + 1, gzip: true }],
  ])('refuses a body over the cap %s', async (_, regla) => {
    botiga.posa({ regles: [regla] });
    // The message is the same whether the declared length gives the body away before reading or
    // the count passes the cap while it streams.
    expect(await fallada(obte({ maxBytes: MAX })(CERCA_ALTERNATE))).toBe(
      `la pàgina passa de ${MAX} bytes: s'ha deixat de llegir`,
    );
  });

  it('takes a body of exactly the cap, and keeps the page without its padding comment', async () => {
    botiga.posa({ regles: [{ mida: MAX, gzip: true }] });
    const { text } = await obte({ maxBytes: MAX })(CERCA_ALTERNATE);
    expect(text).toContain(PECA.nom);
    expect(text).not.toContain('<!--');
    expect(text.length).toBeLessThan(10_000);
  });

  it.each([
    ['a reset', { reinicia: true }, /tallat la connexió/],
    ['a truncated body', { trunca: 200 }, /tallat/],
  ])('fails on %s with a message of its own', async (_, regla, missatge) => {
    botiga.posa({ regles: [regla] });
    const m = await fallada(obte()(CERCA_ALTERNATE));
    // The reset must carry the wording demana gives a lost connection; the looser second pattern
    // also accepts llegeixCos's wording for a body cut short.
    expect(m).toMatch(missatge);
    // A message with "HTTP 4" would make a cut connection look like a shop's client error to the
    // retry.
    expect(m).not.toMatch(/HTTP 4/);
  });
});
