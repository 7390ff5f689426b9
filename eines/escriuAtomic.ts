// Writing a file whole or not at all: a reader (or a crash) never sees half a snapshot.

import { randomBytes } from 'node:crypto';
import { open, rename, rm } from 'node:fs/promises';
import { basename, dirname, join, resolve } from 'node:path';

/** Writes `contingut` to a fresh temporary file beside `cami`, flushes it, then renames it over. */
export async function escriuAtomic(cami: string, contingut: string): Promise<void> {
  const desti = resolve(cami);
  // Same folder, so the rename stays on one file system and is atomic.
  const temporal = join(
    dirname(desti),
    `.${basename(desti)}.${process.pid}.${randomBytes(6).toString('hex')}.tmp`,
  );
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
