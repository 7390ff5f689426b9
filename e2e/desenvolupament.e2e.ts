// `npm run dev`: the Vite dev server injects its styles inline, so the page it serves must come
// without the Content-Security-Policy <meta> and be styled; the built page keeps the policy.

import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { build, createServer, type Rolldown, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ORIGENS_FOTOS } from '../src/botigues/xarxa';
import { obreNavegador } from './navegador';
import { obrePagina } from './pagina';

const ARREL = resolve(import.meta.dirname, '..');

let navegador: Browser;
let dev: ViteDevServer;

beforeAll(async () => {
  navegador = await obreNavegador();
  dev = await createServer({
    configFile: resolve(ARREL, 'vite.config.ts'),
    root: resolve(ARREL, 'src/app'),
    logLevel: 'silent',
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
  });
  await dev.listen();
});
afterAll(async () => {
  await navegador?.close();
  await dev?.close();
});

describe('the dev server', () => {
  it('serves a styled page with no policy violation, while the built page keeps its policy', async () => {
    const url = dev.resolvedUrls?.local[0];
    if (!url) throw new Error('the dev server gave no address');
    const oberta = await obrePagina(navegador, url);
    try {
      const { page } = oberta;
      expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').count()).toBe(0);
      // The toast's rounded corners come from the app's style sheet alone.
      expect(await page.locator('#toast').evaluate((e) => getComputedStyle(e).borderTopLeftRadius)).toBe(
        '12px',
      );
    } finally {
      await oberta.tanca();
    }
    expect(oberta.problemes).toEqual([]);
    // Built in memory: dist/ belongs to the other browser tests.
    const sortida = (await build({
      configFile: resolve(ARREL, 'vite.config.ts'),
      logLevel: 'silent',
      build: { write: false },
    })) as Rolldown.RolldownOutput;
    const pagina = sortida.output.find((f) => f.fileName === 'index.html');
    const html = pagina?.type === 'asset' ? String(pagina.source) : '';
    expect(html).toContain('<meta http-equiv="Content-Security-Policy" content="default-src \'none\';');
    // Images from exactly the picture origins the readers and the price store accept.
    expect(/content="[^"]*\bimg-src ([^;"]*)/.exec(html)?.[1]).toBe(["'self'", ...ORIGENS_FOTOS].join(' '));
  });
});
