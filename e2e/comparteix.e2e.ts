// Sharing a build as users do it: made in one browser, opened from its link in another with
// nothing stored, in the four languages; the QR code as a phone's camera reads it off the screen;
// the forum copies as the clipboard holds them; the share sheet; hostile and stale codes; and the
// dialog by keyboard alone. Web platform, reference prices.
//
// The link points to the public web page; these tests serve the built page at that address (a
// route of the browser context), so that the link is opened exactly as it is written.

import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { bbcodeDe } from '../src/app/comparteix/bbcode';
import { llegeixEnllac } from '../src/app/comparteix/enllac';
import { markdownDe } from '../src/app/comparteix/markdown';
import { traduccions } from '../src/i18n';
import { PAGINA_PUBLICA } from '../src/marca';
import type { Preus } from '../src/preus';
import { llegeixQrPng } from '../test/qr/llegeixQr';
import { obreNavegador } from './navegador';
import { type Obertura, obrePagina, type PaginaOberta, recarrega } from './pagina';
import { type ServidorEstatic, serveixDist } from './servidor';

/**
 * Both are filled by beforeAll and read by the helpers below at call time, so paginaPublica and
 * obre work only inside a test or a hook, not while the file is being loaded.
 */
let navegador: Browser;
let servidor: ServidorEstatic;
beforeAll(async () => {
  [navegador, servidor] = await Promise.all([obreNavegador(), serveixDist()]);
});
afterAll(async () => {
  // Promise.all assigns neither variable when either start fails. The optional calls then let this
  // hook pass quietly, so the start-up error is the one reported.
  await navegador?.close();
  await servidor?.tanca();
});

// Every page a test opens is closed after it, and any CSP violation or page error fails the test.
let obertes: PaginaOberta[] = [];
// The order matters. The problems are gathered before the pages close, and the list is emptied
// before the check, because a failing expect throws and would otherwise leave this test's pages to
// be closed and judged again after the next one.
afterEach(async () => {
  const problemes = obertes.flatMap((o) => o.problemes);
  await Promise.all(obertes.map((o) => o.tanca()));
  obertes = [];
  expect(problemes).toEqual([]);
});

/** The built page served at the public web page's address, for this context only. */
async function paginaPublica(context: BrowserContext): Promise<void> {
  const publica = new URL(PAGINA_PUBLICA);
  // The pattern takes in the whole origin, so a request beside the page's own path gets a 404 here
  // and does not go out to the network.
  await context.route(`${publica.origin}/**`, async (r) => {
    const u = new URL(r.request().url());
    if (!u.pathname.startsWith(publica.pathname)) return r.fulfill({ status: 404, body: '' });
    // A request cut short meanwhile (the page went on to another address, or the test closed the
    // context) has nobody left to answer; any other fault shows in what the page does next.
    try {
      // The public path prefix is cut off and the rest is appended to the local address, which
      // ends in "/". With a public path of "/app/", for instance, "/app/a.js" becomes "a.js" on
      // the static server. The browser still sees the public address, so the page's origin and its
      // localStorage are those of the public page, apart from the ones at servidor.url.
      const resposta = await r.fetch({ url: servidor.url + u.pathname.slice(publica.pathname.length) });
      await r.fulfill({ response: resposta });
    } catch {
      // nothing to answer
    }
  });
}

/** A fresh browser context with nothing stored, the page opened at `url` (the local page by default). */
async function obre(o: Obertura & { url?: string } = {}): Promise<Page> {
  const oberta = await obrePagina(navegador, o.url ?? servidor.url, {
    ...o,
    // Placed after the spread so that it replaces the caller's own prepara, which it then calls
    // itself. Playwright tries the route registered last first, so a route the caller adds wins
    // over the public page's.
    prepara: async (c) => {
      await paginaPublica(c);
      await o.prepara?.(c);
    },
  });
  // From here afterEach owns the page. A test may open several, and the newest is the last in the
  // list, which the reload step of the link test relies on.
  obertes.push(oberta);
  return oberta.page;
}

/**
 * The position of each language in a row of the translation table. Catalan is the key as well as
 * column 0, so tr(x, 'ca') gives x back, but still throws when the table has no such row.
 */
const COLUMNA = { ca: 0, es: 1, fr: 2, en: 3 } as const;
type Llengua = keyof typeof COLUMNA;
/** A text of the translation table in language l. */
function tr(ca: string, l: Llengua): string {
  const fila = traduccions.find((f) => f[0] === ca);
  if (!fila) throw new Error(`no row for ${ca}`);
  return fila[COLUMNA[l]];
}

const obert = (page: Page, id: string) => page.locator(`#${id}`).evaluate((d: HTMLDialogElement) => d.open);

/**
 * Meant for a page with no build on it yet: the final wait is met by the first card it finds, so
 * after an earlier build it could return while the old cards are still there.
 */
async function munta(page: Page, perfil: string, pressupost: number): Promise<void> {
  await page.locator(`[data-perfil="${perfil}"]`).click();
  await page.locator('#xifra').fill(String(pressupost));
  await page.locator('#xifra').press('Enter');
  await page.locator('.peca').first().waitFor();
}

/** The share dialog of the build on screen, and the link it shows. */
async function enllac(page: Page): Promise<string> {
  // Leaves the dialog open on return, and the tests of the copies, the QR code and the share sheet
  // go on from there. The link is read from the field's value, as a user would select it.
  await page.locator('#comparteix-boto').click();
  await expect.poll(() => obert(page, 'comparteix')).toBe(true);
  return page.locator('#comparteix-enllac').inputValue();
}

/** What the result shows of each slot: its type line, the part (or the empty-slot line) and its price. */
function targetes(page: Page): Promise<string[][]> {
  // A missing element gives an empty string, so each card yields three texts and two builds can be
  // compared entry by entry. With no card on screen the result is an empty list, which is why
  // callers wait for the cards before they compare.
  return page
    .locator('#r-peces .peca')
    .evaluateAll((cs) =>
      cs.map((c) => ['.peca-tipus', '.peca-nom', '.preu'].map((s) => c.querySelector(s)?.textContent ?? '')),
    );
}

/** Everything the app keeps in the browser's store. */
function desat(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const r: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i) as string;
      // The values stay raw strings, so comparing two snapshots also catches a change that is only
      // in how something was written. Keys without the prefix are ignored.
      if (k.startsWith('pc.')) r[k] = localStorage.getItem(k) as string;
    }
    return r;
  });
}

/** The toast's text, without its button. */
const toast = (page: Page) =>
  page
    .locator('#toast')
    .evaluate((t) => (t.firstElementChild?.tagName === 'SPAN' ? t.firstElementChild : t).textContent);

/** Each language with a build of its own: a complete one, one on integrated graphics, a half-chosen manual one, one at the top budget. */
const VIATGES: readonly [Llengua, string, (page: Page) => Promise<void>][] = [
  ['ca', 'ca-ES', (p) => munta(p, 'gamer', 1500)],
  ['es', 'es-ES', (p) => munta(p, 'oficina', 900)],
  [
    'fr',
    'fr-FR',
    async (p) => {
      // An empty slot has to survive the trip too. The remove button is found by its ✕ because
      // this page is in French and a Catalan label would not match. The wait for the empty card
      // keeps the link from being made while the memory is still in place.
      await munta(p, 'streaming', 1800);
      await p.locator('#ama').click();
      await p.locator('.peca[data-slot="ram"] button').filter({ hasText: '✕' }).click();
      await p.locator('.peca[data-slot="ram"].buida').waitFor();
    },
  ],
  ['en', 'en-GB', (p) => munta(p, 'gamer', 20000)],
];

describe('a build travels by its link', () => {
  it.each(VIATGES)('made in %s opens the same in a fresh browser, and only once', async (l, locale, fes) => {
    const emissor = await obre({ idiomes: [locale] });
    await fes(emissor);
    // Everything about the sender's build is read off its screen before the link is taken, so the
    // receiver is compared with what the sender saw and not with what the code contains.
    const perfil = await emissor.locator('[data-perfil][aria-pressed="true"]').getAttribute('data-perfil');
    const pressupost = await emissor.locator('#xifra').inputValue();
    const peces = await targetes(emissor);
    const total = await emissor.locator('#r-total').textContent();
    const link = await enllac(emissor);
    // The public web page, never the address this page was served from.
    expect(link.startsWith(`${PAGINA_PUBLICA}#pc=v1.`)).toBe(true);

    const peticions: string[] = [];
    const receptor = await obre({
      idiomes: [locale],
      url: link,
      prepara: async (c) => {
        // Listening on the context, not on one page, catches requests from the moment the context
        // has a page, the first navigation included.
        c.on('request', (r) => peticions.push(r.url()));
      },
    });
    await receptor.locator('#r-compartida').waitFor();
    expect(await receptor.locator('#r-compartida p').textContent()).toBe(
      tr("🔗 Configuració compartida: són les peces de qui te l'ha enviada, amb els preus d'avui.", l),
    );
    expect(await toast(receptor)).toBe(tr("S'ha obert la configuració compartida.", l));
    // The sender's parts exactly, as a manual build with the sender's profile and budget.
    expect(await targetes(receptor)).toEqual(peces);
    // The totals can be equal because both browsers price the parts from the same reference
    // prices; with live prices on one side the parts would match and the sum might not.
    expect(await receptor.locator('#r-total').textContent()).toBe(total);
    expect(await receptor.locator('[data-mode="ma"]').getAttribute('aria-pressed')).toBe('true');
    expect(await receptor.locator('[data-perfil][aria-pressed="true"]').getAttribute('data-perfil')).toBe(
      perfil,
    );
    expect(await receptor.locator('#xifra').inputValue()).toBe(pressupost);
    // "Munta'm el PC" is still there, for a build at the receiver's own prices.
    expect(await receptor.locator('#munta-propi').textContent()).toBe(tr("Munta'm el PC", l));
    // The fragment is gone from the address bar, and opening asked nothing of any server but the page's own files.
    expect(receptor.url()).toBe(PAGINA_PUBLICA);
    // An address is a fault if it lies outside the public page or carries the code. Comparing the
    // filtered list with an empty one prints the offending addresses when it fails.
    expect(peticions.filter((u) => !u.startsWith(PAGINA_PUBLICA) || u.includes('pc='))).toEqual([]);

    // A reload does not open it again: the manual build is the receiver's now, without the line.
    const obertaReceptor = obertes.at(-1) as PaginaOberta;
    await recarrega(obertaReceptor);
    // Waiting for the cards gives the two checks that follow their meaning: before the page has
    // drawn anything, the toast and the shared line would be hidden in any case.
    await receptor.locator('.peca').first().waitFor();
    expect(await receptor.locator('#toast').isVisible()).toBe(false);
    expect(await receptor.locator('#r-compartida').isVisible()).toBe(false);
    expect(await targetes(receptor)).toEqual(peces);
  });

  it('"Munta\'m el PC" on its line builds one at the receiver\'s own prices, and the shared build stays', async () => {
    const emissor = await obre();
    await munta(emissor, 'gamer', 1500);
    const link = await enllac(emissor);
    const receptor = await obre({ url: link });
    await receptor.locator('#r-compartida').waitFor();
    const compartides = await targetes(receptor);
    await receptor.locator('#munta-propi').click();
    await expect.poll(() => receptor.locator('[data-mode="auto"]').getAttribute('aria-pressed')).toBe('true');
    expect(await receptor.locator('#r-compartida').isVisible()).toBe(false);
    await receptor.locator('#r-peces .peca').first().waitFor();
    // Going back to manual mode shows the received parts again, so the automatic build has not
    // overwritten them.
    await receptor.locator('[data-mode="ma"]').click();
    expect(await targetes(receptor)).toEqual(compartides);
  });

  it("replaces the receiver's own manual build only until “Desfés” brings it back", async () => {
    const emissor = await obre();
    await munta(emissor, 'gamer', 1500);
    const link = await enllac(emissor);

    const propi = await obre();
    // The receiver's own state differs from the shared one in profile, budget and parts (streaming
    // at 700 against gamer at 1500), so an undo that missed one of them would show.
    await propi.locator('[data-perfil="streaming"]').click();
    await propi.locator('[data-mode="ma"]').click();
    await propi.locator('#xifra').fill('700');
    await propi.locator('#xifra').blur();
    await propi.locator('.peca[data-slot="cpu"] button[data-accio="tria"]').click();
    await propi.locator('#alt-llista .fila').first().click();
    const meves = await targetes(propi);
    const guardat = await desat(propi);

    // Changing only the hash loads no new document, so this covers a link that arrives while the
    // app is already running, unlike the tests that open the page at the link. Only the fragment
    // is taken, which keeps the page, and its store, on the local address.
    await propi.evaluate((u) => {
      location.hash = new URL(u).hash;
    }, link);
    await expect
      .poll(() => toast(propi))
      .toBe("S'ha obert la configuració compartida. Ha substituït la teva configuració manual.");
    expect(await propi.locator('#xifra').inputValue()).toBe('1500');
    await propi.locator('#toast button').click();
    // The undo is checked on the cards, in the budget field and in the raw store, so a value
    // restored on screen but not saved would fail as well.
    expect(await targetes(propi)).toEqual(meves);
    expect(await propi.locator('#xifra').inputValue()).toBe('700');
    expect(await desat(propi)).toEqual(guardat);
    expect(propi.url()).toBe(servidor.url);
  });
});

describe('the QR code', () => {
  it.each(['light', 'dark'] as const)(
    'reads off the screen as exactly the link in the %s scheme',
    async (esquema) => {
      const page = await obre({ amplada: 360 });
      await page.emulateMedia({ colorScheme: esquema });
      await munta(page, 'streaming', 2400);
      const link = await enllac(page);
      // The helper returns once the dialog is open, so the drawing is waited for on its own before
      // the screenshot. The check decodes the pixels, so colours or a size that make the code
      // unreadable fail here even if the drawing's data is right.
      await page.locator('#comparteix-qr svg').waitFor();
      expect(llegeixQrPng(await page.locator('#comparteix-qr').screenshot())).toBe(link);
    },
  );
});

describe('the copies for forums and chats', () => {
  it('put on the clipboard the link, the Markdown table and the BBCode list of the build', async () => {
    const page = await obre({ permisos: ['clipboard-read', 'clipboard-write'] });
    await munta(page, 'oficina', 900);
    const link = await enllac(page);
    // The link is decoded back into a build, from which the expected texts are worked out in Node
    // with the app's own functions. An empty price map matches a fresh page, which has no live
    // prices stored.
    const llegit = llegeixEnllac(link);
    if (!llegit.ok) throw new Error(`the link does not read: ${llegit.fallada}`);
    const referencia: Preus = Object.create(null);
    const noms = await page.locator('#r-peces .peca-nom').allTextContents();
    const porta = () => page.evaluate(() => navigator.clipboard.readText());

    await page.locator('#comparteix-copia-enllac').click();
    await expect.poll(() => toast(page)).toBe('Enllaç copiat');
    expect(await porta()).toBe(link);

    await page.locator('#comparteix-md').click();
    // Copying is asynchronous, so a read right after the click could still give the previous text.
    // Polling until the clipboard differs from it works because the link, the table and the list
    // are three different texts.
    await expect.poll(porta).not.toBe(link);
    const md = await porta();
    expect(md).toBe(markdownDe(llegit.muntatge, referencia));
    expect(md.split('\n').at(-1)).toBe(`[Obre aquesta configuració](${link})`);
    // Integrated graphics and the stock cooler are left out, so the test makes no demand on how
    // the table writes them. The other names must each fill a cell.
    for (const nom of noms.filter((n) => n !== 'Gràfics integrats' && n !== 'Dissipador de sèrie'))
      expect(md).toContain(`| ${nom} |`);

    await page.locator('#comparteix-bb').click();
    await expect.poll(porta).not.toBe(md);
    const bb = await porta();
    expect(bb).toBe(bbcodeDe(llegit.muntatge, referencia));
    expect(bb.split('\n').at(-1)).toBe(`[url=${link}]Obre aquesta configuració[/url]`);
    expect(await toast(page)).toBe('Llista copiada');
  });
});

describe('the share sheet', () => {
  it('is offered where the browser has one, and handed the link and the list', async () => {
    const page = await obre({
      abans: `navigator.share = async (d) => { window.__compartit = JSON.parse(JSON.stringify(d)); };`,
    });
    await munta(page, 'gamer', 1500);
    const link = await enllac(page);
    await page.locator('#comparteix-fora').click();
    // The click does not wait for the share call, so the test waits until the copy exists. The
    // cast applies to the promise from jsonValue, which is awaited in the next statement.
    const compartit = (
      await page.waitForFunction(() => (window as { __compartit?: unknown }).__compartit)
    ).jsonValue() as Promise<{ title: string; text: string; url: string }>;
    const { title, text, url } = await compartit;
    expect(url).toBe(link);
    expect(title).toMatch(/^PC per a Gamer · pressupost /);
    expect(text.split('\n').slice(-2)).toEqual([
      `Total: ${await page.locator('#r-total').textContent()}`,
      'Valcora Muntapeces',
    ]);
  });

  it('is hidden where there is none', async () => {
    const page = await obre();
    await munta(page, 'gamer', 1500);
    await enllac(page);
    expect(await page.locator('#comparteix-fora').isHidden()).toBe(true);
  });
});

/**
 * Twelve fields joined by dots: version, profile, budget, a field reading "auto", and eight part
 * ids, one per slot. The cases below derive from it with replace, which changes the first match
 * only and returns the text untouched when there is none, so a part renamed here must be renamed
 * there too.
 */
const PERFECTE =
  'v1.gamer.1500.auto.i5-14400f.mb-b760m-p-d4.ram-d4-16.rx9070.ssd-nv3-1tb.psu-pp12m-650.case-pb501.cool-ax120';
/**
 * Shared by codes whose shape is broken. A well-formed code with one wrong value gets a message
 * about that value: "miner" names the profile, while a profile holding markup falls back to this
 * one.
 */
const FORMAT = "Aquest enllaç no és d'una configuració, o s'ha tallat.";

// Codes from anyone: each gives its message under the field, and nothing stored or shown changes.
const HOSTILS: readonly [string, string, string][] = [
  ['nothing', '   ', 'Enganxa-hi un enllaç o un codi de configuració.'],
  ['too long', `#pc=${'v1.'.repeat(1000)}`, 'Aquest enllaç és massa llarg per ser una configuració.'],
  ['cut short', `${PAGINA_PUBLICA}#pc=${PERFECTE.slice(0, 40)}`, FORMAT],
  [
    'unknown version',
    PERFECTE.replace('v1.', 'v7.'),
    "Aquesta configuració és d'una versió de l'app que aquesta no coneix.",
  ],
  ['unknown profile', PERFECTE.replace('gamer', 'miner'), "L'ús d'aquesta configuració no existeix."],
  [
    'a budget that is not one',
    PERFECTE.replace('1500', '15e2'),
    "El pressupost d'aquesta configuració no és vàlid.",
  ],
  ['markup in a field', PERFECTE.replace('rx9070', '<img src=x onerror=alert(1)>'), FORMAT],
  ['script in the profile', PERFECTE.replace('gamer', '<script>alert(1)</script>'), FORMAT],
  ['a javascript: address', `javascript:alert(1)//#pc=${PERFECTE}x<`, FORMAT],
  ['encoded twice', `%2523pc%253D${PERFECTE}`, FORMAT],
  ['broken encoding', `#pc%3D${PERFECTE}%E0%A4%A`, FORMAT],
];

describe('codes that open nothing', () => {
  // Some cases in numbers: the first 40 characters of the good code end at "mb-b760m-p-", leaving
  // six fields of twelve. The long one has 3004 characters. The doubly encoded one still reads
  // "%23pc%3D" after one decoding. The broken one ends in an incomplete escape, on which
  // decodeURIComponent throws, and an uncaught error would fail the test in afterEach.
  it.each(HOSTILS)('%s: its message, and nothing changes', async (_nom, codi, missatge) => {
    const page = await obre();
    await page.locator('[data-mode="ma"]').click();
    // Taken after the switch to manual mode, so that what the switch itself stores or draws does
    // not count as a change.
    const abans = [await desat(page), await targetes(page)];
    let alertes = 0;
    // With a listener attached Playwright no longer dismisses dialogs by itself, and an unanswered
    // alert would block the page, so each one is counted and then dismissed.
    page.on('dialog', async (d) => {
      alertes++;
      await d.dismiss();
    });
    await page.locator('#obre-codi').click();
    await page.locator('#comparteix-codi').fill(codi);
    await page.locator('#comparteix-codi').press('Enter');
    // The message is awaited first. It shows that the code has been handled, without which the
    // checks that nothing changed could pass simply by running too early.
    await expect.poll(() => page.locator('#comparteix-error').textContent()).toBe(missatge);
    expect(await page.locator('#comparteix-codi').getAttribute('aria-invalid')).toBe('true');
    expect(await obert(page, 'comparteix')).toBe(true);
    expect([await desat(page), await targetes(page)]).toEqual(abans);
    expect(await page.locator('#r-peces img, #comparteix img').count()).toBe(0);
    expect(alertes).toBe(0);
  });

  it('at start-up from the address: its message in a toast, the fragment removed, nothing stored', async () => {
    const page = await obre({ url: `${servidor.url}#pc=${PERFECTE.replace('v1.', 'v2.')}` });
    await expect
      .poll(() => toast(page))
      .toBe("Aquesta configuració és d'una versió de l'app que aquesta no coneix.");
    expect(page.url()).toBe(servidor.url);
    // These two keys are what a plain start leaves in the store; a key for parts or profile
    // appearing beside them would mean that the refused code had been saved.
    expect(Object.keys(await desat(page)).sort()).toEqual(['pc.mode', 'pc.pressupost']);
    expect(await page.locator('#resultat').isVisible()).toBe(false);
  });

  it('leaves a fragment that is not a build alone', async () => {
    const page = await obre({ url: `${servidor.url}#seccio` });
    expect(page.url()).toBe(`${servidor.url}#seccio`);
    expect(await page.locator('#toast').isVisible()).toBe(false);
  });
});

describe('a code with parts this catalogue does not have in that slot', () => {
  it.each([
    ['an id of another slot', PERFECTE.replace('i5-14400f', 'rx9070'), 'processador'],
    [
      'ids no longer in the catalogue',
      PERFECTE.replace('ram-d4-16', 'ram-d3-8').replace('psu-pp12m-650', 'psu-vella'),
      "memòria ram, font d'alimentació",
    ],
  ])('%s: opens the rest and names the slots that stay to be chosen', async (_nom, codi, slots) => {
    const page = await obre();
    await page.locator('#obre-codi').click();
    await page.locator('#comparteix-codi').fill(`${PAGINA_PUBLICA}#pc=${codi}`);
    await page.locator('#comparteix-obre').click();
    await expect
      .poll(() => toast(page))
      .toBe(`S'ha obert la configuració compartida. No s'han pogut recuperar aquestes peces: ${slots}.`);
    expect(await obert(page, 'comparteix')).toBe(false);
    const buides = await page
      .locator('#r-peces .peca.buida')
      .evaluateAll((cs) => cs.map((c) => (c as HTMLElement).dataset.slot));
    // The expected count comes from the names in the message: two names mean two empty cards and 8
    // − 2 = 6 filled ones. In the first case rx9070 stands in both the processor and the graphics
    // field, and only the processor is lost: one empty, seven filled.
    expect(buides.length).toBe(slots.split(', ').length);
    expect(await page.locator('#r-peces .peca:not(.buida)').count()).toBe(8 - buides.length);
  });
});

describe('by keyboard alone', () => {
  it('opens the share dialog, walks its controls without leaving it, and gives the focus back on Escape', async () => {
    const page = await obre();
    await munta(page, 'gamer', 1500);
    // Starting from the button just before it proves that the share button is the next Tab stop,
    // which focusing it directly would not.
    await page.locator('#copia').focus();
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('comparteix-boto');
    await page.keyboard.press('Enter');
    await expect.poll(() => obert(page, 'comparteix')).toBe(true);
    const vistos: string[] = [];
    // The number of steps must be enough to reach the six controls listed below; a dialog that
    // gains controls may need more.
    for (let i = 0; i < 14; i++) {
      await page.keyboard.press('Tab');
      vistos.push(
        await page.evaluate(() => {
          const a = document.activeElement;
          return a?.closest('#comparteix') ? a.id || a.className : `fora: ${a?.tagName}`;
        }),
      );
    }
    // BODY is let through because Tab past the last control of a modal dialog may leave no element
    // of the page focused. Any other element outside the dialog means that the focus escaped.
    expect(vistos.filter((v) => v.startsWith('fora')).filter((v) => v !== 'fora: BODY')).toEqual([]);
    for (const id of [
      'comparteix-enllac',
      'comparteix-copia-enllac',
      'comparteix-md',
      'comparteix-bb',
      'comparteix-codi',
      'comparteix-obre',
    ])
      expect(vistos).toContain(id);
    await page.keyboard.press('Escape');
    expect(await obert(page, 'comparteix')).toBe(false);
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('comparteix-boto');
  });

  it('opens a pasted link with Enter, and “Desfés” is reached from the keyboard', async () => {
    const emissor = await obre();
    await munta(emissor, 'oficina', 900);
    const link = await enllac(emissor);
    const page = await obre();
    await page.locator('#obre-codi').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('comparteix-codi');
    // Puts the whole text in at once without key presses, much as a paste does, into the field
    // that the poll above found focused.
    await page.keyboard.insertText(link);
    await page.keyboard.press('Enter');
    await expect.poll(() => obert(page, 'comparteix')).toBe(false);
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('obre-codi');
    await page.locator('#r-compartida').waitFor();
    // Tab by Tab through the page, the toast's button comes after everything on the screen.
    for (let i = 0; i < 80; i++) {
      // The loop stops at the toast's button. If 80 steps do not reach it, the check after the
      // loop fails and shows the text of the element where the focus ended.
      await page.keyboard.press('Tab');
      if (await page.evaluate(() => document.activeElement?.classList.contains('toast-boto'))) break;
    }
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Desfés');
    await page.keyboard.press('Enter');
    // The receiver had no build before opening the link, so undoing returns to automatic mode with
    // no result shown.
    expect(await page.locator('[data-mode="auto"]').getAttribute('aria-pressed')).toBe('true');
    expect(await page.locator('#resultat').isVisible()).toBe(false);
  });
});
