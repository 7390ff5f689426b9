// npm run actualitza-preus -- [options]: writes the reference price snapshot from the real shops.
// A thin entry: the options are read in arguments.ts, the work is done in actualitzaPreus.ts.

import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { RUTA_INSTANTANIA } from '../src/preus/index';
import { actualitzaPreus } from './actualitzaPreus';
import { ajuda, llegeixArguments } from './arguments';

const SORTIDA_PER_DEFECTE = relative(
  process.cwd(),
  fileURLToPath(new URL(`../${RUTA_INSTANTANIA}`, import.meta.url)),
);

const args = llegeixArguments(process.argv.slice(2), SORTIDA_PER_DEFECTE);
if (typeof args === 'string') {
  console.error(args);
  process.exitCode = 2;
} else if (args.ajuda) {
  process.stdout.write(ajuda(SORTIDA_PER_DEFECTE));
} else {
  try {
    const informe = await actualitzaPreus({ ...args, escriu: (linia) => console.log(linia) });
    (informe.codi === 0 ? console.log : console.error)(informe.missatge);
    process.exitCode = informe.codi;
  } catch (e) {
    console.error(`actualitza-preus stopped: ${(e as Error).message}`);
    process.exitCode = 1;
  }
}
