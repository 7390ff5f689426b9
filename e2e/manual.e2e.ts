// Manual mode as a user drives it: choosing slot by slot in the choice dialog, a conflicting
// choice and the toast that names what it removed, completing within the budget, what a reload
// keeps, taking over an automatic build, emptying, removing one choice. Web platform, reference prices.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CATALEG } from '../src/cataleg';
import { bancDeProves } from './banc';
import { recarrega } from './pagina';

// Every test fails on a Content-Security-Policy violation or an uncaught error.
const banc = bancDeProves();
/**
 * Opens the page a test drives. The same opened page stays reachable as banc.oberta, which is what
 * recarrega takes.
 */
const obre = banc.obre;

/**
 * These helpers return locators, which look the element up again at each use. They therefore stay
 * valid when cards and rows are redrawn or the page reloads.
 */
const dialeg = (page: Page) => page.locator('#alternatives');
const files = (page: Page) => page.locator('#alt-llista .fila');
const targeta = (page: Page, s: string) => page.locator(`.peca[data-slot="${s}"]`);

/**
 * Leaves the page in manual mode with the budget set and no build made: the amount is committed
 * without Enter, which in automatic mode would start a build.
 */
async function manual(page: Page, pressupost: number): Promise<void> {
  await page.locator('#xifra').fill(String(pressupost));
  // Playwright's fill sends only the input event; a change event normally waits for the field to
  // lose focus, so it is sent by hand.
  await page.locator('#xifra').dispatchEvent('change');
  await page.locator('[data-mode="ma"]').click();
  await expect.poll(() => page.locator('#resultat').isVisible()).toBe(true);
}

/** Opens the choice dialog of a slot from its card ("Tria-la" or "Canvia"). */
async function obreTria(page: Page, s: string): Promise<void> {
  await targeta(page, s).locator('button[data-accio="tria"]').click();
  await expect.poll(() => dialeg(page).evaluate((d: HTMLDialogElement) => d.open)).toBe(true);
}

/**
 * Chooses a part by its full name and returns once the dialog has closed, so the next step finds
 * the cards uncovered. It suits only rows that can be pressed, since a blocked row would leave it
 * waiting.
 */
async function tria(page: Page, s: string, nom: string): Promise<void> {
  await obreTria(page, s);
  // The pattern is anchored at both ends, so a name that is the beginning of a longer one matches
  // its own row only. Two matching rows would make the click fail.
  await files(page)
    .filter({ has: page.locator('.fila-nom', { hasText: new RegExp(`^${escapa(nom)}$`) }) })
    .click();
  await expect.poll(() => dialeg(page).evaluate((d: HTMLDialogElement) => d.open)).toBe(false);
}

function escapa(s: string): string {
  // Part names hold characters with a meaning in patterns. "DDR5 32 GB (2×16) 6000 MHz" becomes
  // "DDR5 32 GB \(2×16\) 6000 MHz"; unescaped, the brackets would form a group and the row would
  // never match.
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Names in page order, so two calls compare a whole build slot by slot.
 */
async function nomsTargetes(page: Page): Promise<string[]> {
  return page.locator('#r-peces .peca .peca-nom').allTextContents();
}

const EMPTY = "Encara no l'has triada";
const FALTEN_TOTES =
  "🧩 Falten: processador, placa base, memòria ram, targeta gràfica, disc ssd, font d'alimentació, caixa, dissipador. Tria-les tu o prem «Completa el que falta».";

describe('choosing slot by slot', () => {
  // One long walk in which each step starts from the state the previous one left, so steps cannot
  // be reordered or dropped on their own.
  it('offers only what fits, removes what a conflicting choice breaks, completes, and survives a reload', async () => {
    const page = await obre();
    await manual(page, 3000);
    expect(await page.locator('.peca.buida').count()).toBe(8);
    expect(await page.locator('#r-avisos li').last().textContent()).toBe(FALTEN_TOTES);

    // A slot not chosen yet: every processor fits, none reads "actual".
    await obreTria(page, 'cpu');
    expect(await page.locator('#alt-titol').textContent()).toBe('Processador');
    expect(await page.locator('#alt-filtre').isVisible()).toBe(true);
    // The count comes from the rows themselves, which ties the sentence to the list actually shown
    // and lets the catalogue grow without touching the test.
    const nCpu = await files(page).count();
    expect(await page.locator('#alt-compte').textContent()).toBe(
      `${nCpu} compatibles amb les peces que has triat`,
    );
    expect(await page.locator('#alt-llista .fila.actual').count()).toBe(0);
    // Escape closes the dialog without choosing, so the slot is still empty for the choice that
    // follows.
    await page.keyboard.press('Escape');

    await tria(page, 'cpu', 'AMD Ryzen 5 7600');
    await obreTria(page, 'mb');
    const plaques = await files(page).locator('.fila-nom').allTextContents();
    // The processor is the only part chosen so far, so the socket alone decides which boards fit.
    // Both lists are sorted before comparing because row order is not what is tested here.
    const am5 = CATALEG.mb.filter((p) => p.socket === 'AM5').map((p) => p.nom);
    expect([...plaques].sort()).toEqual([...am5].sort());
    expect(await page.locator('#alt-compte').textContent()).toBe(
      `${am5.length} compatibles amb les peces que has triat`,
    );
    await page.keyboard.press('Escape');
    await tria(page, 'mb', 'Gigabyte B650M D3HP');
    await tria(page, 'ram', 'DDR5 32 GB (2×16) 6000 MHz');
    expect(await targeta(page, 'ram').locator('.peca-nom').textContent()).toBe('DDR5 32 GB (2×16) 6000 MHz');
    expect(await page.locator('#r-avisos li').first().textContent()).toBe(
      '✅ Les peces que has triat són compatibles entre elles.',
    );

    // The processor again: the current row is marked, and with the switch on the ones that do not fit follow.
    await obreTria(page, 'cpu');
    expect(await page.locator('#alt-llista .fila.actual .fila-nom').textContent()).toBe('AMD Ryzen 5 7600');
    expect(await page.locator('#alt-llista .fila.actual .fila-xifra').textContent()).toBe('actual');
    // With the switch off and at least one part that fits, the list has no dividing lines at all.
    expect(await page.locator('#alt-llista .separador').count()).toBe(0);
    // Ticking the switch redraws the list in place; the dialog has to stay open while it does.
    await page.locator('#alt-totes').check();
    expect(await dialeg(page).evaluate((d: HTMLDialogElement) => d.open)).toBe(true);
    expect(await page.locator('#alt-llista .separador').allTextContents()).toEqual(['No hi van bé']);
    const am4 = files(page).filter({ has: page.locator('.fila-nom', { hasText: /^AMD Ryzen 5 5600$/ }) });
    expect(await am4.evaluate((b) => [...b.classList])).toContain('dolenta');
    const sub = (await am4.locator('.fila-sub').textContent()) ?? '';
    expect(sub).toMatch(/^⛔ /);
    // Takes the list of slots out of the row's warning. The toast is later compared with this same
    // text, so what the row announces and what is really removed must agree.
    const treu = /Si la tries, es traurà: (.*)\.$/.exec(sub)?.[1];
    expect(treu).toContain('placa base');
    await am4.click();
    await expect
      .poll(() => page.locator('#toast .toast-text').textContent())
      .toBe(`S'ha tret: ${treu}. No era compatible amb la peça nova.`);
    expect(await targeta(page, 'cpu').locator('.peca-nom').textContent()).toBe('AMD Ryzen 5 5600');
    // The AM5 board went out with the AM4 processor, so its card is back to the empty text.
    expect(await targeta(page, 'mb').locator('.peca-nom').textContent()).toBe(EMPTY);
    // The DDR5 kit stays and now conflicts with the DDR4 processor: it cannot be completed.
    expect(await page.locator('#r-errors li').count()).toBeGreaterThan(0);
    // That standing conflict comes with every option of a third slot: none fits.
    await obreTria(page, 'ssd');
    // The processor and the memory clash whatever drive is picked, so the count is zero although
    // no drive is at fault.
    expect(await page.locator('#alt-compte').textContent()).toBe('0 compatibles amb les peces que has triat');
    expect(await page.locator('#alt-llista .separador').allTextContents()).toEqual([
      "Cap peça d'aquest tipus encaixa amb les que has triat.",
      'No hi van bé',
    ]);
    expect(await files(page).count()).toBe(CATALEG.ssd.length);
    // Switched off, the list loses its rows but keeps the sentence that says why it is empty.
    await page.locator('#alt-totes').uncheck();
    expect(await dialeg(page).evaluate((d: HTMLDialogElement) => d.open)).toBe(true);
    expect(await page.locator('#alt-llista .separador').allTextContents()).toEqual([
      "Cap peça d'aquest tipus encaixa amb les que has triat.",
    ]);
    expect(await files(page).count()).toBe(0);
    // Ticked again on purpose: the check after the restart expects the switch to be on.
    await page.locator('#alt-totes').check();
    await page.keyboard.press('Escape');
    // In manual mode this button fills the empty slots around the chosen parts. It does not
    // replace a choice to get out of a conflict; it reports that there is no way.
    await page.locator('#munta').click();
    await expect
      .poll(() => page.locator('#toast').textContent())
      .toBe("No hi ha cap manera de completar-lo amb les peces que has triat: canvia'n alguna.");
    // Eight slots less the processor and the memory leaves six: a failed completion adds nothing
    // and removes nothing.
    expect(await page.locator('.peca.buida').count()).toBe(6);

    // DDR4 memory settles the conflict with the processor, so the same button can now fill the
    // other six slots.
    await tria(page, 'ram', 'DDR4 16 GB (2×8) 3200 MHz');
    await page.locator('#munta').click();
    await expect.poll(() => page.locator('.peca.buida').count()).toBe(0);
    expect(await page.locator('#r-errors li').count()).toBe(0);
    expect(await page.locator('#r-sobra-nom').textContent()).toBe('Et sobren');
    // Completing must leave the user's own two choices as they were.
    expect(await targeta(page, 'cpu').locator('.peca-nom').textContent()).toBe('AMD Ryzen 5 5600');
    expect(await targeta(page, 'ram').locator('.peca-nom').textContent()).toBe('DDR4 16 GB (2×8) 3200 MHz');
    // Taken before the reload, to be compared with what comes back from storage.
    const muntat = await nomsTargetes(page);

    await recarrega(banc.oberta);
    expect(await page.locator('[data-mode="ma"]').getAttribute('aria-pressed')).toBe('true');
    expect(await nomsTargetes(page)).toEqual(muntat);
    // The switch carries over to another slot and across the restart.
    await obreTria(page, 'gpu');
    expect(await page.locator('#alt-totes').isChecked()).toBe(true);
    await page.keyboard.press('Escape');

    await page.locator('#buida').click();
    expect(await page.locator('.peca.buida').count()).toBe(8);
    expect(await page.locator('#r-avisos li').last().textContent()).toBe(FALTEN_TOTES);
    // A second restart shows that the emptied state was stored as well; otherwise the earlier
    // build would come back.
    await recarrega(banc.oberta);
    expect(await page.locator('.peca.buida').count()).toBe(8);
  });

  it('keeps integrated graphics and the boxed cooler as chosen across a restart', async () => {
    const page = await obre();
    await manual(page, 1500);
    await tria(page, 'cpu', 'AMD Ryzen 5 8600G');
    // This row and the boxed cooler stand for "no separate part". Choosing one fills the slot even
    // though no catalogue part goes into it.
    await tria(page, 'gpu', 'Gràfics integrats');
    await tria(page, 'cooler', 'Dissipador de sèrie');
    await recarrega(banc.oberta);
    expect(await targeta(page, 'gpu').locator('.peca-nom').textContent()).toBe('Gràfics integrats');
    expect(await targeta(page, 'gpu').locator('.peca-desc').textContent()).toBe(
      'Fa servir els gràfics del processador',
    );
    expect(await targeta(page, 'cooler').locator('.peca-nom').textContent()).toBe('Dissipador de sèrie');
    // Three of the eight slots are chosen, so five remain. If "none" were stored like "not chosen
    // yet", the graphics and cooler cards would be empty too and the count would be seven.
    expect(await page.locator('.peca.buida').count()).toBe(5);
    // The slot chosen as none is current: its none row reads "actual".
    await obreTria(page, 'gpu');
    expect(await page.locator('#alt-llista .fila.actual .fila-nom').textContent()).toBe('Gràfics integrats');
  });

  it('lists supplies too weak for the chosen processor and card last, and does not let them be pressed', async () => {
    const page = await obre();
    await manual(page, 5000);
    // This processor and the card chosen next draw so much power that some supplies in the
    // catalogue cannot feed them, which the test depends on.
    await tria(page, 'cpu', 'AMD Ryzen 9 9950X');
    await tria(page, 'gpu', 'NVIDIA GeForce RTX 5090 32 GB');
    await obreTria(page, 'psu');
    await page.locator('#alt-totes').check();
    const dolentes = page.locator('#alt-llista .fila.dolenta');
    // All the rows are read in a single call, so each disabled state and its text come from the
    // same drawing of the list.
    const estat = await dolentes.evaluateAll((fs) =>
      fs.map((f) => ({
        bloc: (f as HTMLButtonElement).disabled,
        sub: f.querySelector('.fila-sub')?.textContent ?? '',
      })),
    );
    const blocs = estat.filter((e) => e.bloc);
    // Without this check the loop below would pass on an empty list.
    expect(blocs.length).toBeGreaterThan(0);
    // The blocked ones close the list, and a blocked supply removes nothing: it cannot be chosen at all.
    expect(estat.slice(estat.length - blocs.length)).toEqual(blocs);
    for (const e of blocs) {
      expect(e.sub).toMatch(/^⛔ /);
      expect(e.sub).not.toContain('Si la tries');
    }
    // Fitting and unfitting rows together make up the whole catalogue of supplies, so none is left
    // out or listed twice unnoticed.
    const bones = await page.locator('#alt-llista .fila:not(.dolenta)').count();
    expect(bones + estat.length).toBe(CATALEG.psu.length);
    // The last row is a blocked one, as checked above. The forced click skips Playwright's wait
    // for an enabled button, which would otherwise time out; the dialog staying open shows that
    // the press did nothing.
    await dolentes.last().click({ force: true });
    expect(await dialeg(page).evaluate((d: HTMLDialogElement) => d.open)).toBe(true);
    await page.keyboard.press('Escape');
    expect(await targeta(page, 'psu').locator('.peca-nom').textContent()).toBe(EMPTY);
  });

  it('drops a stored id that the catalogue no longer holds and keeps the rest', async () => {
    // Three cases in one stored state: an id marked as chosen but unknown to the catalogue, a
    // known one, and a null. For graphics the null is marked as chosen, so it means integrated
    // graphics; for memory it is not, so the slot is simply empty.
    const ids = {
      cpu: 'r5-1600-retirat',
      mb: 'mb-b650m-d3hp',
      ram: null,
      gpu: null,
      ssd: null,
      psu: null,
      case: null,
      cooler: null,
    };
    // Stored values are JSON text, which is why the mode carries its own quotes. The page starts
    // in manual mode from storage, with no call to the helper.
    const page = await obre({
      desat: { mode: '"ma"', ma: JSON.stringify({ ids, triades: { cpu: true, mb: true, gpu: true } }) },
    });
    expect(await targeta(page, 'cpu').locator('.peca-nom').textContent()).toBe(EMPTY);
    expect(await targeta(page, 'mb').locator('.peca-nom').textContent()).toBe('Gigabyte B650M D3HP');
    expect(await targeta(page, 'gpu').locator('.peca-nom').textContent()).toBe('Gràfics integrats');
  });

  it('says what the chosen parts would cost when the budget cannot complete them', async () => {
    const page = await obre();
    await manual(page, 600);
    await tria(page, 'gpu', 'NVIDIA GeForce RTX 5090 32 GB');
    await page.locator('#munta').click();
    // The amount follows the prices, so only its form is checked: digits with dots for thousands,
    // then a blank of any kind, non-breaking included, before the euro sign.
    await expect
      .poll(() => page.locator('#toast').textContent())
      .toMatch(
        /^Amb les peces que has triat, el PC complet costaria uns [\d.]+\s€: puja el pressupost o canvia alguna peça\.$/,
      );
    // Only the graphics card stays chosen, which leaves seven of the eight slots empty: the failed
    // attempt put nothing in.
    expect(await page.locator('.peca.buida').count()).toBe(7);
  });
});

describe('from and to the automatic build', () => {
  it('takes over an automatic build with "Ajusta\'l a mà", and removes one choice with "Treu"', async () => {
    const page = await obre();
    await page.locator('#xifra').fill('2000');
    await page.locator('#xifra').press('Enter');
    await expect.poll(() => page.locator('#resultat').isVisible()).toBe(true);
    // Kept to show that taking over changes the mode and not a single part.
    const auto = await nomsTargetes(page);
    await page.locator('#ama').click();
    expect(await page.locator('[data-mode="ma"]').getAttribute('aria-pressed')).toBe('true');
    expect(await page.locator('#toast').textContent()).toBe(
      'Ara pots canviar qualsevol peça: només et sortiran les que hi van bé.',
    );
    expect(await nomsTargetes(page)).toEqual(auto);
    expect(await page.locator('.peca.buida').count()).toBe(0);
    // The two buttons swap places: taking over makes no sense in manual mode, and emptying appears
    // once there are manual choices.
    expect(await page.locator('#ama').isVisible()).toBe(false);
    expect(await page.locator('#buida').isVisible()).toBe(true);

    // The button's accessible name goes on after "Treu", so the pattern fixes only the beginning.
    await targeta(page, 'ssd')
      .getByRole('button', { name: /^Treu / })
      .click();
    expect(await targeta(page, 'ssd').locator('.peca-nom').textContent()).toBe(EMPTY);
    expect(await page.locator('#r-avisos li').last().textContent()).toBe(
      '🧩 Falten: disc ssd. Tria-les tu o prem «Completa el que falta».',
    );
    // The focus did not fall off the page with the card it was on.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Tria-la');

    // Back in automatic mode no build is shown until the next one.
    await page.locator('[data-mode="auto"]').click();
    expect(await page.locator('#resultat').isVisible()).toBe(false);
    await page.locator('[data-mode="ma"]').click();
    // Just the drive removed earlier is missing, so the manual choices outlived the visit to
    // automatic mode.
    expect(await page.locator('.peca.buida').count()).toBe(1);
  });
});

describe('the choice dialog by keyboard', () => {
  it('opens, chooses and closes with keys only, the focus coming back to the card', async () => {
    const page = await obre();
    await manual(page, 1500);
    // Focus is placed by script only this once; everything after it is done with keys.
    await targeta(page, 'cpu').locator('button[data-accio="tria"]').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => dialeg(page).evaluate((d: HTMLDialogElement) => d.open)).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => dialeg(page).evaluate((d: HTMLDialogElement) => d.open)).toBe(false);
    // The next Enter depends on this: it opens the dialog again only if the focus is back on the
    // card's button.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Tria-la');

    await page.keyboard.press('Enter');
    await expect.poll(() => dialeg(page).evaluate((d: HTMLDialogElement) => d.open)).toBe(true);
    // Close button, the switch, then the first row.
    for (
      let i = 0;
      i < 5 && !(await page.evaluate(() => document.activeElement?.classList.contains('fila')));
      i++
    ) {
      // At most five presses, so the loop ends even if the focus never reaches a row. In that case
      // the name read next is missing and the check on it fails.
      await page.keyboard.press('Tab');
    }
    // Read before Enter, because choosing closes the dialog and the focus moves away from the row.
    const nom = await page.evaluate(() => document.activeElement?.querySelector('.fila-nom')?.textContent);
    expect(nom).toBeTruthy();
    await page.keyboard.press('Enter');
    await expect.poll(() => dialeg(page).evaluate((d: HTMLDialogElement) => d.open)).toBe(false);
    expect(await targeta(page, 'cpu').locator('.peca-nom').textContent()).toBe(nom);
    expect(
      await page.evaluate(() => {
        // The button's text changes from "Tria-la" to "⇄ Canvia" once the slot is filled. Slot and
        // text are joined in one string, so a failure shows where the focus really went.
        const a = document.activeElement;
        return `${a?.closest('.peca')?.getAttribute('data-slot')} ${a?.textContent}`;
      }),
    ).toBe('cpu ⇄ Canvia');
  });
});
