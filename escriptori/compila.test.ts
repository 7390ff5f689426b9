/*
 * Checks calCompilar on throwaway project roots whose modification times are set by hand, so no
 * build runs and no real time has to pass.
 */
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { calCompilar } from './compila';

/** A project root with one source file and, optionally, a built page, each at a given time (s). */
function arrel(font: number, pagina: number | null): string {
  const dir = mkdtempSync(join(tmpdir(), 'valcora-compila-'));
  mkdirSync(join(dir, 'src', 'app'), { recursive: true });
  // The root has no vite.config.ts or package.json; mesRecent counts both as 0, so this file alone
  // decides.
  writeFileSync(join(dir, 'src', 'app', 'main.ts'), '');
  // utimesSync takes seconds while calCompilar compares milliseconds: 2000 against 1000 becomes
  // 2,000,000 > 1,000,000, hence stale.
  utimesSync(join(dir, 'src', 'app', 'main.ts'), font, font);
  if (pagina !== null) {
    mkdirSync(join(dir, 'dist'));
    writeFileSync(join(dir, 'dist', 'index.html'), '');
    utimesSync(join(dir, 'dist', 'index.html'), pagina, pagina);
  }
  return dir;
}

describe('calCompilar', () => {
  it.each([
    ['no built page', arrel(1000, null), true],
    ['a page older than a source', arrel(2000, 1000), true],
    ['a page newer than every source', arrel(1000, 2000), false],
  ])('%s → %s', (_, dir, esperat) => {
    expect(calCompilar(dir)).toBe(esperat);
  });
});
