/*
 * Runs the atomic writer and the clean-up of its leftovers on real folders under the system's
 * temporary directory. The writer's tests share one folder and depend on their order: the first
 * expects to find nothing but its own file there, and the last leaves a folder behind. The
 * clean-up test makes and removes a folder of its own.
 */
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { escriuAtomic, treuTemporals } from './escriuAtomic';

let carpeta: string;
beforeAll(async () => {
  carpeta = await mkdtemp(join(tmpdir(), 'escriu-atomic-'));
});
afterAll(() => rm(carpeta, { recursive: true, force: true }));

describe('escriuAtomic', () => {
  it('replaces the file whole and leaves no temporary file behind', async () => {
    const cami = join(carpeta, 'preus.json');
    await writeFile(cami, 'vell');
    await escriuAtomic(cami, '{"nou":true}\n');
    expect(await readFile(cami, 'utf8')).toBe('{"nou":true}\n');
    expect(await readdir(carpeta)).toEqual(['preus.json']);
  });

  it('fails into a missing folder', async () => {
    // The writer creates no folders. Its own clean-up ignores the temporary file that was never
    // made, so the original error reaches the caller.
    await expect(escriuAtomic(join(carpeta, 'no-hi-es', 'x.json'), 'res')).rejects.toThrow(/ENOENT/);
  });

  it('removes its temporary file when the rename fails', async () => {
    // A non-empty folder where the file should go cannot be renamed over.
    const ocupat = join(carpeta, 'ocupat');
    await mkdir(join(ocupat, 'ple'), { recursive: true });
    await expect(escriuAtomic(ocupat, 'res')).rejects.toThrow();
    expect((await readdir(carpeta)).filter((n) => n.endsWith('.tmp'))).toEqual([]);
    expect(await readdir(ocupat)).toEqual(['ple']);
  });
});

describe('treuTemporals', () => {
  it('removes the temporaries of writes that died, and keeps a live write’s and other files', async () => {
    const dins = await mkdtemp(join(tmpdir(), 'treu-temporals-'));
    try {
      const cami = join(dins, 'preus.json');
      // Fixtures: a process id that cannot be running, a running one (this test's parent), ours.
      const mort = '.preus.json.2147483646.0123456789ab.tmp';
      // Counts as a leftover although this process is running: treuTemporals takes a file with its
      // own id for one from an earlier process that had the same number.
      const propi = `.preus.json.${process.pid}.00000000000a.tmp`;
      const viu = `.preus.json.${process.ppid}.abcdefabcdef.tmp`;
      // Each is kept for a different reason: the snapshot has no leading dot, the second belongs
      // to another target, and the third has no process id.
      const altres = ['preus.json', '.altre.json.2147483646.0123456789ab.tmp', '.preus.json.x.tmp'];
      for (const nom of [mort, propi, viu, ...altres]) await writeFile(join(dins, nom), 'x');
      // Sorted on both sides, since readdir promises no order.
      expect((await treuTemporals(cami)).sort()).toEqual([mort, propi].sort());
      expect((await readdir(dins)).sort()).toEqual([viu, ...altres].sort());
    } finally {
      await rm(dins, { recursive: true, force: true });
    }
  });
});
