// Writing a file whole or not at all: a reader (or a crash) never sees half a snapshot.
// A process killed mid-write leaves its temporary file behind; the next run removes it.

import { randomBytes } from 'node:crypto';
import { open, readdir, rename, rm } from 'node:fs/promises';
import { basename, dirname, join, resolve } from 'node:path';

/** The temporary file of a write to `desti`, by process `pid`: hidden, beside it, and unique. */
function nomTemporal(desti: string, pid: number): string {
  return `.${basename(desti)}.${pid}.${randomBytes(6).toString('hex')}.tmp`;
}

/** Writes `contingut` to a fresh temporary file beside `cami`, flushes it, then renames it over. */
export async function escriuAtomic(cami: string, contingut: string): Promise<void> {
  const desti = resolve(cami);
  // Same folder, so the rename stays on one file system and is atomic.
  const temporal = join(dirname(desti), nomTemporal(desti, process.pid));
  try {
    const fitxer = await open(temporal, 'wx', 0o644);
    try {
      await fitxer.writeFile(contingut, 'utf8');
      await fitxer.sync();
    } finally {
      await fitxer.close();
    }
    await rename(temporal, desti);
  } catch (e) {
    await rm(temporal, { force: true });
    throw e;
  }
}

/** Whether process `pid` still runs (one of another user counts as running). */
function viu(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return (e as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Removes the temporary files that writes to `cami` left behind: those of a process that no
 * longer runs, or of an earlier process with this one's id. A write still running elsewhere
 * keeps its file. Gives the names removed.
 */
export async function treuTemporals(cami: string): Promise<string[]> {
  const desti = resolve(cami);
  const prefix = `.${basename(desti)}.`;
  const forma = /^(\d+)\.[0-9a-f]{12}\.tmp$/;
  const trets: string[] = [];
  for (const nom of await readdir(dirname(desti))) {
    if (!nom.startsWith(prefix)) continue;
    const pid = Number(forma.exec(nom.slice(prefix.length))?.[1] ?? Number.NaN);
    if (!Number.isSafeInteger(pid)) continue;
    if (pid !== process.pid && viu(pid)) continue;
    await rm(join(dirname(desti), nom), { force: true });
    trets.push(nom);
  }
  return trets;
}
