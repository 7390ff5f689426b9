// The options dialog: the language that restarts the app, the version line, and the update check.
// The check's request to the maker's site is taken by a route of the test and answered by a
// loopback version document server, so the page's real request path and CSP stay in play.

import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { URL_VERSIO } from '../src/app/actualitzacions/comprovaVersio';
import { NOM_REPOSITORI, REPOSITORI, VERSIO, WEB_FABRICANT } from '../src/marca';
import { bancDeProves } from './banc';
import type { Obertura } from './pagina';

// Every test fails on a Content-Security-Policy violation or an uncaught error.
const banc = bancDeProves();
/**
 * Both are set once in beforeAll and shared by every test here. encaminaVersio reads the base
 * address at request time, so declaring it unset is fine as long as no page opens before beforeAll
 * ends.
 */
let versions: Server;
let baseVersions: string;

// What the loopback version server answers, by path: documents made up for these tests.
const DOCUMENTS: Record<string, { status: number; cos: string }> = {
  '/nova': {
    status: 200,
    cos: JSON.stringify({
      versio: '99.1.0',
      url: 'https://baixades.valcora.example/muntapeces.exe',
      linux: 'https://baixades.valcora.example/muntapeces.AppImage',
      apk: 'https://baixades.valcora.example/muntapeces.apk',
    }),
  },
  '/nova-http': {
    status: 200,
    cos: JSON.stringify({ versio: '99.1.0', linux: 'http://baixades.example/muntapeces' }),
  },
  '/igual': { status: 200, cos: JSON.stringify({ versio: VERSIO }) },
  '/beta': { status: 200, cos: JSON.stringify({ versio: `${VERSIO}-beta` }) },
  '/sense': { status: 200, cos: JSON.stringify({ linux: 'https://baixades.valcora.example/x' }) },
  '/falla': { status: 503, cos: 'Service Unavailable' },
};

beforeAll(async () => {
  versions = createServer((req, res) => {
    // req.url holds only a path, so new URL needs some base to parse it; the host x is never
    // contacted. Looking up by pathname ignores any query, and a path that is not in DOCUMENTS
    // gets a 404.
    const d = DOCUMENTS[new URL(req.url ?? '/', 'http://x').pathname];
    if (!d) return void res.writeHead(404).end();
    res.writeHead(d.status, { 'content-type': 'application/json' }).end(d.cos);
  });
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The number exists
  // only once the server is listening, hence the wait before address() is read.
  await new Promise<void>((fet) => versions.listen(0, '127.0.0.1', fet));
  baseVersions = `http://127.0.0.1:${(versions.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // close() calls back only when every connection has ended, and a client may keep one alive after
  // its answer. Dropping them first keeps the teardown from waiting on them.
  versions?.closeAllConnections();
  await new Promise((fet) => versions?.close(fet));
});

/** A stand-in desktop bridge: shop fetches never end, opened links are recorded, the system is Linux. */
const NATIU = `
  window.__obertes = [];
  window.natiu = { obte: () => new Promise(() => {}), obre: (u) => { window.__obertes.push(u); }, so: 'linux' };
`;

interface Versions {
  /** Path on the loopback server that answers the check; null holds the request unanswered. */
  cami: string | null;
  /**
   * The full addresses the page asked for, in order, noted before any answer is given, so a
   * request that is held counts too.
   */
  demanades: string[];
}

/** Sends the maker's version document requests to the loopback server, with the CORS header a site would send. */
async function encaminaVersio(context: BrowserContext, v: Versions): Promise<void> {
  const inici = URL_VERSIO;
  // Matched by prefix and not by equality, because the page adds a query to the address (the first
  // tests look for its t parameter).
  await context.route(
    (url) => url.href.startsWith(inici),
    async (route) => {
      v.demanades.push(route.request().url());
      // Returning without fulfilling, continuing or aborting the route leaves the page's request
      // pending, which is how the timeout test gets a server that never answers.
      if (v.cami === null) return;
      // The path is read from the object on each request, so a test can change v.cami between two
      // checks: '/nova' for the first, then '/igual' for the second, on the same page.
      const r = await fetch(`${baseVersions}${v.cami}`);
      // The status is passed on as it came, so the 503 of '/falla' reaches the page as a failed
      // answer and not as a network error. The page's origin is not the maker's, so without the
      // allow-origin header the browser would refuse the body to the script.
      await route.fulfill({
        status: r.status,
        headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
        body: await r.text(),
      });
    },
  );
}

function obre(v: Versions, o: Obertura = {}): Promise<Page> {
  return banc.obre({
    ...o,
    // Set after the spread so that it replaces the caller's own prepara, which is then run by hand
    // once the route is in place. Passing o.prepara straight through would lose the route, and the
    // check would go out to the real address.
    prepara: async (c) => {
      await encaminaVersio(c, v);
      await o.prepara?.(c);
    },
  });
}

const obert = (page: Page) => page.locator('#opcions-dialeg').evaluate((d: HTMLDialogElement) => d.open);

/**
 * Expects the dialog to be closed. A test that checks twice clicks #busca-act directly the second
 * time, since the dialog is still open then.
 */
async function busca(page: Page): Promise<void> {
  await page.locator('#opcions').click();
  await page.locator('#busca-act').click();
}

describe('the update check', () => {
  // Both columns fill the test's title, but only the path reaches the function. The '/beta' row
  // pins that a suffix on the same number, VERSIO followed by -beta, does not count as newer.
  it.each([
    ['/igual', 'the same version'],
    ['/beta', 'a pre-release of the same version'],
    ['/sense', 'a document without a version'],
  ])('%s: %s says the app is up to date', async (cami) => {
    const v: Versions = { cami, demanades: [] };
    const page = await obre(v, { abans: NATIU });
    await busca(page);
    await expect
      .poll(() => page.locator('#act-info').textContent())
      .toBe(`Ja tens la versió més nova (${VERSIO}).`);
    expect(await page.locator('#baixa').isVisible()).toBe(false);
    expect(await page.locator('#busca-act').isEnabled()).toBe(true);
    expect(v.demanades).toHaveLength(1);
    // This is the address the page built, recorded before it was mapped to the loopback server, so
    // the parameter is the app's own doing.
    expect(new URL(v.demanades[0] ?? '').searchParams.get('t')).toMatch(/^\d{13}$/);
  });

  it('offers the Linux download of a newer version on a Linux desktop, opened outside', async () => {
    const v: Versions = { cami: '/nova', demanades: [] };
    const page = await obre(v, { abans: NATIU });
    expect(await page.locator('#versio').textContent()).toBe(`Versió ${VERSIO} · Windows / Linux`);
    await busca(page);
    await expect
      .poll(() => page.locator('#act-info').textContent())
      .toBe(`Hi ha una versió nova: 99.1.0 (tens la ${VERSIO}).`);
    expect(await page.locator('#baixa').isVisible()).toBe(true);
    await page.locator('#baixa').click();
    // The document also carries url and apk. The bridge reports so: 'linux', so the address under
    // linux must be the one handed to obre, which NATIU records in __obertes.
    expect(await page.evaluate(() => (window as unknown as { __obertes: string[] }).__obertes)).toEqual([
      'https://baixades.valcora.example/muntapeces.AppImage',
    ]);
    // A second check hides the button until it knows again.
    v.cami = '/igual';
    await page.locator('#busca-act').click();
    await expect
      .poll(() => page.locator('#act-info').textContent())
      .toBe(`Ja tens la versió més nova (${VERSIO}).`);
    expect(await page.locator('#baixa').isVisible()).toBe(false);
  });

  it('points a download link that is not https to the maker site', async () => {
    const page = await obre({ cami: '/nova-http', demanades: [] }, { abans: NATIU });
    await busca(page);
    await expect.poll(() => page.locator('#baixa').isVisible()).toBe(true);
    await page.locator('#baixa').click();
    // Going through URL gives the normalised form, in which a bare host gains its final slash, so
    // both sides compare alike.
    expect(await page.evaluate(() => (window as unknown as { __obertes: string[] }).__obertes)).toEqual([
      new URL(WEB_FABRICANT).href,
    ]);
  });

  it('says it could not check when the server fails, and the button works again', async () => {
    const v: Versions = { cami: '/falla', demanades: [] };
    const page = await obre(v, { abans: NATIU });
    await busca(page);
    await expect
      .poll(() => page.locator('#act-info').textContent())
      .toBe("No s'ha pogut comprovar: mira si tens connexió a internet.");
    expect(await page.locator('#busca-act').isEnabled()).toBe(true);
    expect(await page.locator('#baixa').isVisible()).toBe(false);
  });

  it('keeps the button disabled while it waits, and gives up after 15 s without an answer', async () => {
    const v: Versions = { cami: null, demanades: [] };
    // The fake clock goes in before the page opens, so the timeout the app sets is already under
    // the test's control. expect.poll runs in Node and keeps using real time.
    const page = await obre(v, { abans: NATIU, prepara: (c) => c.clock.install() });
    await busca(page);
    await expect.poll(() => page.locator('#act-info').textContent()).toBe('Buscant…');
    expect(await page.locator('#busca-act').isDisabled()).toBe(true);
    // A plain click would wait for the button to become enabled. Forcing it tries the disabled
    // button at once, and the count must stay at one.
    await page.locator('#busca-act').click({ force: true });
    expect(v.demanades).toHaveLength(1);
    // The limit is bracketed: at 14 s the page must still be waiting, and 1.5 s more makes 15.5 s,
    // just past the 15 s limit. Neither step takes that long in real time.
    await page.clock.runFor(14_000);
    expect(await page.locator('#act-info').textContent()).toBe('Buscant…');
    await page.clock.runFor(1_500);
    await expect
      .poll(() => page.locator('#act-info').textContent())
      .toBe("No s'ha pogut comprovar: mira si tens connexió a internet.");
    expect(await page.locator('#busca-act').isEnabled()).toBe(true);
    expect(v.demanades).toHaveLength(1);
  });

  it('on the web says the web is always current, without any request', async () => {
    const v: Versions = { cami: '/nova', demanades: [] };
    // Without NATIU there is no window.natiu, and that is what makes the app show itself as the
    // web version.
    const page = await obre(v);
    expect(await page.locator('#versio').textContent()).toBe(`Versió ${VERSIO} · Web`);
    await busca(page);
    expect(await page.locator('#act-info').textContent()).toBe(
      'La web sempre té la versió més nova: no cal actualitzar res.',
    );
    expect(await page.locator('#busca-act').isEnabled()).toBe(true);
    // An empty list would pass at once even if a request were about to leave, so a stray one gets
    // 300 ms to show up.
    await page.waitForTimeout(300);
    expect(v.demanades).toEqual([]);
  });
});

describe('the About block', () => {
  it('names the maker site and the repository host, and opens each outside the app', async () => {
    const page = await obre({ cami: null, demanades: [] }, { abans: NATIU });
    await page.locator('#opcions').click();
    expect(await page.locator('#enllac-web').textContent()).toBe(new URL(WEB_FABRICANT).hostname);
    expect(await page.locator('#enllac-repo').textContent()).toBe(NOM_REPOSITORI);
    await page.locator('#enllac-web').click();
    await page.locator('#enllac-repo').click();
    expect(await page.evaluate(() => (window as unknown as { __obertes: string[] }).__obertes)).toEqual([
      new URL(WEB_FABRICANT).href,
      new URL(REPOSITORI).href,
    ]);
    // The links went through the bridge, so the app's own page must not have navigated.
    expect(page.url()).toBe(banc.url);
  });
});

describe('the language', () => {
  it('stores the chosen language, restarts in it, and follows the system again on "Automàtic"', async () => {
    const page = await obre({ cami: null, demanades: [] }, { idiomes: ['fr-FR'] });
    expect(await page.locator('#perfil-titol').textContent()).toBe('Pour quoi faire ?');
    await page.locator('#opcions').click();
    expect(await page.locator('#idioma').inputValue()).toBe('');
    // The wait is created before the choice that triggers the restart; created afterwards, it
    // could miss the load event and hang.
    let carrega = page.waitForEvent('load');
    await page.locator('#idioma').selectOption('es');
    await carrega;
    await page.locator('#consell').filter({ hasText: /\d/ }).waitFor();
    expect(await page.locator('html').getAttribute('lang')).toBe('es');
    expect(await page.locator('#perfil-titol').textContent()).toBe('¿Para qué lo quieres?');
    // Settings are stored as JSON text, so the quotes are part of the value.
    expect(await page.evaluate(() => localStorage.getItem('pc.idioma'))).toBe('"es"');
    expect(await page.locator('#idioma').inputValue()).toBe('es');
    // The restart leaves the dialog closed, so it has to be opened again before the next choice.
    expect(await obert(page)).toBe(false);

    await page.locator('#opcions').click();
    carrega = page.waitForEvent('load');
    await page.locator('#idioma').selectOption('');
    await carrega;
    await page.locator('#consell').filter({ hasText: /\d/ }).waitFor();
    expect(await page.evaluate(() => localStorage.getItem('pc.idioma'))).toBe('""');
    expect(await page.locator('html').getAttribute('lang')).toBe('fr');
    expect(await page.locator('#perfil-titol').textContent()).toBe('Pour quoi faire ?');
  });
});

describe('by keyboard only', () => {
  it('opens, runs the check, closes, and hands the focus back to the options button', async () => {
    const page = await obre({ cami: '/igual', demanades: [] }, { abans: NATIU });
    await page.locator('#opcions').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => obert(page)).toBe(true);
    // Tabs until the check button has the focus, six times at most, so the test does not depend on
    // the exact number of controls before it. If the button is not reached, the expectation after
    // the loop fails.
    for (let i = 0; i < 6 && (await page.evaluate(() => document.activeElement?.id)) !== 'busca-act'; i++) {
      await page.keyboard.press('Tab');
    }
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('busca-act');
    await page.keyboard.press('Enter');
    await expect
      .poll(() => page.locator('#act-info').textContent())
      .toBe(`Ja tens la versió més nova (${VERSIO}).`);
    // The button had the focus while it was disabled, and has it again.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('busca-act');
    await page.keyboard.press('Escape');
    await expect.poll(() => obert(page)).toBe(false);
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('opcions');
  });
});
