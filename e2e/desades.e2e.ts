// Saved builds as users keep them: "Desa" with a name, the list across reloads, renaming,
// deleting and its undo, opening one, the list full at 50, stored values spoilt in every way a
// store can spoil them, a store that refuses the write, the backup file out of one browser and
// into another, files that are not backups, and two builds compared side by side on a phone.
// Web platform, reference prices.

import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { desada, desades } from '../src/app/desades/_proves/desades';
import { exportaCopia, FORMAT_COPIA } from '../src/app/desades/copiaSeguretat';
import { guardaDesada } from '../src/app/desades/guardaDesada';
import { guardaDesades } from '../src/app/desades/guardaDesades';
import { bancDeProves } from './banc';
import { recarrega } from './pagina';

// Every test fails on a Content-Security-Policy violation or an uncaught error.
const banc = bancDeProves();
const obre = banc.obre;

const TELEFON_ESTRET = 360;

/**
 * Reads the dialog's `open` property once, with no wait for a change, so callers poll it when a
 * press or a key should have opened or closed the dialog.
 */
const obert = (page: Page, id: string) => page.locator(`#${id}`).evaluate((d: HTMLDialogElement) => d.open);

/**
 * Leaves a build on screen, which `desa` needs. Filling the budget only sets the field's value;
 * the Enter after it submits it, and the wait for the first piece keeps the caller from reading a
 * result that is not drawn yet.
 */
async function munta(page: Page, perfil: string, pressupost: number): Promise<void> {
  await page.locator(`[data-perfil="${perfil}"]`).click();
  await page.locator('#xifra').fill(String(pressupost));
  await page.locator('#xifra').press('Enter');
  await page.locator('.peca').first().waitFor();
}

/** "💾 Desa" for the build on screen, under `nom` (the proposed name when not given). */
async function desa(page: Page, nom?: string): Promise<void> {
  // Needs a build on screen and no open dialog over the button. Typing waits until the name dialog
  // is open, and the helper returns only once the toast confirms the save, so a caller may reload
  // straight after it.
  await page.locator('#desa-boto').click();
  await expect.poll(() => obert(page, 'anomena')).toBe(true);
  if (nom !== undefined) await page.locator('#anomena-nom').fill(nom);
  await page.locator('#anomena-nom').press('Enter');
  // The pattern accepts any name between the quotes, because a caller that gives no `nom` does not
  // know the proposed one, and the app may trim the one given.
  await expect.poll(() => toast(page)).toMatch(/^S'ha desat «.*»\.$/);
}

/**
 * Leaves the list dialog open. A test that then wants a button of the page behind it first presses
 * Escape.
 */
async function llista(page: Page): Promise<void> {
  await page.locator('#obre-desades').click();
  await expect.poll(() => obert(page, 'desades')).toBe(true);
}

/** The saved rows as the dialog shows them: name, total, and the line of profile, mode and date. */
function files(page: Page): Promise<string[][]> {
  // The row of the build on screen carries `en-pantalla` and is left out, so counts and orders
  // concern saved builds only. A row has four cells: the fourth is the line about lost pieces, and
  // an element that is absent gives an empty string rather than a shorter row.
  return page
    .locator('#desades-llista li.desada:not(.en-pantalla)')
    .evaluateAll((ls) =>
      ls.map((l) =>
        ['.desada-nom', '.desada-total', '.desada-sub', '.desada-perdudes'].map(
          (s) => l.querySelector(s)?.textContent ?? '',
        ),
      ),
    );
}
const noms = async (page: Page) => (await files(page)).map((f) => f[0]);

/**
 * A toast with an action holds its message in a SPAN followed by a button. Reading only the SPAN
 * keeps the button's label out of the text, so the tests can compare whole messages; a plain toast
 * is read as it is.
 */
const toast = (page: Page) =>
  page
    .locator('#toast')
    .evaluate((t) => (t.firstElementChild?.tagName === 'SPAN' ? t.firstElementChild : t).textContent);

/**
 * Takes a copy of the stored values under the `pc.` prefix, as raw strings. Two copies that are
 * equal show that nothing was written in between, not even the same data in another form.
 */
function desat(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const r: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i) as string;
      if (k.startsWith('pc.')) r[k] = localStorage.getItem(k) as string;
    }
    return r;
  });
}

/**
 * Formatted in the test's own process, in Catalan and with the medium style, to be looked for in
 * the text the page wrote. It is a function so that the day is taken when the check runs.
 */
const FETS_AVUI = () => new Intl.DateTimeFormat('ca', { dateStyle: 'medium' }).format(new Date());

describe('saving builds', () => {
  it('keeps them across a reload, newest first, with name, total at today’s prices and date', async () => {
    const page = await obre();
    await munta(page, 'gamer', 1500);
    const totalGamer = await page.locator('#r-total').textContent();
    await desa(page);
    await munta(page, 'oficina', 900);
    const totalOficina = await page.locator('#r-total').textContent();
    // The spaces around the name are deliberate: the list is expected to show it trimmed.
    await desa(page, '  Oficina de casa  ');

    // The reload discards what the page held in memory, so the rows below can only come from the
    // store.
    await recarrega(banc.oberta);
    await llista(page);
    const f = await files(page);
    // The build saved last comes first. The first save kept the proposed name, made of profile and
    // budget; `\s` in its pattern also matches the no-break space that number formatting may put
    // before the euro sign.
    expect(f.map(([nom, total]) => [nom, total])).toEqual([
      ['Oficina de casa', totalOficina],
      [expect.stringMatching(/^Gamer · 1.500\s€$/), totalGamer],
    ]);
    for (const [, , sub] of f) expect(sub).toContain(FETS_AVUI());
    expect(f[0]?.[2]).toMatch(/^Oficina · Automàtic · /);
    expect(await page.locator('#desades-compte').textContent()).toBe('2 de 50 configuracions desades');
  });

  it('renames, deletes with an undo in the toast, and what it ends with survives a reload', async () => {
    const page = await obre();
    await munta(page, 'gamer', 1500);
    await desa(page, 'Primera');
    await desa(page, 'Segona');
    await llista(page);
    await page
      .locator('#desades-llista li.desada')
      .filter({ hasText: 'Primera' })
      .getByRole('button', { name: /Canvia el nom/ })
      .click();
    await expect.poll(() => obert(page, 'anomena')).toBe(true);
    await page.locator('#anomena-nom').fill('La bona');
    await page.locator('#anomena-fet').click();
    // The renamed build stays in second place: a new name does not count as a new save and does
    // not move it to the top.
    await expect.poll(() => noms(page)).toEqual(['Segona', 'La bona']);

    await page
      .locator('#desades-llista li.desada')
      .filter({ hasText: 'Segona' })
      .getByRole('button', { name: /Esborra/ })
      .click();
    await expect.poll(() => noms(page)).toEqual(['La bona']);
    expect(await toast(page)).toBe("S'ha esborrat «Segona».");
    // The toast is inside the open dialog, so its button can be pressed there.
    await page.locator('#desades #toast button').click();
    // Undo puts the deleted build back where it was, ahead of "La bona", and not at the end of the
    // list.
    await expect.poll(() => noms(page)).toEqual(['Segona', 'La bona']);
    await page
      .locator('#desades-llista li.desada')
      .filter({ hasText: 'La bona' })
      .getByRole('button', { name: /Esborra/ })
      .click();
    await expect.poll(() => noms(page)).toEqual(['Segona']);

    await recarrega(banc.oberta);
    await llista(page);
    // Both outcomes must have reached the store: the deletion that was undone left "Segona" in it,
    // and the one that was not removed "La bona".
    expect(await noms(page)).toEqual(['Segona']);
  });

  it('opens a saved build as the manual build, undone from the toast', async () => {
    const page = await obre();
    await munta(page, 'gamer', 1500);
    // The piece names are noted before another build replaces them on screen, to check later that
    // opening the saved one brings back these same pieces in the same order.
    const peces = await page.locator('#r-peces .peca-nom').allTextContents();
    await desa(page, 'Per obrir');
    await munta(page, 'oficina', 800);
    await llista(page);
    await page
      .locator('#desades-llista li.desada')
      .filter({ hasText: 'Per obrir' })
      .getByRole('button', { name: 'Obre-la' })
      .click();
    await expect.poll(() => obert(page, 'desades')).toBe(false);
    expect(await toast(page)).toBe("S'ha obert «Per obrir».");
    expect(await page.locator('[data-mode="ma"]').getAttribute('aria-pressed')).toBe('true');
    expect(await page.locator('#xifra').inputValue()).toBe('1500');
    expect(await page.locator('#r-peces .peca-nom').allTextContents()).toEqual(peces);
    // One press on the undo must restore the mode and the budget together: from manual at 1500
    // back to automatic at 800, the state just before the saved build was opened.
    await page.locator('#toast button').click();
    expect(await page.locator('[data-mode="auto"]').getAttribute('aria-pressed')).toBe('true');
    expect(await page.locator('#xifra').inputValue()).toBe('800');
  });

  it('says when the list is full at 50, refuses a 51st and drops none', async () => {
    // The list is seeded in its stored form, already at the limit, which spares fifty saves
    // through the interface.
    const page = await obre({ desat: { desades: JSON.stringify(guardaDesades(desades(50))) } });
    await munta(page, 'gamer', 1500);
    await page.locator('#desa-boto').click();
    await expect
      .poll(() => toast(page))
      .toBe("Ja tens 50 configuracions desades: esborra'n alguna per desar-ne una altra.");
    // The refusal comes before the name is asked for, so the user does not type one in vain.
    expect(await obert(page, 'anomena')).toBe(false);
    await llista(page);
    expect(await page.locator('#desades-avis').textContent()).toBe(
      "Ja tens 50 configuracions desades: esborra'n alguna per desar-ne una altra.",
    );
    expect((await files(page)).length).toBe(50);
  });
});

// Test fixture: one good saved build, and the stored list with it among spoilt entries.
const BONA = guardaDesada({ ...desada('bona', 5), nom: 'La bona' });
/**
 * The good build goes first and the extra entries follow in the order given. They are `unknown` so
 * that a row can hold values the app's own types would not allow.
 */
const llistaAmb = (...altres: unknown[]) => JSON.stringify({ v: 1, desades: [BONA, ...altres] });
const CINC_MB = 5_000_000;
const UNA_ILLEGIBLE = "Configuracions desades que no s'han pogut llegir: 1.";

/**
 * Each row holds a title, the raw stored text, the names that must still be listed, in order, and
 * the notice expected, empty for none. Spoilt entries are counted one by one, so five bad ones
 * beside the good build give 5, while a list that parses but is unusable as a whole counts as 1.
 * Lost pieces do not make a build unreadable: it stays listed and says on its own row what it
 * lost.
 */
const CORRUPTES: readonly [string, string, string[], string][] = [
  [
    'entries of the wrong types',
    llistaAmb({ id: 5, perfil: 'gamer', pressupost: 1 }, 'text', null, 42, {
      id: 'x',
      perfil: 'gamer',
      pressupost: '1200',
    }),
    ['La bona'],
    "Configuracions desades que no s'han pogut llegir: 5.",
  ],
  [
    'ids no longer in the catalogue',
    llistaAmb({
      ...BONA,
      id: 'vella',
      nom: 'Vella',
      ids: { ...BONA.ids, cpu: 'cpu-retirat', ram: 'ram-d2-1' },
    }),
    ['La bona', 'Vella'],
    '',
  ],
  [
    'ids of another slot',
    llistaAmb({ ...BONA, id: 'creuada', nom: 'Creuada', ids: { ...BONA.ids, gpu: 'r7-7700' } }),
    ['La bona', 'Creuada'],
    '',
  ],
  [
    '__proto__ keys everywhere',
    `{"v":1,"__proto__":{"desades":[]},"desades":[${JSON.stringify(BONA).replace('"ids":{', '"ids":{"__proto__":{"cpu":"x"},')}]}`,
    ['La bona'],
    '',
  ],
  [
    'a 5 MB name',
    llistaAmb({ ...BONA, id: 'llarga', nom: 'n'.repeat(CINC_MB) }),
    ['La bona', expect.stringMatching(/^n{80}$/)] as never,
    '',
  ],
  ['a 5 MB string in place of the list', JSON.stringify('x'.repeat(CINC_MB)), [], UNA_ILLEGIBLE],
  ['another version of the list', JSON.stringify({ v: 2, desades: [BONA] }), [], UNA_ILLEGIBLE],
  ['text that is not JSON', '{"v":1,"desades":[', [], ''],
];

describe('spoilt stored values', () => {
  it.each(CORRUPTES)(
    '%s: the app starts and works, and keeps every build it can read',
    async (_nom, valor, llegides, avis) => {
      // A manual build with one piece chosen, stored next to the spoilt list to show that trouble
      // in one value does not spread to the other. It is compared at the end as an exact string,
      // so key order and spacing matter.
      const ma =
        '{"ids":{"cpu":"r5-5600","mb":null,"ram":null,"gpu":null,"ssd":null,"psu":null,"case":null,"cooler":null},"triades":{"cpu":true}}';
      const page = await obre({ desat: { desades: valor, ma } });
      await munta(page, 'gamer', 1500);
      await llista(page);
      expect(await noms(page)).toEqual(llegides);
      expect(await page.locator('#desades-avis').textContent()).toBe(avis);
      // Row 1 is the spoilt build, since the good one is row 0, and cell 3 is its line of lost
      // pieces. Two of its ids are unknown to the catalogue, so two slots are named.
      if (llegides.includes('Vella'))
        expect((await files(page))[1]?.[3]).toBe(
          "S'han perdut peces que ja no són al catàleg: processador, memòria ram.",
        );
      // The id put in the graphics card's slot belongs to another slot, so it counts as lost there
      // although the rest of the build is kept.
      if (llegides.includes('Creuada'))
        expect((await files(page))[1]?.[3]).toBe(
          "S'han perdut peces que ja no són al catàleg: targeta gràfica.",
        );
      // `JSON.parse` makes `__proto__` an ordinary own key, but code that then merges such an
      // object key by key can write into `Object.prototype` and change all objects of the page.
      // The two names looked for are those planted under that key in the test data.
      expect(
        await page.evaluate(
          () => Object.hasOwn(Object.prototype, 'cpu') || Object.hasOwn(Object.prototype, 'desades'),
        ),
      ).toBe(false);
      await page.keyboard.press('Escape');

      // Saving works, keeps what was readable, and the manual build was left alone.
      await desa(page, 'Nova');
      await recarrega(banc.oberta);
      await llista(page);
      // The first save after a spoilt start rewrites the list. The new build goes on top and those
      // that could be read follow in their old order, so reading around the damage did not cost
      // any of them.
      expect(await noms(page)).toEqual(['Nova', ...llegides]);
      expect((await desat(page))['pc.ma']).toBe(ma);
    },
  );

  it('a store that refuses the write: "Desa" says so, and every saved build stays', async () => {
    const page = await obre({ desat: { desades: llistaAmb() } });
    await munta(page, 'gamer', 1500);
    // Fills the store to the last character, as a full disc or a used-up quota leaves it.
    await page.evaluate(() => {
      // Starts with chunks of 4,194,304 characters, adds one of the same size while it fits and
      // halves the size when the write throws; a failed `setItem` leaves the earlier value in
      // place. With room for 10 characters, for example, a chunk of 8 and one of 2 stay. The loop
      // ends when not even one more character fits.
      let tros = 1 << 22;
      let farciment = '';
      while (tros > 0) {
        try {
          localStorage.setItem('farciment', farciment + 'f'.repeat(tros));
          farciment += 'f'.repeat(tros);
        } catch {
          tros >>= 1;
        }
      }
    });
    // The steps are written out because `desa` waits for the toast of a successful save. The name
    // dialog still opens here: the failure shows only when the list is written.
    await page.locator('#desa-boto').click();
    await expect.poll(() => obert(page, 'anomena')).toBe(true);
    await page.locator('#anomena-nom').press('Enter');
    await expect
      .poll(() => toast(page))
      .toBe("No s'ha pogut desar: la memòria de l'aparell és plena o no es pot fer servir.");
    await llista(page);
    // The build that could not be stored must not appear in the list either, or the user would
    // take it for saved until the next reload.
    expect(await noms(page)).toEqual(['La bona']);
    // The filler is removed before the reload so that the page starts with a store it can write
    // to; what is listed then is what the refused write left there.
    await page.evaluate(() => localStorage.removeItem('farciment'));
    await recarrega(banc.oberta);
    await llista(page);
    expect(await noms(page)).toEqual(['La bona']);
  });
});

/** The backup file the dialog downloads, as its text. */
async function exporta(page: Page): Promise<{ nom: string; text: string }> {
  // The wait for the download is set up before the click, since an event fired before anyone
  // listens would be missed and the test would hang until its timeout.
  const [baixada] = await Promise.all([
    page.waitForEvent('download'),
    page.locator('#desades-exporta').click(),
  ]);
  // `path()` resolves once the download has finished. The text is read at once because Playwright
  // deletes downloaded files when their browser context closes, and the text is needed after that.
  const cami = await baixada.path();
  return { nom: baixada.suggestedFilename(), text: readFileSync(cami, 'utf8') };
}

async function importa(page: Page, nom: string, text: string): Promise<void> {
  // Hands the content to the file input from memory, with no file chooser and no file on disk. It
  // does not wait for the import to end: callers poll the toast for its outcome.
  await page
    .locator('#desades-fitxer')
    .setInputFiles({ name: nom, mimeType: 'application/json', buffer: Buffer.from(text) });
}

describe('the backup file', () => {
  it('exported from one browser and imported into a fresh one gives the same list and manual build', async () => {
    const primer = await obre();
    await munta(primer, 'gamer', 1500);
    await desa(primer, 'Jocs');
    await munta(primer, 'navegar', 700);
    await desa(primer, 'Correu');
    await primer.locator('#ama').click();
    // Read after the press on `#ama`, so these are the pieces of the manual build that the backup
    // carries along with the two saved ones.
    const ma = await primer.locator('#r-peces .peca-nom').allTextContents();
    await llista(primer);
    const abans = await files(primer);
    const { nom, text } = await exporta(primer);
    expect(nom).toMatch(/^muntapeces-configuracions-\d{4}-\d{2}-\d{2}\.json$/);
    expect(JSON.parse(text)).toMatchObject({ format: FORMAT_COPIA, versio: 1 });
    expect(await toast(primer)).toBe(`Còpia baixada: ${nom}`);
    // The first page's problems are checked by hand before it is closed, because the second `obre`
    // makes another page the current one.
    expect(banc.oberta.problemes).toEqual([]);
    await banc.oberta.tanca();

    const segon = await obre();
    await llista(segon);
    await importa(segon, nom, text);
    await expect
      .poll(() => toast(segon))
      .toBe("Configuracions afegides: 2. Ja hi eren: 0. També s'ha recuperat la configuració manual.");
    // Whole rows are compared, so the names, totals, dates and order must all survive the trip
    // through the file.
    expect(await files(segon)).toEqual(abans);
    // Importing the same file again must add nothing: both builds are recognised as present, and
    // the message no longer mentions a manual build.
    await importa(segon, nom, text);
    await expect.poll(() => toast(segon)).toBe('Configuracions afegides: 0. Ja hi eren: 2.');
    expect(await files(segon)).toEqual(abans);
    await segon.keyboard.press('Escape');
    await segon.locator('[data-mode="ma"]').click();
    expect(await segon.locator('#r-peces .peca-nom').allTextContents()).toEqual(ma);
  });

  // A well-formed backup with one good build. The fields given are spread last and replace the
  // defaults, so a row built with it is wrong in just the respect its title names.
  const COPIA = (camps: Record<string, unknown>) =>
    JSON.stringify({
      format: FORMAT_COPIA,
      versio: 1,
      data: '2026-11-18T10:00:00.000Z',
      desades: [BONA],
      ma: null,
      ...camps,
    });
  // Each row holds a title, the file's text and the message expected. The far too large file is
  // also valid JSON of something else, yet must be refused for its size, so the size is judged
  // before the content. In the last row the ids get a `nova-` prefix so that the two builds count
  // as new: 49 saved plus 2 makes 51, one over the limit.
  const DOLENTS: readonly [string, string, string][] = [
    ['not JSON', 'hola, no sóc una còpia', 'El fitxer no es pot llegir: no és una còpia de configuracions.'],
    [
      'JSON of something else',
      '{"nom":"un altre programa"}',
      "El fitxer no és una còpia de configuracions d'aquesta app.",
    ],
    ['a later version', COPIA({ versio: 9 }), "La còpia és d'una versió de l'app que aquesta no coneix."],
    [
      'more builds than can be saved',
      COPIA({ desades: desades(51).map(guardaDesada) }),
      'La còpia té més configuracions de les que es poden desar (50).',
    ],
    ['no build at all', COPIA({ desades: [] }), 'La còpia no té cap configuració.'],
    [
      'far too large',
      `{"x":"${'x'.repeat(1_100_000)}"}`,
      'El fitxer és massa gran per ser una còpia de configuracions.',
    ],
    [
      'more than fit beside the list',
      exportaCopia(
        desades(2).map((d) => ({ ...d, id: `nova-${d.id}`, nom: `Nova ${d.id}` })),
        null,
        '2026-11-18T10:00:00.000Z',
      ),
      "No hi caben: amb la còpia en tindries 51 i el màxim és 50. Esborra'n alguna primer.",
    ],
  ];

  it.each(DOLENTS)('%s: says why, and changes nothing', async (_nom, text, missatge) => {
    // With 49 builds saved there is one free place, so a backup of a single build would fit and a
    // refusal has to come from the fault in the file.
    const page = await obre({ desat: { desades: JSON.stringify(guardaDesades(desades(49))) } });
    await llista(page);
    const abans = [await desat(page), await files(page)];
    await importa(page, 'copia.json', text);
    await expect.poll(() => toast(page)).toBe(missatge);
    // Store and dialog are both compared with their state before the import: a refused file must
    // not be taken in part, on disk or on screen.
    expect([await desat(page), await files(page)]).toEqual(abans);
  });
});

describe('the comparison', () => {
  it('puts the build on screen beside a saved one, slot by slot, in words, with no sideways scroll on a phone', async () => {
    const page = await obre({ amplada: TELEFON_ESTRET });
    await munta(page, 'gamer', 1200);
    await desa(page, 'Barata');
    await munta(page, 'gamer', 2000);
    await llista(page);
    await page.locator('#desades-llista li.en-pantalla input[type="checkbox"]').check();
    await page
      .locator('#desades-llista li.desada')
      .filter({ hasText: 'Barata' })
      .locator('input[type="checkbox"]')
      .check();
    await page.locator('#desades-compara').click();
    await expect.poll(() => obert(page, 'compara')).toBe(true);
    const blocs = page.locator('#compara-cos .cmp-fila');
    expect(await blocs.first().locator('.cmp-titol').textContent()).toBe('Processador');
    const marques = await page.locator('#compara-cos .cmp-marca').allTextContents();
    expect(marques).toContain('▲ millor');
    expect(marques).toContain('▼ pitjor');
    // The title is matched from start to end so that a row whose title merely contains "Total" is
    // not picked up as well.
    const total = blocs.filter({ has: page.locator('.cmp-titol', { hasText: /^Total$/ }) });
    expect(await total.locator('.cmp-qui').allTextContents()).toEqual([
      'La configuració en pantalla',
      'Barata',
    ]);
    // The marks follow the order of the names above. The build on screen was made at 2000 and
    // "Barata" at 1200, and for the total the lower figure is the better one.
    expect(await total.locator('.cmp-marca').allTextContents()).toEqual(['▼ pitjor', '▲ millor']);
    // An element's `scrollWidth` exceeds its visible width when its content sticks out. The dialog
    // and its inner box are measured apart from the document because a box that scrolls by itself
    // hides its overflow from the page's width.
    const amples = await page.evaluate(() => {
      const d = document.getElementById('compara') as HTMLElement;
      const dins = d.querySelector('.dialeg-dins') as HTMLElement;
      return [
        document.documentElement.scrollWidth,
        d.scrollWidth <= d.clientWidth,
        dins.scrollWidth <= dins.clientWidth,
      ];
    });
    expect(amples).toEqual([TELEFON_ESTRET, true, true]);
    // Escape closes the comparison only, back to the list and its "Compara".
    await page.keyboard.press('Escape');
    expect([await obert(page, 'compara'), await obert(page, 'desades')]).toEqual([false, true]);
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('desades-compara');
  });
});

describe('by keyboard alone', () => {
  it('saves with a name, lists, deletes and undoes the deletion', async () => {
    const page = await obre();
    await munta(page, 'oficina', 900);
    await page.locator('#desa-boto').focus();
    await page.keyboard.press('Enter');
    // Typing goes to whatever has the focus, so the test first waits for the name field to receive
    // it. The toast then has to show exactly the typed name, which means that typing replaces the
    // proposed name instead of adding to it.
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('anomena-nom');
    await page.keyboard.type('Teclat');
    await page.keyboard.press('Enter');
    await expect.poll(() => toast(page)).toBe("S'ha desat «Teclat».");
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('desa-boto');

    await page.locator('#obre-desades').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => obert(page, 'desades')).toBe(true);
    // Tabs forward until the focused element carries the delete action. The limit of 20 presses
    // turns a button that cannot be reached into a clear error instead of an endless loop. With a
    // single saved build, the first such button is the right one.
    const esborra = async () => {
      for (let i = 0; i < 20; i++) {
        await page.keyboard.press('Tab');
        if (
          await page.evaluate(
            () => (document.activeElement as HTMLElement | null)?.dataset.accio === 'esborra',
          )
        )
          return;
      }
      throw new Error('no "Esborra" reached by Tab');
    };
    await esborra();
    await page.keyboard.press('Enter');
    await expect.poll(() => noms(page)).toEqual([]);
    // The same walk towards the undo button in the toast. If it is not reached, the Enter below
    // lands elsewhere and the check that "Teclat" is back fails.
    for (let i = 0; i < 20; i++) {
      await page.keyboard.press('Tab');
      if (await page.evaluate(() => document.activeElement?.classList.contains('toast-boto'))) break;
    }
    await page.keyboard.press('Enter');
    await expect.poll(() => noms(page)).toEqual(['Teclat']);
    await page.keyboard.press('Escape');
    // Closing the list must give the focus back to the button that opened it, so a keyboard user
    // goes on from the same place.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('obre-desades');
  });
});
