// A tiny static server for the built page (dist/) on loopback, for the browser tests and the
// start-up benchmark. It serves files under dist/ only, by their resolved path.

import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';

const ARREL = resolve(import.meta.dirname, '..', 'dist');

const TIPUS: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};

export interface ServidorEstatic {
  /** Address of the page, ending in "/". */
  url: string;
  /** The private copy of dist/ it serves; a test may change a file there to publish a new version. */
  arrel: string;
  tanca: () => Promise<void>;
}

/**
 * Serves a private copy of dist/ on 127.0.0.1 at a free port: a build started meanwhile by another
 * test run empties dist/, and the page under test must not vanish half-way.
 */
export async function serveixDist(origen = ARREL): Promise<ServidorEstatic> {
  const arrel = mkdtempSync(join(tmpdir(), 'muntapeces-dist-'));
  cpSync(origen, arrel, { recursive: true });
  const servidor: Server = createServer(async (req, res) => {
    const cami = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const fitxer = normalize(join(arrel, cami.endsWith('/') ? `${cami}index.html` : cami));
    if (fitxer !== arrel && !fitxer.startsWith(arrel + sep)) {
      res.writeHead(403).end();
      return;
    }
    try {
      const cos = await readFile(fitxer);
      res.writeHead(200, {
        'content-type': TIPUS[extname(fitxer)] ?? 'application/octet-stream',
        'cache-control': 'no-store',
        'x-content-type-options': 'nosniff',
      });
      res.end(cos);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise<void>((fet) => servidor.listen(0, '127.0.0.1', fet));
  const { port } = servidor.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    arrel,
    tanca: () =>
      new Promise<void>((fet) => {
        servidor.closeAllConnections();
        servidor.close(() => {
          rmSync(arrel, { recursive: true, force: true });
          fet();
        });
      }),
  };
}
