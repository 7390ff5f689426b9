// A refresh against shops that answer every search with a bot wall, in the browser on the
// desktop platform: a stand-in bridge `natiu` whose `obte` reaches the loopback shop server.

import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { aplicaCerca } from '../src/app/refresc/aplicaCerca';
import { cercaTot, llistaCataleg } from '../src/botigues/index';
import { CATALEG } from '../src/cataleg';
import type { Preus } from '../src/preus';
import { type BotigaLocal, iniciaBotiga } from '../test/botiga-local/index';
import { MUR_DE_BOTS } from '../test/botiga-local/trampes';
import { obreNavegador } from './navegador';
import { obrePagina, type PaginaOberta } from './pagina';
import { type ServidorEstatic, serveixDist } from './servidor';

let navegador: Browser;
let servidor: ServidorEstatic;
let botiga: BotigaLocal;

beforeAll(async () => {
  [navegador, servidor, botiga] = await Promise.all([obreNavegador(), serveixDist(), iniciaBotiga()]);
});
afterAll(async () => {
  await navegador?.close();
  await servidor?.tanca();
  await botiga?.tanca();
});

/** The shop page at the loopback server, reported at the shop's own address. */
async function obteBotiga(adreca: string): Promise<{ text: string; url: string }> {
  const demanada = new URL(adreca);
  const desti = botiga.origens.get(demanada.origin);
  if (!desti) throw new Error(`fora de les botigues: ${demanada.origin}`);
  const r = await fetch(desti + demanada.pathname + demanada.search);
  if (r.status >= 400) throw new Error(`HTTP ${r.status}`);
  const final = new URL(r.url);
  return { text: await r.text(), url: demanada.origin + final.pathname + final.search };
}

async function ambNatiu(context: BrowserContext): Promise<void> {
  await context.exposeBinding('__obteBotiga', (_font, adreca: string) => obteBotiga(adreca));
  // Shop pictures: no shop is reachable from here, and a quick 404 takes the icon fallback.
  for (const host of ['https://www.alternate.es/**', 'https://media.ldlc.com/**']) {
    await context.route(host, (r) => r.fulfill({ status: 404, body: '' }));
  }
  await context.addInitScript(() => {
    const w = window as unknown as { __obteBotiga: (a: string) => Promise<unknown>; natiu: unknown };
    w.natiu = { obte: (a: string) => w.__obteBotiga(a), obre: () => {}, so: 'linux' };
  });
}

describe('a refresh behind a bot wall', () => {
  it('keeps every live price, says the shops answered without products, and still builds at 1500 €', async () => {
    // Live prices from an earlier refresh against the healthy shops.
    botiga.posa({ regles: [] });
    const buit: Preus = Object.create(null);
    const { directe } = aplicaCerca(
      buit,
      buit,
      await cercaTot(llistaCataleg(CATALEG), obteBotiga, { paral: 8 }),
    );
    expect(Object.keys(directe)).toHaveLength(96);
    const oberta: PaginaOberta = await obrePagina(navegador, servidor.url, {
      desat: { dataPreus: JSON.stringify(new Date().toISOString()), preus: JSON.stringify(directe) },
      prepara: ambNatiu,
    });
    try {
      const { page } = oberta;
      await page.locator('#xifra').fill('1500');
      await page.locator('#xifra').press('Enter');
      await expect.poll(() => page.locator('.peca').count()).toBe(8);
      const abans = await page.locator('.peca .preu').allTextContents();

      // Test fixture: every search answered with a captcha page and no product.
      botiga.posa({ regles: [{ estat: 200, cos: MUR_DE_BOTS }] });
      await page.locator('#actualitza').click();
      await expect
        .poll(() => page.locator('#toast').textContent(), { timeout: 60_000 })
        .toBe(
          "96 peces no s'han pogut consultar (la botiga ha tornat una pàgina sense productes): es mantenen els preus anteriors.",
        );
      await page.locator('#progres').waitFor({ state: 'hidden' });
      const desat = JSON.parse((await page.evaluate(() => localStorage.getItem('pc.preus'))) ?? '{}');
      expect(desat).toEqual(JSON.parse(JSON.stringify(directe)));
      // The build on screen is made anew with the prices it had.
      await expect.poll(() => page.locator('.peca').count()).toBe(8);
      expect(await page.locator('.peca .preu').allTextContents()).toEqual(abans);
    } finally {
      await oberta.tanca();
    }
    expect(oberta.problemes).toEqual([]);
  });
});
