// The command line of the builder: `munta PERFIL PRESSUPOST` and `minim PERFIL` with their options,
// read with node:util into a plain record, or into the text key of what is wrong with it.

import { parseArgs } from 'node:util';
import { type Clau, esLlengua, type Llengua } from '../../src/i18n';
import { PERFILS, type PerfilKey, PRESSUPOST_MAX, PRESSUPOST_MIN } from '../../src/motor';
import { TEXTOS } from './textos';

/** The subcommands; any other first argument belongs to the window. */
export const ORDRES = ['munta', 'minim'] as const;
export type NomOrdre = (typeof ORDRES)[number];

/** True when the command line asks for the builder rather than the window. */
export function esOrdre(argv: readonly string[]): boolean {
  return (ORDRES as readonly string[]).includes(argv[0] ?? '');
}

export interface Ordre {
  ordre: NomOrdre;
  perfil: PerfilKey;
  /** Whole euros; only for `munta`. */
  pressupost: number | null;
  /** The language asked for; null: the system's. */
  llengua: Llengua | null;
  /** Path of a price snapshot to build with instead of the one that ships. */
  preus: string | null;
  json: boolean;
}

/** A text of TEXTOS with its placeholders, translated when printed. */
export interface Falla {
  text: Clau;
  valors: Readonly<Record<string, string | number>>;
}

export type Lectura =
  | { ok: true; ajuda: true; llengua: Llengua | null }
  | { ok: true; ajuda: false; ordre: Ordre; llengua: Llengua | null }
  | { ok: false; error: Falla; llengua: Llengua | null };

const OPCIONS = {
  llengua: { type: 'string' },
  preus: { type: 'string' },
  json: { type: 'boolean' },
  help: { type: 'boolean', short: 'h' },
} as const;

/** The profile keys, in the order the app offers them. */
export const CLAUS_PERFIL = Object.keys(PERFILS) as PerfilKey[];

const error = (text: Clau, valors: Falla['valors'] = {}): Falla => ({ text, valors });

/** A budget as typed: whole euros in digits within the app's range; anything else is no budget. */
function pressupostDe(text: string): number | null {
  if (!/^\d{1,6}$/.test(text)) return null;
  const n = Number(text);
  return n >= PRESSUPOST_MIN && n <= PRESSUPOST_MAX ? n : null;
}

/** Reads the arguments after the program's name; the first one is `munta` or `minim`. */
export function llegeixOrdre(argv: readonly string[]): Lectura {
  const { tokens } = parseArgs({
    args: [...argv],
    options: OPCIONS,
    strict: false,
    allowPositionals: true,
    tokens: true,
  });
  const posicionals: string[] = [];
  let llengua: Llengua | null = null;
  let preus: string | null = null;
  let json = false;
  let ajuda = false;
  let falla: Falla | null = null;
  const primer = (e: Falla) => {
    falla ??= e;
  };

  for (const t of tokens) {
    if (t.kind === 'positional') {
      posicionals.push(t.value);
      continue;
    }
    if (t.kind !== 'option') continue;
    const cru = argv[t.index] ?? t.rawName;
    // A negative number is a budget typed wrong, not an option.
    if (/^-\d/.test(cru)) {
      primer(error(TEXTOS.pressupostNoValid, { b: cru, min: PRESSUPOST_MIN, max: PRESSUPOST_MAX }));
      continue;
    }
    if (!Object.hasOwn(OPCIONS, t.name)) {
      primer(error(TEXTOS.opcioDesconeguda, { o: t.rawName }));
      continue;
    }
    if (t.name === 'json' || t.name === 'help') {
      if (t.value !== undefined) primer(error(TEXTOS.opcioAmbValor, { o: t.name }));
      else if (t.name === 'json') json = true;
      else ajuda = true;
      continue;
    }
    // "--preus --json" would take the next option as the file: a value is given inline or on its own.
    const valor = t.value;
    if (valor === undefined || valor === '' || (!t.inlineValue && valor.startsWith('-'))) {
      primer(error(TEXTOS.opcioSenseValor, { o: t.name }));
      continue;
    }
    if (t.name === 'preus') preus = valor;
    else if (esLlengua(valor)) llengua = valor;
    else primer(error(TEXTOS.llenguaDesconeguda, { l: valor, ls: 'ca, es, fr, en' }));
  }

  if (ajuda) return { ok: true, ajuda: true, llengua };
  if (falla) return { ok: false, error: falla, llengua };

  const [nom, perfil, pressupost, ...sobren] = posicionals;
  const ordre = nom as NomOrdre;
  const llista = { l: CLAUS_PERFIL.join(', ') };
  if (perfil === undefined) return { ok: false, error: error(TEXTOS.faltaPerfil, llista), llengua };
  if (!Object.hasOwn(PERFILS, perfil))
    return { ok: false, error: error(TEXTOS.perfilDesconegut, { p: perfil, ...llista }), llengua };
  const extra = ordre === 'minim' ? pressupost : sobren[0];
  if (extra !== undefined) return { ok: false, error: error(TEXTOS.sobraArgument, { a: extra }), llengua };

  let euros: number | null = null;
  if (ordre === 'munta') {
    const rang = { min: PRESSUPOST_MIN, max: PRESSUPOST_MAX };
    if (pressupost === undefined) return { ok: false, error: error(TEXTOS.faltaPressupost, rang), llengua };
    euros = pressupostDe(pressupost);
    if (euros === null)
      return { ok: false, error: error(TEXTOS.pressupostNoValid, { b: pressupost, ...rang }), llengua };
  }
  return {
    ok: true,
    ajuda: false,
    ordre: { ordre, perfil: perfil as PerfilKey, pressupost: euros, llengua, preus, json },
    llengua,
  };
}
