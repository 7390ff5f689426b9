// The host's command line: one table of options, parsed into a plain record.

/** The port the host serves on from launch to launch; localStorage is kept per origin, port included. */
export const PORT_FIX = 47813;

/** What the command line asks of the host. */
export interface Opcions {
  port: number;
  /** Path of a Chromium, Chrome or Edge to use instead of looking for one. */
  navegador: string | null;
  /** Browser profile folder to use instead of the one under the user's data folder. */
  perfil: string | null;
  /** Serve and print the address, but open no window. */
  senseFinestra: boolean;
  ajuda: boolean;
}

type Resultat = { ok: true; opcions: Opcions } | { ok: false; error: string };

interface Definicio {
  nom: string;
  valor: string | null;
  descripcio: string;
}

const DEFINICIONS: readonly Definicio[] = [
  { nom: '--navegador', valor: 'camí', descripcio: 'Chromium, Chrome or Edge to open the window with' },
  { nom: '--perfil', valor: 'carpeta', descripcio: "browser profile folder (default: the app's own)" },
  { nom: '--port', valor: 'número', descripcio: `loopback port to serve on (default ${PORT_FIX})` },
  { nom: '--sense-finestra', valor: null, descripcio: 'serve and print the address; open no window' },
  { nom: '--help', valor: null, descripcio: 'show this help' },
];

/** The window's help, as typed through `programa` ("npm start --", "valcora-muntapeces"). */
export function ajuda(programa: string): string {
  return `Valcora Muntapeces, desktop host

Builds the page when it is missing or stale, serves it on 127.0.0.1 and opens it in a
window of its own (Chromium, Chrome or Edge in app mode). Without a browser or a display,
or when the browser cannot open the window, it prints the address to open: it works once,
in a browser on this machine. Ctrl+C or closing the window ends it.

Usage: ${programa} [options]

Options:
${DEFINICIONS.map((d) => `  ${`${d.nom}${d.valor ? ` <${d.valor}>` : ''}`.padEnd(26)}${d.descripcio}`).join('\n')}

Examples:
  ${programa.replace(/ --$/, '')}
  ${programa} --navegador /usr/bin/chromium
  ${programa} --navegador "C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe"
  ${programa} --sense-finestra
`;
}

export const AJUDA = ajuda('npm start --');

/** Reads the host's arguments; an unknown option or a bad value is an error that says what to do. */
export function llegeixOpcions(argv: readonly string[]): Resultat {
  const opcions: Opcions = {
    port: PORT_FIX,
    navegador: null,
    perfil: null,
    senseFinestra: false,
    ajuda: false,
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i] ?? '';
    const igual = arg.indexOf('=');
    const nom = arg.startsWith('--') && igual > 0 ? arg.slice(0, igual) : arg;
    const definicio =
      DEFINICIONS.find((d) => d.nom === nom) ?? (nom === '-h' ? DEFINICIONS.at(-1) : undefined);
    if (!definicio) return { ok: false, error: `Unknown option ${arg}. Run with --help to see the options.` };
    let valor: string | undefined;
    if (definicio.valor) {
      valor = igual > 0 && nom !== arg ? arg.slice(igual + 1) : argv[++i];
      if (valor === undefined || valor === '') {
        return { ok: false, error: `${definicio.nom} needs a value: ${definicio.nom} <${definicio.valor}>.` };
      }
    }
    switch (definicio.nom) {
      case '--navegador':
        opcions.navegador = valor ?? null;
        break;
      case '--perfil':
        opcions.perfil = valor ?? null;
        break;
      case '--port': {
        const port = Number(valor);
        if (!Number.isInteger(port) || port < 1 || port > 65535) {
          return { ok: false, error: `--port takes a whole number from 1 to 65535, not ${valor}.` };
        }
        opcions.port = port;
        break;
      }
      case '--sense-finestra':
        opcions.senseFinestra = true;
        break;
      default:
        opcions.ajuda = true;
    }
  }
  return { ok: true, opcions };
}
