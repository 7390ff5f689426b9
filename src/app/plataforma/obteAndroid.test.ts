import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { ACCEPT_LANGUAGE, UA } from '../../botigues/xarxa';
import { type ClientHttp, creaObteAndroid } from './obteAndroid';
import type { Permesa } from './tipus';

// Test allowlist: two made-up shop hosts over https, as the real check would allow the shops.
const HOSTS = new Set(['botiga.test', 'www.altra.test']);
const permesa: Permesa = (url) => url.protocol === 'https:' && HOSTS.has(url.hostname) && !url.username;

type Resposta = Partial<HttpResponse> & { status: number };

/** A stand-in native client answering from a table of addresses; it records every request. */
function client(respostes: Record<string, Resposta>): ClientHttp & { peticions: HttpOptions[] } {
  const peticions: HttpOptions[] = [];
  return {
    peticions,
    request: async (opcions) => {
      peticions.push(opcions);
      const r = respostes[opcions.url];
      if (!r) throw new Error(`stand-in: no answer for ${opcions.url}`);
      return { data: '', headers: {}, url: '', ...r };
    },
  };
}

describe('creaObteAndroid', () => {
  it('asks the native client for text with the shop headers, the time-outs and no automatic redirects', async () => {
    const http = client({ 'https://botiga.test/cerca?q=a': { status: 200, data: '<p>hola</p>' } });
    const pagina = await creaObteAndroid(http, permesa)('https://botiga.test/cerca?q=a');
    expect(pagina).toEqual({ text: '<p>hola</p>', url: 'https://botiga.test/cerca?q=a' });
    expect(http.peticions).toEqual([
      {
        url: 'https://botiga.test/cerca?q=a',
        method: 'GET',
        headers: { 'User-Agent': UA, 'Accept-Language': ACCEPT_LANGUAGE },
        responseType: 'text',
        connectTimeout: 20_000,
        readTimeout: 25_000,
        disableRedirects: true,
      },
    ]);
  });

  it.each([
    ['an object', { preu: 12.5, noms: ['a'] }, '{"preu":12.5,"noms":["a"]}'],
    ['a number', 42, '42'],
    ['null', null, 'null'],
    ['nothing', undefined, ''],
  ])('writes a body the client parsed as JSON (%s) back as JSON text', async (_, data, text) => {
    const http = client({ 'https://botiga.test/': { status: 200, data } });
    expect((await creaObteAndroid(http, permesa)('https://botiga.test/')).text).toBe(text);
  });

  it.each([404, 410, 500, 503])('fails with "HTTP %i" on that status', async (status) => {
    const http = client({ 'https://botiga.test/': { status, data: 'no' } });
    await expect(creaObteAndroid(http, permesa)('https://botiga.test/')).rejects.toThrow(`HTTP ${status}`);
  });

  it('follows redirects by hand, relative ones included, and reports the final address', async () => {
    const http = client({
      'https://botiga.test/a': { status: 301, headers: { Location: 'https://www.altra.test/b' } },
      'https://www.altra.test/b': { status: 302, headers: { location: '/c?x=1' } },
      'https://www.altra.test/c?x=1': { status: 200, data: 'final' },
    });
    expect(await creaObteAndroid(http, permesa)('https://botiga.test/a')).toEqual({
      text: 'final',
      url: 'https://www.altra.test/c?x=1',
    });
    expect(http.peticions.map((p) => p.url)).toEqual([
      'https://botiga.test/a',
      'https://www.altra.test/b',
      'https://www.altra.test/c?x=1',
    ]);
  });

  it.each([
    ['a foreign host', 'https://dolenta.test/'],
    ['plain http on a shop host', 'http://botiga.test/'],
    ['a loopback address', 'https://127.0.0.1/'],
    ['a shop name inside another host', 'https://botiga.test.dolenta.test/'],
    ['user information', 'https://botiga.test@dolenta.test/'],
    ['a custom scheme', 'intent://botiga.test/'],
  ])('refuses a redirect to %s before requesting it', async (_, desti) => {
    const http = client({ 'https://botiga.test/': { status: 302, headers: { Location: desti } } });
    await expect(creaObteAndroid(http, permesa)('https://botiga.test/')).rejects.toThrow(
      /no permesa|no vàlida/,
    );
    expect(http.peticions).toHaveLength(1);
  });

  it.each([
    ['a foreign host', 'https://dolenta.test/'],
    ['plain http', 'http://botiga.test/'],
    ['user information', 'https://usuari:clau@botiga.test/'],
    ['a relative address', '/cerca'],
  ])(
    'refuses %s without any request, with a message that is never retried as a status',
    async (_, adreca) => {
      const http = client({});
      const error = await creaObteAndroid(http, permesa)(adreca).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(Error);
      expect((error as Error).message).not.toMatch(/^HTTP/);
      expect(http.peticions).toHaveLength(0);
    },
  );

  it('refuses a page whose reported address left the shops (a native side that followed redirects)', async () => {
    const http = client({ 'https://botiga.test/': { status: 200, data: 'x', url: 'https://dolenta.test/' } });
    await expect(creaObteAndroid(http, permesa)('https://botiga.test/')).rejects.toThrow(/no permesa/);
  });

  it('gives up after five redirects', async () => {
    const respostes: Record<string, Resposta> = {};
    for (let i = 0; i < 7; i++) {
      respostes[`https://botiga.test/${i}`] = { status: 302, headers: { Location: `/${i + 1}` } };
    }
    const http = client(respostes);
    await expect(creaObteAndroid(http, permesa)('https://botiga.test/0')).rejects.toThrow(/redireccions/);
    expect(http.peticions).toHaveLength(6);
  });

  it('takes a redirect status without a Location as the page itself', async () => {
    const http = client({ 'https://botiga.test/': { status: 304, data: 'igual' } });
    expect((await creaObteAndroid(http, permesa)('https://botiga.test/')).text).toBe('igual');
  });
});

describe('creaObteAndroid: the overall deadline', () => {
  it('settles at its deadline when the native client never answers, and can be stopped sooner', async () => {
    const http: ClientHttp = { request: () => new Promise(() => {}) };
    await expect(creaObteAndroid(http, permesa, 50)('https://botiga.test/')).rejects.toThrow(
      /^sense resposta: la pàgina no ha arribat sencera en 50 ms$/,
    );
    const atura = new AbortController();
    const p = creaObteAndroid(http, permesa, 60_000)('https://botiga.test/', { senyal: atura.signal });
    atura.abort();
    await expect(p).rejects.toThrow(/aturada/);
  });

  it.each([
    ['timeout', true],
    ['java.net.SocketTimeoutException: Read timed out', true],
    ['Unable to resolve host', false],
  ])('reads the native failure "%s" as no answer: %s', async (missatge, senseResposta) => {
    const http: ClientHttp = {
      request: async () => {
        throw new Error(missatge);
      },
    };
    const e = (await creaObteAndroid(
      http,
      permesa,
    )('https://botiga.test/').catch((x: unknown) => x)) as Error;
    expect([e.message.startsWith('sense resposta: '), e.message.includes(missatge)]).toEqual([
      senseResposta,
      true,
    ]);
  });

  it('prunes the page and holds it to the cap of kept text', async () => {
    const http = client({
      'https://botiga.test/': { status: 200, data: '<p>a</p><!-- x -->  <script>y</script>' },
    });
    expect((await creaObteAndroid(http, permesa)('https://botiga.test/')).text).toBe(
      '<p>a</p> <script></script>',
    );
  });
});
