// Finding the system's Chromium, Chrome or Edge and the arguments that open the app's window.
import { accessSync, constants } from 'node:fs';
import { homedir } from 'node:os';
import { join, win32 } from 'node:path';

/** What the search may look at; the real system by default, a table in tests. */
export interface Sistema {
  so: NodeJS.Platform;
  env: Readonly<Record<string, string | undefined>>;
  executable: (cami: string) => boolean;
}

const NOMS_LINUX = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
  'microsoft-edge',
  'microsoft-edge-stable',
];
const LLOCS_LINUX = [
  '/usr/bin/chromium',
  '/snap/bin/chromium',
  '/opt/google/chrome/chrome',
  '/opt/microsoft/msedge/msedge',
];
/** Install places under Program Files and the user's local programs folder. */
const LLOCS_WINDOWS = [
  ['Google', 'Chrome', 'Application', 'chrome.exe'],
  ['Microsoft', 'Edge', 'Application', 'msedge.exe'],
  ['Chromium', 'Application', 'chrome.exe'],
];
const NOMS_WINDOWS = ['chrome.exe', 'msedge.exe', 'chromium.exe'];

export const sistemaReal: Sistema = {
  so: process.platform,
  env: process.env,
  executable: (cami) => {
    try {
      accessSync(cami, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  },
};

function candidats(sis: Sistema): string[] {
  const windows = sis.so === 'win32';
  const pathMod = windows ? win32 : { join, delimiter: ':' };
  const camins = (sis.env.PATH ?? sis.env.Path ?? '').split(windows ? ';' : ':').filter(Boolean);
  const perPath = camins.flatMap((dir) =>
    (windows ? NOMS_WINDOWS : NOMS_LINUX).map((nom) => pathMod.join(dir, nom)),
  );
  if (!windows) return [...perPath, ...LLOCS_LINUX];
  const arrels = [sis.env.ProgramFiles, sis.env['ProgramFiles(x86)'], sis.env.LOCALAPPDATA].filter(
    (a): a is string => Boolean(a),
  );
  return [...arrels.flatMap((a) => LLOCS_WINDOWS.map((parts) => win32.join(a, ...parts))), ...perPath];
}

/** The browser to open the window with: the one given, else the first found; null when none. */
export function trobaNavegador(donat: string | null, sis: Sistema = sistemaReal): string | null {
  if (donat) return sis.executable(donat) ? donat : null;
  return candidats(sis).find((c) => sis.executable(c)) ?? null;
}

/** Whether a window can be shown at all: on Linux only with an X or Wayland display. */
export function hiHaPantalla(sis: Sistema = sistemaReal): boolean {
  if (sis.so !== 'linux' && sis.so !== 'freebsd' && sis.so !== 'openbsd') return true;
  return Boolean(sis.env.DISPLAY || sis.env.WAYLAND_DISPLAY);
}

/** The app's data folder, under the user's data folder of each system; only this user reads it. */
export function carpetaDades(sis: Sistema = sistemaReal, casa = homedir()): string {
  const app = 'valcora-muntapeces';
  if (sis.so === 'win32')
    return win32.join(sis.env.LOCALAPPDATA ?? win32.join(casa, 'AppData', 'Local'), app);
  if (sis.so === 'darwin') return join(casa, 'Library', 'Application Support', app);
  return join(sis.env.XDG_DATA_HOME || join(casa, '.local', 'share'), app);
}

/** The app's own browser profile folder, inside its data folder. */
export function carpetaPerfil(sis: Sistema = sistemaReal, casa = homedir()): string {
  return (sis.so === 'win32' ? win32.join : join)(carpetaDades(sis, casa), 'finestra');
}

/**
 * App mode in a profile of its own; nothing that opens a debugging port or lowers security.
 * `adreca` is the launch page's file: address, never one that carries a token.
 */
export function argumentsFinestra(adreca: string, perfil: string): string[] {
  return [`--app=${adreca}`, `--user-data-dir=${perfil}`, '--no-first-run', '--no-default-browser-check'];
}
