// The host's run: build the page if needed, serve it on the fixed loopback port, open the
// window, and end when the window closes or when asked to.
import { spawn } from 'node:child_process';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { creaObte } from '../nodejs/obte';
import { calCompilar, compila as compilaVite } from './compila';
import { nouSecret } from './guarda';
import { mapaFitxers } from './mapaFitxers';
import {
  argumentsFinestra,
  carpetaPerfil,
  hiHaPantalla,
  type Sistema,
  sistemaReal,
  trobaNavegador,
} from './navegador';
import { type Executa, obre } from './obre';
import type { Opcions } from './opcions';
import { CAMI_FINESTRA, CAPCALERA_FINESTRA, creaServidor, type Pont, SIGNATURA } from './servidor';

/** How long a second copy waits for the first to answer its knock. */
const ESPERA_TRUCADA_MS = 2000;
/** A browser that ends this soon handed the window to a copy of itself already running. */
const TRASPAS_MS = 3000;

export interface ConfigHost {
  /** The project root, holding src/ and dist/. */
  arrel: string;
  opcions: Opcions;
  /** Shop origin → origin dialled for it (the loopback shop server in tests); none: the shops. */
  origens?: ReadonlyMap<string, string>;
  /** Replaces the shops' page fetch altogether, for tests of the bridge's guards. */
  obte?: Pont['obte'];
  sistema?: Sistema;
  /** Runs the system's opener for `obre`; a recorder in tests. */
  executa?: Executa;
  escriu?: (linia: string) => void;
  /** Builds the page when it is stale; tests give a prepared dist/ and skip it. */
  compila?: ((arrel: string) => Promise<void>) | null;
}

export interface Host {
  /** "servint": this run serves; "copia": a running copy was asked to show its window. */
  estat: 'servint' | 'copia';
  adreca: string;
  /** Settles when the host has stopped. */
  acabat: Promise<void>;
  tanca: () => Promise<void>;
}

/** The system's name as the page reads it in `natiu.so`. */
export function nomSistema(so: NodeJS.Platform): string {
  return so === 'win32' ? 'windows' : so === 'darwin' ? 'macos' : so;
}

function escolta(servidor: Server, port: number): Promise<number> {
  return new Promise((resol, rebutja) => {
    const error = (e: Error): void => {
      servidor.off('listening', escoltant);
      rebutja(e);
    };
    const escoltant = (): void => {
      servidor.off('error', error);
      resol((servidor.address() as AddressInfo).port);
    };
    servidor.once('error', error);
    servidor.once('listening', escoltant);
    servidor.listen(port, '127.0.0.1');
  });
}

/** Asks whatever holds the port to show its window; true when it is a copy of this host. */
export async function truca(port: number): Promise<boolean> {
  try {
    const resposta = await fetch(`http://127.0.0.1:${port}${CAMI_FINESTRA}`, {
      method: 'POST',
      headers: { [CAPCALERA_FINESTRA]: 'finestra' },
      signal: AbortSignal.timeout(ESPERA_TRUCADA_MS),
    });
    const dades = (await resposta.json()) as { app?: unknown };
    return resposta.ok && dades.app === SIGNATURA;
  } catch {
    return false;
  }
}

function copiaEnMarxa(adreca: string, escriu: (linia: string) => void): Host {
  escriu(`Valcora Muntapeces is already running at ${adreca}: its window was asked to open.`);
  return { estat: 'copia', adreca, acabat: Promise.resolve(), tanca: async () => undefined };
}

/** Runs the host until its window closes or `tanca` is called. */
export async function arrencaHost(config: ConfigHost): Promise<Host> {
  const { arrel, opcions } = config;
  const sis = config.sistema ?? sistemaReal;
  const escriu = config.escriu ?? ((linia: string) => console.log(linia));
  const compila = config.compila === undefined ? compilaVite : config.compila;
  // A copy already serving the port only needs to show its window; nothing to build or serve.
  const adrecaFixa = `http://127.0.0.1:${opcions.port}/`;
  if (await truca(opcions.port)) return copiaEnMarxa(adrecaFixa, escriu);
  if (compila && calCompilar(arrel)) {
    escriu('Building the page…');
    await compila(arrel);
  }

  let finestra: (() => void) | null = null;
  const servidor = creaServidor({
    fitxers: mapaFitxers(join(arrel, 'dist')),
    secret: nouSecret(),
    pont: {
      obte: config.obte ?? creaObte(config.origens ? { origens: config.origens } : {}),
      obre: (adreca) => obre(adreca, sis.so, config.executa),
      so: nomSistema(sis.so),
      obreFinestra: () => finestra?.(),
    },
  });

  let port: number;
  try {
    port = await escolta(servidor, opcions.port);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    if (await truca(opcions.port)) return copiaEnMarxa(adrecaFixa, escriu);
    port = await escolta(servidor, 0);
    escriu(
      `Port ${opcions.port} is held by another program, so this run serves on port ${port}. ` +
        `Settings and the manual build start afresh for this run: they belong to port ${opcions.port}.`,
    );
  }
  const adreca = `http://127.0.0.1:${port}/`;

  let acaba: () => void = () => undefined;
  const acabat = new Promise<void>((resol) => {
    acaba = resol;
  });
  let principal: ReturnType<typeof spawn> | null = null;
  const tanca = async (): Promise<void> => {
    principal?.kill();
    principal = null;
    await new Promise<void>((resol) => {
      servidor.close(() => resol());
      servidor.closeAllConnections();
    });
    acaba();
  };

  escriu(`Valcora Muntapeces is serving at ${adreca} (Ctrl+C stops it).`);
  const navegador = opcions.senseFinestra ? null : trobaNavegador(opcions.navegador, sis);
  if (opcions.senseFinestra) {
    escriu(`Open ${adreca} in a browser on this machine.`);
  } else if (!hiHaPantalla(sis)) {
    escriu(`No display found: open ${adreca} in a browser on this machine.`);
  } else if (!navegador) {
    escriu(
      opcions.navegador
        ? `${opcions.navegador} cannot be run: open ${adreca} in a browser, or pass another --navegador.`
        : `No Chromium, Chrome or Edge found: open ${adreca} in a browser, or pass --navegador <path>.`,
    );
  } else {
    const args = argumentsFinestra(adreca, opcions.perfil ?? carpetaPerfil(sis));
    const llancada = Date.now();
    const fill = spawn(navegador, args, { shell: false, stdio: 'ignore', windowsHide: false });
    principal = fill;
    fill.on('error', (e) => {
      principal = null;
      escriu(`The browser could not start (${e.message}): open ${adreca} in a browser.`);
    });
    fill.on('exit', () => {
      if (principal !== fill) return;
      principal = null;
      if (Date.now() - llancada < TRASPAS_MS) {
        escriu(`The window opened in a browser that was already running; Ctrl+C stops the host.`);
        return;
      }
      void tanca();
    });
    // A later window joins the running browser through the same profile and ends at once.
    finestra = () =>
      spawn(navegador, args, { shell: false, stdio: 'ignore', detached: true })
        .on('error', () => {})
        .unref();
  }
  if (!finestra) finestra = () => escriu(`Valcora Muntapeces is at ${adreca}.`);

  return { estat: 'servint', adreca, acabat, tanca };
}
