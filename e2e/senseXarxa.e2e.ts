// The live refresh without a network, on the desktop platform with a stand-in bridge `natiu`
// whose page fetch fails as the host's does when no shop can be reached. The refresh ends at once
// with the outcome of one in which every component failed, and the status line never reports it
// as an update.

import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CATALEG } from '../src/cataleg';
import { bancDeProves } from './banc';

// Every test fails on a Content-Security-Policy violation or an uncaught error.
const banc = bancDeProves();

const FALLADES_96 =
  "96 peces no s'han pogut consultar (sense connexió o la botiga no respon): es mantenen els preus anteriors.";
const CAP_LLEGIDA = "No s'ha pogut llegir cap preu (sense connexió o les botigues no responen).";

/** Page requests the stand-in bridge was asked for, across the test. */
let peticions: string[] = [];

/** The bridge as the desktop host offers it, on a machine whose network is down. */
async function senseXarxa(context: BrowserContext): Promise<void> {
  peticions = [];
  await context.exposeBinding('__obteBotiga', async (_font, adreca: string) => {
    peticions.push(adreca);
    throw new Error(`no s'ha pogut connectar amb ${new URL(adreca).host} (ENOTFOUND)`);
  });
  await context.addInitScript(() => {
    const w = window as unknown as { __obteBotiga: (a: string) => Promise<unknown>; natiu: unknown };
    w.natiu = { obte: (a: string) => w.__obteBotiga(a), obre: () => {}, so: 'linux' };
  });
}

// Test fixture: an earlier live entry for the first processor, read by an earlier refresh.
const cpu = CATALEG.cpu[0]!;
const ANTERIOR = {
  preu: cpu.preu,
  url: 'https://www.ldlc.com/es-es/ficha/PB0000001.html',
  botiga: 'ldlc',
  stock: true,
  img: null,
  data: '2026-11-19T08:00:00.000Z',
  ofertes: [],
};

const info = (page: Page) => page.locator('#preus-info').textContent();

describe('a refresh without a network', () => {
  it('ends at once after the first requests, every component failed, every entry kept', async () => {
    const page = await banc.obre({
      prepara: senseXarxa,
      desat: { preus: JSON.stringify({ [cpu.id]: ANTERIOR }) },
    });
    // Started on its own: the live prices have no date. Before, it took minutes of retries.
    await expect.poll(() => page.locator('#toast').textContent(), { timeout: 5000 }).toBe(FALLADES_96);
    await page.locator('#progres').waitFor({ state: 'hidden' });
    expect(await page.locator('#actualitza').isDisabled()).toBe(false);
    expect(peticions.length).toBeLessThanOrEqual(6);
    const [preus, data] = await page.evaluate(() => [
      localStorage.getItem('pc.preus'),
      localStorage.getItem('pc.dataPreus'),
    ]);
    expect(JSON.parse(preus ?? '{}')).toEqual({ [cpu.id]: ANTERIOR });
    // The date is still set, so that the next automatic refresh waits 12 hours.
    expect(JSON.parse(data ?? 'null')).toMatch(/^\d{4}-\d\d-\d\dT/);
    // The line names the newest price actually read, never the failed refresh, and says it read none.
    const d = await page.evaluate(
      (iso) =>
        new Intl.DateTimeFormat('ca', { dateStyle: 'medium', timeStyle: 'short' }).format(new Date(iso)),
      ANTERIOR.data,
    );
    expect(await info(page)).toBe(`${CAP_LLEGIDA} · Actualitzats: ${d}`);
  });

  it('with no price ever read, says so and names the reference prices', async () => {
    const page = await banc.obre({ prepara: senseXarxa });
    await expect.poll(() => info(page), { timeout: 5000 }).toBe(`${CAP_LLEGIDA} · Preus de referència`);
    expect(await page.locator('#preus-info').textContent()).not.toContain('Actualitzats');
  });

  it('where the platform says it is offline, starts nothing until the network comes back', async () => {
    const page = await banc.obre({
      prepara: async (context) => {
        await senseXarxa(context);
        // The platform's word on its network, as a stand-in: offline until the test says otherwise.
        await context.addInitScript(() => {
          const w = window as unknown as { __enLinia: boolean };
          w.__enLinia = false;
          Object.defineProperty(Navigator.prototype, 'onLine', { get: () => w.__enLinia });
        });
      },
    });
    await page.waitForTimeout(1500);
    expect(peticions).toEqual([]);
    await page.locator('#actualitza').click();
    expect(await page.locator('#toast').textContent()).toBe(
      'No hi ha connexió: es mantenen els preus que tens.',
    );
    expect(await page.locator('#progres').isVisible()).toBe(false);
    expect(peticions).toEqual([]);

    await page.evaluate(() => {
      (window as unknown as { __enLinia: boolean }).__enLinia = true;
      window.dispatchEvent(new Event('online'));
    });
    await expect.poll(() => peticions.length, { timeout: 5000 }).toBeGreaterThan(0);
  });
});
