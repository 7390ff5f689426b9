/*
 * Tests the browser search, the display check, the profile folder and the window's arguments
 * without starting a browser. The cases about a system pass in a table of platform, environment
 * and runnable paths, so Windows results can be checked on any machine.
 */
import { describe, expect, it } from 'vitest';
import { argumentsFinestra, carpetaPerfil, hiHaPantalla, type Sistema, trobaNavegador } from './navegador';

/** A made-up system where only the listed paths can be run. */
const sistema = (so: NodeJS.Platform, env: Record<string, string>, executables: string[]): Sistema => ({
  so,
  env,
  // Paths match as exact strings, so a wrongly joined candidate counts as not runnable.
  executable: (cami) => executables.includes(cami),
});

describe('trobaNavegador', () => {
  it.each([
    [
      'the first on PATH',
      sistema('linux', { PATH: '/a:/b' }, ['/b/google-chrome', '/usr/bin/chromium']),
      '/b/google-chrome',
    ],
    [
      'an install place off PATH',
      sistema('linux', { PATH: '/a' }, ['/opt/microsoft/msedge/msedge']),
      '/opt/microsoft/msedge/msedge',
    ],
    [
      'Chrome under Program Files',
      sistema('win32', { ProgramFiles: 'C:\\Program Files', PATH: 'C:\\w' }, [
        'C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe',
      ]),
      'C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe',
    ],
    [
      'Edge under Program Files (x86)',
      sistema('win32', { 'ProgramFiles(x86)': 'C:\\P86' }, [
        'C:\\P86\\Microsoft\\Edge\\Application\\msedge.exe',
      ]),
      'C:\\P86\\Microsoft\\Edge\\Application\\msedge.exe',
    ],
    ['none', sistema('linux', { PATH: '/a' }, []), null],
  ])('finds %s', (_, sis, esperat) => {
    // In the first row both paths can run, but PATH folders are tried before the fixed Linux
    // places, so `/b/google-chrome` wins over `/usr/bin/chromium`.
    expect(trobaNavegador(null, sis)).toBe(esperat);
  });

  it('takes the given browser when it can be run, and nothing else when it cannot', () => {
    const sis = sistema('linux', { PATH: '/usr/bin' }, ['/usr/bin/chromium', '/x/chrome']);
    expect(trobaNavegador('/x/chrome', sis)).toBe('/x/chrome');
    // Chromium is on PATH here, yet the result is null: a given browser that cannot run never
    // falls back to the search.
    expect(trobaNavegador('/y/chrome', sis)).toBeNull();
  });
});

describe('the window', () => {
  it.each([
    ['linux', {}, false],
    ['linux', { DISPLAY: ':0' }, true],
    ['linux', { WAYLAND_DISPLAY: 'wayland-0' }, true],
    ['win32', {}, true],
  ] as const)('%s with %o has a display: %s', (so, env, esperat) => {
    expect(hiHaPantalla(sistema(so, env, []))).toBe(esperat);
  });

  it.each([
    ['linux', {}, '/home/u/.local/share/valcora-muntapeces/finestra'],
    ['linux', { XDG_DATA_HOME: '/d' }, '/d/valcora-muntapeces/finestra'],
    [
      'win32',
      { LOCALAPPDATA: 'C:\\U\\AppData\\Local' },
      'C:\\U\\AppData\\Local\\valcora-muntapeces\\finestra',
    ],
  ] as const)('keeps the profile of %s %o in %s', (so, env, cami) => {
    // The home folder counts only when the environment names no data folder, as in the first row.
    expect(carpetaPerfil(sistema(so, env, []), '/home/u')).toBe(cami);
  });

  it('opens app mode in its own profile and never a debugging port or a weaker sandbox', () => {
    const args = argumentsFinestra('http://127.0.0.1:47813/', '/p');
    expect(args.slice(0, 2)).toEqual(['--app=http://127.0.0.1:47813/', '--user-data-dir=/p']);
    // Joining the arguments lets one pattern cover the whole command line, including flags added
    // later.
    expect(args.join(' ')).not.toMatch(/remote-debugging|no-sandbox|disable-web-security|ignore-certificate/);
  });
});
