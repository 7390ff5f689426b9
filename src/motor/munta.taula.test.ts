/*
 * Compares the whole table of automatic builds, as text, with the committed copy beside this test,
 * so any changed build shows as a diff.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CATALEG } from '../cataleg';
import { taulaMunta } from './taulaMunta';

describe('the table of automatic builds', () => {
  it('matches the committed table (regenerate with npx tsx eines/taula-munta.ts and review the diff)', () => {
    const desada = readFileSync(join(import.meta.dirname, 'munta.taula.md'), 'utf8');
    expect(taulaMunta(CATALEG)).toBe(desada);
  });
});
