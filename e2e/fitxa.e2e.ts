// The item sheet, the photo viewer and the shop list, driven from the cards of a stored manual
// build with stored live prices. Shop photos and shop pages are answered by the test's own routes
// (loopback stand-ins for the shops' hosts); the page's own files come from the static server.

import type { BrowserContext, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CATALEG } from '../src/cataleg';
import { bancDeProves } from './banc';

// Every test fails on a Content-Security-Policy violation or an uncaught error.
const banc = bancDeProves();

// Price entries made up for these tests, in the stored form: two offers for the processor with the
// entry's own LDLC photo, one Alternate offer with a photo only on the offer for the board.
const ARA = new Date().toISOString();
/**
 * The `/r150/` step in this path marks the small photo. The viewer tests swap it for `/r705/` to
 * get the large one's address, and the route below tells the two sizes apart by the same text.
 */
const FOTO_CPU = 'https://media.ldlc.com/r150/ld/products/00/06/prova-cpu.jpg';
const FOTO_MB = 'https://www.alternate.es/p/200x200/prova-mb.jpg';
/**
 * The full `nom` is longer than the catalogue's "AMD Ryzen 5 7600", so a test can tell which of
 * the two a field shows. The price of 189.9 is shown as "190 €".
 */
const OFERTA_LDLC = {
  botiga: 'ldlc',
  preu: 189.9,
  url: 'https://www.ldlc.com/es-es/ficha/PB00000001.html',
  stock: true,
  img: FOTO_CPU,
  nom: 'AMD Ryzen 5 7600 3.8 GHz, procesador en caja con disipador Wraith Stealth',
};
/**
 * Differs from the LDLC offer in the ways the shop list must show: out of stock, no photo, and a
 * price of 194.5 that is shown as "195 €".
 */
const OFERTA_ALTERNATE = {
  botiga: 'alternate',
  preu: 194.5,
  url: 'https://www.alternate.es/AMD/Ryzen-5-7600/html/product/100001',
  stock: false,
  img: null,
  nom: 'AMD Ryzen 5 7600, Procesador',
};
/**
 * Keyed by the part ids that the stored build uses. The build's SSD has no entry here on purpose:
 * it is the case that falls back to a reference price and a search.
 */
const PREUS = {
  'r5-7600': {
    preu: 189.9,
    url: OFERTA_LDLC.url,
    botiga: 'ldlc',
    stock: true,
    img: FOTO_CPU,
    data: ARA,
    ofertes: [OFERTA_LDLC, OFERTA_ALTERNATE],
  },
  'mb-b650m-d3hp': {
    preu: 99.95,
    url: 'https://www.alternate.es/Gigabyte/B650M-D3HP/html/product/100002',
    botiga: 'alternate',
    stock: true,
    img: null,
    data: ARA,
    ofertes: [
      {
        botiga: 'alternate',
        preu: 99.95,
        url: 'https://www.alternate.es/Gigabyte/B650M-D3HP/html/product/100002',
        stock: true,
        img: FOTO_MB,
        nom: 'Gigabyte B650M D3HP',
      },
    ],
  },
};
/**
 * Three slots are filled and the rest stay null. The ids must exist in the catalogue, and the
 * processor's and board's must also match the keys of `PREUS`, or their cards would lose their
 * prices and photos.
 */
const MA = {
  ids: {
    cpu: 'r5-7600',
    mb: 'mb-b650m-d3hp',
    ram: null,
    gpu: null,
    ssd: 'ssd-nv3-500',
    psu: null,
    case: null,
    cooler: null,
  },
  triades: { cpu: true, mb: true, ssd: true },
};

/** A picture of the given size, so that the test can tell the small photo from the large one. */
function svg(amplada: number, alcada: number): string {
  // The width and height attributes become the image's `naturalWidth` and `naturalHeight`, and the
  // viewer test reads the width to know which picture has really loaded.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${amplada}" height="${alcada}"><rect width="100%" height="100%" fill="#3b82f6"/></svg>`;
}

/**
 * Shared between a test and the route handler: the test fills in the delays and failures before it
 * opens the page, and the handler looks them up at each request.
 */
interface Botigues {
  /** Delays the answer for a path that contains this text, milliseconds. */
  retard: Map<string, number>;
  obertes: string[];
  /** Photos whose address contains one of these texts fail (after any delay). */
  fallen?: string[];
}

/** Answers the shops' hosts: photos as pictures (large ones larger), any other page as a stub. */
async function botiguesFalses(context: BrowserContext, b: Botigues): Promise<void> {
  // Set on the context, not on one page, so that it also answers the new tabs that the buy links
  // and searches open. Only https addresses match; plain http requests pass by.
  await context.route(/^https:\/\//, async (route: Route) => {
    const url = route.request().url();
    // The wait comes before the choice of answer, so a failure can be late as well. Delays add up
    // if several texts match the same address.
    for (const [tros, ms] of b.retard) if (url.includes(tros)) await new Promise((r) => setTimeout(r, ms));
    const gran = url.includes('/r705/') || url.includes('/p/600x600/');
    // Must come before the photo branch, which would otherwise answer a failing photo's address
    // with a good picture.
    if (b.fallen?.some((tros) => url.includes(tros))) {
      // A delayed answer can find its page or context already closed, and `fulfill` then rejects.
      // Swallowing that keeps it from surfacing as an unhandled rejection.
      await route.fulfill({ status: 404, body: '' }).catch(() => {});
      return;
    }
    // `/p/` picks out Alternate's photos, as in `/p/200x200/prova-mb.jpg`. Its product pages
    // contain `/html/product/`, which does not match, so they go on to the stub below.
    if (url.startsWith('https://media.ldlc.com/') || url.includes('/p/')) {
      await route
        .fulfill({ status: 200, contentType: 'image/svg+xml', body: gran ? svg(705, 470) : svg(150, 100) })
        .catch(() => {});
      return;
    }
    b.obertes.push(url);
    await route.fulfill({ status: 200, contentType: 'text/html', body: '<p>botiga</p>' }).catch(() => {});
  });
}

/**
 * The default object is made anew at each call, so tests that pass nothing do not share a map or a
 * list.
 */
function obre(b: Botigues = { retard: new Map(), obertes: [] }): Promise<Page> {
  // Each value is JSON text, which is why the mode carries double quotes inside its single ones:
  // it is a JSON string, not a bare word.
  return banc.obre({
    desat: {
      mode: '"ma"',
      ma: JSON.stringify(MA),
      preus: JSON.stringify(PREUS),
      dataPreus: JSON.stringify(ARA),
    },
    prepara: (context) => botiguesFalses(context, b),
  });
}

/**
 * Read from the catalogue so that the expected search rows follow its wording. If the id were
 * gone, the expectations would read «undefined» and the list test would fail.
 */
const Q_CPU = CATALEG.cpu.find((p) => p.id === 'r5-7600')?.q;
/** Money as the page writes it, with the no-break space before the sign made a plain one. */
const net = (s: string | null) => (s ?? '').replace(/\u00a0/g, ' ');
const targeta = (page: Page, s: string) => page.locator(`.peca[data-slot="${s}"]`);
/**
 * Reads the dialog's own `open` property, which tells whether it has been opened without depending
 * on layout or styles.
 */
const obert = (page: Page, id: string) => page.locator(`#${id}`).evaluate((d: HTMLDialogElement) => d.open);
/**
 * Gives the place and the label of the focused element as one string. The place is the card's
 * slot, or else the id of the dialog around it; the label is the `aria-label`, or else the text.
 * The sheet's photo button gives "fitxa Amplia la foto".
 */
const focus = (page: Page) =>
  page.evaluate(() => {
    const a = document.activeElement;
    return `${a?.closest('.peca')?.getAttribute('data-slot') ?? a?.closest('dialog')?.id ?? ''} ${a?.getAttribute('aria-label') ?? a?.textContent}`;
  });

describe('the item sheet', () => {
  it('shows name, whole model line, price, stock, photo, characteristics and the buy link', async () => {
    const page = await obre();
    // The search stays within `.botons` to test the card's button itself: the name and the photo
    // on the card open the same sheet, and other tests use those.
    await targeta(page, 'cpu')
      .locator('.botons')
      .getByRole('button', { name: /^Fitxa de / })
      .click();
    expect(await obert(page, 'fitxa')).toBe(true);
    expect(await page.locator('#fitxa-titol').textContent()).toBe('Processador');
    expect(await page.locator('#fitxa-nom').textContent()).toBe('AMD Ryzen 5 7600');
    expect(await page.locator('#fitxa-model').textContent()).toBe(OFERTA_LDLC.nom);
    expect(net(await page.locator('#fitxa-preu').textContent())).toBe('190 €');
    expect(await page.locator('#fitxa-estoc').textContent()).toBe('En estoc · LDLC');
    expect(await page.locator('#fitxa-estoc .punt.si').count()).toBe(1);
    const foto = page.locator('#fitxa-foto');
    expect(await foto.isEnabled()).toBe(true);
    expect(await foto.locator('img').getAttribute('src')).toBe(FOTO_CPU);
    // Keeps the browser from sending the page's address to the shop along with the photo request.
    expect(await foto.locator('img').getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(await foto.locator('.lupa').textContent()).toBe('🔍');
    const taula = await page
      .locator('#fitxa-taula tr')
      .evaluateAll((files) =>
        files.map((f) => [f.querySelector('th')?.textContent, f.querySelector('td')?.textContent]),
      );
    // The whole table in order, so a row that is added, dropped or moved fails here.
    expect(taula).toEqual([
      ['Sòcol', 'AM5'],
      ['Nuclis / fils', '6 / 12'],
      ['Consum (TDP)', '65 W'],
      ['Consum màxim', '88 W'],
      ['Memòria compatible', 'DDR5'],
      ['Gràfics integrats', 'Sí'],
      ['Dissipador inclòs', 'Sí'],
    ]);
    expect(await page.locator('#fitxa-botons button').allTextContents()).toEqual([
      'Compra a LDLC',
      'Altres botigues',
    ]);
    // The wait starts before the click and is awaited after it; started later, it could miss a tab
    // that opens at once.
    const finestra = banc.oberta.context.waitForEvent('page');
    await page.locator('#fitxa-botons button', { hasText: 'Compra a LDLC' }).click();
    expect((await finestra).url()).toBe(OFERTA_LDLC.url);
  });

  it('without a price entry: reference price, no model line, the icon in a disabled photo button, a search', async () => {
    const page = await obre();
    await targeta(page, 'ssd').locator('.peca-nom').click();
    expect(await obert(page, 'fitxa')).toBe(true);
    expect(await page.locator('#fitxa-model').isVisible()).toBe(false);
    expect(await page.locator('#fitxa-estoc').textContent()).toBe('Preu de referència');
    expect(await page.locator('#fitxa-foto').isDisabled()).toBe(true);
    // The exact text also shows that the magnifier is absent, since it would be part of the
    // button's text.
    expect(await page.locator('#fitxa-foto').textContent()).toBe('💾');
    expect(await page.locator('#fitxa-botons button').allTextContents()).toEqual([
      'Busca-la',
      'Altres botigues',
    ]);
    // `textContent` joins the heading and the value cell with nothing between them, hence no space
    // after "Capacitat".
    expect(await page.locator('#fitxa-taula tr').first().textContent()).toBe('Capacitat500 GB');
  });

  it('keeps its photo when the photo of a sheet opened before fails late', async () => {
    // Both settings name the same path, so the board's small photo gets its 404 only after 1500
    // ms, when the processor's sheet is already open in its place.
    const b: Botigues = { retard: new Map([['/p/200x200/', 1500]]), obertes: [], fallen: ['/p/200x200/'] };
    const page = await obre(b);
    await targeta(page, 'mb')
      .locator('.botons')
      .getByRole('button', { name: /^Fitxa de / })
      .click();
    await page.keyboard.press('Escape');
    await targeta(page, 'cpu')
      .locator('.botons')
      .getByRole('button', { name: /^Fitxa de / })
      .click();
    // `complete` is also true for an image that failed to load, so this only waits for loading to
    // end; the checks on the button and the `src` below decide the result.
    await expect
      .poll(() => page.locator('#fitxa-foto img').evaluate((i: HTMLImageElement) => i.complete))
      .toBe(true);
    // Long enough for the board's photo to have failed.
    await page.waitForTimeout(2000);
    expect(await page.locator('#fitxa-foto').isEnabled()).toBe(true);
    expect(await page.locator('#fitxa-foto img').getAttribute('src')).toBe(FOTO_CPU);
    // The board's own sheet does give up its failed photo for the slot's icon.
    await page.keyboard.press('Escape');
    await targeta(page, 'mb')
      .locator('.botons')
      .getByRole('button', { name: /^Fitxa de / })
      .click();
    // Opening the sheet again can request the photo again and meet the same 1500 ms delay, so the
    // poll gets 5000 ms.
    await expect.poll(() => page.locator('#fitxa-foto').isDisabled(), { timeout: 5000 }).toBe(true);
    expect(await page.locator('#fitxa-foto').textContent()).toBe('🧩');
  });

  it('leads on to the shop list, closing itself first', async () => {
    const page = await obre();
    await targeta(page, 'cpu').locator('.peca-foto').click();
    await page.locator('#fitxa-botons button', { hasText: 'Altres botigues' }).click();
    // The sheet must be closed, not merely covered: two open dialogs would leave it behind the
    // list.
    expect(await obert(page, 'fitxa')).toBe(false);
    expect(await obert(page, 'botigues')).toBe(true);
    expect(await page.locator('#botigues-titol').textContent()).toBe('AMD Ryzen 5 7600');
  });
});

describe('the photo viewer', () => {
  it('switches to the large photo, zooms centred on the pressed point, and zooms out', async () => {
    const page = await obre();
    await targeta(page, 'cpu').locator('.peca-foto').click();
    await page.locator('#fitxa-foto').click();
    expect(await obert(page, 'visor')).toBe(true);
    expect(await page.locator('#visor-nom').textContent()).toBe('AMD Ryzen 5 7600');
    const foto = page.locator('#visor-foto');
    // Polled because the viewer can start with the small photo and change to the large one once it
    // is there.
    await expect.poll(() => foto.getAttribute('src')).toBe(FOTO_CPU.replace('/r150/', '/r705/'));
    // The address alone does not prove that the picture arrived. The route's large picture is 705
    // wide and its small one 150.
    await expect.poll(() => foto.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBe(705);

    const marc = page.locator('#visor-marc');
    // Everything is read in one call, so the numbers belong to the same layout. `maxLeft` and
    // `maxTop` are the farthest the frame can scroll: its content's size less its visible size.
    const desplacament = () =>
      marc.evaluate((m) => ({
        left: m.scrollLeft,
        maxLeft: m.scrollWidth - m.clientWidth,
        top: m.scrollTop,
        maxTop: m.scrollHeight - m.clientHeight,
        zoom: m.classList.contains('zoom'),
        amplada: (m.querySelector('img') as HTMLImageElement).getBoundingClientRect().width,
        marc: m.clientWidth,
      }));
    // At the far right edge: as far right as the frame scrolls.
    let r = await foto.boundingBox();
    // One pixel inside the edge, so that the click still hits the photo. At three frame widths,
    // centring this point would need a scroll of nearly 3 − 0.5 = 2.5 widths, but the frame stops
    // at 3 − 1 = 2.
    await page.mouse.click(r!.x + r!.width - 1, r!.y + r!.height / 2);
    let d = await desplacament();
    expect(d.zoom).toBe(true);
    // A 420 px window is a narrow screen: three times the frame's width.
    expect(d.amplada / d.marc).toBeGreaterThan(2.8);
    // Without this, the next check would also pass on a frame that cannot scroll at all, with 0
    // equal to 0.
    expect(d.maxLeft).toBeGreaterThan(0);
    expect(d.left).toBe(d.maxLeft);
    // Half way down, give or take the line box under the picture.
    expect(Math.abs(d.top - d.maxTop / 2)).toBeLessThanOrEqual(6);

    await foto.click();
    d = await desplacament();
    expect(d.zoom).toBe(false);
    expect(d.amplada).toBeLessThanOrEqual(d.marc);

    // Near the top left corner (inside the rounded one): the scroll clamps at the origin.
    r = await foto.boundingBox();
    // At three frame widths this point lies 0.05 × 3 = 0.15 widths from the left. Centring it
    // would need a scroll of 0.15 − 0.5 = −0.35 widths, and a scroll position cannot go below 0.
    await page.mouse.click(r!.x + r!.width * 0.05, r!.y + r!.height * 0.05);
    d = await desplacament();
    expect(d.zoom).toBe(true);
    expect(d.left).toBe(0);
    expect(d.top).toBe(0);
    await page.locator('#visor .tanca').click();
    expect(await obert(page, 'visor')).toBe(false);
    // The viewer opens on top of the sheet, and closing it must leave the sheet as it was.
    expect(await obert(page, 'fitxa')).toBe(true);
  });

  it('never lets a late large photo replace the photo opened after it', async () => {
    // Only the large size is held back. The board's small photo comes at once, so its viewer can
    // be opened and closed again while the large one is still on its way.
    const b: Botigues = { retard: new Map([['/p/600x600/', 1500]]), obertes: [] };
    const page = await obre(b);
    // The board's photo is its offer's: the entry has none of its own.
    await targeta(page, 'mb').locator('.peca-foto').click();
    expect(await page.locator('#fitxa-foto img').getAttribute('src')).toBe(FOTO_MB);
    await page.locator('#fitxa-foto').click();
    // Read without polling: during the 1500 ms delay the viewer must already show the small photo.
    expect(await page.locator('#visor-foto').getAttribute('src')).toBe(FOTO_MB);
    // Two presses, one for each open dialog: the first closes the viewer, the second the sheet
    // under it.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await targeta(page, 'cpu').locator('.peca-foto').click();
    await page.locator('#fitxa-foto').click();
    await expect
      .poll(() => page.locator('#visor-foto').getAttribute('src'))
      .toBe(FOTO_CPU.replace('/r150/', '/r705/'));
    // Long enough for the board's large photo to have arrived.
    await page.waitForTimeout(2000);
    expect(await page.locator('#visor-foto').getAttribute('src')).toBe(FOTO_CPU.replace('/r150/', '/r705/'));
    expect(await page.locator('#visor-nom').textContent()).toBe('AMD Ryzen 5 7600');
  });
});

describe('the shop list', () => {
  it('lists every offer, then a search at every shop, each opened outside the app', async () => {
    const page = await obre();
    // A string name matches as a substring, so this finds the button whose full label is "Altres
    // botigues per a AMD Ryzen 5 7600".
    await targeta(page, 'cpu').getByRole('button', { name: 'Altres botigues' }).click();
    expect(await obert(page, 'botigues')).toBe(true);
    const files = page.locator('#botigues-llista .fila');
    const text = await files.evaluateAll((fs) =>
      fs.map((f) => [...f.querySelectorAll('span')].map((s) => s.textContent?.replace(/\u00a0/g, ' '))),
    );
    // Offers come first and searches after them. A shop that already has an offer still gets its
    // search row, so Alternate and LDLC appear twice.
    expect(text).toEqual([
      ['LDLC', '190 €', `En estoc · ${OFERTA_LDLC.nom}`],
      ['Alternate', '195 €', `Sense estoc · ${OFERTA_ALTERNATE.nom}`],
      ['Alternate', '↗', `Cerca «${Q_CPU}»`],
      ['LDLC', '↗', `Cerca «${Q_CPU}»`],
      ['Amazon', '↗', `Cerca «${Q_CPU}»`],
      ['PcComponentes', '↗', `Cerca «${Q_CPU}»`],
      ['Coolmod', '↗', `Cerca «${Q_CPU}»`],
    ]);
    let finestra = banc.oberta.context.waitForEvent('page');
    await files.nth(1).click();
    expect((await finestra).url()).toBe(OFERTA_ALTERNATE.url);
    finestra = banc.oberta.context.waitForEvent('page');
    // Rows count from 0: two offers, then the Alternate and LDLC searches, which makes Amazon's
    // search number 4.
    await files.nth(4).click();
    const amazon = new URL((await finestra).url());
    expect(amazon.protocol).toBe('https:');
    expect(amazon.hostname).toMatch(/amazon/);
    // Nothing opened inside the app.
    expect(page.url()).toBe(banc.url);
  });

  it('without a price entry lists only the five searches', async () => {
    const page = await obre();
    await targeta(page, 'ssd').getByRole('button', { name: 'Altres botigues' }).click();
    expect(await page.locator('#botigues-llista .fila .fila-xifra').allTextContents()).toEqual([
      '↗',
      '↗',
      '↗',
      '↗',
      '↗',
    ]);
  });
});

describe('by keyboard only', () => {
  it('opens the sheet from the card name, the viewer from the photo, zooms, and hands the focus back', async () => {
    const page = await obre();
    await targeta(page, 'cpu').locator('.peca-nom').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => obert(page, 'fitxa')).toBe(true);
    // Tabs until the photo button has the focus, four presses at most, so that the test does not
    // depend on where the dialog first puts it. The check after the loop fails if it was not
    // reached.
    for (let i = 0; i < 4 && (await focus(page)) !== 'fitxa Amplia la foto'; i++)
      await page.keyboard.press('Tab');
    expect(await focus(page)).toBe('fitxa Amplia la foto');
    await page.keyboard.press('Enter');
    await expect.poll(() => obert(page, 'visor')).toBe(true);
    for (let i = 0; i < 3 && !(await focus(page)).startsWith('visor Toca'); i++)
      await page.keyboard.press('Tab');
    expect(await focus(page)).toBe('visor Toca la foto per fer zoom');
    await page.keyboard.press('Enter');
    expect(await page.locator('#visor-marc').evaluate((m) => [...m.classList])).toContain('zoom');
    // The photo is still zoomed here, and a single Escape must close the viewer all the same, not
    // just zoom out.
    await page.keyboard.press('Escape');
    await expect.poll(() => obert(page, 'visor')).toBe(false);
    expect(await focus(page)).toBe('fitxa Amplia la foto');
    await page.keyboard.press('Escape');
    await expect.poll(() => obert(page, 'fitxa')).toBe(false);
    // The focus is handed back one step at a time: from the viewer to the sheet's photo button,
    // and from the sheet to the card name that opened it.
    expect(await focus(page)).toBe('cpu AMD Ryzen 5 7600');

    await targeta(page, 'cpu').getByRole('button', { name: 'Altres botigues' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => obert(page, 'botigues')).toBe(true);
    // Moves the focus on within the list before closing, so that the return to the card's button
    // is tested from somewhere other than the starting point.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Escape');
    await expect.poll(() => obert(page, 'botigues')).toBe(false);
    expect(await focus(page)).toBe('cpu Altres botigues per a AMD Ryzen 5 7600');
  });
});
