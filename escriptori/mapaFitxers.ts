// The host's fixed map of static files: what dist/ held at launch, read once into memory.
// A request is answered only when its path is a key of this map, so no request path is
// ever joined to a folder: "../", encoded dots, backslashes and symlinks all miss and get 404.
import { lstatSync, readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

/** One file that the host may serve. */
export interface Fitxer {
  tipus: string;
  cos: Buffer;
}

/** Content types by extension; a file of any other kind is not served at all. */
const TIPUS: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

/** Walks dist/ and maps each servable regular file to its URL path ("/assets/x.js"). */
export function mapaFitxers(dist: string): Map<string, Fitxer> {
  const mapa = new Map<string, Fitxer>();
  const recorre = (carpeta: string, prefix: string): void => {
    for (const nom of readdirSync(carpeta).sort()) {
      const cami = join(carpeta, nom);
      const estat = lstatSync(cami);
      if (estat.isDirectory()) {
        recorre(cami, `${prefix}${nom}/`);
      } else if (estat.isFile()) {
        const ext = extname(nom).toLowerCase();
        if (Object.hasOwn(TIPUS, ext))
          mapa.set(`${prefix}${nom}`, { tipus: TIPUS[ext]!, cos: readFileSync(cami) });
      }
    }
  };
  recorre(dist, '/');
  return mapa;
}
