// The window: the host starts the browser in app mode with its own profile on a launch page that
// only this user can read, tells a window from a browser that could not open one, opens one
// window for a burst of knocks, and ends when the window closes. The browsers here are stand-in
// scripts that write down what they were given and then act as a browser would.
import {
  chmodSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { arrelDeProva, dadesDeProva, entra, entradaDe } from './_proves/ajuda';
import { arrencaHost, type Host } from './arrenca';
import { clauDelUsuari } from './clau';
import { desenllac, liniaError, TRASPAS_MS } from './finestra';
import { truca } from './trucada';
import { QUIETUD_FINESTRA_MS } from './unaAlCop';

/** How long the stand-in window stays open: longer than a hand-over to a running browser. */
const OBERTA_MS = TRASPAS_MS + 500;

/** Chromium's own words when it is run as root without its sandbox. */
const ARREL =
  '[23592:23592:1224/212947.575695:ERROR:content/browser/zygote_host/zygote_host_impl_linux.cc:103] Running as root without --no-sandbox is not supported. See https://crbug.com/638180.';
/**
 * Unlike ARREL, this line has no bracketed Chromium prefix, and the tests expect it to be quoted
 * whole.
 */
const BIBLIOTECA =
  '/usr/lib/chromium/chromium: error while loading shared libraries: libnss3.so: cannot open shared object file: No such file or directory';

/** What the stand-in does once it has written down its arguments and the launch page it was given. */
const COMPORTAMENTS = {
  finestra: `setTimeout(() => {}, ${OBERTA_MS});`,
  traspas: `process.stdout.write('Opening in existing browser session.\\n');`,
  arrel: `process.stderr.write(${JSON.stringify(`${ARREL}\n`)}); process.exitCode = 1;`,
  biblioteca: `process.stderr.write(${JSON.stringify(`${BIBLIOTECA}\n`)}); process.exitCode = 127;`,
  caiguda: `process.kill(process.pid, 'SIGSEGV');`,
} as const;

interface Llancada {
  args: string[];
  pagina: string;
}

/** A stand-in browser; `llancades()` lists every start, with the launch page as it read it. */
function navegadorDeProva(com: keyof typeof COMPORTAMENTS) {
  const dir = mkdtempSync(join(tmpdir(), 'valcora-nav-'));
  const cami = join(dir, 'chromium');
  const registre = join(dir, 'llancades.jsonl');
  writeFileSync(
    cami,
    `#!${process.execPath}
const fs = require('node:fs');
const args = process.argv.slice(2);
const app = args.find((a) => a.startsWith('--app='));
const pagina = app ? fs.readFileSync(new URL(app.slice(6)), 'utf8') : '';
fs.appendFileSync(${JSON.stringify(registre)}, JSON.stringify({ args, pagina }) + '\\n');
${COMPORTAMENTS[com]}
`,
  );
  // writeFileSync gives no execute permission by default, and the host has to start this file as a
  // program.
  chmodSync(cami, 0o755);
  // Reads the record afresh at each call, so a poll sees new starts. No file yet means no start,
  // and the filter drops the empty piece after the last newline.
  const llancades = (): Llancada[] =>
    existsSync(registre)
      ? readFileSync(registre, 'utf8')
          .split('\n')
          .filter(Boolean)
          .map((l) => JSON.parse(l) as Llancada)
      : [];
  return { cami, llancades };
}

async function ambNavegador(
  com: keyof typeof COMPORTAMENTS,
  perfil = mkdtempSync(join(tmpdir(), 'valcora-perfil-')),
) {
  const navegador = navegadorDeProva(com);
  const dades = dadesDeProva();
  const linies: string[] = [];
  const host = await arrencaHost({
    arrel: arrelDeProva(),
    opcions: { port: 0, navegador: navegador.cami, perfil, senseFinestra: false, ajuda: false },
    // An empty answer in place of the shops' fetch keeps these tests off the network.
    obte: async () => ({ text: '', url: '' }),
    compila: null,
    sistema: { so: 'linux', env: { DISPLAY: ':0' }, executable: (c) => c === navegador.cami },
    escriu: (l) => linies.push(l),
    dades,
  });
  return { host, navegador, perfil, dades, linies };
}

/**
 * Takes what lies between `url=` and the next double quote; a page without it gives '', which `new
 * URL` then refuses.
 */
const adrecaDe = (pagina: string): string => /url=([^"]+)"/.exec(pagina)?.[1] ?? '';
const dorm = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('the window', () => {
  it('opens on a launch page only this user can read, with no token on the command line, and ends the host when it closes', async () => {
    const { host, navegador, perfil } = await ambNavegador('finestra');
    const inici = Date.now();
    // arrencaHost returns without waiting for the window, so the launch has to be polled for.
    await expect.poll(() => navegador.llancades().length).toBe(1);
    const [{ args, pagina }] = navegador.llancades() as [Llancada];
    const fitxer = fileURLToPath(args[0]!.slice('--app='.length));
    expect(args).toEqual([
      expect.stringMatching(/^--app=file:\/\//),
      `--user-data-dir=${perfil}`,
      '--no-first-run',
      '--no-default-browser-check',
    ]);
    // The launch page sits in a folder of its own directly under the profile, so two steps up lead
    // back to it.
    expect(dirname(dirname(fitxer))).toBe(perfil);
    // The token is in the page, and nowhere on the command line that every user can read.
    const entrada = adrecaDe(pagina);
    const billet = new URL(entrada).searchParams.get('billet') ?? '';
    expect(entrada).toBe(`${host.adreca}entra?billet=${billet}`);
    expect(billet).toMatch(/^[0-9a-f]{64}$/);
    expect(args.join(' ')).not.toContain(billet);
    expect([statSync(fitxer).mode & 0o777, statSync(dirname(fitxer)).mode & 0o777]).toEqual([0o600, 0o700]);

    // The page's first load trades the token; the file that carried it goes with it.
    expect(await entra(entrada)).toMatch(/^natiu_\d+=/);
    // No poll is needed: the clean-up registered with the token runs inside `usa`, as part of the
    // trade.
    expect(existsSync(fitxer)).toBe(false);
    await expect(entra(entrada)).rejects.toThrow(/answered 403/);

    await host.acabat;
    expect(Date.now() - inici).toBeGreaterThanOrEqual(OBERTA_MS - 500);
    // The server no longer listens, so fetch rejects; the catch turns the rejection into a value
    // that can be checked.
    expect(await fetch(host.adreca).catch((e: unknown) => e)).toBeInstanceOf(Error);
  });

  it('says that a browser which ended at once with status 0 took the window over, and keeps serving', async () => {
    const { host, linies } = await ambNavegador('traspas');
    try {
      await expect.poll(() => linies.at(-1)).toMatch(/already running/);
      expect(linies.join('\n')).not.toMatch(/could not open/);
      expect((await fetch(host.adreca)).status).toBe(200);
    } finally {
      // The host outlives its browser here, so it has to be stopped by hand, even after a failed
      // expectation.
      await host.tanca();
    }
  });

  it.each([
    [
      'refuses to run as root',
      'arrel',
      /window: it ended at once with exit status 1, saying "Running as root without --no-sandbox is not supported\. See https:\/\/crbug\.com\/638180\."\. Open/,
    ],
    [
      'misses a library',
      'biblioteca',
      /exit status 127, saying ".*error while loading shared libraries: libnss3\.so/,
    ],
    ['crashes at start', 'caiguda', /window: it ended at once with signal SIGSEGV\. Open/],
  ] as const)(
    'does not report a window when the browser %s: says so, with an address to open by hand',
    async (_, com, detall) => {
      const { host, navegador, perfil, linies } = await ambNavegador(com);
      try {
        // The message comes only once `desenllac` has settled, some time after the host started
        // serving.
        await expect.poll(() => linies.at(-1)).toMatch(/could not open the window/);
        const missatge = linies.at(-1)!;
        expect(missatge).toMatch(detall);
        expect(missatge).toMatch(/--navegador <path>/);
        expect(missatge).toMatch(/keeps serving/);
        expect(linies.join('\n')).not.toMatch(/already running/);
        // Checks both directions: the advice about root has to appear in the `arrel` row and must
        // not appear in the other two.
        expect(/as root/.test(missatge) && /start the app as your own user/.test(missatge)).toBe(
          com === 'arrel',
        );
        // The address printed works once; the failed window's own token and page are gone.
        expect(await entra(entradaDe([missatge]))).toMatch(/^natiu_\d+=/);
        await expect(entra(adrecaDe(navegador.llancades()[0]!.pagina))).rejects.toThrow(/answered 403/);
        expect(readdirSync(perfil).filter((n) => n.startsWith('valcora-entrada-'))).toEqual([]);
        expect((await fetch(host.adreca)).status).toBe(200);
      } finally {
        await host.tanca();
      }
    },
  );

  it('says so, with an address to open by hand, when the launch page cannot be written', async () => {
    // The profile path lies below a plain file, so no folder can be made there, whatever rights
    // the tests run with.
    const fitxer = join(mkdtempSync(join(tmpdir(), 'valcora-perfil-')), 'fitxer');
    writeFileSync(fitxer, 'not a folder');
    const { host, navegador, linies } = await ambNavegador('finestra', join(fitxer, 'perfil'));
    try {
      await expect
        .poll(() => linies.at(-1))
        .toMatch(/could not open the window: its launch page could not be written/);
      expect(await entra(entradaDe(linies))).toMatch(/^natiu_\d+=/);
      // obreUna returns as soon as the write fails, before llancaFinestra, so the browser was not
      // started at all.
      expect(navegador.llancades()).toEqual([]);
    } finally {
      await host.tanca();
    }
  });

  it('opens one window for twenty knocks in a second', async () => {
    const { host, navegador, linies, dades } = await ambNavegador('traspas');
    try {
      // The first window's launch has to be settled before the knocks, or it would blur the count
      // that follows.
      await expect.poll(() => linies.at(-1)).toMatch(/already running/);
      expect(navegador.llancades()).toHaveLength(1);
      // The first window goes through the same `limita` as the knocks, so its quiet period has to
      // pass before a knock can open another.
      await dorm(QUIETUD_FINESTRA_MS + 100);
      const port = Number(new URL(host.adreca).port);
      const clau = clauDelUsuari(dades);
      const trucades: Promise<boolean>[] = [];
      // Twenty knocks 50 ms apart span about one second. They are not awaited one by one, so a
      // slow answer does not stretch the burst.
      for (let i = 0; i < 20; i++) {
        trucades.push(truca(port, clau));
        await dorm(50);
      }
      // Every knock is answered true, including those that open no window of their own; the limit
      // applies to windows, not to answers.
      expect(await Promise.all(trucades)).toEqual(Array(20).fill(true));
      // Two in all: the host's first window and one for the whole burst.
      await expect.poll(() => navegador.llancades().length).toBe(2);
      // Any further launch would have started by now; none may.
      await dorm(500);
      const [primera, segona] = navegador.llancades();
      expect(navegador.llancades()).toHaveLength(2);
      // The first argument is the `--app=` address; it differs because obreUna writes a new launch
      // page with a new token for each window.
      expect(segona!.args[0]).not.toBe(primera!.args[0]);
    } finally {
      await host.tanca();
    }
  });

  // The first row has no DISPLAY. The second has one, but `executable` refuses every path, so the
  // search for a browser finds nothing.
  it.each([
    ['no display', { PATH: '/usr/bin' }, 'No display found'],
    ['no browser', { DISPLAY: ':0', PATH: '/cap' }, 'No Chromium, Chrome or Edge found'],
  ])('with %s prints the address with a token and keeps serving', async (_, env, missatge) => {
    const linies: string[] = [];
    const host: Host = await arrencaHost({
      arrel: arrelDeProva(),
      opcions: { port: 0, navegador: null, perfil: null, senseFinestra: false, ajuda: false },
      obte: async () => ({ text: '', url: '' }),
      compila: null,
      sistema: { so: 'linux', env, executable: () => false },
      escriu: (l) => linies.push(l),
      dades: dadesDeProva(),
    });
    try {
      const entrada = entradaDe(linies);
      expect(entrada.startsWith(`${host.adreca}entra?billet=`)).toBe(true);
      // Ties the reason to the address: the line has to name the very entry that is then traded
      // below.
      expect(linies.join('\n')).toContain(`${missatge}: open ${entrada}`);
      expect(await entra(entrada)).toMatch(/^natiu_\d+=/);
      expect((await fetch(host.adreca)).status).toBe(200);
    } finally {
      await host.tanca();
    }
  });
});

describe("what a browser's quick end means", () => {
  // Only status 0 without a signal counts as a hand-over. In the root row, the shell's complaint
  // before the Chromium line must not be the one quoted.
  it.each([
    [0, null, 'Opening in existing browser session.\n', { tipus: 'traspas' }],
    [
      1,
      null,
      `/usr/bin/chromium: 9: [: 25270337536: unexpected operator\n${ARREL}\n`,
      {
        tipus: 'fallada',
        detall:
          'it ended at once with exit status 1, saying "Running as root without --no-sandbox is not supported. See https://crbug.com/638180."',
      },
    ],
    [
      127,
      null,
      `${BIBLIOTECA}\n`,
      { tipus: 'fallada', detall: `it ended at once with exit status 127, saying "${BIBLIOTECA}"` },
    ],
    [null, 'SIGTRAP', '', { tipus: 'fallada', detall: 'it ended at once with signal SIGTRAP' }],
    // A status 0 that came with a signal is a crash all the same.
    [0, 'SIGSEGV', '', { tipus: 'fallada', detall: 'it ended at once with signal SIGSEGV' }],
  ] as const)('status %s, signal %s, output %j → %o', (codi, senyal, sortida, esperat) => {
    expect(desenllac(codi, senyal, sortida)).toEqual(esperat);
  });

  // The rows run in order of preference: a Chromium error line, then a line that mentions an
  // error, then the last line that is not empty. Control characters go but the printable rest of
  // an escape stays, as in `[31m`. The long line of 406 characters is cut to 300, 6 for `Error `
  // and 294 of x, before the ellipsis.
  it.each([
    [
      'the last of several Chromium errors',
      '[1:1:0101/000000.1:ERROR:a.cc(1)] primer\n[1:1:0101/000000.2:FATAL:b.cc(2)] segon\nsoroll\n',
      'segon',
    ],
    [
      'a line that names an error over later noise',
      'x: error while loading\nBye\n',
      'x: error while loading',
    ],
    ['the last line when none says error', 'u\ndos\n\n', 'dos'],
    ['a line without its terminal escapes', '\u001b[31mError: res\u001b[0m\u0007\n', '[31mError: res[0m'],
    ['a long line cut short', `Error ${'x'.repeat(400)}\n`, `Error ${'x'.repeat(294)}…`],
    ['nothing', '', ''],
  ])('shows %s', (_, sortida, linia) => {
    expect(liniaError(sortida)).toBe(linia);
  });
});
