// Start-up of the built page in headless Chromium: time from navigation to the advice line being
// written (which includes the minimum-budget search), median of 10 loads, each in a fresh context
// so that nothing is cached or stored; and the gzipped size of the JavaScript and CSS that the first
// load fetches (what the built page names), the parts loaded when first used counted apart.

import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { obreNavegador } from '../e2e/navegador';
import { serveixDist } from '../e2e/servidor';

const CARREGUES = 10;
const OBJECTIU_MS = 300;
const OBJECTIU_KB = 60;
const DIST = resolve(import.meta.dirname, '..', 'dist');

function mediana(xs: number[]): number {
  const o = [...xs].sort((a, b) => a - b);
  const m = Math.floor(o.length / 2);
  return o.length % 2 ? (o[m] as number) : ((o[m - 1] as number) + (o[m] as number)) / 2;
}

/** The scripts and style sheets that the built page itself names: what its first load fetches. */
function primeraCarrega(): Set<string> {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const noms = new Set<string>();
  for (const m of html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="\.\/assets\/([^"]+\.(?:js|css))"/g))
    if (m[1]) noms.add(m[1]);
  return noms;
}

/**
 * Gzipped bytes of the scripts and style sheets of the build, those of the first load and those
 * loaded later (dialogs and their code, when first opened); pictures, fonts and data files left out.
 */
/** A language's column of the translation table, loaded at start-up for any language but Catalan. */
const COLUMNA_LLENGUA = /^(es|fr|en)-[\w-]+\.js$/;

function midaGzip(): { js: number; css: number; despres: number; llengua: number } {
  const assets = join(DIST, 'assets');
  const primera = primeraCarrega();
  let js = 0;
  let css = 0;
  let despres = 0;
  let llengua = 0;
  for (const f of readdirSync(assets)) {
    if (!f.endsWith('.js') && !f.endsWith('.css')) continue;
    const n = gzipSync(readFileSync(join(assets, f)), { level: 9 }).length;
    if (COLUMNA_LLENGUA.test(f)) llengua = Math.max(llengua, n);
    else if (!primera.has(f)) despres += n;
    else if (f.endsWith('.js')) js += n;
    else css += n;
  }
  return { js, css, despres, llengua };
}

execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
const servidor = await serveixDist();
const navegador = await obreNavegador();
const temps: number[] = [];
try {
  for (let i = 0; i < CARREGUES; i++) {
    const context = await navegador.newContext();
    await context.addInitScript(() => {
      // performance.now() counts from the navigation's start.
      const mira = new MutationObserver(() => {
        const c = document.getElementById('consell');
        if (c?.textContent) {
          (window as unknown as { __consellMs: number }).__consellMs = performance.now();
          mira.disconnect();
        }
      });
      mira.observe(document, { childList: true, subtree: true, characterData: true });
    });
    const page = await context.newPage();
    await page.goto(servidor.url);
    await page.waitForFunction(
      () => (window as unknown as { __consellMs?: number }).__consellMs !== undefined,
    );
    temps.push(await page.evaluate(() => (window as unknown as { __consellMs: number }).__consellMs));
    await context.close();
  }
} finally {
  await navegador.close();
  await servidor.tanca();
}

const { js, css, despres, llengua } = midaGzip();
// The snapshot is bundled into the script; its own gzipped size is taken out of the figure.
const instantania = gzipSync(
  JSON.stringify(
    JSON.parse(readFileSync(resolve(import.meta.dirname, '..', 'src/preus/instantania.json'), 'utf8')),
  ),
  { level: 9 },
).length;
const kb = (js + css - instantania) / 1024;
console.log(
  `start-up to advice line: median ${mediana(temps).toFixed(1)} ms of ${CARREGUES} loads (target < ${OBJECTIU_MS} ms)`,
);
console.log(`  loads: ${temps.map((t) => t.toFixed(0)).join(', ')} ms`);
console.log(
  `first load JS + CSS gzipped, without the snapshot: ${kb.toFixed(1)} KB (JS ${(js / 1024).toFixed(1)} KB of which snapshot ${(instantania / 1024).toFixed(1)} KB, CSS ${(css / 1024).toFixed(1)} KB; target ≤ ${OBJECTIU_KB} KB)`,
);
console.log(
  `  with the largest other language's translations, loaded at start-up: ${((js + css + llengua) / 1024).toFixed(1)} KB`,
);
console.log(`  loaded when first used (dialogs and their code): ${(despres / 1024).toFixed(1)} KB gzipped`);
