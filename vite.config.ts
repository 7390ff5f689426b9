import { defineConfig } from 'vite';

// The page lives in src/app; the build lands in dist/ at the project root, which the
// desktop host serves and any static host can publish.
export default defineConfig({
  root: 'src/app',
  base: './',
  publicDir: 'public',
  build: {
    outDir: '../../dist',
    emptyOutDir: true,
    // Icons and fonts stay files: the page's Content-Security-Policy allows no data: URLs.
    assetsInlineLimit: 0,
    target: 'es2022',
  },
});
