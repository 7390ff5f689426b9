/*
 * Exercises the loopback shop server over real HTTP: its default pages, the faults that rules
 * switch on, and its request and connection counters. One server is started before the tests and
 * shared by them, and `crua` fetches from it without decoding or following redirects. `posa`
 * replaces only the settings it is given, so a rule stays in force until a later test replaces it.
 * Tests that read the counters call `buida` first, since earlier requests would otherwise be
 * counted too.
 */
import { get, type IncomingMessage } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CATALEG, type Peca, type Slot } from '../../src/cataleg/index';
import { acceptaNom, nomDe } from './aparador';
import { type BotigaLocal, iniciaBotiga } from './index';

/**
 * The outcome of one exchange. A broken exchange still keeps the status, headers and bytes
 * received before the break, with `error` set; `estat` is 0 when no response head arrived.
 */
interface Crua {
  estat: number;
  capcaleres: Record<string, string | string[] | undefined>;
  cos: Buffer;
  error?: string;
}

/**
 * Limit for exchanges expected to hang, in place of the 2 s default. It must stay well above the
 * 20 ms drip interval used below, or no body byte would arrive in time.
 */
const ESPERA_SILENCI_MS = 150;

/** A plain GET on a fresh connection with no decoding, so the test sees the bytes the server sent. */
function crua(url: string, esperaMs = 2000): Promise<Crua> {
  // The promise never rejects: failures resolve with `error` filled in, so tests can inspect
  // partial results. Several handlers may fire for one broken exchange; the first call to `fet`
  // settles it and later ones have no effect.
  return new Promise((fet) => {
    const trossos: Buffer[] = [];
    let resposta: IncomingMessage | undefined;
    // `agent: false` gives each call its own connection, which the exact `connexions` counts below
    // depend on.
    const req = get(url, { agent: false }, (res) => {
      resposta = res;
      const acaba = (error?: string) =>
        fet({ estat: res.statusCode ?? 0, capcaleres: res.headers, cos: Buffer.concat(trossos), error });
      res.on('data', (t: Buffer) => trossos.push(t));
      res.on('end', () => acaba(res.complete ? undefined : 'incomplete'));
      res.on('error', (e) => acaba(e.message));
    });
    // A whole-exchange limit, since a trickling body never lets an idle time-out fire.
    const rellotge = setTimeout(() => req.destroy(new Error('silent')), esperaMs);
    req.on('close', () => clearTimeout(rellotge));
    // Covers failures before any response, such as a reset or the time-out on a silent server,
    // when `resposta` is still undefined.
    req.on('error', (e) =>
      fet({
        estat: resposta?.statusCode ?? 0,
        capcaleres: resposta?.headers ?? {},
        cos: Buffer.concat(trossos),
        error: e.message,
      }),
    );
  });
}

let botiga: BotigaLocal;
beforeAll(async () => {
  botiga = await iniciaBotiga();
});
// `tanca` also destroys open sockets, so connections left by the silent and mute tests cannot hold
// up the shutdown.
afterAll(() => botiga.tanca());

/**
 * `CATALEG` also has a `data` key that is not a slot, so it is filtered out before the components
 * are flattened into pairs.
 */
const PARELLS = (Object.keys(CATALEG).filter((k) => k !== 'data') as Slot[]).flatMap((slot) =>
  (CATALEG[slot] as readonly Peca[]).map((peca) => [slot, peca] as const),
);

describe('default shop window', () => {
  it('names every catalogue component so that its own patterns accept the name', () => {
    // Pins the catalogue size, so the check below cannot pass on an empty list; adding or removing
    // a component means updating this number.
    expect(PARELLS).toHaveLength(96);
    const refusats = PARELLS.filter(([slot, peca]) => !acceptaNom(peca, nomDe(slot, peca)));
    expect(refusats.map(([, p]) => p.id)).toEqual([]);
  });

  it('lists a component at both shops near its reference price', async () => {
    botiga.posa({ regles: [] });
    // Index 1 is deliberate: the window marks every fourth component, counting from 0, as a single
    // LDLC result, and that one would answer with a redirect instead of a list.
    const peca = CATALEG.cpu[1]!;
    const alt = await crua(`${botiga.origen}/listing.xhtml?q=${encodeURIComponent(peca.q)}`);
    const ldlc = await crua(`${botiga.origen}/es-es/buscar/${encodeURIComponent(peca.q)}/`);
    for (const r of [alt, ldlc]) {
      expect(r.estat).toBe(200);
      expect(r.cos.toString()).toContain(peca.nom);
    }
    expect(alt.cos.toString()).toMatch(/class="card [^"]*productBox/);
    expect(ldlc.cos.toString()).toContain('class="pdt-item"');
    // Takes the first price on the page, that of the new unit, as the refurbished one is listed
    // after it. "€ 1.032,00" is captured as "1.032" and "00", which becomes 1032.00.
    const euros = /<span class="price">€ ([\d.]+),(\d\d)</.exec(alt.cos.toString());
    const preu = Number(`${euros![1]!.replace('.', '')}.${euros![2]}`);
    expect(Math.abs(preu - peca.preu) / peca.preu).toBeLessThanOrEqual(0.08);
  });

  it('answers a single LDLC result with a relative redirect to its product page', async () => {
    // The first CPU has counter 0, and 0 % 4 is 0, so its LDLC listing carries `fitxa`.
    const peca = CATALEG.cpu[0]!;
    const r = await crua(`${botiga.origen}/es-es/buscar/${encodeURIComponent(peca.q)}/`);
    expect(r.estat).toBe(302);
    const location = String(r.capcaleres.location);
    expect(location).toMatch(/^\/es-es\/ficha\/PB\d+\.html$/);
    const fitxa = await crua(botiga.origen + location);
    expect(fitxa.cos.toString()).toContain('id="productPriceStock"');
    expect(fitxa.cos.toString()).toContain('<h1 class="title-1"');
  });

  it('gives an empty list for an unknown search and 404 elsewhere', async () => {
    const buida = await crua(`${botiga.origen}/listing.xhtml?q=res`);
    expect(buida.estat).toBe(200);
    expect(buida.cos.toString()).not.toContain('productBox');
    // URL parsing resolves the `..` before sending, so the server receives `/etc/passwd`, a path
    // that belongs to neither shop.
    expect((await crua(`${botiga.origen}/../etc/passwd`)).estat).toBe(404);
  });
});

describe('faults', () => {
  it('applies a rule to one shop only, and a counted rule only that many times', async () => {
    // The LDLC rule is skipped for `/listing.xhtml`, an Alternate path. The counted rule is
    // removed on its first use, so the second identical request gets the normal page.
    botiga.posa({
      regles: [
        { botiga: 'ldlc', estat: 503 },
        { cami: '/listing.xhtml?q=u', estat: 429, vegades: 1 },
      ],
    });
    expect((await crua(`${botiga.origen}/es-es/buscar/x/`)).estat).toBe(503);
    expect((await crua(`${botiga.origen}/listing.xhtml?q=u`)).estat).toBe(429);
    expect((await crua(`${botiga.origen}/listing.xhtml?q=u`)).estat).toBe(200);
  });

  it.each([
    ['reset', { reinicia: true }, /ECONNRESET|socket hang up/],
    ['silence', { silenci: true }, /silent/],
    ['truncation', { trunca: 100 }, /aborted|incomplete/],
  ])('breaks the exchange by %s', async (_, regla, error) => {
    botiga.posa({ regles: [regla] });
    const r = await crua(`${botiga.origen}/listing.xhtml?q=x`, ESPERA_SILENCI_MS);
    expect(r.error).toMatch(error);
    // The bytes that arrived before the cut are still returned alongside the error.
    if ('trunca' in regla) expect(r.cos.length).toBe(100);
  });

  it('sends a gzip bomb small on the wire and large decoded', async () => {
    botiga.posa({ regles: [{ bombaGzip: 32 << 20 }] });
    const r = await crua(`${botiga.origen}/listing.xhtml?q=x`);
    expect(r.capcaleres['content-encoding']).toBe('gzip');
    // The body must be under 262,144 bytes on the wire, yet decode to exactly 33,554,432.
    expect(r.cos.length).toBeLessThan(256 << 10);
    expect(gunzipSync(r.cos).length).toBe(32 << 20);
  });

  it('pads, compresses, and leaves out the length on request', async () => {
    botiga.posa({ regles: [{ mida: 300_000, senseLongitud: true, gzip: true }] });
    const r = await crua(`${botiga.origen}/listing.xhtml?q=x`);
    expect(r.capcaleres['content-length']).toBeUndefined();
    expect(r.capcaleres['transfer-encoding']).toBe('chunked');
    // `mida` sets the size before compression, so it is measured on the decoded body.
    expect(gunzipSync(r.cos).length).toBe(300_000);
  });

  it('trickles a body that never ends', async () => {
    botiga.posa({ regles: [{ goteja: { bytes: 1, cadaMs: 20 } }] });
    // At one byte every 20 ms, the 150 ms limit leaves room for only a few bytes. The status is
    // 200 because the headers are sent before the drip starts.
    const r = await crua(`${botiga.origen}/listing.xhtml?q=x`, ESPERA_SILENCI_MS);
    expect(r.estat).toBe(200);
    expect(r.error).toMatch(/aborted|silent/);
    expect(r.cos.length).toBeGreaterThan(0);
  });

  it('writes the page in windows-1252 under the label asked for', async () => {
    const peca = CATALEG.cpu[1]!;
    botiga.posa({ regles: [{ charset: 'ISO-8859-1' }] });
    const r = await crua(`${botiga.origen}/listing.xhtml?q=${encodeURIComponent(peca.q)}`);
    expect(r.capcaleres['content-type']).toBe('text/html; charset=ISO-8859-1');
    // "€ " of the price: 0x80 in windows-1252, where UTF-8 would take three bytes.
    expect(r.cos.includes(Buffer.from([0x80, 0x20]))).toBe(true);
    expect(r.cos.includes(Buffer.from('€'))).toBe(false);
  });

  it('redirects to the Location as written and plants bad entities', async () => {
    // `/a` belongs to neither shop, but a rule without `botiga` matches on the path alone. The
    // redirect is not followed, so nothing contacts port 9.
    botiga.posa({ regles: [{ cami: '/a', redirigeix: 'http://127.0.0.1:9/', estatRedireccio: 301 }] });
    const r = await crua(`${botiga.origen}/a`);
    expect([r.estat, r.capcaleres.location]).toEqual([301, 'http://127.0.0.1:9/']);
    botiga.posa({ regles: [{ entitatDolenta: true }] });
    // The bad entity goes into product names, so the search must list a product. 0x110000 is one
    // past the last Unicode code point, 0x10FFFF.
    const q = encodeURIComponent(CATALEG.gpu[0]!.q);
    expect((await crua(`${botiga.origen}/listing.xhtml?q=${q}`)).cos.toString()).toContain('&#x110000;');
  });

  it.each([
    ['a comment', 'comentari', '<!--'],
    ['a script', 'script', '<script>'],
    ['markup', 'marcatge', '<div>x</div>'],
  ] as const)('pads a page with %s to the size asked for', async (_, farcit, marca) => {
    botiga.posa({ regles: [{ mida: 200_000, farcit }] });
    const r = await crua(`${botiga.origen}/listing.xhtml?q=x`);
    expect(r.cos.length).toBe(200_000);
    expect(r.cos.toString()).toContain(marca);
  });

  it('counts the requests in flight, now and at most', async () => {
    // The delay keeps the four requests open together; without it some could finish before others
    // arrive and the maximum might stay below 4.
    botiga.posa({ regles: [{ retardMs: 100 }] });
    botiga.buida();
    await Promise.all(Array.from({ length: 4 }, () => crua(`${botiga.origen}/listing.xhtml?q=x`)));
    expect([botiga.enCurs, botiga.maxEnCurs]).toEqual([0, 4]);
    botiga.posa({ regles: [{ silenci: true }] });
    await crua(`${botiga.origen}/listing.xhtml?q=x`, ESPERA_SILENCI_MS);
    // The client gave up: the request is no longer in flight.
    await expect.poll(() => botiga.enCurs).toBe(0);
  });

  it('when mute, accepts a connection and never reads the request', async () => {
    botiga.posa({ regles: [], muda: true });
    botiga.buida();
    const r = await crua(`${botiga.origen}/listing.xhtml?q=x`, ESPERA_SILENCI_MS);
    // Unmuting closes the connections taken while mute and lets the next test's request be
    // answered.
    botiga.posa({ muda: false });
    expect(r.error).toMatch(/silent/);
    // The connection is counted when accepted, but a request is recorded only once read, hence one
    // and zero.
    expect([botiga.connexions, botiga.peticions.length]).toEqual([1, 0]);
  });

  it('counts requests and connections, and forgets them on request', async () => {
    botiga.posa({ regles: [] });
    botiga.buida();
    await crua(`${botiga.origen}/es-es/buscar/x/`);
    expect(botiga.peticions.map((p) => [p.botiga, p.cami])).toEqual([['ldlc', '/es-es/buscar/x/']]);
    expect(botiga.connexions).toBe(1);
  });
});
