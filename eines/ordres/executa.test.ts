/*
 * Runs the builder's commands in process through `executaOrdre` and checks exit status, standard
 * output and standard error together. The `executa` helper replaces the output streams, the
 * environment and the reading of price files, while argument parsing, the engine, the catalogue
 * and the translations are the real ones. Expected figures come mostly from calling the engine
 * directly with the same inputs, so those tests compare what is printed with what was computed. A
 * few amounts are written out and depend on the catalogue and prices that ship.
 */
import { describe, expect, it } from 'vitest';
import { CATALEG } from '../../src/cataleg';
import { MOTOR, minim, type PerfilKey } from '../../src/motor';
import { PREUS, type Preus } from '../../src/preus';
import { executaOrdre } from './executa';
import { preusDelText } from './preus';

/**
 * What one run leaves behind; each text written ends in a newline, so exact comparisons must
 * include it.
 */
interface Sortida {
  codi: number;
  out: string;
  err: string;
}

/** Fixture: price files by name, as a test's stand-in for the file system. */
const FITXERS: Readonly<Record<string, string>> = {
  'buit.json': '',
  'text.json': 'preus',
  'llista.json': '[]',
  'sense-data.json': JSON.stringify({ preus: {} }),
  'data-dolenta.json': JSON.stringify({ data: '2026-11-19', preus: {} }),
  'entrada-dolenta.json': JSON.stringify({
    data: '2026-11-19T22:42:35.240Z',
    preus: { 'r5-7600': { preu: -3, stock: true, data: '2026-11-19T22:00:00.000Z', ofertes: [] } },
  }),
  // Fixture: a made-up snapshot in which every graphics card is out of stock at every shop.
  'sense-grafiques.json': JSON.stringify({
    data: '2026-11-19T22:42:35.240Z',
    preus: Object.fromEntries(
      CATALEG.gpu.map((g) => [
        g.id,
        { preu: null, stock: false, data: '2026-11-19T22:00:00.000Z', ofertes: [] },
      ]),
    ),
  }),
};

/**
 * The default environment is Catalan, which is why most expected texts below are in Catalan on
 * whatever machine runs them. The language is global state, but `executaOrdre` sets it again on
 * each run, so a test in English does not affect the next one.
 */
function executa(argv: string[], env: NodeJS.ProcessEnv = { LANG: 'ca_ES.UTF-8' }): Sortida {
  let out = '';
  let err = '';
  const codi = executaOrdre(argv, {
    ajuda: 'AJUDA',
    escriu: (s) => {
      out += `${s}\n`;
    },
    escriuError: (s) => {
      err += `${s}\n`;
    },
    env,
    // Only the disk read is replaced: a known name still goes through the real `preusDelText`, and
    // an unknown one fails in the shape `llegeixFitxerPreus` gives, with ENOENT as the reason.
    llegeixPreus: (f) =>
      Object.hasOwn(FITXERS, f)
        ? preusDelText(FITXERS[f] as string, f)
        : {
            ok: false,
            error: { text: "No s'ha pogut llegir el fitxer de preus {f}: {e}", valors: { f, e: 'ENOENT' } },
          },
  });
  return { codi, out, err };
}

/**
 * Throws on a fixture that does not read, so a broken fixture shows up as itself and not as a
 * wrong build.
 */
const preusDe = (fitxer: string): Preus => {
  const r = preusDelText(FITXERS[fitxer] as string, fitxer);
  if (!r.ok) throw new Error(`fixture ${fitxer} does not read`);
  return r.preus;
};

const PERFILS = ['gamer', 'streaming', 'oficina', 'navegar'] as const;

describe('munta: a build', () => {
  // Four profiles at two budgets make eight cases; 20000 is the top of the accepted range.
  it.each(PERFILS.flatMap((p) => [1500, 20000].map((b) => [p, b] as const)))(
    '%s %i prints every part, its price and the figures of the engine',
    (perfil, pressupost) => {
      // Without `--preus` the command builds on the shipped prices, so the engine must be given
      // the same ones here for the totals to agree.
      const r = MOTOR.munta(CATALEG, perfil, pressupost, { preus: PREUS?.preus });
      if (!r.ok) throw new Error(`${perfil} ${pressupost} does not build`);
      const s = executa(['munta', perfil, String(pressupost)]);
      expect(s).toMatchObject({ codi: 0, err: '' });
      // A slot may have no part, as with integrated graphics; the table then prints a text of its
      // own, so there is no name to look for.
      for (const slot of MOTOR.SLOTS) {
        const p = r.parts[slot];
        if (p) expect(s.out).toContain(p.nom);
      }
      // Written apart from `diners`, with the language fixed, so it checks that function's output.
      // Using Intl also yields the same kind of space before the euro sign.
      const euros = (v: number) =>
        new Intl.NumberFormat('ca', { style: 'currency', currency: 'EUR', minimumFractionDigits: 2 }).format(
          v,
        );
      expect(s.out).toContain(`Total: ${euros(r.total)}`);
      expect(s.out).toContain(`Et sobren: ${euros(r.sobra)}`);
      expect(s.out).toContain(`Consum: ${r.info.consum} W`);
    },
  );

  // The balance line needs a graphics card among the parts, so the office build, which has none,
  // must omit it. Its budget of 2000 is above the 1000 € named in the engine's warning.
  it('shows the balance, the engine warnings and none for the stock cooler or the integrated graphics', () => {
    const joc = executa(['munta', 'gamer', '1500']).out;
    expect(joc).toMatch(/Equilibri: processador \d+ · gràfica \d+ · coll d'ampolla \d+ %/);
    const oficina = executa(['munta', 'oficina', '2000']).out;
    expect(oficina).toContain('Gràfics integrats');
    expect(oficina).not.toContain('Equilibri');
    expect(oficina).toContain("⚠️ Per a aquest ús, passat de 1000 € no s'hi guanya gaire: et sobren diners.");
  });

  // The environment is still Catalan here, so these rows also show that `--llengua` wins over it.
  // The final check catches a line left in Catalan.
  it.each([
    ['es', 'Total: ', 'Te sobran: ', 'Procesador'],
    ['fr', 'Total : ', 'Il vous reste : ', 'Processeur'],
    ['en', 'Total: ', 'Left over: ', 'Processor'],
  ])(
    '--llengua %s prints the table, the figures and the messages in that language',
    (l, total, sobra, cpu) => {
      const s = executa(['munta', 'gamer', '1500', '--llengua', l]);
      expect(s.codi).toBe(0);
      for (const text of [total, sobra, cpu]) expect(s.out).toContain(text);
      expect(s.out).not.toContain('Et sobren');
    },
  );

  // In the second row LC_ALL outweighs LANG; in the third the first entry of LANGUAGE comes before
  // the English locale.
  it.each([
    [{ LANG: 'fr_FR.UTF-8' }, 'Il vous reste'],
    [{ LC_ALL: 'es_ES.UTF-8', LANG: 'fr_FR.UTF-8' }, 'Te sobran'],
    [{ LANG: 'en_GB.UTF-8', LANGUAGE: 'ca:es' }, 'Et sobren'],
  ])('without --llengua the system language %j is used', (env, text) => {
    expect(executa(['munta', 'gamer', '1500'], env).out).toContain(text);
  });
});

describe('munta: nothing builds', () => {
  // The row with 876 is the tight edge: one euro short of 877 is still refused. These amounts
  // change with the shipped catalogue or prices.
  it.each([
    ['gamer', '300', 837],
    ['gamer', '876', 877],
    ['oficina', '550', 564],
  ])('%s %s exits 1 and says what the cheapest build costs', (perfil, pressupost, minim) => {
    const s = executa(['munta', perfil, pressupost]);
    expect(s).toMatchObject({ codi: 1, err: '' });
    // `\s` stands for the space that Intl puts before the euro sign, which need not be an ordinary
    // one. The amount has no cents because it is printed with zero decimals.
    expect(s.out).toMatch(new RegExp(`costa uns ${minim}\\s€\\. Puja el pressupost`));
  });

  // With no graphics card for sale the engine's `minim` is null, so the message has no amount to
  // suggest.
  it('exits 1 with no price at all when no build completes (no graphics card for sale)', () => {
    const s = executa(['munta', 'gamer', '3000', '--preus', 'sense-grafiques.json']);
    expect(s).toEqual({ codi: 1, out: "No s'ha trobat cap combinació vàlida.\n", err: '' });
  });
});

// A null file means the shipped prices. The rows include a budget that fails, because a failed
// result is printed as JSON too and only the exit status tells them apart.
describe('munta --json is the engine result', () => {
  it.each([
    ['gamer', 1500, null],
    ['streaming', 2500, null],
    ['oficina', 20000, null],
    ['navegar', 300, null],
    ['gamer', 876, null],
    ['gamer', 1500, 'sense-grafiques.json'],
    ['oficina', 700, 'sense-grafiques.json'],
  ] as const)('%s %i with prices from %s', (perfil, pressupost, fitxer) => {
    const preus = fitxer ? preusDe(fitxer) : PREUS?.preus;
    const r = MOTOR.munta(CATALEG, perfil, pressupost, preus ? { preus } : {});
    const s = executa([
      'munta',
      perfil,
      String(pressupost),
      '--json',
      ...(fitxer ? ['--preus', fitxer] : []),
    ]);
    expect(s.codi).toBe(r.ok ? 0 : 1);
    // The engine's result takes the same round trip through JSON, which drops undefined fields;
    // otherwise the two could differ on those alone.
    expect(JSON.parse(s.out)).toEqual(JSON.parse(JSON.stringify(r)));
  });
});

describe('minim', () => {
  it.each(PERFILS)('%s prints the engine minimum and the top of the sensible range', (perfil: PerfilKey) => {
    const m = minim(CATALEG, perfil, PREUS?.preus);
    const s = executa(['minim', perfil]);
    expect(s.codi).toBe(0);
    // The minimum is interpolated as plain digits, so this matches only while the formatted number
    // has no thousands separator.
    expect(s.out).toContain(`a partir de ${m} €`);
    expect(JSON.parse(executa(['minim', perfil, '--json']).out)).toEqual({ perfil, minim: m });
  });

  // The JSON form keeps its shape with a null minimum, and the status is still 1, so a script can
  // rely on either.
  it('exits 1 when nothing builds even at the top of its search', () => {
    const s = executa(['minim', 'gamer', '--preus', 'sense-grafiques.json', '--json']);
    expect(s).toEqual({
      codi: 1,
      out: `${JSON.stringify({ perfil: 'gamer', minim: null }, null, 2)}\n`,
      err: '',
    });
  });
});

describe('wrong input exits 2 with a message that says what is wrong', () => {
  // `constructor` and `__proto__` are names that plain objects inherit, so they are refused only
  // because the lookup asks for own keys. `1e3` and `0x5dc` would convert to 1000 and 1500, but
  // the budget must be one to six digits. `-300` is split into short options by the parser, and is
  // recognised as a budget from the raw argument.
  it.each([
    [['munta'], 'Falta el perfil: gamer, streaming, oficina, navegar.'],
    [['minim'], 'Falta el perfil'],
    [['munta', 'Gamer', '1500'], 'Perfil desconegut «Gamer»'],
    [['munta', 'constructor', '1500'], 'Perfil desconegut «constructor»'],
    [['munta', '__proto__', '1500'], 'Perfil desconegut «__proto__»'],
    [['munta', 'gamer'], 'Falta el pressupost, en euros enters de 300 a 20000.'],
    [['munta', 'gamer', '299'], 'Pressupost no vàlid «299»'],
    [['munta', 'gamer', '20001'], 'Pressupost no vàlid «20001»'],
    [['munta', 'gamer', 'abc'], 'Pressupost no vàlid «abc»'],
    [['munta', 'gamer', ''], 'Pressupost no vàlid «»'],
    [['munta', 'gamer', '1500.5'], 'Pressupost no vàlid «1500.5»'],
    [['munta', 'gamer', '1.500'], 'Pressupost no vàlid «1.500»'],
    [['munta', 'gamer', '1e3'], 'Pressupost no vàlid «1e3»'],
    [['munta', 'gamer', '0x5dc'], 'Pressupost no vàlid «0x5dc»'],
    [['munta', 'gamer', ' 1500'], 'Pressupost no vàlid « 1500»'],
    [['munta', 'gamer', '-300'], 'Pressupost no vàlid «-300»'],
    [['munta', 'gamer', '99999999999999999999'], 'Pressupost no vàlid'],
    [['munta', 'gamer', '1500', '2000'], "Sobra l'argument «2000»."],
    [['minim', 'gamer', '1500'], "Sobra l'argument «1500»."],
    [['munta', 'gamer', '1500', '--preu', 'x.json'], 'Opció desconeguda «--preu». Mira --help.'],
    [['munta', 'gamer', '1500', '--llengua'], "L'opció --llengua necessita un valor."],
    [['munta', 'gamer', '1500', '--preus', '--json'], "L'opció --preus necessita un valor."],
    [['munta', 'gamer', '1500', '--json=no'], "L'opció --json no porta cap valor."],
    [['munta', 'gamer', '1500', '--llengua', 'de'], 'Llengua desconeguda «de»: tria ca, es, fr, en.'],
    [
      ['munta', 'gamer', '1500', '--preus', 'no-hi-es.json'],
      "No s'ha pogut llegir el fitxer de preus no-hi-es.json: ENOENT",
    ],
    [['munta', 'gamer', '1500', '--preus', 'buit.json'], 'El fitxer de preus buit.json no és JSON'],
    [['munta', 'gamer', '1500', '--preus', 'text.json'], 'El fitxer de preus text.json no és JSON'],
    [['munta', 'gamer', '1500', '--preus', 'llista.json'], 'llista.json no és una instantània de preus'],
    [
      ['munta', 'gamer', '1500', '--preus', 'sense-data.json'],
      'sense-data.json no és una instantània de preus',
    ],
    [['minim', 'gamer', '--preus', 'data-dolenta.json'], 'data-dolenta.json no és una instantània de preus'],
    [['munta', 'gamer', '1500', '--preus', 'entrada-dolenta.json'], "forma d'una entrada de preu: r5-7600."],
  ])('%j', (argv, missatge) => {
    const s = executa(argv);
    // Standard output must stay empty, so a script that captures it never takes an error for a
    // result.
    expect(s).toMatchObject({ codi: 2, out: '' });
    expect(s.err).toContain(missatge);
  });

  // The language is read before the budget is checked and travels with the error, so even a
  // refused command answers in it.
  it('in the language asked for', () => {
    expect(executa(['munta', 'gamer', 'molts', '--llengua', 'en']).err).toBe(
      'Invalid budget “molts”: it must be a whole number of euros from 300 to 20000.\n',
    );
  });
});

describe('--help', () => {
  // Each row is wrapped once more because `it.each` spreads a row into parameters, and the whole
  // argument list must arrive as one.
  it.each([[['munta', '--help']], [['minim', 'gamer', '-h']], [['munta', 'x', 'y', 'z', '--help']]])(
    '%j prints the help and exits 0, whatever else is wrong',
    (argv) => {
      expect(executa(argv)).toEqual({ codi: 0, out: 'AJUDA\n', err: '' });
    },
  );
});
