/*
 * Pins how the host's arguments become either a full options record or an error message, and that
 * the help names the options.
 */
import { describe, expect, it } from 'vitest';
import { AJUDA, llegeixOpcions, PORT_FIX } from './opcions';

/**
 * What an empty command line yields; the cases override only the fields their arguments set, so a
 * stray change elsewhere fails too.
 */
const base = { port: PORT_FIX, navegador: null, perfil: null, senseFinestra: false, ajuda: false };

describe('llegeixOpcions', () => {
  it.each([
    [[], base],
    [['--navegador', '/usr/bin/chromium'], { ...base, navegador: '/usr/bin/chromium' }],
    [['--navegador=C:\\Chrome\\chrome.exe'], { ...base, navegador: 'C:\\Chrome\\chrome.exe' }],
    [['--perfil', '/tmp/p', '--port=40000'], { ...base, perfil: '/tmp/p', port: 40000 }],
    [['--sense-finestra'], { ...base, senseFinestra: true }],
    [['-h'], { ...base, ajuda: true }],
    [['--help'], { ...base, ajuda: true }],
  ])('%j', (argv, opcions) => {
    expect(llegeixOpcions(argv)).toEqual({ ok: true, opcions });
  });

  // `x` becomes NaN, 70000 passes 65535, and 0 is whole but below the minimum of 1.
  it.each([
    [['--remote-debugging-port=9222'], /Unknown option --remote-debugging-port=9222/],
    [['--navegador'], /--navegador needs a value/],
    [['--port', 'x'], /--port takes a whole number/],
    [['--port', '70000'], /--port takes a whole number/],
    [['--port=0'], /--port takes a whole number/],
  ])('%j is an error that says what to do', (argv, missatge) => {
    const r = llegeixOpcions(argv);
    expect(r.ok).toBe(false);
    // `error` exists only on the failed variant, so `ok` is tested again for the type checker.
    expect(r.ok ? '' : r.error).toMatch(missatge);
  });

  it('lists every option in the help, with examples', () => {
    for (const nom of ['--navegador', '--perfil', '--port', '--sense-finestra', '--help', 'Examples:']) {
      expect(AJUDA).toContain(nom);
    }
  });
});
