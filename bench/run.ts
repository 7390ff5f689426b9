// Runs every benchmark in bench/ (files named *.bench.ts) in turn; each prints its own figures.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const dir = import.meta.dirname;
const nomes = process.argv.slice(2);
for (const fitxer of readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .sort()) {
  if (nomes.length && !nomes.some((n) => fitxer.includes(n))) continue;
  console.log(`\n## ${fitxer}`);
  execFileSync(process.execPath, ['--import', 'tsx', join(dir, fitxer)], { stdio: 'inherit' });
}
