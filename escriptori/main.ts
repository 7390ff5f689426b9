// `npm start` and `npm run cli`: the window, or with `munta`/`minim` the command-line builder;
// everything lives in engega.ts, which the single executable runs too.
import { resolve } from 'node:path';
import { engega } from './engega';

process.exitCode = await engega(process.argv.slice(2), {
  arrel: resolve(import.meta.dirname, '..'),
  programaFinestra: 'npm start --',
  programaOrdres: 'npm run cli --',
});
