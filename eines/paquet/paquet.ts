// npm run paquet: the release's downloads in paquets/ (the Linux single executable, the .deb and
// the Windows .zip), with their sizes. Builds on Linux x64 with dpkg-deb (Debian's dpkg package).

import { relative, resolve } from 'node:path';
import { construeixPaquets, mida } from './construeix';

const ARREL = resolve(import.meta.dirname, '..', '..');

try {
  const inici = Date.now();
  const a = await construeixPaquets(ARREL, (linia) => console.log(linia));
  console.log(`\nBuilt in ${((Date.now() - inici) / 1000).toFixed(0)} s:`);
  for (const cami of [a.linux, a.deb, a.zip])
    console.log(`  ${mida(cami).padStart(9)}  ${relative(process.cwd(), cami)}`);
} catch (e) {
  console.error(`npm run paquet stopped: ${(e as Error).message}`);
  process.exitCode = 1;
}
