// What Windows shows of the executable: the app's icon and its details (name, maker, version)
// in place of Node's, written into the executable once the blob is in (the blob is one more
// resource, kept as it is). Node's Authenticode signature does not survive the changes, so it is dropped.

import { readFileSync, writeFileSync } from 'node:fs';
import { NtExecutable, NtExecutableResource } from 'pe-library';
import { Data, Resource } from 'resedit';

/** Node's own icon group and the language of its resources (US English). */
const GRUP_ICONA = 1;
const LLENGUA = 1033;
const PAGINA_CODI = 1200;

export interface Detalls {
  nom: string;
  fabricant: string;
  /** Dotted version, such as "1.3.0". */
  versio: string;
  /** The file's name as shipped, such as "valcora-muntapeces.exe". */
  fitxer: string;
}

/** A Windows .ico holding these square PNG pictures (Windows reads PNG entries at every size). */
export function icoDePngs(pngs: readonly { mida: number; png: Buffer }[]): Buffer {
  const ico = new Data.IconFile();
  ico.icons = pngs.map(({ mida, png }) => ({
    width: mida >= 256 ? 0 : mida,
    height: mida >= 256 ? 0 : mida,
    planes: 1,
    bitCount: 32,
    data: Data.RawIconItem.from(png, mida, mida, 32),
  }));
  return Buffer.from(ico.generate());
}

/** The version's first four numeric pieces, as Windows keeps a file version. */
export function pecesVersio(versio: string): [number, number, number, number] {
  const p = versio.split(/[.-]/).map((x) => Number.parseInt(x, 10) || 0);
  return [p[0] ?? 0, p[1] ?? 0, p[2] ?? 0, p[3] ?? 0];
}

/** Rewrites the executable at `cami` with the icon `ico` and the app's details. */
export function posaRecursos(cami: string, ico: Buffer, d: Detalls): void {
  const exe = NtExecutable.from(readFileSync(cami), { ignoreCert: true });
  const res = NtExecutableResource.from(exe);
  const icones = Data.IconFile.from(ico).icons.map((i) => i.data);
  Resource.IconGroupEntry.replaceIconsForResource(res.entries, GRUP_ICONA, LLENGUA, icones);
  const [vi] = Resource.VersionInfo.fromEntries(res.entries);
  if (!vi) throw new Error(`${cami} has no version resource to rewrite`);
  const [a, b, c, e] = pecesVersio(d.versio);
  vi.setFileVersion(a, b, c, e, LLENGUA);
  vi.setProductVersion(a, b, c, e, LLENGUA);
  vi.setStringValues(
    { lang: LLENGUA, codepage: PAGINA_CODI },
    {
      CompanyName: d.fabricant,
      ProductName: d.nom,
      FileDescription: d.nom,
      FileVersion: d.versio,
      ProductVersion: d.versio,
      OriginalFilename: d.fitxer,
      InternalName: d.fitxer.replace(/\.exe$/i, ''),
      LegalCopyright: `${d.fabricant}; Node.js runtime: Copyright Node.js contributors, MIT license.`,
    },
  );
  vi.outputToResourceEntries(res.entries);
  res.outputResource(exe);
  writeFileSync(cami, Buffer.from(exe.generate()));
}
