// Writes the table of automatic builds per profile and budget (src/motor/munta.taula.md).
// Run after a deliberate change to the engine or the catalogue, and review the diff:
//   npx tsx eines/taula-munta.ts

import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { CATALEG } from '../src/cataleg';
import { taulaMunta } from '../src/motor/taulaMunta';

const desti = join(import.meta.dirname, '..', 'src', 'motor', 'munta.taula.md');
writeFileSync(desti, taulaMunta(CATALEG));
console.log(`escrit ${desti}`);
