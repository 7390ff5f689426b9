// The Debian package: the single executable, the launcher on the PATH, a menu entry with the
// app's icon, and a dependency on a Chromium-family browser for the window. It carries no
// maintainer scripts, so installing and removing it touch only its own files (the user's
// settings folder under the home folder is never one of them).

import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  chmodSync,
  copyFileSync,
  mkdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';
import { norm, traduccions } from '../../src/i18n';

const executa = promisify(execFile);

/** The package's name, which is also the launcher's, the menu entry's and the icon's. */
export const NOM_PAQUET = 'valcora-muntapeces';

/** Where the executable lives and the launcher that puts it on the PATH. */
export const CAMI_EXECUTABLE = `/usr/lib/${NOM_PAQUET}/${NOM_PAQUET}`;
export const CAMI_LLANCADOR = `/usr/bin/${NOM_PAQUET}`;

/** Any one of these browsers opens the window (the host looks for each of them). */
export const NAVEGADORS = 'chromium | google-chrome-stable | chromium-browser | microsoft-edge-stable';
/** What the Node runtime inside links against. */
const BIBLIOTEQUES = 'libc6 (>= 2.28), libgcc-s1, libstdc++6';

/** Sizes of the menu icon in the hicolor theme, pixels, beside the scalable symbol. */
export const MIDES_ICONA_DEB = [48, 128, 256] as const;

export interface DadesDeb {
  versio: string;
  /** "Name <address>". */
  mantenidor: string;
  web: string;
  /** The package's one-line summary and its longer text. */
  resum: string;
  descripcio: string;
  executable: string;
  simbol: Buffer;
  pngs: ReadonlyMap<number, Buffer>;
  /** The text of the copyright file: the app's word and the Node runtime's licence. */
  copyright: string;
}

/** The app's one-line pitch in each language, from the translation table. */
function pitch(): { ca: string; es: string; fr: string; en: string } {
  const clau = norm('Munta un PC a peces amb el teu pressupost: compatible, equilibrat i amb preus reals.');
  const fila = traduccions.find(([ca]) => norm(ca) === clau);
  if (!fila) throw new Error('the translation table has lost the app pitch');
  const [ca, es, fr, en] = fila;
  return { ca, es, fr, en };
}

/** The menu entry (freedesktop.org desktop entry). */
export function entradaMenu(): string {
  const p = pitch();
  return `[Desktop Entry]
Type=Application
Name=Valcora Muntapeces
GenericName=PC builder
GenericName[ca]=Muntador de PC
GenericName[es]=Montador de PC
GenericName[fr]=Assembleur de PC
Comment=${p.en}
Comment[ca]=${p.ca}
Comment[es]=${p.es}
Comment[fr]=${p.fr}
Exec=${NOM_PAQUET}
Icon=${NOM_PAQUET}
Terminal=false
Categories=Utility;
Keywords=PC;hardware;components;budget;builder;
`;
}

/** The control file; `kb` is the installed size in KiB. */
export function control(d: DadesDeb, kb: number): string {
  const llarga = d.descripcio
    .split('\n')
    .map((l) => (l.trim() === '' ? ' .' : ` ${l}`))
    .join('\n');
  return `Package: ${NOM_PAQUET}
Version: ${d.versio}
Architecture: amd64
Maintainer: ${d.mantenidor}
Installed-Size: ${kb}
Depends: ${BIBLIOTEQUES}, ${NAVEGADORS}
Section: utils
Priority: optional
Homepage: ${d.web}
Description: ${d.resum}
${llarga}
`;
}

function escriu(arrel: string, cami: string, dades: string | Buffer, mode = 0o644): void {
  const desti = join(arrel, cami);
  mkdirSync(dirname(desti), { recursive: true });
  writeFileSync(desti, dades);
  chmodSync(desti, mode);
}

/** Lays out the package tree under `arrel` and builds `desti` from it with dpkg-deb. */
export async function construeixDeb(d: DadesDeb, arrel: string, desti: string): Promise<void> {
  rmSync(arrel, { recursive: true, force: true });
  const fitxers: string[] = [];
  const posa = (cami: string, dades: string | Buffer, mode?: number) => {
    escriu(arrel, cami, dades, mode);
    fitxers.push(cami);
  };
  mkdirSync(join(arrel, dirname(CAMI_EXECUTABLE)), { recursive: true });
  copyFileSync(d.executable, join(arrel, CAMI_EXECUTABLE));
  chmodSync(join(arrel, CAMI_EXECUTABLE), 0o755);
  fitxers.push(CAMI_EXECUTABLE);
  mkdirSync(join(arrel, dirname(CAMI_LLANCADOR)), { recursive: true });
  symlinkSync(`../lib/${NOM_PAQUET}/${NOM_PAQUET}`, join(arrel, CAMI_LLANCADOR));
  posa(`/usr/share/applications/${NOM_PAQUET}.desktop`, entradaMenu());
  posa(`/usr/share/icons/hicolor/scalable/apps/${NOM_PAQUET}.svg`, d.simbol);
  for (const [mida, png] of d.pngs)
    posa(`/usr/share/icons/hicolor/${mida}x${mida}/apps/${NOM_PAQUET}.png`, png);
  posa(`/usr/share/doc/${NOM_PAQUET}/copyright`, d.copyright);

  // Directories 0755 whatever the umask: they are the system's once installed.
  const carpetes = new Set(
    fitxers.concat(CAMI_LLANCADOR).flatMap((f) => {
      const parts = dirname(f).split('/').filter(Boolean);
      return parts.map((_, i) => `/${parts.slice(0, i + 1).join('/')}`);
    }),
  );
  for (const c of carpetes) chmodSync(join(arrel, c), 0o755);

  const kb = Math.ceil(fitxers.reduce((s, f) => s + statSync(join(arrel, f)).size, 0) / 1024);
  const md5 = fitxers
    .map(
      (f) =>
        `${createHash('md5')
          .update(readFileSync(join(arrel, f)))
          .digest('hex')}  ${f.slice(1)}`,
    )
    .join('\n');
  escriu(arrel, '/DEBIAN/control', control(d, kb));
  escriu(arrel, '/DEBIAN/md5sums', `${md5}\n`);
  chmodSync(join(arrel, 'DEBIAN'), 0o755);
  try {
    await executa('dpkg-deb', ['--root-owner-group', '-Zxz', '-z6', '--build', arrel, desti]);
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code === 'ENOENT')
      throw new Error(
        "dpkg-deb is not installed: the .deb is built where Debian's dpkg is (Debian, Ubuntu).",
      );
    throw e;
  }
}
