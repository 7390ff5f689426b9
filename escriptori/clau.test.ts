/*
 * Exercises clauDelUsuari on real folders under the system's temporary directory, comparing the
 * returned bytes with the file's text and permission bits. The first case calls it again on an
 * untouched folder and expects the same key; the table spoils the file between calls and expects a
 * new key that later calls then keep.
 */
import {
  chmodSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { clauDelUsuari, FITXER_CLAU } from './clau';

/**
 * The `dadaes` folder itself does not exist yet, so clauDelUsuari has to make it and its 0o700
 * mode can be checked.
 */
const carpeta = () => join(mkdtempSync(join(tmpdir(), 'valcora-clau-')), 'dades');

describe('clauDelUsuari', () => {
  it('makes a key that only this user can read, in a folder only this user can open, and keeps it', () => {
    const dir = carpeta();
    const clau = clauDelUsuari(dir);
    expect(clau).toHaveLength(32);
    expect([statSync(dir).mode & 0o777, statSync(join(dir, FITXER_CLAU)).mode & 0o777]).toEqual([
      0o700, 0o600,
    ]);
    expect(clauDelUsuari(dir).equals(clau)).toBe(true);
    // The temporary file that the key was linked from must be gone too.
    expect(readdirSync(dir)).toEqual([FITXER_CLAU]);
  });

  it.each([
    ['readable by the group', (f: string) => chmodSync(f, 0o640)],
    ['readable by everyone', (f: string) => chmodSync(f, 0o644)],
    ['not a key', (f: string) => writeFileSync(f, 'no és una clau\n')],
    [
      'a link to another file',
      (f: string) => {
        // The target has a valid form, owner and mode, so only lstatSync, which looks at the link
        // and not through it, makes llegeix refuse it.
        const altre = join(mkdtempSync(join(tmpdir(), 'valcora-altre-')), 'clau');
        writeFileSync(altre, `${'ab'.repeat(32)}\n`, { mode: 0o600 });
        rmSync(f);
        symlinkSync(altre, f);
      },
    ],
  ])('replaces a key file that is %s with a new key of its own', (_, espatlla) => {
    const dir = carpeta();
    const abans = clauDelUsuari(dir);
    const fitxer = join(dir, FITXER_CLAU);
    espatlla(fitxer);
    const despres = clauDelUsuari(dir);
    expect(despres.equals(abans)).toBe(false);
    expect(despres.equals(Buffer.from('ab'.repeat(32), 'hex'))).toBe(false);
    expect(statSync(fitxer).mode & 0o777).toBe(0o600);
    expect(readFileSync(fitxer, 'utf8').trim()).toBe(despres.toString('hex'));
    expect(clauDelUsuari(dir).equals(despres)).toBe(true);
  });
});
