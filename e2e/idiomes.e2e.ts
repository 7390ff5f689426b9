// A change of language in the options dialog restarts the app in that language, and no Catalan
// text is left anywhere on the static screen (dialogs included) nor in what start-up writes.

import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { norm, traduccions } from '../src/i18n';
import { obreNavegador } from './navegador';
import { obrePagina } from './pagina';
import { type ServidorEstatic, serveixDist } from './servidor';

let navegador: Browser;
let servidor: ServidorEstatic;

beforeAll(async () => {
  [navegador, servidor] = await Promise.all([obreNavegador(), serveixDist()]);
});
afterAll(async () => {
  await navegador?.close();
  await servidor?.tanca();
});

const COLUMNA = { es: 1, fr: 2, en: 3 } as const;

describe('changing the language', () => {
  it.each(['es', 'fr', 'en'] as const)('restarts in %s with no Catalan text left', async (l) => {
    const oberta = await obrePagina(navegador, servidor.url);
    const { page } = oberta;
    try {
      await page.locator('#opcions').click();
      await Promise.all([page.waitForEvent('load'), page.locator('#idioma').selectOption(l)]);
      await page.locator('#consell').filter({ hasText: /\d/ }).waitFor();
      expect(await page.locator('html').getAttribute('lang')).toBe(l);
      expect(await page.locator('#idioma').inputValue()).toBe(l);
      expect(await page.title()).toBe('Valcora Muntapeces');

      // Catalan keys whose translation differs: any of them still on screen is a text left behind.
      const catalans = traduccions.filter((f) => norm(f[0]) !== norm(f[COLUMNA[l]])).map((f) => norm(f[0]));
      const queden = await page.evaluate((claus) => {
        const norm = (s: string) => s.replace(/\s+/g, ' ').trim();
        const cerca = new Set(claus);
        const trobats: string[] = [];
        const visita = (e: Element) => {
          if (e.closest('[data-no-t], script, style, svg')) return;
          for (const a of ['placeholder', 'aria-label', 'title']) {
            const v = e.getAttribute(a);
            if (v && cerca.has(norm(v))) trobats.push(`${a}: ${v}`);
          }
          for (const n of e.childNodes) {
            if (n.nodeType === Node.TEXT_NODE && cerca.has(norm(n.textContent ?? '')))
              trobats.push(norm(n.textContent ?? ''));
            if (n.nodeType === Node.ELEMENT_NODE) visita(n as Element);
          }
        };
        visita(document.body);
        return trobats;
      }, catalans);
      expect(queden).toEqual([]);
      // A few pieces read as the table says.
      const fila = (ca: string) => traduccions.find((f) => f[0] === ca)?.[COLUMNA[l]];
      expect(await page.locator('#perfil-titol').textContent()).toBe(fila('Per a què el vols?'));
      expect(await page.locator('#munta').textContent()).toBe(fila("Munta'm el PC"));
      expect(await page.locator('.tanca').first().getAttribute('aria-label')).toBe(fila('Tanca'));
      // The header is never translated.
      expect(await page.locator('#opcions').getAttribute('aria-label')).toBe('Opcions');
    } finally {
      const problemes = oberta.problemes;
      await oberta.tanca();
      expect(problemes).toEqual([]);
    }
  });
});
