/*
 * Exercises the launch page twice over: first as a string built from an address, then as a file on
 * disk. The string cases check what the page holds and which addresses make the builder throw. The
 * disk case writes two pages into one profile folder and removes the first, so it touches the real
 * temporary directory and reads real permission bits.
 */
import { mkdtempSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { escriuEntrada, paginaEntrada } from './fitxerEntrada';

const ADRECA = `http://127.0.0.1:47813/entra?billet=${'ab'.repeat(32)}`;

describe('the launch page', () => {
  it('sends the browser on to the launch address, with no script and no referrer', () => {
    const html = paginaEntrada(ADRECA);
    expect(html).toContain(`<meta http-equiv="refresh" content="0; url=${ADRECA}">`);
    expect(html).toContain(`content="default-src 'none'"`);
    expect(html).toContain('<meta name="referrer" content="no-referrer">');
    expect(html).not.toMatch(/<script/i);
  });

  it.each([
    ['another host', ADRECA.replace('127.0.0.1', 'dolenta.test')],
    ['a quote that would end the attribute', `${ADRECA}"><script>`],
    ['a token that is not hex', ADRECA.replace(/billet=.*/, 'billet=x y')],
  ])('refuses %s', (_, adreca) => {
    // The pattern is anchored at both ends: the second row begins with a valid address and fails
    // only on what follows the last hex digit.
    expect(() => paginaEntrada(adreca)).toThrow(/not a launch address/);
  });

  it('is written in a fresh folder only this user can open, and removed whole', () => {
    // `perfil` does not exist yet, so the call must create it.
    const dins = join(mkdtempSync(join(tmpdir(), 'valcora-perfil-')), 'perfil');
    const f = escriuEntrada(dins, ADRECA);
    const cami = fileURLToPath(f.url);
    expect(dirname(dirname(cami))).toBe(dins);
    expect(readFileSync(cami, 'utf8')).toBe(paginaEntrada(ADRECA));
    expect([statSync(dirname(cami)).mode & 0o777, statSync(cami).mode & 0o777]).toEqual([0o700, 0o600]);
    const altre = escriuEntrada(dins, ADRECA);
    expect(altre.url).not.toBe(f.url);
    f.esborra();
    expect(() => statSync(dirname(cami))).toThrow(/ENOENT/);
    // Each call has its own folder, so removing the first leaves the second readable.
    expect(readFileSync(fileURLToPath(altre.url), 'utf8')).toContain(ADRECA);
  });
});
