// A single executable of the desktop host (Node's single executable applications): the host
// bundled into one CommonJS script, the built page as assets, both in a preparation blob that is
// injected into a copy of the system's Node binary.

import { execFile } from 'node:child_process';
import { chmodSync, copyFileSync, lstatSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { build } from 'esbuild';
import { inject } from 'postject';
import { LLISTA_PAGINA } from '../../nodejs/paginaEmbeguda';

const executa = promisify(execFile);

/** Where Node looks for the blob, and the fuse it flips once one is injected. */
const RECURS_SEA = 'NODE_SEA_BLOB';
export const FUSIBLE_SEA = 'NODE_SEA_FUSE_fce680ab2cc467b6e072b8b5df1996b2';

/** The single executable's entry, from the repository's root; the bundle follows its imports. */
const ENTRADA = join('escriptori', 'executable.ts');

/** Every regular file under dist/, as paths with "/" in name order. */
export function fitxersPagina(dist: string): string[] {
  const fitxers: string[] = [];
  const recorre = (carpeta: string, prefix: string): void => {
    for (const nom of readdirSync(carpeta).sort()) {
      const estat = lstatSync(join(carpeta, nom));
      if (estat.isDirectory()) recorre(join(carpeta, nom), `${prefix}${nom}/`);
      else if (estat.isFile()) fitxers.push(`${prefix}${nom}`);
    }
  };
  recorre(dist, '');
  return fitxers;
}

/** The host and everything it imports as one CommonJS script, which is what the blob may hold. */
export async function empaquetaHost(arrel: string, desti: string): Promise<void> {
  await build({
    absWorkingDir: arrel,
    entryPoints: [ENTRADA],
    outfile: desti,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    // The page comes built: the host's build step (and so Vite) is never reached.
    external: ['vite'],
    legalComments: 'none',
    logLevel: 'warning',
  });
}

/**
 * The preparation blob of the bundled host and the page under `dist`, made by the Node binary
 * `node` (which must run here). Without a code cache or snapshot the blob suits that Node
 * release on every system.
 */
export async function blobSea(node: string, host: string, dist: string, carpeta: string): Promise<Buffer> {
  const fitxers = fitxersPagina(dist);
  const llista = join(carpeta, LLISTA_PAGINA);
  writeFileSync(llista, JSON.stringify(fitxers));
  const assets: Record<string, string> = { [LLISTA_PAGINA]: llista };
  for (const f of fitxers) assets[f] = join(dist, ...f.split('/'));
  const blob = join(carpeta, 'sea.blob');
  const config = join(carpeta, 'sea-config.json');
  writeFileSync(
    config,
    JSON.stringify({
      main: host,
      output: blob,
      disableExperimentalSEAWarning: true,
      useCodeCache: false,
      useSnapshot: false,
      assets,
    }),
  );
  await executa(node, ['--experimental-sea-config', config]);
  return readFileSync(blob);
}

/** A copy of the Node binary `base` at `desti`, with the blob in it. */
export async function injectaBlob(base: string, blob: Buffer, desti: string): Promise<void> {
  copyFileSync(base, desti);
  chmodSync(desti, 0o755);
  await inject(desti, RECURS_SEA, blob, { sentinelFuse: FUSIBLE_SEA });
}
