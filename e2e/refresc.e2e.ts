// The live price refresh on the desktop platform, with a stand-in bridge `natiu` whose `obte`
// reaches the loopback shop server (every shop address mapped onto it).

import { inflateSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CATALEG } from '../src/cataleg';
import { MOTOR } from '../src/motor';
import { aparadorDeCataleg, type BotigaLocal, iniciaBotiga } from '../test/botiga-local/index';
import { ambNatiu } from './natiu';
import { obreNavegador } from './navegador';
import { type Obertura, obrePagina, type PaginaOberta, recarrega } from './pagina';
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
  botiga.posa({ regles: [] });
  botiga.buida();
  expect(problemes).toEqual([]);
});

/**
 * The bridge as the desktop host would offer it, its fetch done in Node against the loopback
 * shops; and a record of every text the price status line shows, in order.
 */
async function ambNatiuILinies(context: BrowserContext): Promise<void> {
  await ambNatiu(context, botiga);
  await context.addInitScript(() => {
    (window as unknown as { __linies: string[] }).__linies = [];
    new MutationObserver(() => {
      const t = document.getElementById('preus-info')?.textContent;
      const linies = (window as unknown as { __linies: string[] }).__linies;
      if (t && linies[linies.length - 1] !== t) linies.push(t);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

async function obre(o: Obertura = {}): Promise<Page> {
  oberta = await obrePagina(navegador, servidor.url, { ...o, prepara: ambNatiuILinies });
  return oberta.page;
}

const ara = () => JSON.stringify(new Date().toISOString());

/** The colour of a 1×1 PNG screenshot as [r, g, b]: its one row is a filter byte and the pixel. */
function pixel(png: Buffer): number[] {
  const dades: Buffer[] = [];
  for (let i = 8; i < png.length; ) {
    const llarg = png.readUInt32BE(i);
    if (png.toString('latin1', i + 4, i + 8) === 'IDAT') dades.push(png.subarray(i + 8, i + 8 + llarg));
    i += 12 + llarg;
  }
  // With no pixel to the left or above, every PNG filter leaves the bytes as they are.
  return [...inflateSync(Buffer.concat(dades)).subarray(1, 4)];
}

async function acabat(page: Page): Promise<void> {
  await expect
    .poll(() => page.locator('#preus-info').textContent(), { timeout: 60_000 })
    .toMatch(/^Actualitzats: /);
  await page.locator('#progres').waitFor({ state: 'hidden' });
}

describe('the live refresh', () => {
  it('starts on its own when prices were never fetched and counts up to 96', async () => {
    const page = await obre();
    expect(await page.locator('#actualitza').isVisible()).toBe(true);
    expect(await page.locator('#versio').textContent()).toMatch(/ · Windows \/ Linux$/);
    await acabat(page);
    const linies = await page.evaluate(() => (window as unknown as { __linies: string[] }).__linies);
    const progres = linies.filter((l) => l.startsWith('Buscant preus…'));
    expect(progres[0]).toBe('Buscant preus… 1/96');
    expect(progres.at(-1)).toBe('Buscant preus… 96/96');
    expect(progres).toHaveLength(96);
    expect(await page.locator('#toast').isVisible()).toBe(false);
    const desat = await page.evaluate(() => [
      localStorage.getItem('pc.preus'),
      localStorage.getItem('pc.dataPreus'),
    ]);
    expect(Object.keys(JSON.parse(desat[0] ?? '{}'))).toHaveLength(96);
    expect(JSON.parse(desat[1] ?? 'null')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('changes prices and stock on the cards, keeps failed components and survives a reload', async () => {
    // The build the page will make, worked out here with the same engine and reference prices.
    const r = MOTOR.munta(CATALEG, 'gamer', 1500, {});
    if (!r.ok || !r.parts.case || !r.parts.cpu) throw new Error('no build at 1500');
    const caixa = r.parts.case;
    const cpu = r.parts.cpu;
    // Test fixture: an earlier live entry for the case, at its reference price so the build stays the same.
    const anterior = {
      preu: caixa.preu,
      url: 'https://www.ldlc.com/es-es/ficha/PB0000001.html',
      botiga: 'ldlc',
      stock: true,
      img: null,
      data: '2026-11-19T08:00:00.000Z',
      ofertes: [],
    };
    const page = await obre({ desat: { dataPreus: ara(), preus: JSON.stringify({ [caixa.id]: anterior }) } });
    await page.locator('#xifra').fill('1500');
    await page.locator('#xifra').press('Enter');
    await page.locator('.peca').first().waitFor();
    expect(await page.locator('.peca[data-slot="case"] .peca-nom').textContent()).toBe(caixa.nom);
    const abans = await page.locator('.peca .preu').allTextContents();
    expect(await page.locator('.peca[data-slot="ram"] .estoc').textContent()).toBe('Preu de referència');

    // Test fixture: the case fails at both shops (503); the processor is offered out of stock only.
    const q = encodeURIComponent(caixa.q);
    const camins = [`/listing.xhtml?q=${q}`, `/es-es/buscar/${q}/`];
    const aparador = new Map(aparadorDeCataleg());
    const deCpu = aparador.get(cpu.q);
    if (!deCpu) throw new Error('processor absent from the shop window');
    aparador.set(cpu.q, {
      alternate: deCpu.alternate.map((p) => ({ ...p, stock: false })),
      ldlc: deCpu.ldlc.map((p) => ({ ...p, stock: false })),
    });
    botiga.posa({ aparador, regles: camins.map((cami) => ({ cami, estat: 503 })) });

    await page.locator('#actualitza').click();
    expect(await page.locator('#actualitza').isDisabled()).toBe(true);
    await acabat(page);

    await expect
      .poll(() => page.locator('#toast').textContent())
      .toBe(
        "1 peces no s'han pogut consultar (sense connexió o la botiga no respon): es mantenen els preus anteriors.",
      );
    // A 503 is tried three times at each shop.
    expect(botiga.peticions.filter((p) => camins.some((c) => p.cami === c))).toHaveLength(6);
    // The failed case keeps its earlier entry, exactly as stored.
    const desat = JSON.parse((await page.evaluate(() => localStorage.getItem('pc.preus'))) ?? '{}');
    expect(desat[caixa.id]).toEqual(anterior);
    expect(desat[cpu.id]).toMatchObject({ stock: false });
    expect(Object.keys(desat)).toHaveLength(96);

    expect(await page.locator('.peca .preu').allTextContents()).not.toEqual(abans);
    if ((await page.locator('.peca[data-slot="cpu"] .peca-nom').textContent()) === cpu.nom) {
      expect(await page.locator('.peca[data-slot="cpu"] .estoc').textContent()).toMatch(/^Sense estoc · /);
    }
    expect(await page.locator('.peca[data-slot="ram"] .estoc').textContent()).toMatch(
      /^En estoc · (Alternate|LDLC)$/,
    );

    botiga.buida();
    await recarrega(oberta as PaginaOberta);
    await page.locator('#xifra').fill('1500');
    await page.locator('#xifra').press('Enter');
    await page.locator('.peca').first().waitFor();
    expect(await page.locator('.peca[data-slot="ram"] .estoc').textContent()).toMatch(/^En estoc · /);
    expect(await page.locator('#preus-info').textContent()).toMatch(/^Actualitzats: /);
    // Fresh prices: no refresh after the reload.
    await page.waitForTimeout(1200);
    expect(botiga.peticions).toHaveLength(0);
  });
  it('repaints the manual build with the new prices, choices kept; builds nothing when no build is shown', async () => {
    botiga.posa({ aparador: aparadorDeCataleg() });
    const cpu = CATALEG.cpu[0]!;
    const ids = Object.fromEntries(MOTOR.SLOTS.map((s) => [s, s === 'cpu' ? cpu.id : null]));
    const page = await obre({
      desat: { dataPreus: ara(), mode: '"ma"', ma: JSON.stringify({ ids, triades: { cpu: true } }) },
    });
    const targeta = page.locator('.peca[data-slot="cpu"]');
    expect(await targeta.locator('.estoc').textContent()).toBe('Preu de referència');
    expect(await page.locator('.peca.buida').count()).toBe(7);

    await page.locator('#actualitza').click();
    await acabat(page);
    expect(await targeta.locator('.peca-nom').textContent()).toBe(cpu.nom);
    expect(await targeta.locator('.estoc').textContent()).toMatch(/^En estoc · (Alternate|LDLC)$/);
    expect(await page.locator('.peca.buida').count()).toBe(7);

    // Back in automatic mode nothing is shown, and a refresh builds nothing either.
    await page.locator('[data-mode="auto"]').click();
    expect(await page.locator('#resultat').isVisible()).toBe(false);
    await page.locator('#actualitza').click();
    await acabat(page);
    expect(await page.locator('#resultat').isVisible()).toBe(false);
    expect(await page.locator('#sense').isVisible()).toBe(false);
  });
  it('"Atura" ends a refresh at once: what was read applies, the rest keeps its entries, the date stays', async () => {
    // Test fixture: an earlier live entry for the last component searched, at a made-up price
    // (a tenth under its reference price, so that it passes the stored prices' plausibility test).
    const ultima = CATALEG.cooler.at(-1)!;
    const anterior = {
      preu: Math.round(ultima.preu * 90) / 100,
      url: 'https://www.ldlc.com/es-es/ficha/PB0000002.html',
      botiga: 'ldlc',
      stock: true,
      img: null,
      data: '2026-11-19T08:00:00.000Z',
      ofertes: [],
    };
    const data = ara();
    // The first ten pages answer, every later one is accepted and never answered: the search
    // cannot end by itself, so only the stop can end the refresh.
    botiga.posa({ regles: [{ vegades: 10, retardMs: 0 }, { silenci: true }] });
    const page = await obre({ desat: { dataPreus: data, preus: JSON.stringify({ [ultima.id]: anterior }) } });
    expect(await page.locator('#atura').isVisible()).toBe(false);

    await page.locator('#actualitza').click();
    await expect.poll(() => page.locator('#preus-info').textContent()).toMatch(/^Buscant preus… [3-9]\/96$/);
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('atura');
    await page.locator('#atura').click();

    // Restored as at the end of any refresh, with no answer from the shops since.
    await page.locator('#progres').waitFor({ state: 'hidden', timeout: 5000 });
    expect(await page.locator('#atura').isVisible()).toBe(false);
    expect(await page.locator('#actualitza').isEnabled()).toBe(true);
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('actualitza');
    expect(await page.locator('#preus-info').textContent()).toMatch(/^Actualitzats: /);
    expect(await page.locator('#toast').isVisible()).toBe(false);

    // The components read are stored, the one not searched keeps its entry, the date is the earlier one.
    const linies = await page.evaluate(() => (window as unknown as { __linies: string[] }).__linies);
    const darrera = linies.filter((l) => l.startsWith('Buscant preus…')).at(-1) ?? '';
    const llegides = Number(/ (\d+)\/96$/.exec(darrera)?.[1]);
    expect(llegides).toBeGreaterThanOrEqual(3);
    const desat = await page.evaluate(() => [
      localStorage.getItem('pc.preus'),
      localStorage.getItem('pc.dataPreus'),
    ]);
    const preus = JSON.parse(desat[0] ?? '{}');
    expect(preus[ultima.id]).toEqual(anterior);
    expect(Object.keys(preus)).toHaveLength(llegides + 1);
    expect(desat[1]).toBe(data);

    // Nothing of the stopped search is left: a new refresh starts, counts from 1 and completes.
    botiga.posa({ regles: [] });
    await page.evaluate(() => {
      (window as unknown as { __linies: string[] }).__linies = [];
    });
    await page.locator('#actualitza').click();
    await acabat(page);
    const noves = await page.evaluate(() => (window as unknown as { __linies: string[] }).__linies);
    const progres = noves.filter((l) => l.startsWith('Buscant preus…'));
    expect(progres[0]).toBe('Buscant preus… 1/96');
    expect(progres.at(-1)).toBe('Buscant preus… 96/96');
    expect(await page.evaluate(() => localStorage.getItem('pc.dataPreus'))).not.toBe(data);
  });

  it('shows the toast of failed components above a dialog open at the time', async () => {
    // Test fixture: both shops answer 404 (never retried) after a short wait, so the refresh ends soon.
    botiga.posa({ regles: [{ estat: 404, retardMs: 20 }] });
    const page = await obre({ desat: { dataPreus: ara() } });
    await page.locator('#actualitza').click();
    await page.locator('#opcions').click();
    await expect
      .poll(() => page.locator('#toast').textContent(), { timeout: 30_000 })
      .toMatch(/^96 peces no s'han pogut consultar/);
    expect(await page.locator('#opcions-dialeg').evaluate((d) => (d as HTMLDialogElement).open)).toBe(true);
    // What the screen shows inside the toast's padding: the toast's own colour, not the dialog's.
    const caixa = await page.locator('#toast').boundingBox();
    if (!caixa) throw new Error('the toast has no box');
    const punt = {
      x: Math.round(caixa.x + 6),
      y: Math.round(caixa.y + caixa.height / 2),
      width: 1,
      height: 1,
    };
    const fons = await page.locator('#toast').evaluate((t) => getComputedStyle(t).backgroundColor);
    expect(`rgb(${pixel(await page.screenshot({ clip: punt })).join(', ')})`).toBe(fons);
  });
});
