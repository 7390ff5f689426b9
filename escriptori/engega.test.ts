// The program's entry as a user runs it (`npm run cli -- …`): the builder's subcommands go to the
// builder with their exit status; anything else stays with the window's options.

import { execFile } from 'node:child_process';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CATALEG } from '../src/cataleg';
import { MOTOR } from '../src/motor';
import { PREUS } from '../src/preus';

const ARREL = resolve(import.meta.dirname, '..');
/**
 * The clone's own tsx runs main.ts from source, so no build has to come first.
 */
const TSX = join(ARREL, 'node_modules', '.bin', 'tsx');

/**
 * Resolves for a failing run as well, taking the exit status from the error's code, so a test can
 * compare a status such as 2 instead of catching.
 */
function executa(args: string[]): Promise<{ codi: number; out: string; err: string }> {
  return new Promise((resol) => {
    execFile(
      TSX,
      [join(ARREL, 'escriptori', 'main.ts'), ...args],
      { env: { ...process.env, LANG: 'ca_ES.UTF-8', LC_ALL: '' }, timeout: 30_000 },
      (error, out, err) => resol({ codi: error ? Number(error.code) : 0, out, err }),
    );
  });
}

describe.concurrent('main.ts', () => {
  it('munta with --json prints the engine result, exit 0', async () => {
    const r = await executa(['munta', 'streaming', '2200', '--json']);
    expect(r.codi).toBe(0);
    const esperat = MOTOR.munta(CATALEG, 'streaming', 2200, { preus: PREUS?.preus });
    // The expected result makes the same trip through JSON as the printed one, so whatever JSON
    // drops or changes is alike on both sides.
    expect(JSON.parse(r.out)).toEqual(JSON.parse(JSON.stringify(esperat)));
  });

  // 500 is a well-formed budget that ends with 1, while «mil» is no number and ends with 2. The
  // child's locale is Catalan, which the first two messages follow; `--llengua en` overrides it in
  // the third.
  it.each([
    [['munta', 'gamer', '500'], 1, /costa uns 837/],
    [['munta', 'gamer', 'mil'], 2, /Pressupost no vàlid «mil»/],
    [['minim', 'navegar', '--llengua', 'en'], 0, /At current prices, from \d+ €/],
    [['--port', '0'], 2, /--port takes a whole number/],
  ])('%j exits %i', async (args, codi, text) => {
    const r = await executa(args);
    expect(r.codi).toBe(codi);
    // Both streams are searched, since results and errors are written to different ones.
    expect(r.out + r.err).toMatch(text);
  });

  it('--help names the window, the subcommands and examples of both', async () => {
    const r = await executa(['--help']);
    expect(r.codi).toBe(0);
    for (const text of [
      'npm start -- --sense-finestra',
      'npm run cli -- munta PERFIL PRESSUPOST',
      'npm run cli -- minim navegar',
      'Exit status',
    ])
      expect(r.out).toContain(text);
  });
});
