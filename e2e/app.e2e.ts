// The main screen as a user drives it: profile, budget, the build, swapping a part, copying the
// list, what survives a reload, and a start from corrupted storage. Web platform (no bridge).

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { bancDeProves } from './banc';
import { recarrega } from './pagina';

// Every test fails on a Content-Security-Policy violation or an uncaught error.
const banc = bancDeProves();
const obre = banc.obre;

/** An amount as the screen writes it in Catalan ("1.234 €", "12,50 €") as a number. */
function import_(text: string | null): number {
  // The dots go with the currency sign and spaces, and only then does the decimal comma become a
  // point: "1.234,50 €" turns into "1234,50" and then 1234.5. The typographic minus becomes an
  // ASCII one because Number cannot parse it, and a leading plus is dropped. Null or text without
  // digits gives an empty string, which Number reads as 0 and not NaN, so a missing figure shows
  // up as zero in the checks.
  const net = (text ?? '')
    .replace(/[^\d,−-]/g, '')
    .replace('−', '-')
    .replace(',', '.');
  return Number(net);
}

/**
 * Chooses the profile before the budget and builds with Enter in the field, not with the button.
 * It returns once the key is pressed without waiting for a result, so callers poll or wait for the
 * element they need.
 */
async function munta(page: Page, perfil: string, pressupost: number): Promise<void> {
  await page.locator(`[data-perfil="${perfil}"]`).click();
  await page.locator('#xifra').fill(String(pressupost));
  await page.locator('#xifra').press('Enter');
}

describe('the automatic build', () => {
  it('builds for the chosen profile and budget and shows the figures and eight cards', async () => {
    const page = await obre();
    await munta(page, 'oficina', 900);
    await expect.poll(() => page.locator('#resultat').isVisible()).toBe(true);
    expect(await page.locator('[data-perfil="oficina"]').getAttribute('aria-pressed')).toBe('true');
    // The count stays at eight in a build without a graphics card: that slot keeps its card and
    // names the integrated graphics there.
    expect(await page.locator('.peca').count()).toBe(8);
    const total = import_(await page.locator('#r-total').textContent());
    const sobra = import_(await page.locator('#r-sobra').textContent());
    expect(await page.locator('#r-sobra-nom').textContent()).toBe('Et sobren');
    expect(total).toBeGreaterThan(300);
    // Both amounts are parsed from the displayed text, so display rounding can keep their sum from
    // matching the budget exactly; one euro of difference is allowed.
    expect(Math.abs(total + sobra - 900)).toBeLessThanOrEqual(1);
    expect(await page.locator('#r-consum').textContent()).toMatch(/^\d+\u00a0W$/);
    expect(await page.locator('#sense').isVisible()).toBe(false);
    // Without a graphics card there is no balance block.
    expect(await page.locator('.peca[data-slot="gpu"] .peca-nom').textContent()).toBe('Gràfics integrats');
    expect(await page.locator('#r-equilibri').isVisible()).toBe(false);
  });

  it('shows the no-build card with the cheapest price when the budget cannot build', async () => {
    const page = await obre();
    await munta(page, 'gamer', 300);
    await expect.poll(() => page.locator('#sense').isVisible()).toBe(true);
    expect(await page.locator('#resultat').isVisible()).toBe(false);
    const text = (await page.locator('#sense-text').textContent()) ?? '';
    expect(text).toMatch(/costa uns [\d.]+\s€\. Puja el pressupost/);
    // Cuts out the text between "costa uns" and the next euro sign, since import_ would run
    // together digits from elsewhere in the sentence. If the phrase is missing, the amount reads
    // as 0 and the comparison fails.
    expect(import_(text.split('costa uns')[1]?.split('€')[0] ?? '')).toBeGreaterThan(300);
    // The advice line's minimum is where builds begin: it builds, ten euros less does not.
    const consell = (await page.locator('#consell').textContent()) ?? '';
    // The advice is read after munta has selected gamer, so the minimum belongs to the profile
    // used below. The capture keeps the thousands dot, which import_ removes.
    const minim = import_(/a partir de ([\d.]+)/.exec(consell)?.[1] ?? '');
    await munta(page, 'gamer', minim);
    // The result was checked to be hidden after the build at 300, so this poll can pass only once
    // the new build is on screen.
    await expect.poll(() => page.locator('#resultat').isVisible()).toBe(true);
    await munta(page, 'gamer', minim - 10);
    await expect.poll(() => page.locator('#sense').isVisible()).toBe(true);
  });

  it('clamps a typed budget into both controls', async () => {
    const page = await obre();
    await page.locator('#xifra').fill('25000');
    await page.locator('#xifra').press('Enter');
    // The two controls have different ceilings: 25000 becomes 20000 in the field, while the slider
    // stops at 5000.
    expect(await page.locator('#xifra').inputValue()).toBe('20000');
    expect(await page.locator('#rang').inputValue()).toBe('5000');
    await page.locator('#xifra').fill('1234.5');
    await page.locator('#xifra').press('Enter');
    // The field rounds 1234.5 to the whole euro, 1235, and is not pulled to the slider's coarser
    // positions, where the same budget shows as 1250.
    expect(await page.locator('#xifra').inputValue()).toBe('1235');
    expect(await page.locator('#rang').inputValue()).toBe('1250');
  });
});

describe('swapping a part', () => {
  it('shows the price difference of each row and swaps the chosen one in', async () => {
    const page = await obre();
    await munta(page, 'gamer', 1500);
    const targeta = page.locator('.peca[data-slot="gpu"]');
    await targeta.locator('.peca-nom').waitFor();
    const nomAbans = await targeta.locator('.peca-nom').textContent();
    const preuAbans = import_(await targeta.locator('.preu').textContent());
    await targeta.getByRole('button', { name: /Canvia/ }).click();
    const dialeg = page.locator('#alternatives');
    await expect.poll(() => dialeg.evaluate((d) => (d as HTMLDialogElement).open)).toBe(true);
    expect(await dialeg.locator('.fila.actual .fila-xifra').textContent()).toBe('actual');
    // Skips the current part, which would change nothing, and the incompatible rows, which have
    // their own test.
    const fila = dialeg.locator('.fila:not(.actual):not(.dolenta)').first();
    const dif = import_(await fila.locator('.fila-xifra').textContent());
    // A difference carries a plus or the typographic minus, not a hyphen; a zero difference has no
    // sign.
    expect(await fila.locator('.fila-xifra').textContent()).toMatch(/^[+−][\d.,]+\s€$|^0,00\s€$/);
    const nomNou = await fila.locator('.fila-nom').textContent();
    await fila.click();
    await expect.poll(() => dialeg.evaluate((d) => (d as HTMLDialogElement).open)).toBe(false);
    expect(await targeta.locator('.peca-nom').textContent()).toBe(nomNou);
    expect(nomNou).not.toBe(nomAbans);
    const preuNou = import_(await targeta.locator('.preu').textContent());
    // The row's difference has to match the change in the card's price within a euro of rounding:
    // for example, a card going from 300 to 346 with a row of +45,50 leaves 0.5.
    expect(Math.abs(preuNou - preuAbans - dif)).toBeLessThanOrEqual(1);
  });

  it('warns in a toast when the swap leaves the build incompatible', async () => {
    const page = await obre();
    await munta(page, 'gamer', 1500);
    await page
      .locator('.peca[data-slot="mb"]')
      .getByRole('button', { name: /Canvia/ })
      .click();
    // A board of another socket: the swap repairs memory and supply, never the processor.
    const dolenta = page.locator('#alternatives .fila.dolenta').filter({ hasText: 'no encaixen' }).first();
    expect(await dolenta.locator('.fila-sub').textContent()).toMatch(/^⛔ /);
    // An incompatible row can still be chosen: the swap goes through, and the toast and the error
    // list report the consequence.
    await dolenta.click();
    await expect
      .poll(() => page.locator('#toast').textContent())
      .toBe('Atenció: amb aquest canvi hi ha peces incompatibles.');
    expect(await page.locator('#r-errors li').count()).toBeGreaterThan(0);
  });

  it('closes on the backdrop and on Escape without a change, handing the focus back', async () => {
    const page = await obre();
    await munta(page, 'gamer', 1500);
    const canvia = page.locator('.peca[data-slot="ram"]').getByRole('button', { name: /Canvia/ });
    const total = await page.locator('#r-total').textContent();
    await canvia.click();
    // The backdrop is not an element that a locator can find, so the click goes to a point near
    // the window's corner, outside the dialog's box.
    await page.mouse.click(5, 5);
    expect(await page.locator('#alternatives').evaluate((d) => (d as HTMLDialogElement).open)).toBe(false);
    await canvia.click();
    await page.keyboard.press('Escape');
    expect(await page.locator('#alternatives').evaluate((d) => (d as HTMLDialogElement).open)).toBe(false);
    // The element that has the focus, written out, so that a failure shows where the focus went.
    expect(await page.evaluate(() => document.activeElement?.outerHTML)).toBe(
      await canvia.evaluate((b) => b.outerHTML),
    );
    expect(await page.locator('#r-total').textContent()).toBe(total);
  });

  it('by keyboard: the current row changes nothing, a swap leaves the focus on the redrawn card', async () => {
    const page = await obre();
    await munta(page, 'gamer', 1500);
    const canvia = page.locator('.peca[data-slot="ram"]').getByRole('button', { name: /Canvia/ });
    const dialeg = page.locator('#alternatives');
    const obert = () => dialeg.evaluate((d) => (d as HTMLDialogElement).open);
    // Describes the focus by its card's slot and its text, which still compares after the card is
    // redrawn and its old elements are replaced. If the focus falls back to the body, the slot
    // reads "undefined".
    const focus = () =>
      page.evaluate(() => {
        const a = document.activeElement;
        return `${a?.closest<HTMLElement>('.peca')?.dataset.slot} ${a?.textContent}`;
      });
    const total = await page.locator('#r-total').textContent();

    await canvia.focus();
    await page.keyboard.press('Enter');
    await dialeg.locator('.fila.actual').focus();
    await page.keyboard.press('Enter');
    expect(await obert()).toBe(false);
    expect(await page.locator('#r-total').textContent()).toBe(total);
    expect(await focus()).toBe('ram ⇄ Canvia');

    // Nothing is focused first: this Enter opens the dialog again only because closing it put the
    // focus back on the button.
    await page.keyboard.press('Enter');
    const fila = dialeg.locator('.fila:not(.actual):not(.dolenta)').first();
    const nomNou = await fila.locator('.fila-nom').textContent();
    await fila.focus();
    await page.keyboard.press('Enter');
    expect(await obert()).toBe(false);
    expect(await page.locator('.peca[data-slot="ram"] .peca-nom').textContent()).toBe(nomNou);
    expect(await focus()).toBe('ram ⇄ Canvia');
    // The swapped build is the automatic result: pressing "Automàtic" again shows it unchanged.
    const totalNou = await page.locator('#r-total').textContent();
    await page.locator('[data-mode="auto"]').click();
    expect(await page.locator('#r-total').textContent()).toBe(totalNou);
    expect(await page.locator('.peca[data-slot="ram"] .peca-nom').textContent()).toBe(nomNou);
  });
});

describe('copying the list', () => {
  it('puts the build on the clipboard as plain text', async () => {
    // The read permission is for the test itself, which reads the clipboard back to check it.
    const page = await obre({ permisos: ['clipboard-read', 'clipboard-write'] });
    await munta(page, 'gamer', 1500);
    await page.locator('#copia').click();
    // Waiting for the toast keeps the clipboard from being read before the copy has finished.
    await expect.poll(() => page.locator('#toast').textContent()).toBe('Llista copiada');
    const text = await page.evaluate(() => navigator.clipboard.readText());
    const linies = text.split('\n');
    // The expected amount comes from the same kind of Catalan formatter, so its separators and
    // spaces need not be typed by hand.
    const pressupost = new Intl.NumberFormat('ca', {
      style: 'currency',
      currency: 'EUR',
      maximumFractionDigits: 0,
    });
    expect(linies[0]).toBe(`PC per a Gamer · pressupost ${pressupost.format(1500)}`);
    expect(linies[1]).toBe('');
    // Takes only the cards with a photo button; the copied list is expected to hold entries for
    // exactly these, in screen order.
    const noms = await page.locator('.peca:has(button.peca-foto) .peca-nom').allTextContents();
    const peces = linies.slice(2, 2 + 2 * noms.length);
    for (const [i, nom] of noms.entries()) {
      expect(peces[2 * i]).toContain(`: ${nom} — `);
      expect(peces[2 * i + 1]).toMatch(/^ {3}https:\/\//);
    }
    expect(linies.slice(-3)).toEqual([
      '',
      `Total: ${await page.locator('#r-total').textContent()}`,
      'Valcora Muntapeces',
    ]);
  });
});

describe('what is kept', () => {
  it('restores profile, budget and mode after a reload', async () => {
    const page = await obre();
    await page.locator('[data-perfil="streaming"]').click();
    await page.locator('#xifra').fill('2000');
    // Tab leaves the field and so commits the budget without starting a build, which Enter would
    // do.
    await page.locator('#xifra').press('Tab');
    await page.locator('[data-mode="ma"]').click();
    await recarrega(banc.oberta);
    expect(await page.locator('[data-perfil="streaming"]').getAttribute('aria-pressed')).toBe('true');
    expect(await page.locator('[data-mode="ma"]').getAttribute('aria-pressed')).toBe('true');
    expect(await page.locator('#xifra').inputValue()).toBe('2000');
    expect(await page.locator('#rang').inputValue()).toBe('2000');
    expect(await page.locator('#munta').textContent()).toBe('Completa el que falta amb el pressupost');
    // Manual mode comes back with empty cards, as no part was chosen before the reload.
    expect(await page.locator('.peca.buida').count()).toBe(8);
  });

  it('reaches a working screen from corrupted values in every stored key', async () => {
    // The values break in different ways: JSON cut short, valid JSON of the wrong type, and names
    // such as "constructor" and "__proto__", which a plain object lookup finds on the prototype
    // even though no such profile or part exists.
    const page = await obre({
      desat: {
        idioma: '{"no',
        perfil: '"constructor"',
        pressupost: '{"valor":1}',
        mode: '42',
        ma: '{"ids":{"cpu":"__proto__","gpu":7},"triades":{"cpu":true,"gpu":"si","__proto__":true}}',
        altTotes: '"potser"',
        preus: '{"__proto__":{"preu":1},"r5-5600":"barat",',
        dataPreus: '{"no":"data"}',
      },
    });
    // Any of the four languages will do here, while the profile and budget must fall back to
    // exactly gamer and 1200.
    expect(await page.locator('html').getAttribute('lang')).toMatch(/^(ca|es|fr|en)$/);
    expect(await page.locator('[data-perfil="gamer"]').getAttribute('aria-pressed')).toBe('true');
    expect(await page.locator('#xifra').inputValue()).toBe('1200');
    expect(await page.locator('#consell').textContent()).toMatch(/\d/);
    // Drawing the screen is not enough: a build must also work, which would fail if a corrupted
    // price or part had reached the engine.
    await munta(page, 'gamer', 1500);
    await expect.poll(() => page.locator('.peca').count()).toBe(8);
  });
});

describe('the web platform', () => {
  it('hides the refresh button and says why shop prices cannot be read', async () => {
    const page = await obre();
    expect(await page.locator('#actualitza').isVisible()).toBe(false);
    // Anchored only at the end, as the text before this sentence is not under test here.
    expect(await page.locator('#preus-info').textContent()).toMatch(
      /· A la web no es poden llegir les botigues: per tenir-los al moment, fes servir l'app \(Android, Windows o Linux\)\.$/,
    );
    expect(await page.locator('#versio').textContent()).toMatch(/ · Web$/);
  });
});
