import { createServer, type Server } from 'node:http';
import { type AddressInfo, connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { arrelDeProva, CSP_PROVA, peticio } from './_proves/ajuda';
import { arrencaHost, type Host } from './arrenca';

const opcions = { port: 0, navegador: null, perfil: null, senseFinestra: true, ajuda: false };

// A stand-in shop fetch: these tests are about who may call the bridge, not about fetching.
const demanades: string[] = [];
const obte = async (adreca: string) => {
  demanades.push(adreca);
  if (adreca.endsWith('/falta')) throw new Error('HTTP 404');
  return { text: `pàgina de ${adreca}`, url: `${adreca}#final` };
};
const executades: [string, readonly string[]][] = [];
const linies: string[] = [];

let host: Host;
let port: number;
let secret: string;
const pagina = (): Record<string, string> => ({
  origin: `http://127.0.0.1:${port}`,
  'sec-fetch-site': 'same-origin',
  'content-type': 'application/json',
  'x-natiu-secret': secret,
});
const crida = (cami: string, cos: unknown, capcaleres: Record<string, string | undefined> = {}) =>
  peticio(port, cami, {
    metode: 'POST',
    capcaleres: { ...pagina(), ...capcaleres },
    cos: JSON.stringify(cos),
  });

beforeAll(async () => {
  host = await arrencaHost({
    arrel: arrelDeProva(),
    opcions,
    obte,
    compila: null,
    sistema: { so: 'linux', env: {}, executable: () => false },
    executa: (programa, args) => executades.push([programa, args]),
    escriu: (l) => linies.push(l),
  });
  port = Number(new URL(host.adreca).port);
  const script = await peticio(port, '/natiu.js', { capcaleres: { 'sec-fetch-site': 'same-origin' } });
  secret = /const secret = '([0-9a-f]+)'/.exec(script.cos)?.[1] ?? '';
});
afterAll(() => host.tanca());

describe('static files', () => {
  it('serves the page with the bridge script before the module, and the page policy as a header', async () => {
    const r = await peticio(port, '/');
    expect(r.status).toBe(200);
    expect(r.cos.indexOf('<script src="/natiu.js"></script>')).toBeGreaterThan(0);
    expect(r.cos.indexOf('/natiu.js')).toBeLessThan(r.cos.indexOf('./assets/app.js'));
    expect(r.capcaleres['content-security-policy']).toBe(`${CSP_PROVA}; frame-ancestors 'none'`);
    expect(r.capcaleres['x-content-type-options']).toBe('nosniff');
    expect(r.capcaleres['referrer-policy']).toBe('no-referrer');
    expect(Object.keys(r.capcaleres).filter((k) => k.startsWith('access-control'))).toEqual([]);
  });

  it('serves a built file with its type', async () => {
    const r = await peticio(port, '/assets/app.js');
    expect([r.status, r.capcaleres['content-type'], r.cos]).toEqual([
      200,
      'text/javascript; charset=utf-8',
      'export {};\n',
    ]);
  });

  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/..%5csecret.txt',
    '/assets\\..\\..\\secret.txt',
    '//secret.txt',
    '/assets',
    '/assets/nota.exe',
    '/natiu/obte',
  ])('gives 404 for %s', async (cami) => {
    const r = await peticio(port, cami);
    expect(r.status).toBe(404);
    expect(r.cos).not.toContain('outside dist');
  });
});

describe('who may reach the host', () => {
  it.each([
    ['a foreign Host (DNS rebinding)', () => ({ host: `dolenta.test:${port}` }), 403],
    ['localhost as Host', () => ({ host: `localhost:${port}` }), 403],
    ['another port in Host', () => ({ host: '127.0.0.1:1' }), 403],
    // Node's server itself answers a request without Host with 400.
    ['no Host', () => ({ host: undefined }), 400],
    ['a foreign Origin', () => ({ origin: 'http://127.0.0.1:8080' }), 403],
  ])('refuses the page itself with %s', async (_, capcaleres, status) => {
    expect((await peticio(port, '/', { capcaleres: capcaleres() })).status).toBe(status);
  });

  it.each([
    ['a same-origin script load', 'same-origin', 200],
    ['a page on another local port', 'same-site', 403],
    ['another site', 'cross-site', 403],
    ['a typed address', 'none', 403],
    ['no fetch metadata', undefined, 403],
  ])('hands the bridge script to %s → %i', async (_, lloc, status) => {
    const r = await peticio(port, '/natiu.js', { capcaleres: { 'sec-fetch-site': lloc } });
    expect(r.status).toBe(status);
    expect(r.cos.includes(secret)).toBe(status === 200);
  });

  it('makes a secret of 64 hex digits that the bridge script holds', () => {
    expect(secret).toMatch(/^[0-9a-f]{64}$/);
  });
});

describe('the bridge', () => {
  it('fetches through obte and yields its text and final address', async () => {
    const r = await crida('/natiu/obte', { adreca: 'https://botiga.test/a' });
    expect([r.status, JSON.parse(r.cos)]).toEqual([
      200,
      { ok: true, text: 'pàgina de https://botiga.test/a', url: 'https://botiga.test/a#final' },
    ]);
  });

  it('passes an error status on as "HTTP 404"', async () => {
    const r = await crida('/natiu/obte', { adreca: 'https://botiga.test/falta' });
    expect(JSON.parse(r.cos)).toEqual({ ok: false, missatge: 'HTTP 404' });
  });

  it.each([
    ['no secret', { 'x-natiu-secret': undefined }],
    ['a wrong secret of the same length', { 'x-natiu-secret': 'f'.repeat(64) }],
    ['a short wrong secret', { 'x-natiu-secret': 'ab' }],
    ['a foreign Host', { host: 'dolenta.test' }],
    ['a foreign Origin', { origin: 'https://dolenta.test' }],
    ['no Origin', { origin: undefined }],
    ['a cross-site fetch', { 'sec-fetch-site': 'cross-site' }],
    ['a form body', { 'content-type': 'application/x-www-form-urlencoded' }],
  ])('refuses a call with %s (403) and does nothing', async (_, capcaleres) => {
    const abans = [demanades.length, executades.length];
    for (const cami of ['/natiu/obte', '/natiu/obre']) {
      const r = await crida(cami, { adreca: 'https://botiga.test/x' }, capcaleres);
      expect(r.status).toBe(403);
    }
    expect([demanades.length, executades.length]).toEqual(abans);
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'smb://servidor/recurs',
    'valcora://obre',
    'ms-settings:',
    '-a https://botiga.test/',
    'no és una adreça',
  ])('obre refuses %s and runs nothing', async (adreca) => {
    const abans = executades.length;
    const r = await crida('/natiu/obre', { adreca });
    expect(r.status).toBe(400);
    expect(executades.length).toBe(abans);
  });

  it('obre hands an allowed address to the opener as exactly one argument', async () => {
    executades.length = 0;
    const r = await crida('/natiu/obre', { adreca: 'https://botiga.test/p?q=a b&c="d"' });
    expect(r.status).toBe(200);
    expect(executades).toEqual([['xdg-open', ['https://botiga.test/p?q=a%20b&c=%22d%22']]]);
  });

  it('survives a call whose body is cut off, and goes on answering', async () => {
    /** Long enough for the host to read the first piece, and then to see the connection end. */
    const PAUSA_MS = 50;
    const abans = demanades.length;
    const socol = connect(port, '127.0.0.1');
    await new Promise<void>((fet) => socol.once('connect', () => fet()));
    const capcaleres = Object.entries({ ...pagina(), host: `127.0.0.1:${port}`, 'content-length': '100' });
    socol.write(
      `POST /natiu/obte HTTP/1.1\r\n${capcaleres.map(([k, v]) => `${k}: ${v}\r\n`).join('')}\r\n{"adreca":`,
    );
    await new Promise((fet) => setTimeout(fet, PAUSA_MS));
    socol.destroy();
    await new Promise((fet) => setTimeout(fet, PAUSA_MS));
    expect((await crida('/natiu/obte', { adreca: 'https://botiga.test/b' })).status).toBe(200);
    expect(demanades.slice(abans)).toEqual(['https://botiga.test/b']);
  });

  it.each([
    ['no address', {}],
    ['an address that is not text', { adreca: ['https://botiga.test/'] }],
  ])('answers a call with %s with 400', async (_, cos) => {
    expect((await crida('/natiu/obte', cos)).status).toBe(400);
  });
});

describe('the fixed port', () => {
  it('opens the window of a copy already running instead of serving twice', async () => {
    linies.length = 0;
    const segon = await arrencaHost({
      arrel: arrelDeProva(),
      opcions: { ...opcions, port },
      obte,
      compila: null,
      escriu: () => {},
    });
    expect(segon.estat).toBe('copia');
    expect(linies).toEqual([`Valcora Muntapeces is at ${host.adreca}.`]);
  });

  it('takes a free port and says that settings start afresh when another program holds it', async () => {
    const altre: Server = createServer((_, res) => res.end('un altre programa'));
    await new Promise<void>((r) => altre.listen(0, '127.0.0.1', r));
    const ocupat = (altre.address() as AddressInfo).port;
    const escrites: string[] = [];
    const h = await arrencaHost({
      arrel: arrelDeProva(),
      opcions: { ...opcions, port: ocupat },
      obte,
      compila: null,
      escriu: (l) => escrites.push(l),
    });
    try {
      expect(h.estat).toBe('servint');
      expect(Number(new URL(h.adreca).port)).not.toBe(ocupat);
      expect(escrites.join('\n')).toMatch(/start afresh/);
      expect((await peticio(Number(new URL(h.adreca).port), '/')).status).toBe(200);
    } finally {
      await h.tanca();
      altre.close();
    }
  });
});
