// The publishing tool's command line: one table of options, read with node:util.

import { parseArgs } from 'node:util';

/** The shops the tool can search, in the order they are searched. */
export const CLAUS_BOTIGUES = ['alternate', 'ldlc'] as const;

export const PARAL_PER_DEFECTE = 4;
/**
 * Inclusive upper limit. The check, its message and the help all read it from here, so they change
 * together.
 */
const PARAL_MAX = 16;

export interface Arguments {
  sortida: string;
  paral: number;
  /**
   * Known shop names without repeats, in the order typed, which may differ from the order of
   * CLAUS_BOTIGUES.
   */
  botigues: string[];
  /** The origin every shop request is sent to instead of the shop's own; null for the shops. */
  origen: string | null;
  /**
   * Does not cut the reading short: --help together with --paral 0 still gives the message about
   * --paral.
   */
  ajuda: boolean;
}

/**
 * The number and the list are declared as strings because parseArgs knows only strings and
 * booleans; llegeixArguments converts them afterwards. The const assertion keeps the literal types
 * from which the type of each value is derived.
 */
const OPCIONS = {
  sortida: { type: 'string', short: 'o' },
  paral: { type: 'string', short: 'p' },
  botigues: { type: 'string', short: 'b' },
  origen: { type: 'string' },
  help: { type: 'boolean', short: 'h' },
} as const;

/**
 * Limits, defaults and shop names come from the constants the reader checks against, but the
 * option names are typed by hand and must be kept in step with OPCIONS.
 */
export function ajuda(sortidaPerDefecte: string): string {
  return `actualitza-preus: searches both read shops for every catalogue component and writes the
reference price snapshot that ships with the app.

Usage: npm run actualitza-preus -- [options]

Options:
  -o, --sortida FILE     snapshot to write (default ${sortidaPerDefecte})
  -p, --paral N          components searched at once, 1 to ${PARAL_MAX} (default ${PARAL_PER_DEFECTE})
  -b, --botigues LIST    shops to search, comma-separated: ${CLAUS_BOTIGUES.join(', ')} (default both)
      --origen ORIGIN    send every shop request to this http(s) origin instead of the shops
                         (a test server); pages keep the shops' own addresses
  -h, --help             show this text

The snapshot is written whole or not at all (temporary file, then rename). A shop page that holds
no product (a bot wall, a captcha, an empty page, a new layout) is a failure of that shop, never
"offered nowhere". An existing snapshot is kept byte for byte, and none is written where there
was none, when every component failed, when more than half of the priced components (priced by
the existing snapshot or at their reference price) come back without the product, or when one
shop answers more than half of them with pages that hold no product or no longer hold what it
offered (a bot wall or a new page layout, not a vanished catalogue). Within a slot the same test
holds back that slot's "offered nowhere" results as failed. Components that failed keep their
entry from the existing snapshot.

Exit status: 0 snapshot written, 1 not written (the reason is printed), 2 wrong options
(a folder of --sortida that does not exist included).

Examples:
  npm run actualitza-preus
  npm run actualitza-preus -- --paral 2 --botigues ldlc
  npm run actualitza-preus -- -o /tmp/preus.json --origen http://127.0.0.1:8123
`;
}

/** The options read, or a message saying what is wrong and what to type instead. */
export function llegeixArguments(argv: readonly string[], sortidaPerDefecte: string): Arguments | string {
  let valors: ReturnType<typeof parseArgs<{ options: typeof OPCIONS; strict: true }>>['values'];
  try {
    // Strict mode throws on an unknown option or a missing value, and a stray word throws too
    // since positionals are off. The catch turns each into a returned message.
    valors = parseArgs({ args: [...argv], options: OPCIONS, strict: true, allowPositionals: false }).values;
  } catch (e) {
    return `${(e as Error).message}. Run with --help to see the options.`;
  }
  // Number converts the whole text, so "4x" becomes NaN where parseInt would give 4. NaN and 2.5
  // then fail the integer test, and a blank value becomes 0, below the lower limit.
  const paral = valors.paral === undefined ? PARAL_PER_DEFECTE : Number(valors.paral);
  if (!Number.isInteger(paral) || paral < 1 || paral > PARAL_MAX)
    return `--paral takes a whole number from 1 to ${PARAL_MAX}, not "${valors.paral}".`;
  const botigues =
    valors.botigues === undefined ? [...CLAUS_BOTIGUES] : valors.botigues.split(',').map((b) => b.trim());
  // A trailing comma, as in "ldlc,", leaves an empty name that is found here as unknown. Since
  // that name is falsy, the next test must compare with undefined.
  const desconeguda = botigues.find((b) => !(CLAUS_BOTIGUES as readonly string[]).includes(b));
  if (desconeguda !== undefined || botigues.length === 0)
    return `--botigues takes ${CLAUS_BOTIGUES.join(' and/or ')}, comma-separated, not "${valors.botigues}".`;
  let origen: string | null = null;
  if (valors.origen !== undefined) {
    // The URL constructor throws on text it cannot parse, so canParse goes first and null joins
    // the refusals below.
    const url = URL.canParse(valors.origen) ? new URL(valors.origen) : null;
    if (
      url === null ||
      (url.protocol !== 'http:' && url.protocol !== 'https:') ||
      url.username ||
      url.password
    )
      return `--origen takes an http(s) origin such as http://127.0.0.1:8123, not "${valors.origen}".`;
    // The parser gives the path "/" to a bare origin, so it passes with or without the final
    // slash. Anything longer is refused, because keeping only the origin would silently drop it.
    if (url.pathname !== '/' || url.search || url.hash)
      return `--origen takes an origin without a path, such as ${url.origin}.`;
    origen = url.origin;
  }
  // The Set keeps the first of each repeated name: "ldlc,alternate,ldlc" gives ldlc, then
  // alternate.
  return {
    sortida: valors.sortida ?? sortidaPerDefecte,
    paral,
    botigues: [...new Set(botigues)],
    origen,
    ajuda: valors.help ?? false,
  };
}
