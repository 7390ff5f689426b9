// Starting the browser on the app's window and telling what came of it. A browser that is
// already running with the app's profile takes the new window over and the new process ends at
// once, with status 0; a browser that cannot run (Chromium refusing root without its sandbox, a
// missing library, a crash at start) also ends at once, but with an error status or a signal and
// a line on its error output. Only the first is a window.
import { type ChildProcess, spawn } from 'node:child_process';

/** A browser that ends this soon did not keep a window of its own, milliseconds. */
export const TRASPAS_MS = 3000;
/** After the browser ends, how long its last words may take to come through the pipes, ms. */
const ESPERA_SORTIDA_MS = 250;
/** What is kept of the browser's output: its last 16 KB. */
const MAX_SORTIDA = 16 * 1024;
/** Longest line of the browser's shown to the user. */
const MAX_LINIA = 300;

/** How a launch came out: a window of its own, a window handed to a running browser, or none. */
export type Desenllac = { tipus: 'oberta' } | { tipus: 'traspas' } | { tipus: 'fallada'; detall: string };

/** Chromium's log prefix, "[pid:tid:date:ERROR:file.cc(103)] " or "…:FATAL:…". */
const PREFIX_GREU = /^\[[^\]]*:(?:ERROR|FATAL):[^\]]*\]\s*/;
/** Words of a failure in a line without Chromium's prefix (the loader's, the shell's). */
const PARAULES_FALLADA = /error|fatal|cannot|can't|not supported|denied|no such|not found/i;

/** The line of the browser's output that says why it stopped, cleaned for a terminal. */
export function liniaError(sortida: string): string {
  const linies = sortida
    .split(/\r?\n/)
    .map((l) => l.replace(/[\p{Cc}\p{Cf}]/gu, '').trim())
    .filter(Boolean);
  const greu = linies.findLast((l) => PREFIX_GREU.test(l))?.replace(PREFIX_GREU, '');
  const linia = greu ?? linies.findLast((l) => PARAULES_FALLADA.test(l)) ?? linies.at(-1) ?? '';
  return linia.length > MAX_LINIA ? `${linia.slice(0, MAX_LINIA)}…` : linia;
}

/** What a browser's quick end means: status 0 handed the window over; anything else failed. */
export function desenllac(codi: number | null, senyal: string | null, sortida: string): Desenllac {
  if (codi === 0 && senyal === null) return { tipus: 'traspas' };
  const com = senyal === null ? `exit status ${codi}` : `signal ${senyal}`;
  const linia = liniaError(sortida);
  const detall = `it ended at once with ${com}`;
  // The browser's own words, quoted: they are its text, not the host's.
  return { tipus: 'fallada', detall: linia ? `${detall}, saying "${linia}"` : detall };
}

export interface Llancament {
  fill: ChildProcess;
  /** Settles once the launch has come out: still running after `TRASPAS_MS`, or ended before. */
  desenllac: Promise<Desenllac>;
  /** Lets a window that stays go its own way: its output is no longer read, the host need not wait for it. */
  solta: () => void;
}

/** Starts the browser with these arguments, reading what it writes until the launch has come out. */
export function llancaFinestra(
  navegador: string,
  args: readonly string[],
  o: { separat?: boolean; traspasMs?: number } = {},
): Llancament {
  const fill = spawn(navegador, [...args], {
    shell: false,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: o.separat ?? false,
    windowsHide: false,
  });
  let sortida = '';
  const guarda = (tros: Buffer): void => {
    sortida = (sortida + tros.toString('utf8')).slice(-MAX_SORTIDA);
  };
  fill.stdout?.on('data', guarda);
  fill.stderr?.on('data', guarda);
  const resultat = new Promise<Desenllac>((resol) => {
    const rellotge = setTimeout(() => resol({ tipus: 'oberta' }), o.traspasMs ?? TRASPAS_MS);
    fill.once('error', (e) => {
      clearTimeout(rellotge);
      resol({ tipus: 'fallada', detall: e.message });
    });
    fill.once('exit', (codi, senyal) => {
      clearTimeout(rellotge);
      // Children of the browser may hold its pipes open, so the close is awaited only briefly.
      const decideix = (): void => resol(desenllac(codi, senyal, sortida));
      const espera = setTimeout(decideix, ESPERA_SORTIDA_MS);
      fill.once('close', () => {
        clearTimeout(espera);
        decideix();
      });
    });
  });
  return {
    fill,
    desenllac: resultat,
    solta: () => {
      // Chromium ignores SIGPIPE, so closing our ends costs it nothing but its unread logs.
      fill.stdout?.destroy();
      fill.stderr?.destroy();
      fill.unref();
    },
  };
}
