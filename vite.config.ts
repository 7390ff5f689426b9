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
  plugins: [senseCspAlServidor(), fotosBotigues()],
  build: {
    outDir: '../../dist',
    emptyOutDir: true,
    // Icons and fonts stay files: the page's Content-Security-Policy allows no data: URLs.
    assetsInlineLimit: 0,
    target: 'es2022',
  },
});
