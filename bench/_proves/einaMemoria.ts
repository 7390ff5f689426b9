// Child process of the memory benchmark: one publishing-tool run against the origin given, 16
// components at once, then its peak resident memory. The shop server lives in the parent, so
// that only the tool's own memory is counted.
//   node --import tsx bench/_proves/einaMemoria.ts ORIGEN SORTIDA   (ORIGEN "-": no run at all)

import { readFileSync } from 'node:fs';
import { actualitzaPreus } from '../../eines/actualitzaPreus';

/** Peak resident memory of this process, MB. On Linux the kernel's high-water mark of this
 * program: getrusage's figure carries the parent's over from the fork. */
function maxMb(): number {
  try {
    const kb = /^VmHWM:\s+(\d+) kB$/m.exec(readFileSync('/proc/self/status', 'utf8'))?.[1];
    if (kb !== undefined) return (Number(kb) * 1024) / 1e6;
  } catch {
    // not Linux
  }
  return (process.resourceUsage().maxRSS * 1024) / 1e6;
}

const [origen, sortida] = process.argv.slice(2);
const inici = performance.now();
let codi: number | null = null;
if (origen !== '-') {
  const informe = await actualitzaPreus({
    sortida: sortida!,
    paral: 16,
    botigues: ['alternate', 'ldlc'],
    origen: origen!,
  });
  codi = informe.codi;
}
process.stdout.write(
  JSON.stringify({
    codi,
    segons: (performance.now() - inici) / 1000,
    maxMb: maxMb(),
  }),
);
