// The host's run: build the page if needed, serve it on the fixed loopback port, open the
// window, and end when the window closes or when asked to.
import type { ChildProcess } from 'node:child_process';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { creaObte } from '../nodejs/obte';
import { clauDelUsuari } from './clau';
import { calCompilar, compila as compilaVite } from './compila';
import { creaEntrades } from './entrades';
import { llancaFinestra } from './finestra';
import { escriuEntrada, type FitxerEntrada } from './fitxerEntrada';
import { nouSecret } from './guarda';
import { mapaFitxers } from './mapaFitxers';
import {
  argumentsFinestra,
  carpetaDades,
  carpetaPerfil,
  hiHaPantalla,
  type Sistema,
  sistemaReal,
  trobaNavegador,
} from './navegador';
import { type Executa, obre } from './obre';
import type { Opcions } from './opcions';
import { CAMI_ENTRADA, creaServidor, PARAMETRE_BILLET, type Pont } from './servidor';
import { creaPorter, truca } from './trucada';
import { unaAlCop } from './unaAlCop';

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
  /** The app's data folder, which holds the user's knock key; the user's own by default. */
  dades?: string;
}

export interface Host {
  /** "servint": this run serves; "copia": a running copy was asked to show its window. */
  estat: 'servint' | 'copia';
  /** The host's address, without any token: what the page's address bar shows. */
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
  const clau = clauDelUsuari(config.dades ?? carpetaDades(sis));
  // A copy already serving the port only needs to show its window; nothing to build or serve.
  const adrecaFixa = `http://127.0.0.1:${opcions.port}/`;
  if (await truca(opcions.port, clau)) return copiaEnMarxa(adrecaFixa, escriu);
  if (compila && calCompilar(arrel)) {
    escriu('Building the page…');
    await compila(arrel);
  }

  const entrades = creaEntrades();
  let obreFinestra: () => void = () => undefined;
  const servidor = creaServidor({
    fitxers: mapaFitxers(join(arrel, 'dist')),
    secret: nouSecret(),
    entrades,
    porter: creaPorter(clau),
    pont: {
      obte: config.obte ?? creaObte(config.origens ? { origens: config.origens } : {}),
      obre: (adreca) => obre(adreca, sis.so, config.executa),
      so: nomSistema(sis.so),
      obreFinestra: () => obreFinestra(),
    },
  });

  let port: number;
  try {
    port = await escolta(servidor, opcions.port);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    if (await truca(opcions.port, clau)) return copiaEnMarxa(adrecaFixa, escriu);
    port = await escolta(servidor, 0);
    escriu(
      `Port ${opcions.port} is held by another program, so this run serves on port ${port}. ` +
        `Settings and the manual build start afresh for this run: they belong to port ${opcions.port}.`,
    );
  }
  const adreca = `http://127.0.0.1:${port}/`;
  const adrecaEntrada = (billet: string): string =>
    `${adreca}${CAMI_ENTRADA.slice(1)}?${PARAMETRE_BILLET}=${billet}`;
  /** An address to open by hand: it goes to the user's own terminal, never to a command line. */
  const entradaAMa = (): string => adrecaEntrada(entrades.nou());

  let acaba: () => void = () => undefined;
  const acabat = new Promise<void>((resol) => {
    acaba = resol;
  });
  let principal: ChildProcess | null = null;
  const fitxers = new Set<FitxerEntrada>();
  const tanca = async (): Promise<void> => {
    principal?.kill();
    principal = null;
    for (const f of fitxers) f.esborra();
    fitxers.clear();
    await new Promise<void>((resol) => {
      servidor.close(() => resol());
      servidor.closeAllConnections();
    });
    acaba();
  };

  escriu(`Valcora Muntapeces is serving at ${adreca} (Ctrl+C stops it).`);
  const limita = unaAlCop();
  const navegador = opcions.senseFinestra ? null : trobaNavegador(opcions.navegador, sis);
  /** No window: the address goes to the terminal, and so it does again at every knock. */
  const perAMa = (linia: (entrada: string) => string): void => {
    escriu(linia(entradaAMa()));
    obreFinestra = () => limita(async () => escriu(`Valcora Muntapeces is at ${entradaAMa()}.`));
  };
  if (opcions.senseFinestra) {
    perAMa((a) => `Open ${a} in a browser on this machine.`);
  } else if (!hiHaPantalla(sis)) {
    perAMa((a) => `No display found: open ${a} in a browser on this machine.`);
  } else if (!navegador) {
    perAMa((a) =>
      opcions.navegador
        ? `${opcions.navegador} cannot be run: open ${a} in a browser, or pass another --navegador.`
        : `No Chromium, Chrome or Edge found: open ${a} in a browser, or pass --navegador <path>.`,
    );
  } else {
    const perfil = opcions.perfil ?? carpetaPerfil(sis);
    /** Says that no window opened, with an address to open by hand and what to try. */
    const senseFinestra = (detall: string): void => {
      const arrel = /as root/i.test(detall)
        ? ' Chromium does not run as root: start the app as your own user.'
        : '';
      escriu(
        `The browser could not open the window: ${detall}. Open ${entradaAMa()} in a browser on this ` +
          `machine, or try another browser with --navegador <path>.${arrel} The host keeps serving; Ctrl+C stops it.`,
      );
    };
    /** Opens one window; the first is the host's own, whose closing ends the host. */
    const obreUna = async (primera: boolean): Promise<void> => {
      let esborra = (): void => undefined;
      const billet = entrades.nou(() => esborra());
      let fitxer: FitxerEntrada;
      try {
        fitxer = escriuEntrada(perfil, adrecaEntrada(billet));
      } catch (e) {
        entrades.revoca(billet);
        return senseFinestra(`its launch page could not be written in ${perfil} (${(e as Error).message})`);
      }
      esborra = () => {
        fitxer.esborra();
        fitxers.delete(fitxer);
      };
      fitxers.add(fitxer);
      // A later window joins the running browser through the same profile and ends at once.
      const llancament = llancaFinestra(navegador, argumentsFinestra(fitxer.url, perfil), {
        separat: !primera,
      });
      let oberta = false;
      if (primera) {
        principal = llancament.fill;
        llancament.fill.once('exit', () => {
          if (oberta && principal === llancament.fill) {
            principal = null;
            void tanca();
          }
        });
      }
      const d = await llancament.desenllac;
      if (d.tipus === 'oberta') {
        oberta = true;
        if (!primera) llancament.solta();
        return;
      }
      if (primera && principal === llancament.fill) principal = null;
      if (d.tipus === 'traspas') {
        if (primera)
          escriu('The window opened in a browser that was already running; Ctrl+C stops the host.');
        return;
      }
      entrades.revoca(billet);
      esborra();
      senseFinestra(d.detall);
    };
    limita(() => obreUna(true));
    obreFinestra = () => limita(() => obreUna(false));
  }

  return { estat: 'servint', adreca, acabat, tanca };
}
