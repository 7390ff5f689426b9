/*
 * Checks the exported version against package.json, read from disk, and its form of exactly three
 * dotted numbers, with no suffix.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { VERSIO } from './marca';

describe('the version', () => {
  it("is the package's own, a dotted version number", () => {
    const paquet = JSON.parse(readFileSync(join(import.meta.dirname, '..', 'package.json'), 'utf8'));
    expect(VERSIO).toBe(paquet.version);
    expect(VERSIO).toMatch(/^\d+\.\d+\.\d+$/);
  });
});
