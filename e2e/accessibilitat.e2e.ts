// The page's structure as assistive technology meets it: one h1, a heading per result card, the
// part's name as a button, names that say which card a control belongs to, bars with their
// values, a polite live region for what a build, a swap and a refresh end with, and the focus
// after a build. Read from the browser's own accessibility tree where it matters.

import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CATALEG, NOM_SLOT } from '../src/cataleg';
import { MOTOR } from '../src/motor';
import { bancDeProves } from './banc';

// Every test fails on a Content-Security-Policy violation or an uncaught error.
const banc = bancDeProves();

// The build the page makes for a gamer at 1500, worked out with the same engine and reference prices.
const muntat = MOTOR.munta(CATALEG, 'gamer', 1500, {});
if (!muntat.ok) throw new Error('no build at 1500');
const NOMS = MOTOR.SLOTS.map((s) => muntat.parts[s]?.nom ?? '');

interface Node {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  properties?: { name: string; value: { value: unknown } }[];
  value?: { value: unknown };
}

async function arbre(page: Page): Promise<Node[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: Node[] };
  await cdp.detach();
  return nodes.filter((n) => !n.ignored);
}

const capcaleres = async (page: Page, nivell: number) =>
  (await arbre(page))
    .filter(
      (n) =>
        n.role?.value === 'heading' &&
        n.properties?.some((p) => p.name === 'level' && p.value.value === nivell),
    )
    .map((n) => n.name?.value);

const anunci = (page: Page) =>
  page.locator('#anunci').filter({ hasText: /\S/ }).textContent({ timeout: 5000 });
const focus = (page: Page) => page.evaluate(() => document.activeElement?.id ?? '');

async function munta(page: Page, pressupost: number): Promise<void> {
  await page.locator('#xifra').fill(String(pressupost));
  await page.locator('#munta').click();
}

describe('headings', () => {
  it('one h1, the result under its own heading, and a heading per card with the slot and part', async () => {
    const page = await banc.obre();
    expect(await capcaleres(page, 1)).toEqual(['Valcora MUNTAPECES']);
    await munta(page, 1500);
    await page.locator('#resultat').waitFor();
    // Read in lower case: the browser hands the names on as the style capitalises them.
    expect((await capcaleres(page, 2)).map((n) => n?.toLowerCase())).toContain('el teu pc');
    const esperades = MOTOR.SLOTS.map((s, i) => {
      const nom = muntat.parts[s] ? NOMS[i] : s === 'gpu' ? 'Gràfics integrats' : 'Dissipador de sèrie';
      return `${NOM_SLOT[s]} ${nom}`;
    });
    expect((await capcaleres(page, 3)).map((n) => n?.toLowerCase())).toEqual(
      esperades.map((n) => n.toLowerCase()),
    );
  });
});

describe("a card's controls", () => {
  it("name their card's slot or part, and the part's name is a button that opens its sheet", async () => {
    const page = await banc.obre();
    await munta(page, 1500);
    const cpu = page.locator('.peca[data-slot="cpu"]');
    const nom = NOMS[0] ?? '';
    for (const [rol, n] of [
      ['button', 'Canvia el processador'],
      ['button', `Fitxa de ${nom}`],
      ['button', `Altres botigues per a ${nom}`],
      ['button', `Busca-la: ${nom}`],
      ['button', nom],
    ] as const) {
      expect(await cpu.getByRole(rol, { name: n, exact: true }).count(), n).toBeGreaterThan(0);
    }
    expect(await page.getByRole('link').count()).toBe(0);
    await cpu.getByRole('button', { name: nom, exact: true }).click();
    expect(await page.locator('#fitxa').evaluate((d: HTMLDialogElement) => d.open)).toBe(true);
    await page.keyboard.press('Escape');

    await page.locator('#ama').click();
    await page
      .locator('.peca[data-slot="psu"]')
      .getByRole('button', { name: "Treu la font d'alimentació" })
      .click();
    expect(
      await page
        .locator('.peca[data-slot="psu"]')
        .getByRole('button', { name: "Tria-la: la font d'alimentació", exact: true })
        .count(),
    ).toBe(1);
  });

  it('the balance bars expose their values and say what they are', async () => {
    const page = await banc.obre();
    await munta(page, 1500);
    const e = muntat.equilibri;
    if (!e) throw new Error('no balance at 1500');
    const barres = (await arbre(page))
      .filter((n) => n.role?.value === 'meter')
      .map((n) => [n.name?.value, n.value?.value]);
    expect(barres).toEqual([
      ['Processador', e.cpu],
      ['Gràfica', e.gpu],
    ]);
    const textos = await page
      .locator('[role="meter"]')
      .evaluateAll((ms) => ms.map((m) => m.getAttribute('aria-valuetext')));
    expect(textos).toEqual([`${e.cpu} de sostre`, `${e.gpu} de potència`]);
    expect(await page.locator('#r-xifra-cpu').textContent()).toBe(`${e.cpu} de sostre`);
  });
});

describe('what a build ends with', () => {
  it('is said through the live region, and the focus goes to the result', async () => {
    const page = await banc.obre();
    await munta(page, 1500);
    expect(await anunci(page)).toMatch(/^Muntatge fet\. Total [\d.]+\u00a0€, et sobren [\d,]+\u00a0€\.$/);
    expect(await focus(page)).toBe('r-titol');

    // A swap: the new part and the new figures.
    const nou = page.locator('#alt-llista .fila:not(.actual):not(.dolenta)').first();
    await page.locator('.peca[data-slot="ssd"]').getByRole('button', { name: 'Canvia el disc SSD' }).click();
    const nomNou = await nou.locator('.fila-nom').textContent();
    await nou.click();
    expect(await anunci(page)).toMatch(
      new RegExp(`^Ara: ${nomNou?.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\. Total `),
    );
  });

  it('a build that cannot be made is said, and the focus goes to the card that says so', async () => {
    const page = await banc.obre();
    await munta(page, 300);
    expect(await anunci(page)).toMatch(/^Amb els preus d'ara, el PC més econòmic/);
    expect(await focus(page)).toBe('sense-titol');
  });

  it("a refresh's end is said once, not each component on the way", async () => {
    const page = await banc.obre({ prepara: senseXarxa });
    await expect
      .poll(() => page.locator('#anunci').textContent(), { timeout: 5000 })
      .toMatch(/^No s'ha pogut llegir/);
    expect(await page.locator('#preus-info').getAttribute('aria-live')).toBeNull();
  });
});

/** The desktop bridge, on a machine whose network is down: the refresh at start-up ends at once. */
async function senseXarxa(context: BrowserContext): Promise<void> {
  await context.exposeBinding('__obteBotiga', async (_font, adreca: string) => {
    throw new Error(`no s'ha pogut connectar amb ${new URL(adreca).host} (ENOTFOUND)`);
  });
  await context.addInitScript(() => {
    const w = window as unknown as { __obteBotiga: (a: string) => Promise<unknown>; natiu: unknown };
    w.natiu = { obte: (a: string) => w.__obteBotiga(a), obre: () => {}, so: 'linux' };
  });
}
