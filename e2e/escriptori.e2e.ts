// The built page as the real desktop host serves it: its bridge `natiu` with the host's own
// fetch against the loopback shop server, and settings that outlive a restart of the host.
// The window is a headless Chromium with a profile folder of its own, as the host's app-mode
// window has; the same folder across two launches stands for the user's browser profile.

import { mkdtempSync } from 'node:fs';
import { createServer as creaServidorHttp } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { arrencaHost, type Host } from '../escriptori/arrenca';
import type { Executa } from '../escriptori/obre';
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

/** The real host on that port, fetching from the loopback shops; dist/ was built by e2e/prepara.ts. */
function engegaHost(port: number, executa?: Executa): Promise<Host> {
  return arrencaHost({
    arrel: ARREL,
    opcions: { port, navegador: null, perfil: null, senseFinestra: true, ajuda: false },
    origens: botiga.origens,
    compila: null,
    escriu: () => {},
    ...(executa ? { executa } : {}),
  });
}

interface Finestra {
  context: BrowserContext;
  page: Page;
  problemes: string[];
}

/** A window on the host's page in a profile folder that persists between launches. */
async function obreFinestra(perfil: string, adreca: string): Promise<Finestra> {
  const context = await chromium.launchPersistentContext(perfil, {
    executablePath: trobaChromium() ?? undefined,
    headless: true,
    locale: 'ca-ES',
    viewport: { width: 420, height: 900 },
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-sync',
    ],
  });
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
  await page.goto(adreca);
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
      host.adreca,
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
    const abans = await obreFinestra(perfil, primer.adreca);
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
    const despres = await obreFinestra(perfil, segon.adreca);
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

  it('offers its bridge to no other page: one on another local port gets no natiu and no call through', async () => {
    const obertes: string[] = [];
    const host = await engegaHost(await portLliure(), (_programa, args) => obertes.push(...args));
    // Test fixture: a hostile page on another loopback port that reaches for the host's bridge.
    const estranya = creaServidorHttp((_req, res) => {
      res.setHeader('Content-Type', 'text/html; charset=utf-8');
      res.end(`<!doctype html><title>altra</title><script src="${host.adreca}natiu.js"></script>`);
    });
    await new Promise<void>((r) => estranya.listen(0, '127.0.0.1', r));
    const adrecaEstranya = `http://127.0.0.1:${(estranya.address() as { port: number }).port}/`;
    const context = await chromium.launchPersistentContext(mkdtempSync(join(tmpdir(), 'valcora-finestra-')), {
      executablePath: trobaChromium() ?? undefined,
      headless: true,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(adrecaEstranya);
      expect(await page.evaluate(() => typeof (window as unknown as { natiu?: unknown }).natiu)).toBe(
        'undefined',
      );
      const intents = await page.evaluate(async (base) => {
        const cos = JSON.stringify({ adreca: 'https://botiga.test/' });
        const proves = [
          fetch(`${base}natiu/obre`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: cos,
          }),
          fetch(`${base}natiu/obre`, { method: 'POST', mode: 'no-cors', body: cos }),
          fetch(`${base}natiu.js`, { mode: 'no-cors' }),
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
});
