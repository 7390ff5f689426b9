// The offline web app: after one visit the page opens and builds with the static server gone; a new
// version waits for the user's word or the next start; the manifest names the app and its icons.
// And the desktop host's page, which serves its own files, never registers the service worker.

import { appendFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dadesDeProva, entradaDe } from '../escriptori/_proves/ajuda';
import { arrencaHost, type Host } from '../escriptori/arrenca';
import { obreNavegador } from './navegador';
import { obrePagina, type PaginaOberta, recarrega } from './pagina';
import { type ServidorEstatic, serveixDist } from './servidor';

/**
 * The project root is one folder above this one. The desktop host receives it as arrel, so moving
 * this file to another depth would hand the host a different folder.
 */
const ARREL = resolve(import.meta.dirname, '..');

/**
 * One browser serves every block here; each test opens its own page through obrePagina and closes
 * it, so only the browser process is shared.
 */
let navegador: Browser;
beforeAll(async () => {
  navegador = await obreNavegador();
});
// The optional call matters when the launch fails: the variable is then still undefined, and a
// second error from here would clutter the report of the first.
afterAll(() => navegador?.close());

/** Waits until the page's service worker is installed and active, and says whether it controls the page. */
function actiu(page: Page): Promise<boolean> {
  // The ready promise never rejects. On a page that registers no worker this call would hang until
  // the test times out, so it belongs only to the web page's tests.
  return page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    return navigator.serviceWorker.controller !== null;
  });
}

/**
 * Needs a page with the profile choices on screen. Eight cards means one for each slot of a build;
 * the count is read once, so it relies on the cards being there by the time the result is visible.
 */
async function muntaOficina(page: Page): Promise<void> {
  await page.locator('[data-perfil="oficina"]').click();
  await page.locator('#xifra').fill('900');
  await page.locator('#xifra').press('Enter');
  await expect.poll(() => page.locator('#resultat').isVisible()).toBe(true);
  expect(await page.locator('.peca').count()).toBe(8);
}

describe('the web page offline', () => {
  let servidor: ServidorEstatic;
  let p: PaginaOberta | undefined;
  beforeAll(async () => {
    servidor = await serveixDist();
  });
  afterAll(async () => {
    // On a passing run the test has already stopped the server, so the call after this one is a
    // second tanca on the same object and has to be harmless.
    await p?.tanca();
    await servidor?.tanca();
  });

  it('after one visit opens and builds a PC with the server stopped', async () => {
    p = await obrePagina(navegador, servidor.url);
    // The server may stop only once the worker is active, because installing needs the network.
    // The answer is ignored here: a first load can be without a controller even with an active
    // worker.
    await actiu(p.page);
    await servidor.tanca();
    await recarrega(p);
    // This time the answer counts: the reloaded page has to be under the worker's control.
    expect(await actiu(p.page)).toBe(true);
    await muntaOficina(p.page);
    expect(p.problemes).toEqual([]);
  });
});

describe('a new version', () => {
  let servidor: ServidorEstatic;
  beforeAll(async () => {
    servidor = await serveixDist();
  });
  afterAll(() => servidor?.tanca());

  /** A new release on the server: the same page with a changed service worker. */
  async function publicaVersio(page: Page): Promise<void> {
    // The browser compares the worker script byte by byte, so an added comment makes a new version
    // without changing what the worker does. The time keeps successive releases different, and the
    // lines pile up in the file from one test to the next.
    appendFileSync(join(servidor.arrel, 'sw.js'), `\n// release ${Date.now()}\n`);
    await page.evaluate(async () => {
      const registre = await navigator.serviceWorker.getRegistration();
      // Asks for the check now. The promise does not wait until the new worker has finished
      // installing, so callers wait for the notice on the page instead.
      await registre?.update();
    });
  }

  it('is offered in the "Nova versió disponible" line and taken at once when confirmed', async () => {
    const p = await obrePagina(navegador, servidor.url, { idiomes: ['es-ES'] });
    try {
      await actiu(p.page);
      // A new worker waits only while the old one controls a page. The reload puts this page under
      // the first worker, so the release published next has something to wait for.
      await recarrega(p);
      await publicaVersio(p.page);
      const linia = p.page.getByRole('status').filter({ hasText: 'Nueva versión disponible' });
      await linia.waitFor();
      // The wait for the load event starts together with the click; started afterwards, it could
      // miss a quick reload and time out.
      await Promise.all([
        p.page.waitForEvent('load'),
        linia.getByRole('button', { name: 'Cargarla ahora' }).click(),
      ]);
      await p.page.locator('#consell').filter({ hasText: /\d/ }).waitFor();
      // With no registration at all, esperant would be undefined !== null, which is true, so the
      // comparison below would fail and not pass as "nothing waiting".
      const despres = await p.page.evaluate(async () => {
        const registre = await navigator.serviceWorker.getRegistration();
        return {
          esperant: registre?.waiting !== null,
          controlada: navigator.serviceWorker.controller !== null,
        };
      });
      expect(despres).toEqual({ esperant: false, controlada: true });
      expect(await p.page.locator('#nova-versio').count()).toBe(0);
      expect(p.problemes).toEqual([]);
    } finally {
      await p.tanca();
    }
  });

  it('otherwise waits, and is the one running at the next start', async () => {
    const p = await obrePagina(navegador, servidor.url);
    try {
      await actiu(p.page);
      await recarrega(p);
      await publicaVersio(p.page);
      await p.page.locator('#nova-versio').waitFor();
      expect(
        await p.page.evaluate(
          async () => (await navigator.serviceWorker.getRegistration())?.waiting !== null,
        ),
      ).toBe(true);
      // Closing the app's last page and opening it again is the next start.
      await p.page.close();
      // The new page comes from the same context because registrations belong to it; a fresh
      // context would start with no worker and prove nothing about the waiting one.
      const pagina = await p.context.newPage();
      await pagina.goto(servidor.url);
      await pagina.locator('#consell').filter({ hasText: /\d/ }).waitFor();
      // Polled because the browser activates the waiting worker in its own time after the last
      // controlled page has gone.
      await expect
        .poll(() =>
          pagina.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting ?? null),
        )
        .toBeNull();
      expect(await pagina.locator('#nova-versio').count()).toBe(0);
    } finally {
      await p.tanca();
    }
  });

  it('the manifest names the app, its theme colours and icons that load', async () => {
    const p = await obrePagina(navegador, servidor.url);
    try {
      const href = await p.page.locator('link[rel="manifest"]').getAttribute('href');
      // The manifest link may be relative to the page, and the icon paths further down are
      // resolved against the manifest's own address, as browsers do.
      const adreca = new URL(href ?? '', servidor.url).href;
      const manifest = await p.page.evaluate(async (u) => (await fetch(u)).json(), adreca);
      expect(manifest).toMatchObject({
        name: 'Valcora Muntapeces',
        start_url: './',
        display: 'standalone',
        theme_color: '#f4f6fb',
        user_preferences: { color_scheme: { dark: { theme_color: '#0b1120' } } },
      });
      const icones = manifest.icons as { src: string; sizes: string; type: string }[];
      expect(icones.map((i) => i.sizes)).toEqual(['any', '192x192', '512x512']);
      for (const icona of icones) {
        // This request does not pass through the page or its worker, so the static server itself
        // has to hold the icon.
        const r = await p.page.request.get(new URL(icona.src, adreca).href);
        // The path stands on both sides so that a failure shows which icon broke. The type must
        // match exactly: a header with a charset added would fail.
        expect([icona.src, r.status(), r.headers()['content-type']]).toEqual([icona.src, 200, icona.type]);
      }
    } finally {
      await p.tanca();
    }
  });
});

/** A port that is free now. */
function portLliure(): Promise<number> {
  // Port 0 lets the system pick. The number is known only once the server listens, and the promise
  // resolves only after it has closed, so the caller can bind the port.
  return new Promise((resol, rebutja) => {
    const s = createServer();
    s.once('error', rebutja);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resol(port));
    });
  });
}

describe("the desktop host's page", () => {
  let host: Host;
  // Filled by the host through escriu while it starts; the test reads the entry address from these
  // lines, so the host must have started first.
  const linies: string[] = [];
  beforeAll(async () => {
    host = await arrencaHost({
      arrel: ARREL,
      opcions: { port: await portLliure(), navegador: null, perfil: null, senseFinestra: true, ajuda: false },
      compila: null,
      escriu: (l) => linies.push(l),
      dades: dadesDeProva(),
    });
  });
  afterAll(() => host?.tanca());

  it('registers no service worker', async () => {
    const demanats: string[] = [];
    // The window's way in: the launch address with its single-use token, as the host printed it.
    const p = await obrePagina(navegador, entradaDe(linies), {
      prepara: async (context) => {
        // The listener goes on the context before the page is used, so the very first requests are
        // recorded too.
        context.on('request', (r) => demanats.push(new URL(r.url()).pathname));
      },
    });
    try {
      expect(await p.page.evaluate(() => typeof (window as { natiu?: unknown }).natiu)).toBe('object');
      // On the web the worker's module and script are fetched right after the load event.
      await p.page.waitForLoadState('networkidle');
      const registres = await p.page.evaluate(
        async () => (await navigator.serviceWorker.getRegistrations()).length,
      );
      expect(registres).toBe(0);
      expect(demanats.filter((c) => c.endsWith('/sw.js') || c.includes('treballador'))).toEqual([]);
      // Shows that the listener did record requests; without this, the empty list above could
      // simply mean that nothing was heard.
      expect(demanats).toContain('/');
      await muntaOficina(p.page);
      expect(p.problemes).toEqual([]);
    } finally {
      await p.tanca();
    }
  });
});
