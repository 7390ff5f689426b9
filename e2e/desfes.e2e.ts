// Changes that drop several chosen parts at once, and their undo; toasts that go with the state
// they spoke of; the build button on a manual build with nothing missing. Web platform.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { bancDeProves } from './banc';

// Every test fails on a Content-Security-Policy violation or an uncaught error.
const banc = bancDeProves();

/**
 * A locator is looked up again at each use, so it still finds the slot's card after the page has
 * redrawn the list.
 */
const targeta = (page: Page, s: string) => page.locator(`.peca[data-slot="${s}"]`);
/**
 * Names come in page order and are read at once, without waiting, so callers must first make sure
 * the list has settled.
 */
const noms = (page: Page) => page.locator('#r-peces .peca .peca-nom').allTextContents();
/**
 * The raw stored text, or null when nothing is saved. Comparing it unparsed makes "undone exactly"
 * cover the order of its fields too.
 */
const desat = (page: Page) => page.evaluate(() => localStorage.getItem('pc.ma'));
const obert = (page: Page) => page.locator('#alternatives').evaluate((d: HTMLDialogElement) => d.open);

/** An automatic build at the budget, taken over in manual mode. */
async function manualComplet(page: Page, pressupost: number): Promise<void> {
  // Enter both commits the amount and starts the automatic build. The result must be on the page
  // before #ama is clicked, and the final poll holds the caller back until no card is empty, so a
  // snapshot taken next is of a full build.
  await page.locator('#xifra').fill(String(pressupost));
  await page.locator('#xifra').press('Enter');
  await page.locator('#resultat').waitFor();
  await page.locator('#ama').click();
  await expect.poll(() => page.locator('.peca.buida').count()).toBe(0);
}

describe('undoing a change that drops chosen parts', () => {
  it('"Buida-ho tot" is undone exactly, from the toast', async () => {
    const page = await banc.obre();
    await manualComplet(page, 1500);
    // Both snapshots are taken before the click: the names show what the user sees, the stored
    // text what a reload would start from. An undo has to restore the two together.
    const [abans, desatAbans] = [await noms(page), await desat(page)];
    await page.locator('#buida').click();
    expect(await page.locator('.peca.buida').count()).toBe(8);
    // textContent includes the label of the button inside the toast, hence the closing "Desfés".
    expect(await page.locator('#toast').textContent()).toBe('Has buidat el muntatge. Desfés');
    await page.locator('#toast').getByRole('button', { name: 'Desfés' }).click();
    expect([await noms(page), await desat(page)]).toEqual([abans, desatAbans]);
    expect(await page.locator('#toast').isVisible()).toBe(false);
  });

  it('by keyboard: the focus goes to the undo, and back to the button once undone', async () => {
    const page = await banc.obre();
    await manualComplet(page, 1500);
    const abans = await noms(page);
    // The button is focused and pressed by key, not clicked, because the second Enter goes to
    // whatever holds the focus. It undoes the change only if the focus has really moved into the
    // toast.
    await page.locator('#buida').focus();
    await page.keyboard.press('Enter');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Desfés');
    await page.keyboard.press('Enter');
    expect(await noms(page)).toEqual(abans);
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('buida');
  });

  it('a choice that empties other slots is undone exactly, and the undo goes with the next change', async () => {
    const page = await banc.obre();
    await manualComplet(page, 1500);
    const [abans, desatAbans] = [await noms(page), await desat(page)];
    // A processor of another socket than the board's: choosing it empties the board and what hangs on it.
    const socket = (await targeta(page, 'cpu').locator('.peca-desc').textContent())?.split(' · ')[1];
    await targeta(page, 'cpu').locator('button[data-accio="tria"]').click();
    // The next step needs a row that does not fit, and manual mode otherwise offers the parts that
    // do.
    await page.locator('#alt-totes').check();
    // Being marked as unfit is not enough, since a processor could be unfit for another reason.
    // Rows whose subtitle contains the current socket, the second piece of the card's " · "
    // description, are therefore left out, as are disabled rows, which cannot be clicked.
    await page
      .locator('#alt-llista .fila.dolenta:not(:disabled)')
      .filter({ hasNot: page.locator('.fila-sub', { hasText: socket ?? '-' }) })
      .first()
      .click();
    await expect.poll(() => obert(page)).toBe(false);
    expect(await page.locator('#toast').textContent()).toMatch(
      /^S'ha tret: .*\. No era compatible amb la peça nova\. Desfés$/,
    );
    // How many slots are emptied depends on the processor picked, so the test asks for at least
    // one.
    expect(await page.locator('.peca.buida').count()).toBeGreaterThan(0);
    await page.locator('#toast').getByRole('button', { name: 'Desfés' }).click();
    expect([await noms(page), await desat(page)]).toEqual([abans, desatAbans]);

    // Once the build changes again, an earlier undo is no longer offered.
    await page.locator('#buida').click();
    await targeta(page, 'cpu').locator('button[data-accio="tria"]').click();
    await page.locator('#alt-llista .fila').first().click();
    expect(await page.locator('#toast').isVisible()).toBe(false);
  });

  it('"Ajusta\'l a mà" over an earlier manual build can be undone, back to the automatic result', async () => {
    const page = await banc.obre();
    await manualComplet(page, 1500);
    // Removing the drive makes the manual build differ from any complete one, so the last check
    // can tell it from the automatic build at 3000.
    await targeta(page, 'ssd').locator('button', { hasText: 'Treu' }).click();
    const [manual, desatManual] = [await noms(page), await desat(page)];
    await page.locator('[data-mode="auto"]').click();
    await page.locator('#xifra').fill('3000');
    await page.locator('#xifra').press('Enter');
    await expect.poll(() => page.locator('#resultat').isVisible()).toBe(true);
    const automatic = await noms(page);
    await page.locator('#ama').click();
    expect(await page.locator('#toast').textContent()).toBe(
      'Ara pots canviar qualsevol peça: només et sortiran les que hi van bé. Desfés',
    );
    await page.locator('#toast').getByRole('button', { name: 'Desfés' }).click();
    expect(await page.locator('[data-mode="auto"]').getAttribute('aria-pressed')).toBe('true');
    // The two halves come from different builds on purpose: the screen shows the automatic parts
    // at 3000 again, while storage holds the manual build from 1500 without its drive. Returning
    // to manual mode must then bring that build back.
    expect([await noms(page), await desat(page)]).toEqual([automatic, desatManual]);
    await page.locator('[data-mode="ma"]').click();
    expect(await noms(page)).toEqual(manual);
  });
});

describe('toasts that speak of a state', () => {
  it('the warning about incompatible parts goes when "Torna a muntar" makes a compatible build', async () => {
    const page = await banc.obre();
    await page.locator('#xifra').fill('1500');
    await page.locator('#xifra').press('Enter');
    await page.locator('#resultat').waitFor();
    // A board of another socket: the swap repairs memory and supply, never the processor.
    await targeta(page, 'mb').locator('button[data-accio="tria"]').click();
    // The swap is made on the automatic result, without taking it over first. Filtering on the
    // reason text picks a board that fails on its socket and not on something else.
    await page.locator('#alt-llista .fila.dolenta').filter({ hasText: 'no encaixen' }).first().click();
    expect(await page.locator('#toast').textContent()).toBe(
      'Atenció: amb aquest canvi hi ha peces incompatibles.',
    );
    await page.locator('#refa').click();
    expect(await page.locator('#r-errors li').count()).toBe(0);
    expect(await page.locator('#toast').isVisible()).toBe(false);
  });

  it('the cost of completing goes once the budget changes', async () => {
    const page = await banc.obre();
    await page.locator('[data-mode="ma"]').click();
    await page.locator('#xifra').fill('300');
    // Tab leaves the box, which commits the typed amount without pressing Enter in it.
    await page.locator('#xifra').press('Tab');
    await page.locator('#munta').click();
    // At 300 with nothing chosen, either answer is accepted: what completing would cost, or that
    // no build is possible. Both speak of the old budget, so both must go when it becomes 2000.
    expect(await page.locator('#toast').textContent()).toMatch(
      /^(Amb les peces que has triat|No hi ha cap manera)/,
    );
    await page.locator('#xifra').fill('2000');
    await page.locator('#xifra').press('Tab');
    expect(await page.locator('#toast').isVisible()).toBe(false);
  });
});

describe('the build button in manual mode', () => {
  it('is disabled and says so while nothing is missing, and comes back when a slot is emptied', async () => {
    const page = await banc.obre();
    await manualComplet(page, 1500);
    const munta = page.locator('#munta');
    expect([await munta.isDisabled(), await munta.textContent()]).toEqual([
      true,
      'Ja hi tens totes les peces',
    ]);
    await targeta(page, 'ram').locator('button', { hasText: 'Treu' }).click();
    expect([await munta.isDisabled(), await munta.textContent()]).toEqual([
      false,
      'Completa el que falta amb el pressupost',
    ]);
    // The memory slot is still empty here, so the new label comes from the change of mode alone.
    await page.locator('[data-mode="auto"]').click();
    expect([await munta.isDisabled(), await munta.textContent()]).toEqual([false, "Munta'm el PC"]);
  });
});

describe('a number and its unit', () => {
  it.each([
    ['ca-ES', /a partir de [\d.]+\u00a0€\. .* fins a [\d.]+\u00a0€\.$/],
    ['fr-FR', /à partir de [\d\u202f]+\u00a0€\. .* jusqu’à [\d\u202f]+\u00a0€\.$/],
  ])('in %s the advice line holds each amount and its € together', async (llengua, forma) => {
    const page = await banc.obre({ idiomes: [llengua] });
    // textContent keeps no-break spaces as they are, which the patterns rely on.
    expect(await page.locator('#consell').textContent()).toMatch(forma);
  });
});
