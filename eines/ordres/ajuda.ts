// The builder's part of the program's --help.

import { PRESSUPOST_MAX, PRESSUPOST_MIN } from '../../src/motor';
import { CLAUS_PERFIL } from './arguments';

/** The help of `munta` and `minim`, as typed through `programa` ("valcora-muntapeces", "npm run cli --"). */
export function ajudaOrdres(programa: string): string {
  // The text is one template literal, so its line breaks and indentation reach the terminal
  // exactly as typed here. The budget range and the profile keys are filled in from the engine's
  // constants, while the language codes, options and exit statuses are written by hand and have to
  // be kept in step with `llegeixOrdre` and `executaOrdre`. It does not go through TEXTOS, so it
  // stays in English whatever `--llengua` asks for.
  return `Command-line builder (no window):
  ${programa} munta PERFIL PRESSUPOST [--llengua ca|es|fr|en] [--preus FITXER] [--json]
      builds a PC for a use and a budget (whole euros, ${PRESSUPOST_MIN} to ${PRESSUPOST_MAX}) as the app
      does, and prints slot, part and price, the total, what is left, the power draw, the balance
      and every message
  ${programa} minim PERFIL [--llengua ca|es|fr|en] [--preus FITXER] [--json]
      prints the smallest budget at which that use builds

  PERFIL             ${CLAUS_PERFIL.join(', ')}
  --llengua CODE     language of what is printed (default: the system's)
  --preus FITXER     a price snapshot ({"data", "preus"}, as npm run actualitza-preus writes it)
                     instead of the one that ships; a file of the wrong shape is refused
  --json             the engine's result as JSON instead of the table

Exit status: 0 a build (or a minimum) was printed; 1 nothing builds (for munta, the price of the
cheapest build found is printed); 2 wrong arguments or price file (the message says what is wrong).

Examples:
  ${programa} munta gamer 1500
  ${programa} munta oficina 700 --llengua en
  ${programa} munta streaming 2500 --preus preus.json --json
  ${programa} minim navegar
`;
}
