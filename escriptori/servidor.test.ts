import { chmodSync, existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, globalAgent, type Server } from 'node:http';
import { type AddressInfo, connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  arrelDeProva,
  CSP_PROVA,
  capcaleresPagina,
  dadesDeProva,
  entra,
  entradaDe,
  peticio,
  secretDe,
} from './_proves/ajuda';
import { arrencaHost, type Host } from './arrenca';

/**
 * Port 0 lets the system choose a free port, so the real one is known only from the address the
 * host reports. Cases that need a certain port spread these options and override it.
 */
const opcions = { port: 0, navegador: null, perfil: null, senseFinestra: true, ajuda: false };

// A stand-in shop fetch: these tests are about who may call the bridge, not about fetching.
const demanades: string[] = [];
/**
 * The address is noted before the failing case is tried, so a fetch that ends in an error still
 * counts as made. A refused call must leave the list as it was.
 */
const obte = async (adreca: string) => {
  demanades.push(adreca);
  if (adreca.endsWith('/falta')) throw new Error('HTTP 404');
  // The added '#final' makes the answer's address differ from the one asked for, so a test can
  // tell that the host passes on obte's url and does not echo the request.
  return { text: `pàgina de ${adreca}`, url: `${adreca}#final` };
};
/**
 * Program and argument list stay apart, so a test can see whether an address reached the opener
 * whole or in pieces.
 */
const executades: [string, readonly string[]][] = [];
/**
 * The launch address is read back out of these lines. Tests empty the array in place, because the
 * running host keeps pushing to this same array.
 */
const linies: string[] = [];

/**
 * Shared by nearly all launches here, which makes them copies of the same user. A further call to
 * dadesDeProva() stands for another user, with another key.
 */
const dades = dadesDeProva();
let host: Host;
let port: number;
let galeta: string;
let secret: string;
/**
 * A function and not a constant: port, cookie and secret are assigned in beforeAll, after this
 * line has run.
 */
const pagina = (): Record<string, string> => capcaleresPagina(port, galeta, secret);
/**
 * Sends what the page itself would send, with single headers replaced: the later spread wins, and
 * a value of undefined marks a header the case wants left out.
 */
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
    // Records the command in place of running it, so the obre cases can check the exact call
    // without opening a browser.
    executa: (programa, args) => executades.push([programa, args]),
    escriu: (l) => linies.push(l),
    dades,
  });
  port = Number(new URL(host.adreca).port);
  // This spends the host's single-use token. Later tests share the cookie and cannot trade the
  // same address again.
  galeta = await entra(entradaDe(linies));
  // Comes last because the host hands out the script that holds the secret only to a request with
  // the cookie.
  secret = await secretDe(port, galeta);
});
afterAll(() => host.tanca());

describe('static files', () => {
  it('serves the page with the bridge script before the module, and the page policy as a header', async () => {
    const r = await peticio(port, '/');
    expect(r.status).toBe(200);
    // Needed beside the order check below: indexOf gives -1 for a missing tag, and -1 would pass
    // as "before the module".
    expect(r.cos.indexOf('<script src="/natiu.js"></script>')).toBeGreaterThan(0);
    expect(r.cos.indexOf('/natiu.js')).toBeLessThan(r.cos.indexOf('./assets/app.js'));
    // Browsers ignore frame-ancestors in a meta policy, so it has to be added in the header to the
    // policy the page already carries.
    expect(r.capcaleres['content-security-policy']).toBe(`${CSP_PROVA}; frame-ancestors 'none'`);
    expect(r.capcaleres['x-content-type-options']).toBe('nosniff');
    expect(r.capcaleres['referrer-policy']).toBe('no-referrer');
    // With no access-control header at all, a page of another origin that fetches from the host
    // cannot read the answer.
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

  // The host parses the path as a URL and looks the result up in a fixed map, so no file path is
  // built from the request. '/assets/../../secret.txt' becomes '/secret.txt', which is no key; an
  // encoded slash or backslash stays encoded and matches nothing either. '/natiu/obte' is here
  // because a GET for it falls through to the same map.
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

  // The cookie is valid in each row, so Sec-Fetch-Site alone decides. Browsers send 'same-site'
  // for another port of the same machine, which is why that value must not be enough.
  it.each([
    ['a same-origin script load', 'same-origin', 200],
    ['a page on another local port', 'same-site', 403],
    ['another site', 'cross-site', 403],
    ['a typed address', 'none', 403],
    ['no fetch metadata', undefined, 403],
  ])('hands the bridge script with the cookie to %s → %i', async (_, lloc, status) => {
    const r = await peticio(port, '/natiu.js', { capcaleres: { 'sec-fetch-site': lloc, cookie: galeta } });
    expect(r.status).toBe(status);
    // Checks both directions: the secret is in the body when the status is 200, and in no refusal.
    expect(r.cos.includes(secret)).toBe(status === 200);
  });

  // Browsers do not keep cookies apart by port, so the cookie's name carries the port. The third
  // row has the right value under the name for port 1 and must fail like a wrong value. The
  // cookies are functions because port and galeta are not set yet when the table is read.
  it.each([
    ['no cookie', undefined],
    ['a cookie of the right name and a wrong value', () => `natiu_${port}=${'0'.repeat(64)}`],
    ["this launch's value under another port's name", () => `natiu_1=${galeta.split('=')[1]}`],
    ['an empty cookie', () => `natiu_${port}=`],
  ])('gives no secret to a script load with every browser header but %s', async (_, cookie) => {
    const r = await peticio(port, '/natiu.js', {
      capcaleres: {
        'user-agent': 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/140.0 Safari/537.36',
        accept: '*/*',
        'accept-language': 'ca-ES,ca;q=0.9',
        'sec-fetch-site': 'same-origin',
        'sec-fetch-mode': 'no-cors',
        'sec-fetch-dest': 'script',
        'sec-ch-ua-platform': '"Linux"',
        referer: `http://127.0.0.1:${port}/`,
        cookie: cookie?.(),
      },
    });
    expect([r.status, r.cos.includes(secret)]).toEqual([403, false]);
  });

  it('makes a secret of 64 hex digits that the bridge script holds', () => {
    // scriptNatiu accepts lowercase hex from 32 digits up; this pins the length the host really
    // makes.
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

  // When obte rejects, the host answers with ok false and the error's message, and the bridge
  // script throws an Error with that same text, so this is the wording the page gets to see.
  it('passes an error status on as "HTTP 404"', async () => {
    const r = await crida('/natiu/obte', { adreca: 'https://botiga.test/falta' });
    expect(JSON.parse(r.cos)).toEqual({ ok: false, missatge: 'HTTP 404' });
  });

  // Each row spoils one part of a call that would otherwise pass, so no single check can be
  // dropped unnoticed. The form type matters because browsers send it across origins without a
  // preflight, and the short secret because a difference in length must end in a 403 too, not in
  // an exception.
  it.each([
    ['no cookie', { cookie: undefined }],
    ['a wrong cookie', { cookie: `natiu_0=${'a'.repeat(64)}` }],
    ['no secret', { 'x-natiu-secret': undefined }],
    ['a wrong secret of the same length', { 'x-natiu-secret': 'f'.repeat(64) }],
    ['a short wrong secret', { 'x-natiu-secret': 'ab' }],
    ['a foreign Host', { host: 'dolenta.test' }],
    ['a foreign Origin', { origin: 'https://dolenta.test' }],
    ['no Origin', { origin: undefined }],
    ['a cross-site fetch', { 'sec-fetch-site': 'cross-site' }],
    ['a form body', { 'content-type': 'application/x-www-form-urlencoded' }],
  ])('refuses a call with %s (403) and does nothing', async (_, capcaleres) => {
    // The status alone would not show that the work was skipped, so both records are measured
    // around the two calls.
    const abans = [demanades.length, executades.length];
    for (const cami of ['/natiu/obte', '/natiu/obre']) {
      const r = await crida(cami, { adreca: 'https://botiga.test/x' }, capcaleres);
      expect(r.status).toBe(403);
    }
    expect([demanades.length, executades.length]).toEqual(abans);
  });

  it.each([
    ['javascript:alert(1)', 'host: only https addresses are opened'],
    ['file:///etc/passwd', 'host: only https addresses are opened'],
    ['smb://servidor/recurs', 'host: only https addresses are opened'],
    ['valcora://obre', 'host: only https addresses are opened'],
    ['ms-settings:', 'host: only https addresses are opened'],
    ['https://botiga.test/p', 'host: botiga.test is not one of the sites the app links to'],
    ['-a https://www.amazon.es/', 'host: not an address'],
    ['no és una adreça', 'host: not an address'],
  ])('obre refuses %s with a clear message and runs nothing', async (adreca, missatge) => {
    const abans = executades.length;
    const r = await crida('/natiu/obre', { adreca });
    expect([r.status, JSON.parse(r.cos)]).toEqual([400, { ok: false, missatge }]);
    expect(executades.length).toBe(abans);
  });

  it('obre hands an allowed address to the opener as exactly one argument', async () => {
    // Emptied so that the comparison with the whole list proves one launch and no more.
    executades.length = 0;
    const r = await crida('/natiu/obre', { adreca: 'https://www.amazon.es/s?k=a b&c="d"' });
    expect(r.status).toBe(200);
    // The opener gets the parsed address, not the text as typed: 'a b' becomes 'a%20b' and '"d"'
    // becomes '%22d%22', while '&' stays inside the one argument.
    expect(executades).toEqual([['xdg-open', ['https://www.amazon.es/s?k=a%20b&c=%22d%22']]]);
  });

  it('survives a call whose body is cut off, and goes on answering', async () => {
    /** Long enough for the host to read the first piece, and then to see the connection end. */
    const PAUSA_MS = 50;
    const abans = demanades.length;
    const socol = connect(port, '127.0.0.1');
    await new Promise<void>((fet) => socol.once('connect', () => fet()));
    // Promises a body of 100 bytes while only the 10 of '{"adreca":' are sent, so the host is
    // still waiting for the rest when the socket goes. The call has to pass the header checks, or
    // it would be refused before its body is read.
    const capcaleres = Object.entries({ ...pagina(), host: `127.0.0.1:${port}`, 'content-length': '100' });
    socol.write(
      `POST /natiu/obte HTTP/1.1\r\n${capcaleres.map(([k, v]) => `${k}: ${v}\r\n`).join('')}\r\n{"adreca":`,
    );
    await new Promise((fet) => setTimeout(fet, PAUSA_MS));
    socol.destroy();
    await new Promise((fet) => setTimeout(fet, PAUSA_MS));
    expect((await crida('/natiu/obte', { adreca: 'https://botiga.test/b' })).status).toBe(200);
    // Only the second call got as far as obte; the cut one ended while its body was being read.
    expect(demanades.slice(abans)).toEqual(['https://botiga.test/b']);
  });

  // An array of one address would turn into a valid address if it were converted to text, so the
  // host demands a string and converts nothing.
  it.each([
    ['no address', {}],
    ['an address that is not text', { adreca: ['https://botiga.test/'] }],
  ])('answers a call with %s with 400', async (_, cos) => {
    expect((await crida('/natiu/obte', cos)).status).toBe(400);
  });
});

describe('the launch token and the session cookie', () => {
  /** A host of its own, so that its one printed token is fresh for each case. */
  async function nouHost(mes: { port?: number } = {}) {
    const escrites: string[] = [];
    const h = await arrencaHost({
      arrel: arrelDeProva(),
      opcions: { ...opcions, ...mes },
      obte,
      compila: null,
      sistema: { so: 'linux', env: {}, executable: () => false },
      executa: () => undefined,
      escriu: (l) => escrites.push(l),
      dades,
    });
    // The token in entrada is still unspent here; a case that needs a session has to trade it
    // first.
    return { h, port: Number(new URL(h.adreca).port), entrada: entradaDe(escrites), escrites };
  }

  it('prints the address to open with a token, and trades it once for an HttpOnly, SameSite=Strict cookie', async () => {
    const { h, port: p, entrada, escrites } = await nouHost();
    try {
      expect(escrites).toContain(`Open ${entrada} in a browser on this machine.`);
      expect(entrada).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:${p}/entra\\?billet=[0-9a-f]{64}$`));
      const url = new URL(entrada);
      // The redirect itself is examined, not the page behind it: the cookie comes with the 303,
      // and Location carries no token.
      const primera = await peticio(p, `${url.pathname}${url.search}`);
      expect([primera.status, primera.capcaleres.location]).toEqual([303, '/']);
      expect(primera.capcaleres['set-cookie']).toEqual([
        expect.stringMatching(new RegExp(`^natiu_${p}=[0-9a-f]{64}; Path=/; HttpOnly; SameSite=Strict$`)),
      ]);
      // A used token is dead: no cookie for whoever comes second, with a word on what to do.
      const segona = await peticio(p, `${url.pathname}${url.search}`);
      expect([segona.status, segona.capcaleres['set-cookie']]).toEqual([403, undefined]);
      // The s flag lets the dot cross the line break between the two sentences of the message.
      expect(segona.cos).toMatch(/already used.*start the app again/s);
    } finally {
      await h.tanca();
    }
  });

  // Each edit is applied to the address of a newly started host, so the refusal comes from the
  // edit and not from a token already spent.
  it.each([
    ['an unknown token', (e: string) => e.replace(/billet=[0-9a-f]+/, `billet=${'0'.repeat(64)}`)],
    ['a token cut short', (e: string) => e.slice(0, -1)],
    ['no token', (e: string) => e.replace(/\?.*$/, '')],
    ['the token under another name', (e: string) => e.replace('billet=', 'entrada=')],
  ])('gives no cookie for %s', async (_, canvia) => {
    const { h, port: p, entrada } = await nouHost();
    try {
      const url = new URL(canvia(entrada));
      const r = await peticio(p, `${url.pathname}${url.search}`);
      expect([r.status, r.capcaleres['set-cookie']]).toEqual([403, undefined]);
    } finally {
      await h.tanca();
    }
  });

  it('does not spend the token on a HEAD, and sends a window that has the session on to the page', async () => {
    const { h, port: p, entrada } = await nouHost();
    try {
      const url = new URL(entrada);
      // The host refuses the method before it looks at the token. The trade on the next line works
      // only because of that.
      expect((await peticio(p, `${url.pathname}${url.search}`, { metode: 'HEAD' })).status).toBe(405);
      const cookie = await entra(entrada);
      // The token is spent by now, yet the answer is a 303 and not a 403, because the session
      // cookie is checked before the token. No second cookie is set.
      const ambSessio = await peticio(p, `${url.pathname}${url.search}`, { capcaleres: { cookie } });
      expect([ambSessio.status, ambSessio.capcaleres.location, ambSessio.capcaleres['set-cookie']]).toEqual([
        303,
        '/',
        undefined,
      ]);
    } finally {
      await h.tanca();
    }
  });

  it("takes a fresh launch's cookie on the same port, and refuses the earlier launch's", async () => {
    const primer = await nouHost();
    const vella = await entra(primer.entrada);
    const secretVell = await secretDe(primer.port, vella);
    // The first host must let go of the port before the second can listen on it.
    await primer.h.tanca();
    // Connections kept alive to the first host are gone with it; the next requests open new ones.
    globalAgent.destroy();

    const segon = await nouHost({ port: primer.port });
    try {
      // If the port were still held, the launch would move to a free one and the cookie's name
      // would change with it. The old cookie would then fail for its name, and the case would
      // prove nothing about its value.
      expect(segon.port).toBe(primer.port);
      const nova = await entra(segon.entrada);
      expect(nova).not.toBe(vella);
      const secretNou = await secretDe(segon.port, nova);
      expect(secretNou).not.toBe(secretVell);
      const script = await peticio(segon.port, '/natiu.js', {
        capcaleres: { 'sec-fetch-site': 'same-origin', cookie: vella },
      });
      expect(script.status).toBe(403);
      const cos = JSON.stringify({ adreca: 'https://botiga.test/c' });
      // The old cookie goes with the new secret, so the cookie is the only thing wrong; the next
      // call differs in the cookie alone and passes.
      const ambVella = await peticio(segon.port, '/natiu/obte', {
        metode: 'POST',
        capcaleres: capcaleresPagina(segon.port, vella, secretNou),
        cos,
      });
      const ambNova = await peticio(segon.port, '/natiu/obte', {
        metode: 'POST',
        capcaleres: capcaleresPagina(segon.port, nova, secretNou),
        cos,
      });
      expect([ambVella.status, ambNova.status]).toEqual([403, 200]);
    } finally {
      await segon.h.tanca();
    }
  });
});

describe('the fixed port', () => {
  it('asks a copy of the same user already running to show its window, instead of serving twice', async () => {
    // The first host prints its answer to the knock here, so older lines have to go before the
    // exact comparison below.
    linies.length = 0;
    const escrites: string[] = [];
    const segon = await arrencaHost({
      arrel: arrelDeProva(),
      opcions: { ...opcions, port },
      obte,
      compila: null,
      escriu: (l) => escrites.push(l),
      dades,
    });
    // 'copia' means this launch found its own kind on the port and serves nothing itself.
    expect(segon.estat).toBe('copia');
    expect(escrites).toEqual([
      `Valcora Muntapeces is already running at ${host.adreca}: its window was asked to open.`,
    ]);
    // Without a window the first copy prints a fresh address, with a token of its own, in its terminal.
    expect(linies).toEqual([`Valcora Muntapeces is at ${entradaDe(linies)}.`]);
    // The launch's own token was spent in beforeAll, so this trade shows that the knock produced a
    // new one that works.
    expect(await entra(entradaDe(linies))).toMatch(/^natiu_\d+=[0-9a-f]{64}$/);
  });

  /** Launches a host on a port that something else holds; what it serves on, and what it printed. */
  async function llancaSobre(ocupat: number, dadesDelLlancament = dades) {
    const escrites: string[] = [];
    const h = await arrencaHost({
      arrel: arrelDeProva(),
      opcions: { ...opcions, port: ocupat },
      obte,
      compila: null,
      escriu: (l) => escrites.push(l),
      dades: dadesDelLlancament,
    });
    return { h, escrites };
  }

  async function escoltant(servidor: Server): Promise<number> {
    await new Promise<void>((r) => servidor.listen(0, '127.0.0.1', r));
    // Read after listening has begun, since the system picks the number for port 0 only then.
    return (servidor.address() as AddressInfo).port;
  }

  // Checks the whole fallback: the launch serves, on a port other than the held one, tells the
  // user which port was taken, and answers requests there.
  async function esForani(ocupat: number, dadesDelLlancament = dades): Promise<void> {
    const { h, escrites } = await llancaSobre(ocupat, dadesDelLlancament);
    try {
      expect(h.estat).toBe('servint');
      expect(Number(new URL(h.adreca).port)).not.toBe(ocupat);
      expect(escrites.join('\n')).toMatch(
        new RegExp(`Port ${ocupat} is held by another program.*start afresh`),
      );
      expect((await peticio(Number(new URL(h.adreca).port), '/')).status).toBe(200);
    } finally {
      await h.tanca();
    }
  }

  it('takes a free port and says that settings start afresh when another program holds it', async () => {
    // Gives the same plain text to any request, so the launch gets no usable JSON when it asks who
    // holds the port.
    const altre: Server = createServer((_, res) => res.end('un altre programa'));
    try {
      await esForani(await escoltant(altre));
    } finally {
      altre.close();
    }
  });

  it('treats a copy of the host run by another user (another key) as another program, and opens none of its windows', async () => {
    linies.length = 0;
    // The holder is a genuine host, but the new launch carries other data and so another key. The
    // knock fails, and the running host must print no fresh address.
    await esForani(port, dadesDeProva());
    expect(linies).toEqual([]);
  });

  it('is not fooled by a program that holds the port and answers the knock as the app would', async () => {
    // Test fixture: a squatter that hands out challenges and answers every knock with a signature-shaped text.
    const trucades: unknown[] = [];
    const impostor = createServer((req, res) => {
      let cos = '';
      req.on('data', (t: Buffer) => {
        cos += t.toString('utf8');
      });
      // The same reply goes to any path, so it has the fields of a challenge and of an accepted
      // knock at once. What it lacks is a signature made with the user's key.
      req.on('end', () => {
        trucades.push({ cami: req.url, cos });
        res.setHeader('content-type', 'application/json');
        const repte = 'ab'.repeat(32);
        res.end(JSON.stringify({ app: 'valcora-muntapeces', repte, signatura: 'cd'.repeat(32), ok: true }));
      });
    });
    try {
      await esForani(await escoltant(impostor));
      // It was knocked at (so the new launch did ask), and the knock it got is worth nothing elsewhere.
      expect(trucades.length).toBeGreaterThanOrEqual(2);
    } finally {
      impostor.close();
    }
  });

  it('is not fooled by a program that passes the knock on to a real copy on another port', async () => {
    // Test fixture: a squatter that relays every request to the running host and its answers back.
    const reenviador = createServer((req, res) => {
      const trossos: Buffer[] = [];
      req.on('data', (t: Buffer) => trossos.push(t));
      req.on('end', async () => {
        // The incoming Host names the relay's port and would be refused at once, so it is dropped
        // and the request really reaches the knock's own check. The length is dropped as well,
        // because the body is sent anew.
        const r = await peticio(port, req.url ?? '/', {
          metode: req.method ?? 'GET',
          capcaleres: Object.fromEntries(
            Object.entries(req.headers)
              .filter(([k]) => k !== 'host' && k !== 'content-length')
              .map(([k, v]) => [k, String(v)]),
          ),
          cos: Buffer.concat(trossos).toString('utf8'),
        });
        res.writeHead(r.status, { 'content-type': 'application/json' }).end(r.cos);
      });
    });
    linies.length = 0;
    try {
      await esForani(await escoltant(reenviador));
      // The real copy saw a knock signed for another port and opened nothing.
      expect(linies).toEqual([]);
    } finally {
      reenviador.close();
    }
  });
});

// No executa is passed here, so the host starts a real process and the whole way from the call to
// the opener's argument is covered.
describe('obre through the system opener', () => {
  // A stand-in xdg-open first on PATH, which writes down the address it was given.
  const carpeta = mkdtempSync(join(tmpdir(), 'valcora-obridor-'));
  const registre = join(carpeta, 'obertes.txt');
  let pathAbans: string | undefined;
  let h: Host;
  let p: number;
  let cap: Record<string, string>;

  beforeAll(async () => {
    // The script appends to the record, so several launches would leave several lines, and the
    // file does not exist until the first one.
    writeFileSync(join(carpeta, 'xdg-open'), `#!/bin/sh\nprintf '%s\\n' "$*" >> '${registre}'\n`);
    chmodSync(join(carpeta, 'xdg-open'), 0o755);
    pathAbans = process.env.PATH;
    // The folder goes in front and the old PATH stays behind it, so this xdg-open is found first
    // and other programs are still found.
    process.env.PATH = `${carpeta}:${pathAbans ?? ''}`;
    const escrites: string[] = [];
    h = await arrencaHost({
      arrel: arrelDeProva(),
      opcions,
      obte,
      compila: null,
      sistema: { so: 'linux', env: {}, executable: () => false },
      escriu: (l) => escrites.push(l),
      dades,
    });
    p = Number(new URL(h.adreca).port);
    const cookie = await entra(entradaDe(escrites));
    cap = capcaleresPagina(p, cookie, await secretDe(p, cookie));
  });
  afterAll(async () => {
    process.env.PATH = pathAbans;
    await h.tanca();
  });

  // A missing record counts as no launches, and the empty piece after the last line break is
  // filtered out.
  const obertes = (): string[] =>
    existsSync(registre) ? readFileSync(registre, 'utf8').split('\n').filter(Boolean) : [];

  it('launches nothing for addresses outside the sites the app links to, and the one that is', async () => {
    // Near misses of allowed addresses: the right site over http, and a host name that merely
    // begins with the right site. Comparing only the start of the text would let the second one
    // through.
    const refusades = [
      'https://dolenta.test/',
      'http://www.amazon.es/',
      'https://www.amazon.es.dolenta.test/',
      'https://127.0.0.1:1/',
      'file:///etc/passwd',
      'javascript:alert(1)',
    ];
    for (const adreca of refusades) {
      const r = await peticio(p, '/natiu/obre', {
        metode: 'POST',
        capcaleres: cap,
        cos: JSON.stringify({ adreca }),
      });
      // The address is part of the comparison so that a failure names the one that got through.
      expect([adreca, r.status]).toEqual([adreca, 400]);
    }
    // The fragment and its '%20' must arrive as they are, neither cut at '#' nor encoded a second
    // time.
    const permesa = 'https://www.coolmod.com/#/dffullscreen/query=Ryzen%205';
    const r = await peticio(p, '/natiu/obre', {
      metode: 'POST',
      capcaleres: cap,
      cos: JSON.stringify({ adreca: permesa }),
    });
    expect(r.status).toBe(200);
    // The opener is a separate process and may write after the host has answered, hence the
    // polling. Equality with a list of one also shows that none of the refused addresses was
    // launched.
    await expect.poll(obertes).toEqual([permesa]);
  });
});
