/*
 * Runs the update check against a real HTTP server on the loopback address, then tests its two
 * pure readers directly with hand-made documents. The server starts once before the tests, picks
 * its answer by request path and records each request, so a test chooses a scenario just by naming
 * a path. The HTTP tests cover the status, the body, the wait and a refused connection; the direct
 * ones cover which field and which addresses may become the download link.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { VERSIO, WEB_FABRICANT } from '../../marca';
import { comprovaVersio, enllacBaixada, llegeixVersio, URL_VERSIO } from './comprovaVersio';

// A loopback version document server: each path answers one way, and every request is kept.
const RESPOSTES: Record<string, (res: ServerResponse) => void> = {
  '/nova': (res) =>
    json(res, {
      versio: '99.0.0',
      url: 'https://baixades.valcora.example/app',
      linux: 'https://baixades.valcora.example/linux',
      apk: 'https://baixades.valcora.example/app.apk',
    }),
  '/igual': (res) => json(res, { versio: VERSIO }),
  '/beta': (res) => json(res, { versio: `${VERSIO}-beta` }),
  '/sense': (res) => json(res, { apk: 'https://baixades.valcora.example/app.apk' }),
  '/500': (res) => res.writeHead(500).end('{}'),
  '/text': (res) => res.writeHead(200, { 'content-type': 'text/html' }).end('<html>no</html>'),
  '/llista': (res) => json(res, [{ versio: '99' }]),
  '/calla': () => {},
  '/a-mitges': (res) => {
    // The headers and part of the body go out but the response is never ended, so fetch resolves
    // and the stall comes while the body is being read.
    res.writeHead(200, { 'content-type': 'application/json' });
    res.write('{"versio": "9');
  },
};
/**
 * Shared by all tests and filled by the server, so a test that counts requests must empty it
 * first.
 */
const demanades: IncomingMessage[] = [];
let servidor: Server;
let base: string;

function json(res: ServerResponse, cos: unknown): void {
  res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(cos));
}

beforeAll(async () => {
  // Only the pathname picks the answer, because every check adds a "t" query. A path with no entry
  // gets no response at all.
  servidor = createServer((req, res) => {
    demanades.push(req);
    RESPOSTES[new URL(req.url ?? '/', 'http://x').pathname]?.(res);
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((fet) => servidor.listen(0, '127.0.0.1', fet));
  base = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The close callback waits for open connections to end, so those still open are cut first.
  servidor.closeAllConnections();
  await new Promise((fet) => servidor.close(fet));
});

/**
 * The spread comes last, so a test can replace any default, the address included.
 */
const comprova = (cami: string, extra: Partial<Parameters<typeof comprovaVersio>[0]> = {}) =>
  comprovaVersio({ plataforma: 'escriptori', so: 'windows', ara: 1234567, url: `${base}${cami}`, ...extra });

describe('comprovaVersio over loopback HTTP', () => {
  it('asks the version document with the time as the query key "t"', async () => {
    demanades.length = 0;
    await comprova('/igual', { ara: 1718000000123 });
    expect(demanades).toHaveLength(1);
    expect(new URL(demanades[0]?.url ?? '', base).searchParams.get('t')).toBe('1718000000123');
  });

  // The "-beta" suffix adds a piece that counts as 0, so a pre-release compares equal to its
  // release and is not offered.
  it.each([
    ['/igual', 'the same version'],
    ['/beta', 'a pre-release of the same version'],
    ['/sense', 'no version'],
  ])('%s: %s means the app is up to date', async (cami) => {
    expect(await comprova(cami)).toEqual({ tipus: 'al-dia' });
  });

  it.each([
    ['escriptori', 'windows', 'https://baixades.valcora.example/app'],
    ['escriptori', 'linux', 'https://baixades.valcora.example/linux'],
    ['android', null, 'https://baixades.valcora.example/app.apk'],
  ] as const)('a newer version on %s (%s) offers its own link', async (plataforma, so, baixa) => {
    expect(await comprova('/nova', { plataforma, so })).toEqual({ tipus: 'nova', versio: '99.0.0', baixa });
  });

  // The body of "/500" is valid JSON, so only the status check can make it fail.
  it.each([
    ['/500', 'an error status'],
    ['/text', 'a body that is not JSON'],
    ['/llista', 'JSON that is not an object'],
  ])('%s: %s is a failure', async (cami) => {
    expect(await comprova(cami)).toEqual({ tipus: 'error' });
  });

  // The 300 ms wait replaces the default 15 s, and the 5 s bound leaves room for a slow machine
  // while still proving that the short wait was used. Both requests run together, so the waits
  // overlap.
  it('gives up on a server that does not answer, or stalls in the body, after the wait', async () => {
    const inici = Date.now();
    const [callat, mig] = await Promise.all([
      comprova('/calla', { esperaMs: 300 }),
      comprova('/a-mitges', { esperaMs: 300 }),
    ]);
    expect(callat).toEqual({ tipus: 'error' });
    expect(mig).toEqual({ tipus: 'error' });
    expect(Date.now() - inici).toBeLessThan(5000);
  });

  it('is a failure when nothing listens', async () => {
    // Opening and closing a server yields a port that was free a moment ago, so the connection is
    // refused.
    const tancat = createServer();
    await new Promise<void>((fet) => tancat.listen(0, '127.0.0.1', fet));
    const port = (tancat.address() as AddressInfo).port;
    await new Promise((fet) => tancat.close(fet));
    expect(
      await comprovaVersio({ plataforma: 'escriptori', so: null, ara: 0, url: `http://127.0.0.1:${port}/` }),
    ).toEqual({
      tipus: 'error',
    });
  });
});

describe('llegeixVersio and enllacBaixada', () => {
  it('reads the maker site path of the version document', () => {
    // The leading "/" resolves from the root of the site, so this equality also requires the maker
    // address to have no path of its own.
    expect(URL_VERSIO).toBe(new URL('/versions/muntapeces/versio.json', WEB_FABRICANT).href);
  });

  // The array case needs the type check: the URL parser would turn a one-element array into its
  // string and accept it.
  it.each([
    ['a missing field', {}],
    ['an empty field', { url: '' }],
    ['a plain http address', { url: 'http://baixades.example/app' }],
    ['a script address', { url: 'javascript:alert(1)' }],
    ['something that is not an address', { url: 'baixa-la aquí' }],
    ['a field that is not text', { url: ['https://baixades.valcora.example/app'] }],
    ['an https address on another site', { url: 'https://baixades.example/app' }],
    ['a look-alike of the maker site', { url: 'https://valcora.example.example/app' }],
  ])('falls back to the maker site for %s', (_, doc) => {
    expect(enllacBaixada(doc, 'web', null)).toBe(WEB_FABRICANT);
  });

  it.each([
    ['Android', 'android', null],
    ['a Linux desktop', 'escriptori', 'linux'],
  ] as const)(
    'on %s without its own field, points to the maker site, not to the other fields',
    (_, plataforma, so) => {
      // The document holds the general link and the other platform's link, so borrowing either one
      // would show up in the result.
      const doc = {
        url: 'https://baixades.valcora.example/u',
        ...(plataforma === 'android'
          ? { linux: 'https://baixades.valcora.example/l' }
          : { apk: 'https://baixades.valcora.example/a' }),
      };
      expect(enllacBaixada(doc, plataforma, so)).toBe(WEB_FABRICANT);
    },
  );

  it('uses the Android field only on Android, the Linux field only on a Linux desktop', () => {
    const doc = {
      url: 'https://baixades.valcora.example/u',
      apk: 'https://baixades.valcora.example/a',
      linux: 'https://baixades.valcora.example/l',
    };
    // Android is tested before the system, so "linux" as the system does not change its field.
    expect(enllacBaixada(doc, 'android', 'linux')).toBe('https://baixades.valcora.example/a');
    expect(enllacBaixada(doc, 'escriptori', 'linux')).toBe('https://baixades.valcora.example/l');
    expect(enllacBaixada(doc, 'escriptori', null)).toBe('https://baixades.valcora.example/u');
  });

  it('takes a release on the repository host', () => {
    const url = 'https://codeberg.org/valcora/muntapeces/releases/download/v9/app.apk';
    expect(enllacBaixada({ apk: url }, 'android', null)).toBe(url);
  });

  it('finds no field through the prototype', () => {
    // JSON.parse creates an own property called "__proto__" and leaves the real prototype alone,
    // whereas Object.create below truly puts the version on the prototype. Neither is an own field
    // of the document, so neither is read.
    expect(
      enllacBaixada(JSON.parse('{"__proto__": {"url": "https://baixades.valcora.example/x"}}'), 'web', null),
    ).toBe(WEB_FABRICANT);
    expect(llegeixVersio(Object.create({ versio: '99' }), 'web', null)).toEqual({ tipus: 'al-dia' });
  });

  // Both null and an array have typeof "object", so they need their own checks to be refused.
  it.each([null, 'text', 42, []])('takes %j as a failure', (doc) => {
    expect(llegeixVersio(doc, 'escriptori', null)).toEqual({ tipus: 'error' });
  });

  it('takes a version that is not text as no version', () => {
    // The comparison itself would turn 99 into text and call it newer; the type check before it
    // stops that.
    expect(llegeixVersio({ versio: 99 }, 'escriptori', null)).toEqual({ tipus: 'al-dia' });
  });
});
