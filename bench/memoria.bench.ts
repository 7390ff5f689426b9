// The publishing tool's memory with 16 parallel searches (32 pages in flight) of 15 MB pages,
// against the target of 300 MB: a child process runs the tool against the loopback shop server,
// whose pages are padded to 15 MB with a comment, with a script, or with markup the readers
// would keep (which the cap of kept text refuses). Peak resident memory of the child, and of a
// child that loads the same code and runs nothing, for scale. Figures only; nothing fails.

import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { iniciaBotiga, type Regla } from '../test/botiga-local/index';

const MIDA = 15_000_000;
const OBJECTIU_MB = 300;
const FILL = join(import.meta.dirname, '_proves', 'einaMemoria.ts');
const carpeta = mkdtempSync(join(tmpdir(), 'memoria-eina-'));

interface Mesura {
  codi: number | null;
  segons: number;
  maxMb: number;
}

async function fill(origen: string, sortida: string): Promise<Mesura> {
  const { stdout } = await promisify(execFile)(process.execPath, ['--import', 'tsx', FILL, origen, sortida], {
    maxBuffer: 1 << 20,
  });
  return JSON.parse(stdout) as Mesura;
}

const botiga = await iniciaBotiga();
const buit = await fill('-', join(carpeta, 'res.json'));
console.log(`code loaded, nothing run: ${buit.maxMb.toFixed(0)} MB resident at most`);
const files: [string, Regla][] = [
  ['15 MB pages padded with a comment', { mida: MIDA, farcit: 'comentari' }],
  ['15 MB pages padded with a script', { mida: MIDA, farcit: 'script' }],
  ['15 MB pages of kept markup (refused)', { mida: MIDA, farcit: 'marcatge' }],
];
for (const [nom, regla] of files) {
  botiga.posa({ regles: [regla] });
  botiga.buida();
  const m = await fill(botiga.origen, join(carpeta, 'preus.json'));
  console.log(
    `${nom.padEnd(38)} ${m.maxMb.toFixed(0)} MB resident at most (target ≤ ${OBJECTIU_MB} MB), ` +
      `exit ${m.codi}, ${m.segons.toFixed(1)} s, ${botiga.peticions.length} requests, ${botiga.maxEnCurs} in flight at most`,
  );
}
await botiga.tanca();
rmSync(carpeta, { recursive: true, force: true });
