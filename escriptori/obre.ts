// Opens an outside link in the system's default browser: only http(s) addresses, as the URL
// parser reads them, handed as one argument to the system's opener with no shell between.
import { spawn } from 'node:child_process';

/** Runs a program with its arguments, detached, without a shell. */
export type Executa = (programa: string, args: readonly string[]) => void;

/** The opener of each system; the address is always the last, single argument. */
const OBRIDORS: Readonly<Partial<Record<NodeJS.Platform, readonly [string, readonly string[]]>>> = {
  linux: ['xdg-open', []],
  // explorer.exe hands an address to the default browser without cmd or PowerShell.
  win32: ['explorer.exe', []],
  darwin: ['open', []],
};

/** Explorer's own command line takes commas as separators of its switches and paths (as in
 * "/select,<path>"), so on Windows a comma goes as %2C, which a web server reads the same. */
const SENSE_COMES = (href: string): string => href.replaceAll(',', '%2C');

/** How each system's opener needs the address written, beyond what the URL parser does. */
const ESCRIPTURA: Readonly<Partial<Record<NodeJS.Platform, (href: string) => string>>> = {
  win32: SENSE_COMES,
};

/** Longest address passed on; nothing the app links to comes near it. */
const MAX_ADRECA = 8192;

const executaDeVeritat: Executa = (programa, args) => {
  const fill = spawn(programa, [...args], {
    shell: false,
    stdio: 'ignore',
    detached: true,
    windowsHide: true,
  });
  // A missing opener must not bring the host down; the app does not read the outcome.
  fill.on('error', () => undefined);
  fill.unref();
};

/** The address to open, normalised by the URL parser, or null when it is not plain http(s). */
export function adrecaOberta(adreca: unknown): string | null {
  if (typeof adreca !== 'string' || adreca.length > MAX_ADRECA) return null;
  let url: URL;
  try {
    url = new URL(adreca);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  return url.href;
}

/** Opens the address outside the app; returns false (and runs nothing) when it is refused. */
export function obre(
  adreca: unknown,
  so: NodeJS.Platform = process.platform,
  executa = executaDeVeritat,
): boolean {
  const href = adrecaOberta(adreca);
  if (href === null) return false;
  const [programa, args] = OBRIDORS[so] ?? ['xdg-open', []];
  executa(programa, [...args, ESCRIPTURA[so]?.(href) ?? href]);
  return true;
}
