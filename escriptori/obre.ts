// Opens an outside link in the system's default browser: only https addresses on the sites the
// app links to, as the URL parser reads them, handed as one argument to the system's opener with
// no shell between.
import { spawn } from 'node:child_process';
import { motiuRefus } from './llocsPermesos';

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

/** What `obre` did: opened the address, or refused it and ran nothing. */
export type Obertura = { ok: true } | { ok: false; missatge: string };

/** The address to open, normalised by the URL parser, or why it is refused. */
export function adrecaOberta(adreca: unknown): { href: string } | { motiu: string } {
  if (typeof adreca !== 'string' || adreca.length > MAX_ADRECA) return { motiu: 'host: not an address' };
  let url: URL;
  try {
    url = new URL(adreca);
  } catch {
    return { motiu: 'host: not an address' };
  }
  const motiu = motiuRefus(url);
  return motiu === null ? { href: url.href } : { motiu };
}

/** Opens the address outside the app; a refused address runs nothing and says why. */
export function obre(
  adreca: unknown,
  so: NodeJS.Platform = process.platform,
  executa = executaDeVeritat,
): Obertura {
  const oberta = adrecaOberta(adreca);
  if ('motiu' in oberta) return { ok: false, missatge: oberta.motiu };
  const [programa, args] = OBRIDORS[so] ?? ['xdg-open', []];
  executa(programa, [...args, ESCRIPTURA[so]?.(oberta.href) ?? oberta.href]);
  return { ok: true };
}
