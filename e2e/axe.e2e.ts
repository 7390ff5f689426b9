// WCAG 2.2 A and AA, as the checker axe-core reads them, over every screen of the page in both
// colour schemes: the main screen, a result, the no-build card, manual mode with its empty cards,
// a toast with its button, and each dialog. Web platform; made-up live prices for the photo.

import type { BrowserContext, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { violacions } from './axe';
import { bancDeProves } from './banc';

// Every test fails on a Content-Security-Policy violation or an uncaught error.
const banc = bancDeProves();

// Test fixture: a live entry with a photo for the processor the page builds at 1500, so that the
// item sheet's photo can open the photo viewer.
const ARA = new Date().toISOString();
const FOTO = 'https://media.ldlc.com/r150/ld/products/00/06/prova.jpg';
const PREUS = {
  'i5-14400f': {
    preu: 160,
    url: 'https://www.ldlc.com/es-es/ficha/PB00000001.html',
    botiga: 'ldlc',
    stock: true,
    img: FOTO,
    data: ARA,
    ofertes: [
      {
        botiga: 'ldlc',
        preu: 160,
        url: 'https://www.ldlc.com/es-es/ficha/PB00000001.html',
        stock: true,
        img: FOTO,
        nom: 'Intel Core i5-14400F, procesador',
      },
    ],
  },
};

/** The shops' picture hosts answer with a picture: nothing outside this machine is reached. */
async function fotos(context: BrowserContext): Promise<void> {
  await context.route(/^https:\/\//, (route: Route) =>
    route.fulfill({
      status: 200,
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="150" height="100"><rect width="100%" height="100%" fill="#3b82f6"/></svg>',
    }),
  );
}

const obert = (page: Page, id: string) => page.locator(`#${id}`).evaluate((d: HTMLDialogElement) => d.open);

/** Each screen in turn, with the violations found on it. */
async function recorre(page: Page): Promise<[string, string[]][]> {
  const vist: [string, string[]][] = [];
  const mira = async (nom: string) => {
    vist.push([nom, await violacions(page)]);
  };
  const dialeg = async (nom: string, id: string, obre: () => Promise<void>) => {
    await obre();
    await expect.poll(() => obert(page, id)).toBe(true);
    await mira(nom);
    await page.keyboard.press('Escape');
    await expect.poll(() => obert(page, id)).toBe(false);
  };
  const targeta = (s: string) => page.locator(`.peca[data-slot="${s}"]`);

  await mira('main screen');
  await page.locator('#xifra').fill('300');
  await page.locator('#munta').click();
  await page.locator('#sense').waitFor();
  await mira('no-build card');

  await page.locator('#xifra').fill('1500');
  await page.locator('#munta').click();
  await page.locator('#resultat').waitFor();
  await mira('result');
  await dialeg('alternatives', 'alternatives', () =>
    targeta('gpu').locator('button[data-accio="tria"]').click(),
  );
  await dialeg('item sheet', 'fitxa', () => targeta('cpu').locator('.peca-foto').click());
  await targeta('cpu').locator('.peca-foto').click();
  await page.locator('#fitxa-foto').click();
  await expect.poll(() => obert(page, 'visor')).toBe(true);
  await mira('photo viewer');
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await dialeg('shop list', 'botigues', () =>
    targeta('cpu').locator('.botons button', { hasText: 'Altres botigues' }).click(),
  );
  await dialeg('options', 'opcions-dialeg', () => page.locator('#opcions').click());

  await page.locator('#ama').click();
  await targeta('ram').locator('button', { hasText: 'Treu' }).click();
  await mira('manual mode');
  await dialeg('choice dialog', 'alternatives', async () => {
    await targeta('ram').locator('button[data-accio="tria"]').click();
    await page.locator('#alt-totes').check();
  });
  await page.locator('#buida').click();
  await page.locator('#toast').getByRole('button').waitFor();
  await mira('toast with its undo');
  return vist;
}

describe('WCAG 2.2 A and AA (axe-core)', () => {
  it.each(['light', 'dark'] as const)('no violation on any screen, %s scheme', async (esquema) => {
    const page = await banc.obre({
      esquema,
      desat: { preus: JSON.stringify(PREUS), dataPreus: JSON.stringify(ARA) },
      prepara: fotos,
    });
    const vist = await recorre(page);
    expect(vist.filter(([, v]) => v.length > 0)).toEqual([]);
    expect(vist.map(([nom]) => nom)).toEqual([
      'main screen',
      'no-build card',
      'result',
      'alternatives',
      'item sheet',
      'photo viewer',
      'shop list',
      'options',
      'manual mode',
      'choice dialog',
      'toast with its undo',
    ]);
  });
});
