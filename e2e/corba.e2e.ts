// The value curve under the automatic result, in the browser: computed without a long task, a
// press on a point or the arrow keys build at its budget, the table switch, and the curve made
// anew after a price refresh.

import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CATALEG } from '../src/cataleg';
import { MOTOR } from '../src/motor';
import { aparadorDeCataleg, type BotigaLocal, iniciaBotiga } from '../test/botiga-local/index';
import { ambNatiu } from './natiu';
import { obreNavegador } from './navegador';
import { type Obertura, obrePagina, type PaginaOberta } from './pagina';
import { type ServidorEstatic, serveixDist } from './servidor';

let navegador: Browser;
let servidor: ServidorEstatic;
let botiga: BotigaLocal;
let oberta: PaginaOberta | undefined;

beforeAll(async () => {
  [navegador, servidor, botiga] = await Promise.all([obreNavegador(), serveixDist(), iniciaBotiga()]);
});
afterAll(async () => {
  await navegador?.close();
  await servidor?.tanca();
  await botiga?.tanca();
});
afterEach(async () => {
  const problemes = oberta?.problemes ?? [];
  await oberta?.tanca();
  oberta = undefined;
  expect(problemes).toEqual([]);
});

/**
 * Every long task of the page (over 50 ms) with its start, when the curve's section first says it
 * computes (which ends the task of the build itself, after which the curve's work begins), and
 * when it says the curve is drawn (which ends the task that drew it).
 */
const TASQUES_LLARGUES = `(() => {
  window.__llargues = [];
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) window.__llargues.push({ inici: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    const estat = document.getElementById('corba')?.dataset.estat;
    if (window.__calcul === undefined && estat === 'calcul') window.__calcul = performance.now();
    if (window.__llesta === undefined && estat === 'llesta') window.__llesta = performance.now();
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-estat'] });
})();`;

async function obre(o: Obertura = {}): Promise<Page> {
  oberta = await obrePagina(navegador, servidor.url, { abans: TASQUES_LLARGUES, ...o });
  return oberta.page;
}

const pla = (s: string | null | undefined) => (s ?? '').replace(/[\u00a0\u202f]/g, ' ');
const import_ = (s: string | null) => Number((s ?? '').replace(/[^\d,]/g, '').replace(',', '.'));
const llesta = (page: Page) => page.locator('#corba[data-estat="llesta"]').waitFor({ timeout: 30_000 });

/** The automatic build's total at a budget with reference prices, as the page rounds it. */
function totalA(pressupost: number): number {
  const r = MOTOR.munta(CATALEG, 'gamer', pressupost, {});
  if (!r.ok) throw new Error(`no build at ${pressupost}`);
  return Math.round(r.total);
}

async function muntaA(page: Page, pressupost: number): Promise<void> {
  await page.locator('#xifra').fill(String(pressupost));
  await page.locator('#xifra').press('Enter');
  await page.locator('.peca').first().waitFor();
}

describe('the value curve', () => {
  it('is computed without a long task, and a press on a point builds at its budget', async () => {
    const page = await obre();
    await muntaA(page, 1200);
    await llesta(page);
    // The tasks from the end of the build's own (which draws the result and asks for the curve).
    const { calcul, llargues } = await page.evaluate(() => {
      const w = window as unknown as { __llargues: { inici: number; ms: number }[]; __calcul?: number };
      return { calcul: w.__calcul, llargues: w.__llargues.filter((t) => t.inici >= (w.__calcul ?? 0)) };
    });
    expect(calcul).toBeGreaterThan(0);
    expect(llargues).toEqual([]);
    expect(await page.locator('#corba-grafic').getAttribute('aria-valuenow')).toBe('1200');

    // A press on the point of 2000 €, where the pointer would be.
    await page.locator('#corba-grafic').scrollIntoViewIfNeeded();
    const punt = await page.locator('#corba-grafic circle[data-pressupost="2000"]').boundingBox();
    if (!punt) throw new Error('no point at 2000');
    await page.mouse.click(punt.x + punt.width / 2, punt.y + punt.height / 2);
    await expect.poll(() => page.locator('#xifra').inputValue()).toBe('2000');
    expect(import_(await page.locator('#r-total').textContent())).toBe(totalA(2000));
    expect(await page.locator('#corba-grafic').getAttribute('aria-valuenow')).toBe('2000');

    // The chart keeps the focus; the arrow keys go from point to point and build there.
    await page.locator('#corba-grafic').focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => page.locator('#xifra').inputValue()).toBe('2050');
    expect(import_(await page.locator('#r-total').textContent())).toBe(totalA(2050));
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => page.locator('#xifra').inputValue()).toBe('1950');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('corba-grafic');
  });

  it('on a processor four times slower is still computed in chunks that stay under 50 ms', async () => {
    const page = await obre();
    // The whole curve in one piece takes some 40 ms on this machine, so only a slower processor
    // tells a computation in chunks from one that is not; drawing the curve (some 20 ms here,
    // checked at full speed above) is the one task left out.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await muntaA(page, 1200);
    await llesta(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const {
      calcul,
      llesta: dibuixada,
      llargues,
    } = await page.evaluate(() => {
      const w = window as unknown as {
        __llargues: { inici: number; ms: number }[];
        __calcul?: number;
        __llesta?: number;
      };
      const des = w.__calcul ?? Number.POSITIVE_INFINITY;
      const fi = w.__llesta ?? 0;
      // The drawing's task: the one the section said it was drawn in, or at whose very end
      // (the observer's time may fall a fraction of a millisecond after the task's).
      const dibuix = (t: { inici: number; ms: number }) => t.inici <= fi && fi - (t.inici + t.ms) < 2;
      const delCalcul = w.__llargues.filter((t) => t.inici >= des && !dibuix(t));
      return { calcul: w.__calcul, llesta: w.__llesta, llargues: delCalcul };
    });
    expect(dibuixada).toBeGreaterThan(calcul ?? Number.POSITIVE_INFINITY);
    expect(llargues).toEqual([]);
  });

  it('shown as a table lists every point with its score and price, and its budgets build', async () => {
    const page = await obre();
    await muntaA(page, 1200);
    await llesta(page);
    await page.getByText('Mostra-ho com a taula').click();
    const taula = page.locator('#corba-taula table');
    await expect.poll(() => taula.isVisible()).toBe(true);
    expect(await page.locator('#corba-grafic').isVisible()).toBe(false);
    const files = await taula
      .locator('tbody tr')
      .evaluateAll((trs) => trs.map((tr) => [...tr.children].map((c) => c.textContent ?? '')));
    const fila1500 = files.find((f) => pla(f[0]) === '1.500 €');
    const r = MOTOR.munta(CATALEG, 'gamer', 1500, {});
    if (!r.ok) throw new Error('no build at 1500');
    expect([fila1500?.[1], import_(fila1500?.[2] ?? '')]).toEqual([String(r.punts), Math.round(r.total)]);
    await taula.getByRole('button', { name: 'Munta-ho amb 1.500 €' }).click();
    await expect.poll(() => page.locator('#xifra').inputValue()).toBe('1500');
    expect(await page.evaluate(() => localStorage.getItem('pc.corbaTaula'))).toBe('true');
  });

  it('is made anew with the prices of a refresh', async () => {
    botiga.posa({ aparador: aparadorDeCataleg() });
    const page = await obre({
      desat: { dataPreus: JSON.stringify(new Date().toISOString()), corbaTaula: 'true' },
      prepara: (c) => ambNatiu(c, botiga),
    });
    await muntaA(page, 1500);
    await llesta(page);
    const fila = () =>
      page
        .locator('#corba-taula tbody tr')
        .filter({ has: page.getByRole('button', { name: 'Munta-ho amb 1.500 €' }) })
        .locator('td')
        .nth(1)
        .textContent();
    expect(import_(await fila())).toBe(totalA(1500));
    await page.locator('#actualitza').click();
    await expect
      .poll(() => page.locator('#corba').getAttribute('data-estat'), { timeout: 60_000 })
      .toBe('calcul');
    await llesta(page);
    // The curve's point at the result's budget prices the build the result shows, at the new prices.
    const total = import_(await page.locator('#r-total').textContent());
    expect(total).not.toBe(totalA(1500));
    expect(import_(await fila())).toBe(total);
  });
});
