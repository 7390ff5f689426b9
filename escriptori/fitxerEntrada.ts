// The window's launch page: a file that sends the browser on to the launch address with its
// single-use token. The browser is started on the file's address, so a command line (which every
// user of the machine can read) shows a path, never the token; the file itself is readable only
// by this user, in a fresh folder that only this user can open.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** A launch address as the host makes them: its own loopback address, a path and a hex token. */
const FORMA_ADRECA = /^http:\/\/127\.0\.0\.1:\d+\/[a-z]+\?[a-z]+=[0-9a-f]+$/;

/** The launch page: no script (its policy allows none), just a refresh and a link to follow. */
export function paginaEntrada(adreca: string): string {
  if (!FORMA_ADRECA.test(adreca)) throw new Error(`not a launch address: ${adreca}`);
  return `<!doctype html>
<html><head><meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'">
<meta name="referrer" content="no-referrer">
<meta http-equiv="refresh" content="0; url=${adreca}">
<title>Valcora Muntapeces</title></head>
<body><p><a href="${adreca}">Valcora Muntapeces</a></p></body></html>
`;
}

export interface FitxerEntrada {
  /** The file: address to start the browser on. */
  url: string;
  /** Removes the file and its folder; once the token is traded nothing needs it. */
  esborra: () => void;
}

/**
 * Writes the launch page for `adreca` in a new folder inside `dins`. `dins` is the browser's
 * profile folder: wherever a browser can keep its profile (a confined one too) it can read this.
 */
export function escriuEntrada(dins: string, adreca: string): FitxerEntrada {
  mkdirSync(dins, { recursive: true, mode: 0o700 });
  // mkdtemp makes the folder for this user alone (0700), under a name nobody can guess.
  const carpeta = mkdtempSync(join(dins, 'valcora-entrada-'));
  const cami = join(carpeta, 'obre.html');
  writeFileSync(cami, paginaEntrada(adreca), { mode: 0o600, flag: 'wx' });
  return { url: pathToFileURL(cami).href, esborra: () => rmSync(carpeta, { recursive: true, force: true }) };
}
