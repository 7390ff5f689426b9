// Writes the table of minimum budgets under the reference prices (src/app/estat/minimsReferencia.json).
// Run after a change to the engine, the catalogue or the snapshot, and review the diff:
//   npx tsx eines/minims-referencia.ts

import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { CATALEG } from '../src/cataleg';
import { MOTOR, minim } from '../src/motor';
import { carrega, PREUS, preus } from '../src/preus';

/** No live prices: the snapshot over the catalogue, as a first start has them. */
const capes = carrega(PREUS, { getItem: () => null, setItem: () => {} });
const referencia = preus(capes);
const taula = {
  dataBase: capes.dataBase,
  minims: Object.fromEntries(Object.keys(MOTOR.PERFILS).map((p) => [p, minim(CATALEG, p, referencia)])),
};
const desti = join(import.meta.dirname, '..', 'src', 'app', 'estat', 'minimsReferencia.json');
writeFileSync(desti, `${JSON.stringify(taula, null, 2)}\n`);
console.log(`escrit ${desti}`);
