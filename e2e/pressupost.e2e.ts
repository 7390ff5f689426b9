// The budget field as people type it: in the number format of their language, left with Tab or
// Enter, and what the field shows once the budget applies. Web platform, reference prices.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { bancDeProves } from './banc';

// Every test fails on a Content-Security-Policy violation or an uncaught error.
const banc = bancDeProves();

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
  return [
    await page.locator('#xifra').inputValue(),
    await page.locator('#rang').inputValue(),
    await page.evaluate(() => localStorage.getItem('pc.pressupost')),
  ];
}

const rang = (b: number) => String(Math.min(5000, 300 + Math.floor((b - 300) / 50 + 0.5) * 50));

describe('typing the budget', () => {
  it.each(TAULA)(
    'in %s each text gives its budget, and the field shows it once left',
    async (llengua, files) => {
      const page = await banc.obre({ idiomes: [llengua] });
      const vist: [string, [string, string, string | null]][] = [];
      for (const [text] of files) {
        await page.locator('#xifra').fill(text);
        await page.locator('#xifra').press('Tab');
        vist.push([text, await pressupost(page)]);
      }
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
    const num = (s: string | null) => Number((s ?? '').replace(/[^\d,]/g, '').replace(',', '.'));
    expect(num(total) + num(text)).toBeCloseTo(1500, 0);
  });

  it('keeps the field a text field with the decimal keypad, so that "1,500" is not emptied', async () => {
    const page = await banc.obre();
    const xifra = page.locator('#xifra');
    expect([await xifra.getAttribute('type'), await xifra.getAttribute('inputmode')]).toEqual([
      'text',
      'decimal',
    ]);
  });
});
