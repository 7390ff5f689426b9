/*
 * Checks which addresses reach the system's browser opener and which are refused, without starting
 * any program. The cases pass a recording function as the third argument of `obre`, then compare
 * both the returned result and the recorded calls, so a refusal that still launched something
 * would fail. Shop, maker and repository addresses are built from the app's own tables and
 * constants, so a search link added there is tried against the allowlist here.
 */
import { describe, expect, it } from 'vitest';
import { BOTIGUES, ENLLACOS } from '../src/botigues/index';
import { REPOSITORI, WEB_FABRICANT } from '../src/marca';
import { obre } from './obre';

/** Records what would run instead of running it. */
function apunta() {
  const executades: [string, readonly string[]][] = [];
  return {
    executades,
    executa: (programa: string, args: readonly string[]) => void executades.push([programa, args]),
  };
}

/**
 * Host name alone, so that the cases can build neighbours of it: `baixades.` in front gives a real
 * subdomain, while `no` glued on gives another domain that shares only the ending.
 */
const WEB = new URL(WEB_FABRICANT).hostname;

describe('obre per system', () => {
  // The same address goes in for both systems: its comma becomes %2C on win32 alone, and the %5C,
  // already encoded, must come out unchanged rather than encoded twice.
  it.each([
    ['linux', 'xdg-open', 'https://www.amazon.es/s?k=a,b%5Cd'],
    // A comma would end the address for Explorer and start a path of its own.
    ['win32', 'explorer.exe', 'https://www.amazon.es/s?k=a%2Cb%5Cd'],
  ] as const)('on %s hands the address to %s as one argument: %s', (so, programa, arg) => {
    const { executades, executa } = apunta();
    expect(obre('https://www.amazon.es/s?k=a,b%5Cd', so, executa)).toEqual({ ok: true });
    expect(executades).toEqual([[programa, [arg]]]);
  });

  it.each(['win32', 'linux'] as const)('on %s runs nothing for a file: address', (so) => {
    const { executades, executa } = apunta();
    expect(obre('file:///C:/Windows/System32/calc.exe', so, executa)).toMatchObject({ ok: false });
    expect(executades).toEqual([]);
  });
});

describe('what obre opens', () => {
  it.each<[string, string]>([
    ...[...Object.values(BOTIGUES.BOTIGUES), ...Object.values(ENLLACOS)].map((b): [string, string] => [
      `${b.nom}'s search link`,
      b.cerca('Ryzen 5 5600'),
    ]),
    ['an offer at a read shop', 'https://www.ldlc.com/es-es/ficha/PB00123.html'],
    ["the maker's site", `${WEB_FABRICANT}/`],
    ["a download on the maker's subdomain", `https://baixades.${WEB}/muntapeces-1.4.0.apk`],
    ['the repository', REPOSITORI],
    ['a release on the repository host', `${new URL(REPOSITORI).origin}/valcora/muntapeces/releases`],
  ])('opens %s', (_, adreca) => {
    const { executades, executa } = apunta();
    expect(obre(adreca, 'linux', executa)).toEqual({ ok: true });
    // Compared with the parser's spelling because `obre` hands on `url.href`, not the text it
    // received.
    expect(executades).toEqual([['xdg-open', [new URL(adreca).href]]]);
  });

  // The long address would parse as a shop page and fails on length alone: 22 + 9000 characters
  // against a cap of 8192.
  it.each([
    ['plain http to a shop', 'http://www.amazon.es/s?k=x', /only https/],
    ['another site', 'https://dolenta.test/', /dolenta\.test is not one of the sites/],
    ['a shop name inside another host', 'https://www.amazon.es.dolenta.test/', /not one of the sites/],
    ['a name that only ends like the maker', `https://no${WEB}/`, /not one of the sites/],
    ['a shop on another port', 'https://www.amazon.es:8443/', /not one of the sites/],
    ['a shop with a user name', 'https://usuari@www.amazon.es/', /user name/],
    ['the loopback host', 'https://127.0.0.1:47813/', /not one of the sites/],
    ['a file', 'file:///etc/passwd', /only https/],
    ['a script', 'javascript:alert(1)', /only https/],
    ['a share', 'smb://servidor/recurs', /only https/],
    ['an app scheme', 'ms-settings:', /only https/],
    ['an option', '-a https://www.amazon.es/', /not an address/],
    ['no address at all', 'no és una adreça', /not an address/],
    ['an address of 9000 characters', `https://www.amazon.es/${'a'.repeat(9000)}`, /not an address/],
  ])('refuses %s with a clear message and runs nothing', (_, adreca, missatge) => {
    const { executades, executa } = apunta();
    const r = obre(adreca, 'linux', executa);
    expect(r).toEqual({ ok: false, missatge: expect.stringMatching(missatge) });
    expect(executades).toEqual([]);
  });
});
