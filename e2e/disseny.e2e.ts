// The page as a phone user and a keyboard user meet it: nothing wider than a narrow phone in the
// longest language, tiles and figures that hold their words, touch targets of 40 px, a name for
// every control, an opaque focus ring, and readable text on the rows that do not fit.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { bancDeProves } from './banc';

// Every test fails on a Content-Security-Policy violation or an uncaught error.
const banc = bancDeProves();

/** The narrowest phone the page is laid out for, CSS pixels. */
const TELEFON_ESTRET = 360;
/** The smallest touch target that a finger hits reliably, CSS pixels. */
const TACTIL_MIN = 40;
/** Contrast floors: small text, and a focus ring against what is around it. */
const CONTRAST_TEXT = 4.5;
const CONTRAST_CONTORN = 3;

const obert = (page: Page, id: string) => page.locator(`#${id}`).evaluate((d: HTMLDialogElement) => d.open);

/** An automatic gamer build at that budget; `espera` is what it shows: the result or the no-build card. */
async function munta(page: Page, pressupost: number, espera = '#resultat'): Promise<void> {
  await page.locator('[data-perfil="gamer"]').click();
  await page.locator('[data-mode="auto"]').click();
  await page.locator('#xifra').fill(String(pressupost));
  await page.locator('#xifra').dispatchEvent('change');
  await page.locator('#munta').click();
  await page.locator(espera).waitFor();
}

async function obreAlternatives(page: Page, s: string): Promise<void> {
  await page.locator(`.peca[data-slot="${s}"] button[data-accio="tria"]`).click();
  await expect.poll(() => obert(page, 'alternatives')).toBe(true);
}

/** Texts wider than the box that holds them, and the page's own width against the window's. */
function desbordaments(page: Page): Promise<{ ample: number; finestra: number; fora: string[] }> {
  return page.evaluate(() => {
    const fora: string[] = [];
    for (const e of document.querySelectorAll('.tria-titol, .tria-sub, .xifra-nom, .xifra-valor, .boto')) {
      const caixa = e.parentElement?.closest('button, .xifra-bloc, .targeta, .peca');
      const r = e.getBoundingClientRect();
      if (!caixa || r.width === 0) continue;
      const c = caixa.getBoundingClientRect();
      const cs = getComputedStyle(caixa);
      const dreta = c.right - Number.parseFloat(cs.borderRightWidth) - Number.parseFloat(cs.paddingRight);
      if (r.right > dreta + 1 || e.scrollWidth > e.clientWidth + 1) fora.push(e.textContent?.trim() ?? '');
    }
    return { ample: document.documentElement.scrollWidth, finestra: window.innerWidth, fora };
  });
}

describe('a narrow phone in French, the longest language', () => {
  it('scrolls only vertically, and every tile, figure and button holds its words', async () => {
    const page = await banc.obre({ idiomes: ['fr-FR'], amplada: TELEFON_ESTRET });
    expect(await desbordaments(page)).toEqual({ ample: TELEFON_ESTRET, finestra: TELEFON_ESTRET, fora: [] });
    // Two tiles whose one long word could not fit beside the icon.
    expect(await page.locator('[data-mode="auto"] .tria-titol').textContent()).toBe('Automatique');
    expect(await page.locator('[data-perfil="oficina"] .tria-titol').textContent()).toBe('Bureautique');
    const linies = await page
      .locator('.tria-titol')
      .evaluateAll((es) =>
        es.map((e) =>
          Math.round(e.getBoundingClientRect().height / Number.parseFloat(getComputedStyle(e).lineHeight)),
        ),
      );
    // "Navigation et e-mail" may wrap between its words; a one-word title stays on one line.
    expect(linies.filter((n, i) => i !== 3 && n !== 1)).toEqual([]);

    await munta(page, 4000);
    expect(await page.locator('.xifra-nom').nth(2).textContent()).toBe('Consommation');
    expect(await desbordaments(page)).toEqual({ ample: TELEFON_ESTRET, finestra: TELEFON_ESTRET, fora: [] });

    await obreAlternatives(page, 'gpu');
    const caixa = await page.locator('#alternatives').boundingBox();
    expect(caixa?.x).toBeGreaterThanOrEqual(0);
    expect((caixa?.x ?? 0) + (caixa?.width ?? Number.POSITIVE_INFINITY)).toBeLessThanOrEqual(TELEFON_ESTRET);
    const [alt, visible] = await page
      .locator('#alternatives')
      .evaluate((d) => [d.scrollHeight, d.clientHeight]);
    expect(alt).toBeGreaterThan(visible ?? 0);
    expect(await page.locator('#alternatives').evaluate((d) => getComputedStyle(d).overflowY)).toBe('auto');
  });
});

/** Visible controls smaller than the touch floor; a checkbox counts by the label around it. */
function petits(page: Page, arrel: string): Promise<string[]> {
  return page.evaluate(
    ([sel, min]) => {
      const llista: string[] = [];
      const dins = document.querySelector(sel) ?? document.body;
      for (const e of dins.querySelectorAll('button, input, select')) {
        const diana = e.matches('input[type="checkbox"]') ? (e.closest('label') ?? e) : e;
        const r = diana.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        if (r.width < min || r.height < min)
          llista.push(`${Math.round(r.width)}x${Math.round(r.height)} ${e.id || e.textContent?.trim()}`);
      }
      return llista;
    },
    [arrel, TACTIL_MIN] as const,
  );
}

describe('touch targets on a phone', () => {
  it('every button, field and switch of the result and of the dialogs is at least 40 px each way', async () => {
    const page = await banc.obre({ amplada: TELEFON_ESTRET });
    await munta(page, 1200);
    expect(await petits(page, 'main')).toEqual([]);
    expect(await petits(page, '.cap')).toEqual([]);
    await obreAlternatives(page, 'cpu');
    expect(await petits(page, '#alternatives')).toEqual([]);
    await page.keyboard.press('Escape');
    await page.locator('#opcions').click();
    expect(await petits(page, '#opcions-dialeg')).toEqual([]);
    await page.keyboard.press('Escape');

    // Manual mode: the empty cards and the choice dialog with its switch.
    await page.locator('#ama').click();
    await page.locator('.peca[data-slot="ram"] button', { hasText: '✕ Treu' }).click();
    await page.locator('.peca.buida button[data-accio="tria"]').click();
    await expect.poll(() => obert(page, 'alternatives')).toBe(true);
    expect(await page.locator('#alt-filtre').isVisible()).toBe(true);
    expect(await petits(page, 'main')).toEqual([]);
    expect(await petits(page, '#alternatives')).toEqual([]);
  });
});

/** Controls that the accessibility tree exposes without a name. */
async function senseNom(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  await cdp.detach();
  const rols = new Set(['button', 'link', 'textbox', 'spinbutton', 'slider', 'combobox', 'checkbox']);
  return nodes
    .filter((n) => !n.ignored && rols.has(String(n.role?.value)) && !String(n.name?.value ?? '').trim())
    .map((n) => String(n.role?.value));
}

describe('accessible names', () => {
  it('every control has a name: the first screen, a result, the no-build card and each dialog', async () => {
    const page = await banc.obre();
    expect(await senseNom(page)).toEqual([]);
    await munta(page, 1200);
    expect(await senseNom(page)).toEqual([]);
    await obreAlternatives(page, 'gpu');
    expect(await senseNom(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await page.locator('.peca[data-slot="cpu"] .botons button').nth(2).click();
    await expect.poll(() => obert(page, 'fitxa')).toBe(true);
    expect(await senseNom(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await page.locator('.peca[data-slot="cpu"] .botons button').nth(1).click();
    await expect.poll(() => obert(page, 'botigues')).toBe(true);
    expect(await senseNom(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await page.locator('#opcions').click();
    expect(await senseNom(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await munta(page, 300, '#sense');
    expect(await senseNom(page)).toEqual([]);
  });
});

// Colour arithmetic for the page-side checks below: WCAG relative luminance and contrast of
// computed colours ("rgb(...)" or, from color-mix, "color(srgb ...)"), alpha composed over the
// nearest opaque background. Installed as text through the test driver, which the page's
// Content-Security-Policy does not govern (an eval inside the page would be refused).
const CONTRAST_JS = `
  const parse = (c) => {
    let m = c.match(/^rgba?\\(([\\d.]+),\\s*([\\d.]+),\\s*([\\d.]+)(?:,\\s*([\\d.]+))?\\)$/);
    if (m) return [+m[1], +m[2], +m[3], m[4] === undefined ? 1 : +m[4]];
    m = c.match(/^color\\(srgb ([\\d.e-]+) ([\\d.e-]+) ([\\d.e-]+)(?: \\/ ([\\d.]+))?\\)$/);
    if (m) return [+m[1] * 255, +m[2] * 255, +m[3] * 255, m[4] === undefined ? 1 : +m[4]];
    throw new Error('colour not understood: ' + c);
  };
  const sobre = (a, b) => [0, 1, 2].map((i) => a[i] * a[3] + b[i] * (1 - a[3])).concat(1);
  const lum = (c) => {
    const f = (v) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
    return 0.2126 * f(c[0]) + 0.7152 * f(c[1]) + 0.0722 * f(c[2]);
  };
  const contrast = (a, b) => {
    const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p);
    return (x + 0.05) / (y + 0.05);
  };
  const fons = (e) => {
    const capes = [];
    for (let x = e; x; x = x.parentElement) {
      const p = parse(getComputedStyle(x).backgroundColor);
      if (p[3] > 0) capes.push(p);
      if (p[3] >= 1) break;
    }
    return capes.reduceRight((c, p) => sobre(p, c), [255, 255, 255, 1]);
  };
  window.__color = { fons, parse, sobre, contrast };
`;

type Color = [number, number, number, number];
interface Colors {
  fons: (e: Element | null) => Color;
  parse: (c: string) => Color;
  sobre: (a: Color, b: Color) => Color;
  contrast: (a: Color, b: Color) => number;
}
declare global {
  interface Window {
    __color: Colors;
  }
}

async function instalaColors(page: Page): Promise<void> {
  await page.evaluate(CONTRAST_JS);
}

/** Texts (with a letter or digit) inside `sel` below the small-text floor, opacity of ancestors included. */
async function textosFluixos(page: Page, sel: string): Promise<string[]> {
  await instalaColors(page);
  return page.evaluate(
    ([s, min]) => {
      const { fons, parse, sobre, contrast } = window.__color;
      const fluixos: string[] = [];
      for (const arrel of document.querySelectorAll(s)) {
        const w = document.createTreeWalker(arrel, NodeFilter.SHOW_TEXT);
        for (let n = w.nextNode(); n; n = w.nextNode()) {
          const e = n.parentElement;
          if (!e || !/[\p{L}\p{N}]/u.test(n.textContent ?? '') || e.getBoundingClientRect().width === 0)
            continue;
          let opacitat = 1;
          for (let x: Element | null = e; x; x = x.parentElement)
            opacitat *= Number(getComputedStyle(x).opacity);
          const c = parse(getComputedStyle(e).color);
          const f = fons(e);
          const r = contrast(sobre([c[0], c[1], c[2], c[3] * opacitat], f), f);
          if (r < min) fluixos.push(`${r.toFixed(2)} ${n.textContent?.trim()}`);
        }
      }
      return fluixos;
    },
    [sel, CONTRAST_TEXT] as const,
  );
}

describe('contrast', () => {
  it.each(['light', 'dark'] as const)(
    'in the %s scheme the header and the rows that do not fit read at 4.5:1',
    async (esquema) => {
      const page = await banc.obre();
      await page.emulateMedia({ colorScheme: esquema });
      expect(await textosFluixos(page, '.cap')).toEqual([]);
      await munta(page, 1200);
      await obreAlternatives(page, 'cpu');
      // The AMD board leaves the Intel processors as rows with an error: still choosable, so readable.
      expect(await page.locator('#alt-llista .fila.dolenta').count()).toBeGreaterThan(0);
      expect(await textosFluixos(page, '#alt-llista .fila')).toEqual([]);
    },
  );
});

/** The focused element's outline, and its contrast against the background around it. */
async function contorn(page: Page, sel: string): Promise<{ estil: string; gruix: number; contrast: number }> {
  await instalaColors(page);
  return page.evaluate((s) => {
    const { fons, parse, sobre, contrast } = window.__color;
    const e = document.querySelector(s);
    if (!e) throw new Error(`no ${s}`);
    const cs = getComputedStyle(e);
    const f = fons(e.parentElement);
    return {
      estil: cs.outlineStyle,
      gruix: Number.parseFloat(cs.outlineWidth),
      contrast: contrast(sobre(parse(cs.outlineColor), f), f),
    };
  }, sel);
}

describe('keyboard focus', () => {
  it.each(['light', 'dark'] as const)(
    'in the %s scheme Tab shows an opaque ring on the build button and on the budget box',
    async (esquema) => {
      const page = await banc.obre();
      await page.emulateMedia({ colorScheme: esquema });
      await page.locator('[data-mode="ma"]').focus();
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.id)).toBe('rang');
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.id)).toBe('xifra');
      const caixa = await contorn(page, '.xifra');
      expect(caixa.estil).toBe('solid');
      expect(caixa.gruix).toBeGreaterThanOrEqual(2);
      expect(caixa.contrast).toBeGreaterThanOrEqual(CONTRAST_CONTORN);
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.id)).toBe('munta');
      const boto = await contorn(page, '#munta');
      expect(boto.estil).toBe('solid');
      expect(boto.gruix).toBeGreaterThanOrEqual(2);
      expect(boto.contrast).toBeGreaterThanOrEqual(CONTRAST_CONTORN);
      // No ring on the box while the focus is elsewhere.
      expect((await contorn(page, '.xifra')).estil).toBe('none');
    },
  );
});

/** Elements wider than the dialog that holds them, or a dialog that scrolls sideways. */
function foraDelDialeg(page: Page, id: string): Promise<string[]> {
  return page.evaluate((d) => {
    const dialeg = document.getElementById(d) as HTMLElement;
    const marc = dialeg.getBoundingClientRect();
    const fora = dialeg.scrollWidth > dialeg.clientWidth ? [`#${d} scrolls sideways`] : [];
    for (const e of dialeg.querySelectorAll('*')) {
      const r = e.getBoundingClientRect();
      if (r.width > 0 && (r.left < marc.left - 1 || r.right > marc.right + 1))
        fora.push(`${e.tagName}.${e.className} ${e.textContent?.trim().slice(0, 30)}`);
    }
    return fora;
  }, id);
}

describe('the share, saved-builds, name and comparison dialogs on a narrow phone in French', () => {
  it('hold their words, offer 40 px targets, name every control and read at 4.5:1 in both schemes', async () => {
    const page = await banc.obre({ idiomes: ['fr-FR'], amplada: TELEFON_ESTRET });
    const comprova = async (id: string) => {
      await expect.poll(() => obert(page, id)).toBe(true);
      expect(await petits(page, `#${id}`)).toEqual([]);
      expect(await foraDelDialeg(page, id)).toEqual([]);
      expect(await senseNom(page)).toEqual([]);
      for (const esquema of ['light', 'dark'] as const) {
        await page.emulateMedia({ colorScheme: esquema });
        expect(await textosFluixos(page, `#${id} .dialeg-dins`)).toEqual([]);
      }
      await page.emulateMedia({ colorScheme: 'light' });
    };
    await munta(page, 1200);
    expect(await petits(page, 'main')).toEqual([]);
    expect(await desbordaments(page)).toEqual({ ample: TELEFON_ESTRET, finestra: TELEFON_ESTRET, fora: [] });

    await page.locator('#comparteix-boto').click();
    await page.locator('#comparteix-qr svg').waitFor();
    await comprova('comparteix');
    await page.keyboard.press('Escape');

    await page.locator('#desa-boto').click();
    await comprova('anomena');
    await page.keyboard.press('Enter');
    await munta(page, 2000);
    await page.locator('#obre-desades').click();
    await comprova('desades');
    await page.locator('#desades-llista input[type="checkbox"]').first().check();
    await page.locator('#desades-llista input[type="checkbox"]').nth(1).check();
    await page.locator('#desades-compara').click();
    await comprova('compara');
  });
});
