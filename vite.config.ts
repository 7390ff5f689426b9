import { defineConfig, type Plugin } from 'vite';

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
  plugins: [senseCspAlServidor()],
  build: {
    outDir: '../../dist',
    emptyOutDir: true,
    // Icons and fonts stay files: the page's Content-Security-Policy allows no data: URLs.
    assetsInlineLimit: 0,
    target: 'es2022',
  },
});
