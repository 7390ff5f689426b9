// The built page as the real desktop host serves it: its bridge `natiu` with the host's own
// fetch against the loopback shop server, and settings that outlive a restart of the host.
// The window is a headless Chromium with a profile folder of its own, as the host's app-mode
// window has; the same folder across two launches stands for the user's browser profile. It
// opens the app as the user would: the launch address with its single-use token that the host
// prints, or the launch page that the host starts its browser on.

import { chmodSync, existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer as creaServidorHttp } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { entradaDe } from '../escriptori/_proves/ajuda';
import { arrencaHost, type Host } from '../escriptori/arrenca';
import type { Executa } from '../escriptori/obre';
import { PAGINA_PUBLICA } from '../src/marca';
import { type BotigaLocal, iniciaBotiga } from '../test/botiga-local/index';
import { trobaChromium } from './navegador';

const ARREL = resolve(import.meta.dirname, '..');

let botiga: BotigaLocal;
beforeAll(async () => {
  botiga = await iniciaBotiga();
});
afterAll(() => botiga?.tanca());

/** A port that is free now, so that two launches of the host can share it. */
function portLliure(): Promise<number> {
  return new Promise((resol, rebutja) => {
    const s = createServer();
    s.once('error', rebutja);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resol(port));
    });
  });
}

/** The app's data folder of the user these tests stand for: it holds the knock key. */
const DADES = mkdtempSync(join(tmpdir(), 'valcora-dades-'));

interface HostEngegat extends Host {
  /** The launch address, with its token, that the host printed for opening by hand. */
  entrada: string;
}

/** The real host on that port, fetching from the loopback shops; dist/ was built by e2e/prepara.ts. */
async function engegaHost(port: number, executa?: Executa): Promise<HostEngegat> {
  const linies: string[] = [];
  const host = await arrencaHost({
    arrel: ARREL,
    opcions: { port, navegador: null, perfil: null, senseFinestra: true, ajuda: false },
    origens: botiga.origens,
    compila: null,
    escriu: (l) => linies.push(l),
    dades: DADES,
    ...(executa ? { executa } : {}),
  });
  return { ...host, entrada: entradaDe(linies) };
}

const OPCIONS_CHROMIUM = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
];

function obreContext(perfil: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(perfil, {
    executablePath: trobaChromium() ?? undefined,
    headless: true,
    locale: 'ca-ES',
    viewport: { width: 420, height: 900 },
    args: [...OPCIONS_CHROMIUM, '--disable-sync'],
  });
}

interface Finestra {
  context: BrowserContext;
  page: Page;
  problemes: string[];
}

/** A window on the host's page, opened on its launch address, in a profile folder that persists between launches. */
async function obreFinestra(perfil: string, host: HostEngegat): Promise<Finestra> {
  const context = await obreContext(perfil);
  const problemes: string[] = [];
  await context.exposeBinding('__violacio', (_f, text: string) => {
    problemes.push(text);
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      (window as unknown as { __violacio: (t: string) => void }).__violacio(
        `CSP ${e.violatedDirective} ${e.blockedURI}`,
      );
    });
    // Prices count as fresh at the first start, so that no refresh starts on its own.
    if (localStorage.getItem('pc.dataPreus') === null) {
      localStorage.setItem('pc.dataPreus', JSON.stringify(new Date().toISOString()));
    }
  });
  // Shop pictures: no shop is reachable from here, and a quick 404 takes the icon fallback.
  for (const host of ['https://www.alternate.es/**', 'https://media.ldlc.com/**']) {
    await context.route(host, (r) => r.fulfill({ status: 404, body: '' }));
  }
  const page = context.pages()[0] ?? (await context.newPage());
  page.on('pageerror', (e) => problemes.push(`error ${e.message}`));
  await page.goto(host.entrada);
  // The token is traded on this first load, and the address bar keeps none of it.
  expect(page.url()).toBe(host.adreca);
  await page.locator('#consell').filter({ hasText: /\d/ }).waitFor();
  return { context, page, problemes };
}

async function munta(page: Page, pressupost: number): Promise<void> {
  await page.locator('#xifra').fill(String(pressupost));
  await page.locator('#xifra').press('Enter');
  await page.locator('.peca').first().waitFor();
}

describe('the desktop host', () => {
  it('serves a page that detects "escriptori", shows the refresh button and refreshes prices through the host', async () => {
    const host = await engegaHost(await portLliure());
    const { context, page, problemes } = await obreFinestra(
      mkdtempSync(join(tmpdir(), 'valcora-finestra-')),
      host,
    );
    try {
      expect(await page.locator('#versio').textContent()).toMatch(/ · Windows \/ Linux$/);
      expect(await page.locator('#actualitza').isVisible()).toBe(true);
      expect(await page.evaluate(() => (window as unknown as { natiu: { so: string } }).natiu.so)).toBe(
        'linux',
      );

      await munta(page, 1500);
      const abans = await page.locator('.peca .preu').allTextContents();
      expect(await page.locator('.peca[data-slot="ram"] .estoc').textContent()).toBe('Preu de referència');
      botiga.buida();

      await page.locator('#actualitza').click();
      await expect
        .poll(() => page.locator('#preus-info').textContent(), { timeout: 60_000 })
        .toMatch(/^Actualitzats: /);
      await page.locator('#progres').waitFor({ state: 'hidden' });

      // Both shops were asked for every component, through the host's own fetch.
      expect(botiga.peticions.filter((p) => p.botiga === 'alternate').length).toBeGreaterThanOrEqual(96);
      expect(botiga.peticions.filter((p) => p.botiga === 'ldlc').length).toBeGreaterThanOrEqual(96);
      expect(await page.locator('.peca .preu').allTextContents()).not.toEqual(abans);
      expect(await page.locator('.peca[data-slot="ram"] .estoc').textContent()).toMatch(
        /^En estoc · (Alternate|LDLC)$/,
      );
      expect(await page.locator('#toast').isVisible()).toBe(false);
      expect(problemes).toEqual([]);
    } finally {
      await context.close();
      await host.tanca();
    }
  });

  it('keeps profile, budget and manual build across a restart of the host on its port', async () => {
    const port = await portLliure();
    const perfil = mkdtempSync(join(tmpdir(), 'valcora-finestra-'));

    const primer = await engegaHost(port);
    const abans = await obreFinestra(perfil, primer);
    let noms: string[];
    try {
      await abans.page.locator('[data-perfil="streaming"]').click();
      await munta(abans.page, 1800);
      noms = await abans.page.locator('.peca .peca-nom').allTextContents();
      await abans.page.locator('#ama').click();
      expect(await abans.page.locator('[data-mode="ma"]').getAttribute('aria-pressed')).toBe('true');
      expect(abans.problemes).toEqual([]);
    } finally {
      await abans.context.close();
      await primer.tanca();
    }

    const segon = await engegaHost(port);
    const despres = await obreFinestra(perfil, segon);
    try {
      const { page } = despres;
      expect(segon.adreca).toBe(primer.adreca);
      expect(await page.locator('[data-perfil="streaming"]').getAttribute('aria-pressed')).toBe('true');
      expect(await page.locator('#xifra').inputValue()).toBe('1800');
      expect(await page.locator('[data-mode="ma"]').getAttribute('aria-pressed')).toBe('true');
      await page.locator('.peca').first().waitFor();
      expect(await page.locator('.peca .peca-nom').allTextContents()).toEqual(noms);
      expect(despres.problemes).toEqual([]);
    } finally {
      await despres.context.close();
      await segon.tanca();
    }
  });

  it('keeps the saved builds across a restart of the host, and shares links to the public web page', async () => {
    const port = await portLliure();
    const perfil = mkdtempSync(join(tmpdir(), 'valcora-finestra-'));
    const obert = (page: Page, id: string) =>
      page.locator(`#${id}`).evaluate((d: HTMLDialogElement) => d.open);

    const primer = await engegaHost(port);
    const abans = await obreFinestra(perfil, primer);
    let total: string | null;
    try {
      const { page } = abans;
      await munta(page, 1500);
      total = await page.locator('#r-total').textContent();
      await page.locator('#desa-boto').click();
      await expect.poll(() => obert(page, 'anomena')).toBe(true);
      await page.locator('#anomena-nom').fill('Escriptori');
      await page.locator('#anomena-nom').press('Enter');
      await expect.poll(() => page.locator('#toast').textContent()).toBe("S'ha desat «Escriptori».");
      // A link made in the host opens on any device: the public page, never the loopback address.
      await page.locator('#comparteix-boto').click();
      await expect.poll(() => obert(page, 'comparteix')).toBe(true);
      const link = await page.locator('#comparteix-enllac').inputValue();
      expect(link.startsWith(`${PAGINA_PUBLICA}#pc=v1.`)).toBe(true);
      expect(link).not.toContain('127.0.0.1');
      expect(abans.problemes).toEqual([]);
    } finally {
      await abans.context.close();
      await primer.tanca();
    }

    const segon = await engegaHost(port);
    const despres = await obreFinestra(perfil, segon);
    try {
      const { page } = despres;
      await page.locator('#obre-desades').click();
      await expect.poll(() => obert(page, 'desades')).toBe(true);
      const fila = page.locator('#desades-llista li.desada:not(.en-pantalla)');
      expect(await fila.locator('.desada-nom').allTextContents()).toEqual(['Escriptori']);
      expect(await fila.locator('.desada-total').allTextContents()).toEqual([total]);
      expect(despres.problemes).toEqual([]);
    } finally {
      await despres.context.close();
      await segon.tanca();
    }
  });

  it("offers its bridge to no other page: one on another local port gets no natiu and no call through, even with the app's cookie in the browser", async () => {
    const obertes: string[] = [];
    const host = await engegaHost(await portLliure(), (_programa, args) => obertes.push(...args));
    // Test fixture: a hostile page on another loopback port that reaches for the host's bridge.
    const estranya = creaServidorHttp((_req, res) => {
      res.setHeader('Content-Type', 'text/html; charset=utf-8');
      res.end(`<!doctype html><title>altra</title><script src="${host.adreca}natiu.js"></script>`);
    });
    await new Promise<void>((r) => estranya.listen(0, '127.0.0.1', r));
    const adrecaEstranya = `http://127.0.0.1:${(estranya.address() as { port: number }).port}/`;
    const context = await obreContext(mkdtempSync(join(tmpdir(), 'valcora-finestra-')));
    try {
      // The app's window first, so that the browser holds the session cookie: cookies are kept
      // per host name, so the hostile page's requests to the host carry it too.
      const app = context.pages()[0] ?? (await context.newPage());
      await app.goto(host.entrada);
      expect(await app.evaluate(() => typeof (window as unknown as { natiu?: unknown }).natiu)).toBe(
        'object',
      );
      // HttpOnly: not even the app's own page can read it.
      expect(await app.evaluate(() => document.cookie)).toBe('');
      expect((await context.cookies()).map((c) => [c.httpOnly, c.sameSite])).toEqual([[true, 'Strict']]);

      const page = await context.newPage();
      await page.goto(adrecaEstranya);
      expect(await page.evaluate(() => typeof (window as unknown as { natiu?: unknown }).natiu)).toBe(
        'undefined',
      );
      const intents = await page.evaluate(async (base) => {
        const cos = JSON.stringify({ adreca: 'https://www.amazon.es/' });
        const proves = [
          fetch(`${base}natiu/obre`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: cos,
            credentials: 'include',
          }),
          fetch(`${base}natiu/obre`, { method: 'POST', mode: 'no-cors', body: cos, credentials: 'include' }),
          fetch(`${base}natiu.js`, { mode: 'no-cors', credentials: 'include' }),
        ];
        return Promise.all(
          proves.map((p) =>
            p.then(
              (r) => r.type,
              () => 'error',
            ),
          ),
        );
      }, host.adreca);
      // No CORS answer, and Cross-Origin-Resource-Policy fails even the opaque ones: the page
      // learns nothing, and the host did nothing.
      expect(intents).toEqual(['error', 'error', 'error']);
      expect(obertes).toEqual([]);
    } finally {
      await context.close();
      estranya.close();
      await host.tanca();
    }
  });

  it('opens in the window that the host starts on its launch page, and the launch is spent', async () => {
    // A stand-in for the system's browser: it writes down its arguments and stays open, as a
    // window would; the headless Chromium below then follows the launch page it was given.
    const dir = mkdtempSync(join(tmpdir(), 'valcora-nav-'));
    const navegador = join(dir, 'chromium');
    const registre = join(dir, 'args.json');
    writeFileSync(
      navegador,
      `#!${process.execPath}\nrequire('node:fs').writeFileSync(${JSON.stringify(registre)}, JSON.stringify(process.argv.slice(2)));\nsetTimeout(() => {}, 60000);\n`,
    );
    chmodSync(navegador, 0o755);
    const obertes: string[] = [];
    const host = await arrencaHost({
      arrel: ARREL,
      opcions: {
        port: await portLliure(),
        navegador,
        perfil: mkdtempSync(join(tmpdir(), 'valcora-perfil-')),
        senseFinestra: false,
        ajuda: false,
      },
      origens: botiga.origens,
      compila: null,
      sistema: { so: 'linux', env: { DISPLAY: ':0' }, executable: (c) => c === navegador },
      executa: (_programa, args) => obertes.push(...args),
      escriu: () => {},
      dades: DADES,
    });
    const context = await obreContext(mkdtempSync(join(tmpdir(), 'valcora-finestra-')));
    let altre: BrowserContext | undefined;
    try {
      await expect.poll(() => existsSync(registre)).toBe(true);
      const args = JSON.parse(readFileSync(registre, 'utf8')) as string[];
      const pagina = args[0]!.slice('--app='.length);
      expect(pagina).toMatch(/^file:\/\//);
      const entrada = /url=([^"]+)"/.exec(readFileSync(new URL(pagina), 'utf8'))?.[1] ?? '';

      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(pagina);
      await page.waitForURL(host.adreca);
      await page.locator('#consell').filter({ hasText: /\d/ }).waitFor();
      expect(await page.evaluate(() => (window as unknown as { natiu: { so: string } }).natiu.so)).toBe(
        'linux',
      );
      // The bridge answers this window: an outside link goes to the system's opener.
      await page.evaluate(() =>
        (window as unknown as { natiu: { obre: (a: string) => void } }).natiu.obre('https://www.ldlc.com/'),
      );
      await expect.poll(() => obertes).toEqual(['https://www.ldlc.com/']);

      // The launch is spent: its address gets nothing in another browser.
      altre = await obreContext(mkdtempSync(join(tmpdir(), 'valcora-finestra-')));
      const segona = altre.pages()[0] ?? (await altre.newPage());
      const resposta = await segona.goto(entrada);
      expect(resposta?.status()).toBe(403);
      expect(await segona.locator('body').textContent()).toMatch(/already used/);
      expect(await altre.cookies()).toEqual([]);
    } finally {
      await altre?.close();
      await context.close();
      await host.tanca();
    }
  });

  it.runIf(process.getuid?.() === 0)(
    'does not report a window when the real Chromium refuses to run as root',
    async () => {
      const linies: string[] = [];
      const chromiumReal = trobaChromium();
      const host = await arrencaHost({
        arrel: ARREL,
        opcions: {
          port: await portLliure(),
          navegador: chromiumReal,
          perfil: mkdtempSync(join(tmpdir(), 'valcora-perfil-')),
          senseFinestra: false,
          ajuda: false,
        },
        origens: botiga.origens,
        compila: null,
        sistema: { so: 'linux', env: { DISPLAY: ':0' }, executable: (c) => c === chromiumReal },
        escriu: (l) => linies.push(l),
        dades: DADES,
      });
      try {
        await expect.poll(() => linies.at(-1), { timeout: 20_000 }).toMatch(/could not open the window/);
        expect(linies.at(-1)).toMatch(
          /exit status \d+, saying "Running as root without --no-sandbox is not supported/,
        );
        expect(linies.at(-1)).toMatch(/start the app as your own user/);
        expect(linies.join('\n')).not.toMatch(/already running/);
        expect((await fetch(host.adreca)).status).toBe(200);
      } finally {
        await host.tanca();
      }
    },
  );
});
