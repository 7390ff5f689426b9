/*
 * Tests the option reader through its two outcomes: an object with every setting filled in, or a
 * string that explains what was refused. Accepted command lines are compared with the expected
 * object, refused ones are matched against a pattern. A last case checks that the help text names
 * the options. Paths and origins are plain text here; nothing is opened or fetched.
 */
import { describe, expect, it } from 'vitest';
import { ajuda, llegeixArguments } from './arguments';

const PER_DEFECTE = 'src/preus/instantania.json';

describe('llegeixArguments', () => {
  it('takes the defaults without options', () => {
    expect(llegeixArguments([], PER_DEFECTE)).toEqual({
      sortida: PER_DEFECTE,
      paral: 4,
      botigues: ['alternate', 'ldlc'],
      origen: null,
      ajuda: false,
    });
  });

  it('reads every option, long and short', () => {
    // The origin goes in with a trailing slash and must come out without it, because the reader
    // returns the parsed URL's origin.
    expect(
      llegeixArguments(
        ['-o', '/tmp/p.json', '-p', '2', '-b', 'ldlc', '--origen', 'http://127.0.0.1:8123/'],
        PER_DEFECTE,
      ),
    ).toEqual({
      sortida: '/tmp/p.json',
      paral: 2,
      botigues: ['ldlc'],
      origen: 'http://127.0.0.1:8123',
      ajuda: false,
    });
    expect(llegeixArguments(['--help'], PER_DEFECTE)).toMatchObject({ ajuda: true });
  });

  it.each([
    [['--paral', '0'], /--paral takes a whole number/],
    [['--paral', '2.5'], /--paral/],
    [['--botigues', 'amazon'], /--botigues takes alternate/],
    [['--botigues', ''], /--botigues/],
    [['--origen', 'ftp://x'], /--origen takes an http\(s\) origin/],
    [['--origen', 'http://u:p@127.0.0.1:1'], /--origen/],
    [['--origen', 'http://127.0.0.1:1/es-es/'], /without a path/],
    [['--desconeguda'], /--help/],
    [['posicional'], /--help/],
  ])('refuses %j with a message that says what to do', (argv, missatge) => {
    // An accepted command line would give an object, which toMatch rejects, so a row cannot pass
    // by being let through.
    expect(llegeixArguments(argv, PER_DEFECTE)).toMatch(missatge);
  });

  it('names every option and gives examples in the help', () => {
    const text = ajuda(PER_DEFECTE);
    for (const opcio of [
      '--sortida',
      '--paral',
      '--botigues',
      '--origen',
      '--help',
      'Examples:',
      PER_DEFECTE,
    ])
      expect(text).toContain(opcio);
  });
});
