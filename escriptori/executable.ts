// The single executable's entry (Node's single executable applications): the same program as
// `npm start`, with the built page embedded as assets instead of read from a clone's dist/.
// The host reads dist/ into memory once at launch, so the page is laid out in a private
// temporary folder for that moment and removed as soon as the host has it.

import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { getAsset } from 'node:sea';
import { LLISTA_PAGINA } from '../nodejs/paginaEmbeguda';
import { engega } from './engega';

let carpeta: string | null = null;

/** Lays the embedded page out as <folder>/dist/; the folder is readable by this user only. */
function extreuPagina(): string {
  carpeta = mkdtempSync(join(tmpdir(), 'valcora-muntapeces-'));
  const fitxers = JSON.parse(getAsset(LLISTA_PAGINA, 'utf8')) as string[];
  for (const cami of fitxers) {
    const desti = join(carpeta, 'dist', ...cami.split('/'));
    mkdirSync(dirname(desti), { recursive: true });
    writeFileSync(desti, new Uint8Array(getAsset(cami)));
  }
  return carpeta;
}

function neteja(): void {
  if (carpeta) rmSync(carpeta, { recursive: true, force: true });
  carpeta = null;
}

engega(process.argv.slice(2), {
  arrel: extreuPagina,
  compila: null,
  programaFinestra: 'valcora-muntapeces',
  programaOrdres: 'valcora-muntapeces',
  enMarxa: neteja,
}).then(
  (codi) => {
    neteja();
    process.exitCode = codi;
  },
  (error: unknown) => {
    neteja();
    console.error(error);
    process.exitCode = 1;
  },
);
