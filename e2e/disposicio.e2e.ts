// The layout a first-time user meets: the build button on a phone's first screen, and on a wide
// screen the result's total, balance and actions kept in view while the part cards scroll, with
// "Canvia" drawn as a button of its own. Web platform, reference prices.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { bancDeProves } from './banc';

// Every test fails on a Content-Security-Policy violation or an uncaught error.
const banc = bancDeProves();

/** The part of an element's box that lies outside the window, in CSS pixels (0 when wholly in view). */
function fora(page: Page, selector: string): Promise<number> {
  return page.locator(selector).evaluate((e) => {
    const r = e.getBoundingClientRect();
    return Math.max(0, -r.top) + Math.max(0, r.bottom - window.innerHeight);
  });
}

describe("a phone's first screen", () => {
  it.each(['ca-ES', 'es-ES', 'fr-FR', 'en-GB'])(
    'at 360 × 780 in %s shows the build button unscrolled',
    async (l) => {
      const page = await banc.obre({ idiomes: [l], amplada: 360 });
      await page.setViewportSize({ width: 360, height: 780 });
      expect(await page.evaluate(() => window.scrollY)).toBe(0);
      expect(await fora(page, '#munta')).toBe(0);
    },
  );
});

/** A gamer build at 1500 on a window of the given size. */
async function muntat(amplada: number, alcada: number): Promise<Page> {
  const page = await banc.obre({ amplada });
  await page.setViewportSize({ width: amplada, height: alcada });
  await page.locator('#xifra').fill('1500');
  await page.locator('#munta').click();
  await page.locator('#resultat').waitFor();
  // The smooth scroll to the result has ended: the page has stood still for a moment.
  await page.evaluate(
    () =>
      new Promise<void>((fet) => {
        let abans = -1;
        const mira = () => {
          if (window.scrollY === abans) return fet();
          abans = window.scrollY;
          setTimeout(mira, 150);
        };
        mira();
      }),
  );
  return page;
}

const RESUM = ['#r-total', '#r-sobra', '#r-equilibri', '#copia', '#refa'];

describe('a wide screen', () => {
  it.each([
    [1280, 800],
    [1100, 800],
  ])(
    'at %i × %i keeps the total, the balance and the actions in view down to the last card',
    async (w, h) => {
      const page = await muntat(w, h);
      await page.locator('.peca[data-slot="cooler"]').scrollIntoViewIfNeeded();
      expect(await fora(page, '.peca[data-slot="cooler"]')).toBe(0);
      const vist: [string, number][] = [];
      for (const s of RESUM) vist.push([s, await fora(page, s)]);
      expect(vist).toEqual(RESUM.map((s) => [s, 0]));
    },
  );

  it('at 1280 × 800 shows at least five part cards whole, and the total after a swap low in the list', async () => {
    const page = await muntat(1280, 800);
    await page.evaluate(() => window.scrollTo(0, 0));
    const senceres = await page
      .locator('.peca')
      .evaluateAll((cs) => cs.filter((c) => c.getBoundingClientRect().bottom <= window.innerHeight).length);
    expect(senceres).toBeGreaterThanOrEqual(5);

    const caixa = page.locator('.peca[data-slot="case"]');
    await caixa.scrollIntoViewIfNeeded();
    await caixa.getByRole('button', { name: 'Canvia la caixa' }).click();
    await page.locator('#alt-llista .fila:not(.actual):not(.dolenta)').first().click();
    expect([await fora(page, '#r-total'), await fora(page, '#r-sobra')]).toEqual([0, 0]);
  });
});

describe('"⇄ Canvia"', () => {
  it("is drawn like the card's other buttons, in the ordinary text colour and with a border", async () => {
    const page = await muntat(1280, 800);
    const estil = (nom: string | RegExp) =>
      page
        .locator('.peca[data-slot="gpu"]')
        .getByRole('button', { name: nom })
        .evaluate((b) => {
          const cs = getComputedStyle(b);
          return {
            color: cs.color,
            vora: cs.borderTopColor !== 'rgba(0, 0, 0, 0)' && cs.borderTopWidth !== '0px',
          };
        });
    const canvia = await estil('Canvia la targeta gràfica');
    const altres = await estil(/^Altres botigues/);
    expect(canvia).toEqual({ color: altres.color, vora: true });
  });
});
