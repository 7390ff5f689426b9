// The budget field as people type it: in the number format of their language, left with Tab or
// Enter, and what the field shows once the budget applies. Web platform, reference prices.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { bancDeProves } from './banc';

// Every test fails on a Content-Security-Policy violation or an uncaught error.
const banc = bancDeProves();

/** The no-break space that money amounts hold between the number and the sign. */
const NBSP = '\u00a0';

/** The budget each text gives in each language, the field left with Tab. */
const TAULA: readonly (readonly [string, readonly (readonly [string, number])[]])[] = [
  [
    'ca-ES',
    [
      ['1.500', 1500],
      ['1 500', 1500],
      ['1500', 1500],
      ['1500,50', 1501],
      ['1,500', 300],
      ['abc', 300],
      ['-1500', 300],
    ],
  ],
  [
    'es-ES',
    [
      ['1.500', 1500],
      ['1 500', 1500],
      ['1500', 1500],
      ['1500,50', 1501],
      ['abc', 300],
    ],
  ],
  [
    'fr-FR',
    [
      ['1.500', 1500],
      ['1 500', 1500],
      ['1500', 1500],
      ['1500,50', 1501],
      ['abc', 300],
    ],
  ],
  [
    'en-GB',
    [
      ['1,500', 1500],
      ['1 500', 1500],
      ['1500', 1500],
      ['1.500', 300],
      ['1500,50', 300],
      ['abc', 300],
    ],
  ],
];

/** What the field, the slider and the store hold. */
async function pressupost(page: Page): Promise<[string, string, string | null]> {
  // The tuple holds strings: the field's text, the slider's position and the raw stored entry,
  // which is null when nothing is stored under that key.
  return [
    await page.locator('#xifra').inputValue(),
    await page.locator('#rang').inputValue(),
    await page.evaluate(() => localStorage.getItem('pc.pressupost')),
  ];
}

/**
 * The slider position expected for budget b: the nearest step of 50 counted from 300, halves going
 * up, capped at 5000. For 1501, 1201 / 50 + 0.5 is 24.52, floored to 24, so 300 + 24 * 50 gives
 * "1500"; 1525 would give "1550".
 */
const rang = (b: number) => String(Math.min(5000, 300 + Math.floor((b - 300) / 50 + 0.5) * 50));

describe('typing the budget', () => {
  // Each row of the table is one test: the language fills the %s and the pairs of text and budget
  // arrive as files.
  it.each(TAULA)(
    'in %s each text gives its budget, and the field shows it once left',
    async (llengua, files) => {
      // One page serves all the texts of a language, so each text replaces the budget left by the
      // one before. In es-ES "abc" follows 1501 and must give 300, which shows that an unreadable
      // text does not keep the earlier budget.
      const page = await banc.obre({ idiomes: [llengua] });
      // Results are gathered first and compared once, so a failure shows every text of the
      // language and not just the first wrong one.
      const vist: [string, [string, string, string | null]][] = [];
      for (const [text] of files) {
        await page.locator('#xifra').fill(text);
        await page.locator('#xifra').press('Tab');
        vist.push([text, await pressupost(page)]);
      }
      // The field and the store keep the exact budget while the slider rounds: "1500,50" expects
      // "1501", "1500" and "1501".
      expect(vist).toEqual(files.map(([text, b]) => [text, [String(b), rang(b), String(b)]]));
    },
  );

  it('builds with the budget of a grouped text typed and Enter, the field showing it', async () => {
    const page = await banc.obre();
    await page.locator('#xifra').fill('1.500');
    await page.locator('#xifra').press('Enter');
    await page.locator('#resultat').waitFor();
    expect(await pressupost(page)).toEqual(['1500', '1500', '1500']);
    const text = await page.locator('#r-sobra').textContent();
    const total = await page.locator('#r-total').textContent();
    // Reads a Catalan amount: all but digits and the comma is dropped, then the comma becomes the
    // decimal point, so "1.234,56 €" gives 1234.56. A minus sign would be dropped too.
    const num = (s: string | null) => Number((s ?? '').replace(/[^\d,]/g, '').replace(',', '.'));
    // Total and remainder must add up to the budget; zero decimal digits allows a difference below
    // 0.5.
    expect(num(total) + num(text)).toBeCloseTo(1500, 0);
  });

  it('keeps the field a text field with the decimal keypad, so that "1,500" is not emptied', async () => {
    const page = await banc.obre();
    const xifra = page.locator('#xifra');
    // An input of type number reports an empty value for text it cannot parse, so the type must
    // stay text; inputmode only picks the on-screen keyboard.
    expect([await xifra.getAttribute('type'), await xifra.getAttribute('inputmode')]).toEqual([
      'text',
      'decimal',
    ]);
  });
});

/** Manual mode holding an automatic build at 1500, the cursor in the budget field with a new text. */
async function manualEditant(page: Page, text: string, enter: boolean): Promise<void> {
  await page.locator('#xifra').fill('1500');
  // The build comes before the switch to manual mode, so that there are parts to carry over and
  // the memory can then be removed, leaving one empty slot.
  await page.locator('#munta').click();
  await page.locator('#ama').click();
  await page.locator('.peca[data-slot="ram"] button', { hasText: 'Treu' }).click();
  await page.locator('#xifra').fill(text);
  // With Enter the new budget is already applied; without it the cursor stays in the field, and
  // the caller's next click is what leaves it.
  if (enter) await page.locator('#xifra').press('Enter');
  else await page.locator('#xifra').focus();
}

/**
 * Reads the state once, without polling, so the dialog must already be open when the click
 * returns.
 */
const dialegObert = (page: Page, id: string) =>
  page.locator(`#${id}`).evaluate((d: HTMLDialogElement) => d.open);

describe('the click that leaves the budget field', () => {
  // The "Tria-la" row relies on the memory slot that manualEditant empties.
  it.each([
    ['"Canvia"', '.peca[data-slot="cpu"] button[data-accio="tria"]', 'alternatives', false],
    ['"Canvia", after Enter', '.peca[data-slot="gpu"] button[data-accio="tria"]', 'alternatives', true],
    ['"Tria-la"', '.peca.buida[data-slot="ram"] button[data-accio="tria"]', 'alternatives', false],
    ["the part's name", '.peca[data-slot="cpu"] .peca-nom', 'fitxa', false],
  ])('%s opens its dialog at the first click', async (_nom, selector, dialeg, enter) => {
    const page = await banc.obre();
    await manualEditant(page, '1800', enter);
    await page.locator(selector).click();
    expect(await dialegObert(page, dialeg)).toBe(true);
    // The budget applies all the same.
    expect(await page.locator('#xifra').inputValue()).toBe('1800');
  });

  it('"Treu" removes the part at the first click', async () => {
    const page = await banc.obre();
    await manualEditant(page, '1800', false);
    await page.locator('.peca[data-slot="ssd"] button', { hasText: 'Treu' }).click();
    // The memory was removed during the setup and the disk by this click; a lost click would leave
    // only "ram".
    expect(
      await page.locator('.peca.buida').evaluateAll((es) => es.map((e) => e.getAttribute('data-slot'))),
    ).toEqual(['ram', 'ssd']);
  });
});

describe('a result built for another budget', () => {
  it('says so from the budget change until the next build', async () => {
    const page = await banc.obre();
    await page.locator('#xifra').fill('1500');
    await page.locator('#xifra').press('Enter');
    await page.locator('#resultat').waitFor();
    expect(await page.locator('#r-vigencia').isVisible()).toBe(false);

    // Tab applies the budget without building, so the result on screen is still the one for 1500.
    await page.locator('#xifra').fill('2500');
    await page.locator('#xifra').press('Tab');
    expect(await page.locator('#r-vigencia').textContent()).toBe(
      `Muntat per a Gamer amb 1.500${NBSP}€. Amb el pressupost d'ara (2.500${NBSP}€), prem «Torna a muntar».`,
    );
    // The slider says it as it moves, before it is let go.
    await page.locator('#rang').fill('2000');
    expect(await page.locator('#r-vigencia').textContent()).toContain(`(2.000${NBSP}€)`);
    // Back at the result's own budget the line goes.
    await page.locator('#xifra').fill('1500');
    await page.locator('#xifra').press('Tab');
    expect(await page.locator('#r-vigencia').isVisible()).toBe(false);

    // The budget moves away from the result's again, so that the rebuild has a notice to clear.
    await page.locator('#xifra').fill('2500');
    await page.locator('#xifra').press('Tab');
    await page.locator('#refa').click();
    expect(await page.locator('#r-vigencia').isVisible()).toBe(false);
    // A total on show proves the notice went because of a new build, not because the result was
    // emptied.
    expect(await page.locator('#r-total').textContent()).not.toBe('');
  });

  it('never shows in manual mode, whose summary follows the budget', async () => {
    const page = await banc.obre();
    await page.locator('[data-mode="ma"]').click();
    await page.locator('#xifra').fill('2500');
    await page.locator('#xifra').press('Tab');
    expect(await page.locator('#r-vigencia').isVisible()).toBe(false);
  });
});
