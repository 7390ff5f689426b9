// The release's downloads, built from a clone: the page, then one single executable of the
// desktop host per system, the Linux executable packaged as a .deb and the Windows one as a .zip.

import { mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { CORREU_FABRICANT, FABRICANT, VERSIO, WEB_FABRICANT } from '../../src/marca';
import { pngDelSimbol, RUTA_SIMBOL } from '../icones';
import { construeixDeb, MIDES_ICONA_DEB, NOM_PAQUET } from './deb';
import { binariNode } from './node';
import { blobSea, empaquetaHost, injectaBlob } from './sea';
import { icoDePngs, posaRecursos } from './windows';
import { construeixZip, llegeixMe, NOM_EXE } from './zip';

/** Where the downloads land (git-ignored) and the work folder kept between builds. */
export const CARPETA_PAQUETS = 'paquets';
const CAU = join('.cache', 'paquet');

/** Sizes of the pictures in the Windows icon, pixels. */
const MIDES_ICO = [16, 32, 48, 256] as const;

export interface Artefactes {
  /** The Linux x64 single executable on its own. */
  linux: string;
  deb: string;
  zip: string;
}

/** The three downloads of a version, under the project root `arrel`. */
export function artefactes(arrel: string, versio = VERSIO): Artefactes {
  const carpeta = join(arrel, CARPETA_PAQUETS);
  return {
    linux: join(carpeta, `${NOM_PAQUET}-${versio}-linux-x64`),
    deb: join(carpeta, `${NOM_PAQUET}_${versio}_amd64.deb`),
    zip: join(carpeta, `${NOM_PAQUET}-${versio}-windows-x64.zip`),
  };
}

/** The Debian description: the project's own summary and what the package gives. */
function descripcio(arrel: string): { resum: string; llarga: string } {
  const paquet = JSON.parse(readFileSync(join(arrel, 'package.json'), 'utf8')) as { description: string };
  return {
    resum: 'PC builder: compatible, balanced parts for a use and a budget',
    llarga: `${paquet.description}\nValcora Muntapeces runs in a window of its own (Chromium, Chrome or Edge in app mode), in\nCatalan, Spanish, French or English, and builds from the command line too:\nvalcora-muntapeces munta gamer 1500.`,
  };
}

function copyright(llicenciaNode: string): string {
  return `Valcora Muntapeces
Copyright: ${FABRICANT}
Web: ${WEB_FABRICANT}

The executable carries the Node.js runtime, under the licence below.

${readFileSync(llicenciaNode, 'utf8')}`;
}

/** Builds everything; `escriu` hears each step. The artefacts' paths. */
export async function construeixPaquets(arrel: string, escriu: (linia: string) => void): Promise<Artefactes> {
  const cau = join(arrel, CAU);
  const feina = join(cau, `feina-${process.pid}`);
  const sortida = artefactes(arrel);
  mkdirSync(join(arrel, CARPETA_PAQUETS), { recursive: true });
  mkdirSync(feina, { recursive: true });
  try {
    escriu('Building the page…');
    const dist = join(feina, 'dist');
    await compilaPagina(arrel, dist);
    escriu('Node runtimes from the npm registry…');
    const [linux, windows] = await Promise.all([binariNode('linux', cau), binariNode('windows', cau)]);
    if (!linux.llicencia) throw new Error("the Linux runtime's tarball has no licence");
    const llicencia = linux.llicencia;

    escriu('Bundling the host and making the preparation blob…');
    const host = join(feina, 'host.cjs');
    await empaquetaHost(arrel, host);
    const blob = await blobSea(linux.binari, host, dist, feina);

    escriu('Linux x64 single executable…');
    await injectaBlob(linux.binari, blob, sortida.linux);
    const { resum, llarga } = descripcio(arrel);
    // dpkg-deb compresses while Windows' executable is made.
    escriu('Debian package…');
    const deb = construeixDeb(
      {
        versio: VERSIO,
        mantenidor: `${FABRICANT} <${CORREU_FABRICANT}>`,
        web: WEB_FABRICANT,
        resum,
        descripcio: llarga,
        executable: sortida.linux,
        simbol: readFileSync(join(arrel, RUTA_SIMBOL)),
        pngs: new Map(MIDES_ICONA_DEB.map((m) => [m, pngDelSimbol(arrel, m)])),
        copyright: copyright(llicencia),
      },
      join(feina, 'deb'),
      sortida.deb,
    );
    deb.catch(() => {});

    escriu('Windows x64 single executable and archive…');
    const ico = icoDePngs(MIDES_ICO.map((mida) => ({ mida, png: pngDelSimbol(arrel, mida) })));
    const exe = join(feina, NOM_EXE);
    await injectaBlob(windows.binari, blob, exe);
    // After the blob: rewriting node.exe's resources first leaves a file whose relocation table
    // postject's PE reader reports as corrupted.
    posaRecursos(exe, ico, {
      nom: 'Valcora Muntapeces',
      fabricant: FABRICANT,
      versio: VERSIO,
      fitxer: NOM_EXE,
    });
    construeixZip(
      {
        exe: readFileSync(exe),
        ico,
        llegeixMe: llegeixMe(VERSIO, WEB_FABRICANT),
        llicencia: readFileSync(llicencia),
      },
      sortida.zip,
    );
    await deb;
    return sortida;
  } finally {
    rmSync(feina, { recursive: true, force: true });
  }
}

/**
 * The page built into a folder of the build's own: dist/ stays as it was, for the host run from
 * the clone and for anything serving it meanwhile.
 */
async function compilaPagina(arrel: string, dist: string): Promise<void> {
  const { build } = await import('vite');
  await build({
    configFile: join(arrel, 'vite.config.ts'),
    root: join(arrel, 'src', 'app'),
    logLevel: 'warn',
    build: { outDir: dist, emptyOutDir: true },
  });
}

/** A file's size in MB with one decimal, as the build's summary prints it. */
export function mida(cami: string): string {
  return `${(statSync(cami).size / 1e6).toFixed(1)} MB`;
}
