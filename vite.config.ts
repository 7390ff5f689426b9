import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { ORIGENS_FOTOS } from './src/botigues/origens.ts';

const META_CSP = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/i;
const IMG_SRC = /(^|;\s*)img-src([^;]*)/;

/**
 * The page's policy with the shops' picture origins added to its img-src, from the one list the
 * readers and the price store hold pictures to: a picture they accept is one the page may load.
 */
export function ambFotosBotigues(html: string): string {
  const meta = META_CSP.exec(html);
  if (!meta || !IMG_SRC.test(meta[2]!)) {
    throw new Error('index.html needs a Content-Security-Policy <meta> with an img-src directive');
  }
  const politica = meta[2]!.replace(
    IMG_SRC,
    (_, abans: string, fonts: string) => `${abans}img-src ${[fonts.trim(), ...ORIGENS_FOTOS].join(' ')}`,
  );
  return html.replace(META_CSP, (_, obre: string, _vella: string, tanca: string) => obre + politica + tanca);
}

/** Writes the picture origins into the built page's policy (the dev server drops the policy). */
function fotosBotigues(): Plugin {
  return {
    name: 'fotos-botigues',
    apply: 'build',
    transformIndexHtml: { order: 'pre', handler: ambFotosBotigues },
  };
}

import { VitePWA } from 'vite-plugin-pwa';
import { pngDelSimbol, RUTA_SIMBOL } from './eines/icones.ts';
import { ACT_INFO, DOMINI, traduccions } from './src/i18n/traduccions.ts';

const ARREL = import.meta.dirname;

/** Sizes of the PNG icons of the web app manifest, pixels; browsers ask for these two. */
const MIDES_ICONA = [192, 512] as const;

/** The theme colour of each scheme, as the page's own <meta name="theme-color"> tags give it. */
function colorsDelTema(): { clar: string; fosc: string } {
  const html = readFileSync(resolve(ARREL, 'src/app/index.html'), 'utf8');
  const color = (esquema: string): string => {
    const meta = html.match(
      new RegExp(
        `<meta name="theme-color" content="(#[0-9a-f]{6})" media="\\(prefers-color-scheme: ${esquema}\\)">`,
        'i',
      ),
    );
    if (!meta?.[1]) throw new Error(`index.html has no theme-color for the ${esquema} scheme`);
    return meta[1];
  };
  return { clar: color('light'), fosc: color('dark') };
}

/** The manifest's PNG icons, drawn from the brand symbol at build time. */
function iconesApp(): Plugin {
  return {
    name: 'icones-app',
    apply: 'build',
    generateBundle() {
      // The symbol again under a fixed name: the manifest outlives the hashed names of one build.
      this.emitFile({
        type: 'asset',
        fileName: 'icons/simbol.svg',
        source: readFileSync(resolve(ARREL, RUTA_SIMBOL)),
      });
      for (const mida of MIDES_ICONA) {
        this.emitFile({
          type: 'asset',
          fileName: `icons/app-${mida}.png`,
          source: pngDelSimbol(ARREL, mida),
        });
      }
    },
  };
}

/**
 * The offline web app: the manifest and a service worker that precaches the whole built page.
 * The page registers the worker itself (src/app/pwa), only as a plain web page, and asks before
 * a new version takes over an open page.
 */
function appFora(): Plugin[] {
  const { clar, fosc } = colorsDelTema();
  return VitePWA({
    injectRegister: false,
    registerType: 'prompt',
    filename: 'sw.js',
    manifestFilename: 'manifest.webmanifest',
    includeManifestIcons: true,
    manifest: {
      id: './',
      name: 'Valcora Muntapeces',
      short_name: 'Muntapeces',
      description: 'Munta un PC a peces amb el teu pressupost: compatible, equilibrat i amb preus reals.',
      lang: 'ca',
      start_url: './',
      scope: './',
      display: 'standalone',
      theme_color: clar,
      background_color: clar,
      // The dark scheme's colours, in the member that browsers which follow it read (others ignore it).
      ...({
        user_preferences: { color_scheme: { dark: { theme_color: fosc, background_color: fosc } } },
      } as object),
      icons: [
        { src: 'icons/simbol.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
        ...MIDES_ICONA.map((m) => ({ src: `icons/app-${m}.png`, sizes: `${m}x${m}`, type: 'image/png' })),
      ],
    },
    workbox: {
      globPatterns: ['**/*.{html,js,css,svg,png,woff2,webmanifest}'],
      navigateFallback: 'index.html',
      cleanupOutdatedCaches: true,
      // The service worker's own runtime goes in sw.js, so the worker is one file.
      inlineWorkboxRuntime: true,
    },
  });
}

/** The translated languages: each one's column of the table becomes a chunk of its own. */
const COLUMNA = { es: 1, fr: 2, en: 3 } as const;
const COLUMNA_VIRTUAL = 'virtual:traduccions/';

/**
 * The translation table as the page carries it: the Catalan column (the keys, and the text of
 * Catalan) in the first load, and each other language's column in a chunk of its own, loaded
 * by `carregaLlengua` before the screen is translated. A first load so holds one language, not
 * four. Tests, tools and the dev server keep the whole table.
 */
function traduccionsPerLlengua(): Plugin {
  const esFitxer = (id: string, nom: string) => id.replaceAll('\\', '/').endsWith(`/src/i18n/${nom}`);
  return {
    name: 'traduccions-per-llengua',
    apply: 'build',
    enforce: 'pre',
    resolveId: (id) => (id.startsWith(COLUMNA_VIRTUAL) ? `\0${id}` : null),
    load(id) {
      if (id.startsWith(`\0${COLUMNA_VIRTUAL}`)) {
        const l = id.slice(COLUMNA_VIRTUAL.length + 1) as keyof typeof COLUMNA;
        return `export default ${JSON.stringify(traduccions.map((f) => f[COLUMNA[l]]))};`;
      }
      if (esFitxer(id, 'traduccions.ts')) {
        return [
          `export const DOMINI = ${JSON.stringify(DOMINI)};`,
          `export const ACT_INFO = ${JSON.stringify(ACT_INFO)};`,
          // Rows of the Catalan text alone: a language whose column is not loaded reads as Catalan.
          `export const traduccions = ${JSON.stringify(traduccions.map((f) => [f[0]]))};`,
        ].join('\n');
      }
      if (esFitxer(id, 'carregaLlengua.ts')) {
        const carregues = Object.keys(COLUMNA)
          .map((l) => `${l}: () => import(${JSON.stringify(COLUMNA_VIRTUAL + l)})`)
          .join(', ');
        return `import { norm } from './norm';
import { TR } from './tr';
import { traduccions } from './traduccions';
const CARREGUES = { ${carregues} };
const fetes = new Set();
export async function carregaLlengua(l) {
  if (!Object.hasOwn(CARREGUES, l) || fetes.has(l)) return;
  const columna = (await CARREGUES[l]()).default;
  const dic = TR.get(l);
  traduccions.forEach(([ca], i) => dic.set(norm(ca), columna[i]));
  fetes.add(l);
}`;
      }
      return null;
    },
  };
}

/**
 * The dev server injects its styles as inline <style> elements and talks to its own socket, which
 * the page's Content-Security-Policy forbids; in serve mode only, the policy's <meta> is left out.
 * The built page keeps it untouched.
 */
function senseCspAlServidor(): Plugin {
  return {
    name: 'sense-csp-al-servidor',
    apply: 'serve',
    transformIndexHtml(html) {
      const inici = html.search(/<meta\s+http-equiv="Content-Security-Policy"/i);
      const fi = inici < 0 ? -1 : html.indexOf('>', inici);
      return fi < 0 ? html : html.slice(0, inici) + html.slice(fi + 1);
    },
  };
}

// The page lives in src/app; the build lands in dist/ at the project root, which the
// desktop host serves and any static host can publish.
export default defineConfig({
  root: 'src/app',
  base: './',
  publicDir: 'public',
  plugins: [senseCspAlServidor(), fotosBotigues(), traduccionsPerLlengua(), iconesApp(), ...appFora()],
  build: {
    outDir: '../../dist',
    emptyOutDir: true,
    // Icons and fonts stay files: the page's Content-Security-Policy allows no data: URLs.
    assetsInlineLimit: 0,
    target: 'es2022',
  },
});
