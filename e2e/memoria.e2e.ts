// The price memory in the browser: three refreshes on three simulated days against the loopback
// shop server give each card's change line, the item sheet's chart and its table, the per-shop
// totals and the watch toast; and a stored history that is corrupt, oversized or of the wrong
// shape, or a store too full to write it, never stops the app nor touches what else it stores.

import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CATALEG, type Peca } from '../src/cataleg';
import { MOTOR } from '../src/motor';
import type { Oferta } from '../src/preus';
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
  botiga.posa({ aparador: aparadorDeCataleg(), regles: [] });
  botiga.buida();
  expect(problemes).toEqual([]);
});

async function obre(o: Obertura = {}, escriptori = true): Promise<Page> {
  const prepara = escriptori
    ? (c: Parameters<NonNullable<Obertura['prepara']>>[0]) => ambNatiu(c, botiga)
    : undefined;
  oberta = await obrePagina(navegador, servidor.url, { ...o, prepara });
  return oberta.page;
}

// Intl writes a no-break space (or a narrow one) between amount and sign; the tests compare plain spaces.
const pla = (s: string | null | undefined) => (s ?? '').replace(/[\u00a0\u202f]/g, ' ');
/** The amount of a money text of the page in Catalan: "1.234 €" is 1234, "590,50 €" is 590.5. */
const import_ = (s: string) => Number(s.replace(/[^\d,]/g, '').replace(',', '.'));

/** The gamer build at 1500 with reference prices: the manual build the tests keep on screen. */
const muntat = MOTOR.munta(CATALEG, 'gamer', 1500, {});
if (!muntat.ok || !muntat.parts.gpu) throw new Error('no build at 1500');
const PARTS = muntat.parts;
const GPU = PARTS.gpu as Peca;
const MA = JSON.stringify({
  ids: Object.fromEntries(MOTOR.SLOTS.map((s) => [s, PARTS[s]?.id ?? null])),
  triades: Object.fromEntries(MOTOR.SLOTS.map((s) => [s, true])),
});

async function refresca(page: Page): Promise<void> {
  await page.locator('#actualitza').click();
  await expect
    .poll(() => page.locator('#preus-info').textContent(), { timeout: 60_000 })
    .toMatch(/^Actualitzats: /);
  await page.locator('#progres').waitFor({ state: 'hidden' });
}

/** Pixels of a PNG within a small distance of an "rgb(r, g, b)" colour. */
function pixelsDe(png: Buffer, color: string): number {
  const [r, g, b] = (color.match(/\d+/g) ?? []).map(Number) as [number, number, number];
  const img = PNG.sync.read(png);
  let n = 0;
  for (let i = 0; i < img.data.length; i += 4) {
    const d = Math.abs(img.data[i]! - r) + Math.abs(img.data[i + 1]! - g) + Math.abs(img.data[i + 2]! - b);
    if (d <= 30) n++;
  }
  return n;
}

/** The best of some offers as the per-shop totals take it: in stock first, then the lowest price. */
function millor(ofertes: readonly Oferta[], botiga?: string): Oferta | undefined {
  return ofertes
    .filter((o) => botiga === undefined || o.botiga === botiga)
    .sort((a, b) => Number(b.stock) - Number(a.stock) || a.preu - b.preu)[0];
}

describe('three refreshes on three days', () => {
  // Test fixtures: the graphics card's prices at each shop on each day; every other part as the
  // loopback shops sell it by default.
  const DIES = ['2026-11-10T10:00:00.000Z', '2026-11-11T10:00:00.000Z', '2026-11-12T10:00:00.000Z'];
  const ALTERNATE = [800, 770, 720];
  const LDLC = [815, 812, 808];

  function botigaDelDia(i: number): void {
    const aparador = new Map(aparadorDeCataleg());
    const base = aparador.get(GPU.q);
    if (!base?.alternate[0] || !base.ldlc[0]) throw new Error('graphics card absent from the shop window');
    aparador.set(GPU.q, {
      alternate: [{ ...base.alternate[0], preu: ALTERNATE[i]! }],
      ldlc: [{ ...base.ldlc[0], preu: LDLC[i]! }],
    });
    botiga.posa({ aparador });
  }

  it('give the change line, the chart and its table, the shop totals and the watch toast', async () => {
    // A fresh live date: no refresh of its own at start-up, only the three asked for.
    const page = await obre({
      desat: { mode: '"ma"', ma: MA, dataPreus: JSON.stringify(new Date().toISOString()) },
    });
    const targeta = page.locator('.peca[data-slot="gpu"]');
    for (const [i, dia] of DIES.entries()) {
      botigaDelDia(i);
      await page.clock.setFixedTime(new Date(dia));
      await refresca(page);
      if (i === 1) {
        // On the second day: watch the card at the target the sheet proposes, 5 % under today's price.
        expect(pla(await targeta.locator('.peca-canvi').textContent())).toBe(
          '↓ 30 € des del 10 de nov. · el més baix en 90 dies',
        );
        await targeta.locator('.peca-foto').click();
        const camp = page.locator('#fitxa-objectiu');
        expect(await camp.inputValue()).toBe('731.50');
        await page.locator('#fitxa-vigila button').click();
        expect(pla(await page.locator('#fitxa-vigila .vigila-text').textContent())).toBe(
          "🔔 T'avisarem si baixa de 731,50 €.",
        );
        await page.keyboard.press('Escape');
        await expect
          .poll(() => page.locator('#fitxa').evaluate((d) => (d as HTMLDialogElement).open))
          .toBe(false);
      }
    }

    // The third day's price is under the target: the toast names the part at today's price.
    await expect
      .poll(async () => pla(await page.locator('#toast').textContent()))
      .toBe(`Preu objectiu assolit: ${GPU.nom} (720 €)`);
    expect(pla(await targeta.locator('.peca-canvi').textContent())).toBe(
      '↓ 50 € des del 11 de nov. · el més baix en 90 dies',
    );

    // The totals under the result's total: the sums of each shop's best offers of the stored entries.
    const desat = JSON.parse((await page.evaluate(() => localStorage.getItem('pc.preus'))) ?? '{}');
    const ids = MOTOR.SLOTS.flatMap((s) => PARTS[s]?.id ?? []);
    const suma = (tria: (o: readonly Oferta[]) => Oferta | undefined) =>
      ids.reduce((t, id) => t + (tria(desat[id]?.ofertes ?? [])?.preu ?? Number.NaN), 0);
    const alternate = suma((o) => millor(o, 'alternate'));
    const ldlc = suma((o) => millor(o, 'ldlc'));
    const mix = suma((o) => millor(o));
    const linies = (await page.locator('#r-botigues li').allTextContents()).map(pla);
    expect(linies.map((l) => l.replace(/[\d.,]+ €$/, ''))).toEqual([
      'Tot a Alternate: ',
      'Tot a LDLC: ',
      'La combinació més barata: ',
    ]);
    expect(linies.map(import_)).toEqual([alternate, ldlc, mix].map(Math.round));

    // The sheet's chart: a line per shop with pixels of its own colour, in both themes.
    await targeta.locator('.peca-foto').click();
    const grafic = page.locator('#fitxa-grafic svg');
    await grafic.waitFor();
    for (const esquema of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: esquema });
      const foto = await grafic.screenshot();
      for (const botigaClau of ['alternate', 'ldlc']) {
        const cami = page.locator(`#fitxa-grafic path[data-botiga="${botigaClau}"]`);
        const color = await cami.evaluate((c) => getComputedStyle(c).stroke);
        const fons = await page.locator('#fitxa').evaluate((d) => getComputedStyle(d).backgroundColor);
        expect(color, `${botigaClau} in ${esquema}`).not.toBe(fons);
        expect(pixelsDe(foto, color), `${botigaClau} in ${esquema}`).toBeGreaterThan(40);
      }
    }
    // Its table: the readings of each day, as the shops gave them.
    const files = await page
      .locator('#fitxa-grafic table tr')
      .evaluateAll((trs) => trs.map((tr) => [...tr.children].map((c) => c.textContent ?? '')));
    expect(files[0]).toEqual(['Dia', 'Alternate', 'LDLC']);
    expect(files.slice(1).map((f) => f[0])).toEqual([
      '10 de nov. 2026',
      '11 de nov. 2026',
      '12 de nov. 2026',
    ]);
    expect(files.slice(1).map((f) => import_(f[1] ?? ''))).toEqual(ALTERNATE);
    expect(files.slice(1).map((f) => import_(f[2] ?? ''))).toEqual(LDLC);
    expect(pla(await page.locator('#fitxa-historial .llegenda').textContent())).toContain(
      'El més baix: 720 € a Alternate, el 12 de nov.',
    );

    // The options dialog lists the watched part with its target and today's price, and removes it.
    await page.keyboard.press('Escape');
    await page.locator('#opcions').click();
    const fila = page.locator('#vigilades-llista .vigilada');
    await expect.poll(() => fila.count()).toBe(1);
    expect(pla(await fila.textContent())).toBe(`${GPU.nom}Objectiu: 731,50 € · Avui: 720 €Deixa de vigilar`);
    expect(await page.locator('#vigilades-bloc').textContent()).toContain(
      "només funcionen mentre l'app està oberta",
    );
    await fila.locator('button').click();
    await expect.poll(() => fila.count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('pc.vigilades'))).toBe('{"versio":1,"peces":{}}');
    expect(await page.locator('#vigilades-buit').isVisible()).toBe(true);
  });
});

describe('a stored history that cannot be used', () => {
  // Test fixtures: a live entry for the graphics card, the settings, the manual build and a saved
  // builds record, all as the app would have stored them.
  const ENTRADA = {
    preu: 749.9,
    url: 'https://www.ldlc.com/es-es/ficha/PB0000001.html',
    botiga: 'ldlc',
    stock: true,
    img: null,
    data: '2026-11-20T08:00:00.000Z',
    ofertes: [
      {
        botiga: 'ldlc',
        preu: 749.9,
        url: 'https://www.ldlc.com/es-es/ficha/PB0000001.html',
        stock: true,
        img: null,
        nom: GPU.nom,
      },
    ],
  };
  const ALTRES: Record<string, string> = {
    preus: JSON.stringify({ [GPU.id]: ENTRADA }),
    dataPreus: JSON.stringify('2026-11-20T08:05:00.000Z'),
    perfil: '"gamer"',
    pressupost: '1500',
    mode: '"auto"',
    idioma: '"ca"',
    altTotes: 'true',
    ma: MA,
    desades: JSON.stringify({ versio: 1, desades: [{ nom: 'Gamer · 1.500 €', ids: {} }] }),
    vigilades: JSON.stringify({ versio: 1, peces: { [GPU.id]: { objectiu: 700 } } }),
  };
  // A reading of the day before the live entry's: kept beside it, so that the history only grows.
  const serie = `{"minuts":[${Date.parse('2026-11-19T08:00:00.000Z') / 60_000}],"preus":[10],"stock":"1"}`;
  /** Fills the store to the last character before the page's scripts run: every write then fails. */
  const OMPLE = `(() => {
    if (sessionStorage.getItem('__omplert')) return;
    sessionStorage.setItem('__omplert', '1');
    let mida = 1 << 20;
    for (let i = 0; mida >= 1; i++) {
      try { localStorage.setItem('omple.' + i, 'x'.repeat(mida)); } catch { mida = Math.floor(mida / 2); }
    }
    // The last few characters, one by one, under a key of one letter.
    for (let v = 'x'; ; v += 'x') {
      try { localStorage.setItem('o', v); } catch { break; }
    }
  })();`;

  it.each([
    ['not JSON', '{"versio":1,"peces":', false],
    ['of another version', '{"versio":2,"peces":{}}', false],
    ['an array', '[]', false],
    ['a price that is text', `{"versio":1,"peces":{"x":{"ldlc":${serie.replace('[10]', '["10"]')}}}}`, false],
    [
      'columns of different lengths',
      `{"versio":1,"peces":{"x":{"ldlc":${serie.replace('"1"', '"11"')}}}}`,
      false,
    ],
    [
      'times that go back',
      '{"versio":1,"peces":{"x":{"ldlc":{"minuts":[5,0],"preus":[1,2],"stock":"11"}}}}',
      false,
    ],
    [
      'keys such as __proto__',
      `{"versio":1,"peces":{"__proto__":{"__proto__":${serie}},"constructor":{"ldlc":${serie}}}}`,
      false,
    ],
    [
      'longer than its cap',
      `{"versio":1,"peces":{"x":{"ldlc":${serie}}},"farciment":"${'x'.repeat(400_000)}"}`,
      false,
    ],
    ['in a store too full to write to', `{"versio":1,"peces":{"x":{"ldlc":${serie}}}}`, true],
  ])(
    '%s: the app starts and builds, and everything else it stores stays as it was',
    async (_nom, historial, ple) => {
      const page = await obre({ desat: { ...ALTRES, historial }, abans: ple ? OMPLE : undefined }, false);
      await page.locator('#munta').click();
      await page.locator('.peca').first().waitFor();
      // The live price still applies, and the watched target was read.
      const targeta = page.locator('.peca[data-slot="gpu"]');
      expect(await targeta.locator('.estoc').textContent()).toBe('En estoc · LDLC');
      expect(pla(await targeta.locator('.preu').textContent())).toBe('750 €');
      const desat = await page.evaluate(
        (claus) => Object.fromEntries(claus.map((k) => [k, localStorage.getItem(`pc.${k}`)])),
        Object.keys(ALTRES),
      );
      expect(desat).toEqual(ALTRES);
      expect(await page.evaluate(() => Object.keys(Object.prototype))).toEqual([]);
      const ara = await page.evaluate(() => localStorage.getItem('pc.historial'));
      if (ple) {
        expect(ara).toBe(historial);
      } else {
        // What start-up read (the live entry's reading) took the place of the text it could not use.
        const h = JSON.parse(ara ?? 'null');
        expect(h?.versio).toBe(1);
        expect(Object.keys(h?.peces ?? {})).toContain(GPU.id);
      }
    },
  );
});
