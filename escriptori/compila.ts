// Builds the page before serving it when dist/ is missing or older than what it is built from.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** What the page is built from, relative to the project root. */
const FONTS = ['src', 'vite.config.ts', 'package.json'];

/** Latest modification time (ms) of a file or of any file under a folder; 0 when absent. */
function mesRecent(cami: string): number {
  let estat: ReturnType<typeof statSync>;
  try {
    estat = statSync(cami);
  } catch {
    return 0;
  }
  if (!estat.isDirectory()) return estat.mtimeMs;
  let maxim = 0;
  for (const nom of readdirSync(cami)) maxim = Math.max(maxim, mesRecent(join(cami, nom)));
  return maxim;
}

/** True when dist/index.html is missing or older than any source of the page. */
export function calCompilar(arrel: string): boolean {
  const pagina = join(arrel, 'dist', 'index.html');
  if (!existsSync(pagina)) return true;
  const construida = statSync(pagina).mtimeMs;
  return FONTS.some((f) => mesRecent(join(arrel, f)) > construida);
}

/** Builds the page with Vite's own API (no shell, no dev server) into dist/. */
export async function compila(arrel: string): Promise<void> {
  const { build } = await import('vite');
  await build({
    configFile: join(arrel, 'vite.config.ts'),
    root: join(arrel, 'src', 'app'),
    logLevel: 'warn',
  });
}
