/*
 * Runs the snapshot tool end to end against a loopback server that plays the shops, then checks
 * the file it writes, the lines it reports and the requests it makes. One server and one temporary
 * folder serve all the tests: a test sets the shelf and the faults it needs, runs the tool through
 * executa or as a child process, and reads the result back through llegeix. The server's rules and
 * its record of requests are shared state, so they are reset before each test and the tests must
 * not run concurrently.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { llistaCataleg } from '../src/botigues/index';
import { CATALEG } from '../src/cataleg/index';
import { type Instantania, llegeixInstantania, type Oferta } from '../src/preus/index';
import { aparadorDeCataleg, type BotigaLocal, iniciaBotiga, type Producte } from '../test/botiga-local/index';
import { actualitzaPreus, type OpcionsActualitza } from './actualitzaPreus';

const LLISTA = llistaCataleg(CATALEG);
const IDS = LLISTA.map(([, p]) => p.id);
// Retry waits of 1 ms and short limits keep runs with failing shops quick.
const RAPID = { esperaBaseMs: 1, opcionsObte: { connexioMs: 2000, lecturaMs: 2000, terminiMs: 5000 } };

let botiga: BotigaLocal;
let carpeta: string;
beforeAll(async () => {
  botiga = await iniciaBotiga();
  carpeta = await mkdtemp(join(tmpdir(), 'actualitza-preus-'));
});
afterAll(async () => {
  await botiga.tanca();
  await rm(carpeta, { recursive: true, force: true });
});
// Without this reset, a fault rule or a request count left by one test would decide the result of
// the next.
beforeEach(() => {
  botiga.posa({ aparador: aparadorDeCataleg(), regles: [] });
  botiga.buida();
});

/**
 * The spread of mes comes last, so a test can override any default here, the short retry wait of
 * RAPID included. Sending requests to botiga.origen is what keeps a run off the real shops.
 */
async function executa(sortida: string, mes: Partial<OpcionsActualitza> = {}) {
  const linies: string[] = [];
  const informe = await actualitzaPreus({
    sortida,
    paral: 4,
    botigues: ['alternate', 'ldlc'],
    origen: botiga.origen,
    // Lines are kept in the order written, so linies[0] is a notice given before the search
    // whenever there is one.
    escriu: (l) => linies.push(l),
    ...RAPID,
    ...mes,
  });
  return { informe, linies };
}

async function llegeix(cami: string): Promise<Instantania> {
  const doc = llegeixInstantania(JSON.parse(await readFile(cami, 'utf8')));
  if (doc === null) throw new Error(`${cami} is not a snapshot`);
  return doc;
}

/**
 * Offers in stock come first, and within each group prices never fall. In stock at 120, in stock
 * at 130, out of stock at 90 passes; with the 90 moved to the front it fails. Equal prices pass,
 * and the first offer has nothing before it to break the order.
 */
function enOrdre(ofertes: readonly Oferta[]): boolean {
  return ofertes.every((o, i) => {
    const a = ofertes[i - 1];
    return a === undefined || (a.stock && !o.stock) || (a.stock === o.stock && a.preu <= o.preu);
  });
}

/** A component listed eight times at Alternate, with names far over the stored length. */
function ambMoltesOfertes() {
  const peca = CATALEG.gpu[4]!;
  const aparador = new Map(aparadorDeCataleg());
  // Prices run from 90% to 104% of the catalogue price, rounded to cents: 450 to 520 for a part at
  // 500. Items 0, 3 and 6 are out of stock, so the cheapest one is unavailable and sorting by
  // price alone would break enOrdre. The repeated phrase alone gives 174 characters, past the 120
  // that are stored.
  const llargs: Producte[] = Array.from({ length: 8 }, (_, i) => ({
    codi: `77${i}`,
    nom: `${peca.nom} ${'Edición OC triple ventilador '.repeat(6)}${i}`,
    preu: Math.round(peca.preu * (0.9 + i / 50) * 100) / 100,
    stock: i % 3 !== 0,
  }));
  aparador.set(peca.q, { alternate: llargs, ldlc: [] });
  return { peca, aparador };
}

describe('a run against the loopback shops', () => {
  it('writes a valid snapshot for all 96 components in the stored form', async () => {
    const sortida = join(carpeta, 'complet.json');
    const { peca, aparador } = ambMoltesOfertes();
    botiga.posa({ aparador });
    // This clock is far behind the entries' own times, because the search is not given it. The
    // snapshot's date must then be pushed to one millisecond after the newest entry, which the
    // comparison with e.data below checks; ISO times in UTC sort as plain text.
    const { informe, linies } = await executa(sortida, { ara: () => new Date('2020-01-01T00:00:00.000Z') });
    expect(informe).toEqual({ codi: 0, missatge: expect.stringContaining('96 components priced') });

    const doc = await llegeix(sortida);
    // Array equality also checks the order, so the keys must come out in catalogue order.
    expect(Object.keys(doc.preus)).toEqual(IDS);
    for (const e of Object.values(doc.preus)) {
      expect(e.preu).not.toBeNull();
      expect(doc.data > e.data).toBe(true);
      expect(e.ofertes.length).toBeGreaterThan(0);
      expect(e.ofertes.length).toBeLessThanOrEqual(6);
      expect(enOrdre(e.ofertes)).toBe(true);
      // An entry's own price, address, shop and stock repeat its first offer, so the two must
      // never drift apart.
      expect([e.preu, e.url, e.botiga, e.stock]).toEqual([
        e.ofertes[0]!.preu,
        e.ofertes[0]!.url,
        e.ofertes[0]!.botiga,
        e.ofertes[0]!.stock,
      ]);
      for (const o of e.ofertes) {
        // Pages come from the loopback server, yet the stored links must still name the real
        // shops.
        expect(o.url).toMatch(/^https:\/\/www\.(alternate\.es|ldlc\.com)\//);
        expect(o.nom).not.toMatch(/Reacondicionado/);
      }
    }
    const molts = doc.preus[peca.id]!;
    expect(molts.ofertes).toHaveLength(6);
    expect(molts.ofertes.every((o) => o.nom.length === 120)).toBe(true);
    // Offers go out in the stored field order.
    const text = await readFile(sortida, 'utf8');
    // Checked on the raw text because toEqual ignores the order of keys; the \s* lets the file's
    // indentation through.
    expect(text).toMatch(
      /\{\s*"botiga": "[a-z]+",\s*"preu": [\d.]+,\s*"url": "[^"]+",\s*"stock": \w+,\s*"img":/,
    );

    expect(linies.filter((l) => /^\[\s*\d+\/96\]/.test(l))).toHaveLength(96);
    expect(linies.some((l) => l.startsWith('[96/96]'))).toBe(true);
  });

  it('keeps the other shop’s offers when one shop answers 503, and shows the errors lines', async () => {
    const sortida = join(carpeta, 'mitja.json');
    botiga.posa({ regles: [{ botiga: 'alternate', estat: 503 }] });
    const { informe, linies } = await executa(sortida);
    expect(informe.codi).toBe(0);
    const doc = await llegeix(sortida);
    expect(Object.keys(doc.preus)).toHaveLength(96);
    for (const e of Object.values(doc.preus))
      expect(e.ofertes.map((o) => o.botiga)).not.toContain('alternate');
    // One line per component although the search was tried three times: only the final failure is
    // reported.
    expect(linies.filter((l) => l.trim() === '! alternate: HTTP 503')).toHaveLength(96);
    // Each failed search was tried three times.
    expect(botiga.peticions.filter((p) => p.botiga === 'alternate')).toHaveLength(96 * 3);
  });

  it('searches only the shops asked for', async () => {
    const sortida = join(carpeta, 'ldlc.json');
    const { informe } = await executa(sortida, { botigues: ['ldlc'], paral: 8 });
    expect(informe.codi).toBe(0);
    // A check with every passes on an empty list; the exit status 0 above is what rules out a run
    // that found nothing.
    expect(botiga.peticions.every((p) => p.botiga === 'ldlc')).toBe(true);
  });
});

describe('an existing snapshot', () => {
  let anterior: string;
  let bytes: Buffer;
  // This hook runs ahead of the outer beforeEach, so it cannot count on that reset and sets the
  // full shelf itself.
  beforeAll(async () => {
    anterior = join(carpeta, 'anterior.json');
    botiga.posa({ aparador: aparadorDeCataleg(), regles: [] });
    expect((await executa(anterior)).informe.codi).toBe(0);
    bytes = await readFile(anterior);
  });

  it.each([
    [
      'every request answers 503',
      () => ({ regles: [{ estat: 503 }] }),
      /Every one of the 96 components failed/,
    ],
    [
      'every connection is reset',
      () => ({ regles: [{ reinicia: true }] }),
      /Every one of the 96 components failed/,
    ],
    ['every page is refused by the reader', () => ({ regles: [{ entitatDolenta: true }] }), /Every one/],
    [
      'the shops list nothing any more',
      () => ({ aparador: new Map() }),
      /^Every one of the 96 components failed \(0 that could not be fetched or read, 96 with pages that hold no product/,
    ],
  ])('is left byte for byte when %s', async (_, canvis, missatge) => {
    // The cases share this file name, so each one first puts the good snapshot back.
    const sortida = join(carpeta, 'intacte.json');
    await writeFile(sortida, bytes);
    botiga.posa(canvis());
    const { informe } = await executa(sortida);
    expect(informe.codi).toBe(1);
    expect(informe.missatge).toMatch(missatge);
    expect(informe.missatge).toContain(`${sortida} is left as it was`);
    // Comparing bytes also catches a rewrite that keeps the prices and changes only the date.
    expect((await readFile(sortida)).equals(bytes)).toBe(true);
  });

  it('gives its entry to a component whose shops both failed', async () => {
    const sortida = join(carpeta, 'parcial.json');
    await writeFile(sortida, bytes);
    const peca = CATALEG.ssd[2]!;
    const q = encodeURIComponent(peca.q);
    // Both shops must fail for this part, one by status and one by a dropped connection; a single
    // answer could still give it a price and the old entry would not be needed.
    botiga.posa({
      regles: [
        { cami: `/listing.xhtml?q=${q}`, estat: 500 },
        { cami: `/es-es/buscar/${q}/`, reinicia: true },
      ],
    });
    const { informe, linies } = await executa(sortida);
    expect(informe.codi).toBe(0);
    expect(linies.some((l) => l.includes(`${peca.nom} — FAILED`))).toBe(true);
    const abans = await llegeix(anterior);
    const despres = await llegeix(sortida);
    // The kept entry is equal down to its own date, while the snapshot's date moves on.
    expect(despres.preus[peca.id]).toEqual(abans.preus[peca.id]);
    expect(despres.data > abans.data).toBe(true);
  });

  it('replaces a file that holds no snapshot yet, as the repository ships it', async () => {
    const sortida = join(carpeta, 'buit.json');
    // Valid JSON that is no snapshot: the file counts as existing, but there are no earlier prices
    // to fall back on.
    await writeFile(sortida, '{}');
    const { informe, linies } = await executa(sortida);
    expect(informe.codi).toBe(0);
    expect(linies[0]).toContain('holds no snapshot yet');
    expect(Object.keys((await llegeix(sortida)).preus)).toHaveLength(96);
    // A whole process (tsx starting, 192 pages): slow only on a loaded machine.
  }, 60_000);

  it('writes nothing when every component failed and there was no file', async () => {
    const sortida = join(carpeta, 'cap.json');
    botiga.posa({ regles: [{ estat: 503 }] });
    const { informe } = await executa(sortida);
    expect(informe.missatge).toContain(`nothing was written to ${sortida}`);
    await expect(readFile(sortida)).rejects.toThrow(/ENOENT/);
  });
});

describe('where the snapshot goes', () => {
  // The paths are functions because this table is built while tests are collected, before
  // beforeAll has set carpeta.
  it.each([
    ['a folder that does not exist', () => join(carpeta, 'no-hi-es', 'preus.json'), /does not exist/],
    ['a folder given as the file', () => carpeta, /is a folder/],
  ])('refuses %s before any search, with exit status 2', async (_, sortida, missatge) => {
    const { informe } = await executa(sortida());
    expect(informe).toEqual({ codi: 2, missatge: expect.stringMatching(missatge) });
    expect(botiga.peticions).toEqual([]);
  });

  it('removes the temporary files a killed run left beside the snapshot, and only those', async () => {
    const dins = await mkdtemp(join(carpeta, 'restes-'));
    const sortida = join(dins, 'preus.json');
    // Fixtures: the temporary of a process that cannot be running, and one of a running process.
    const mort = '.preus.json.2147483646.0123456789ab.tmp';
    // The number in the name is a process id, here that of this process's parent, which is still
    // running, so the file must stay.
    const viu = `.preus.json.${process.ppid}.abcdefabcdef.tmp`;
    await writeFile(join(dins, mort), '{"a mitges');
    await writeFile(join(dins, viu), '{"a mitges');
    const { informe, linies } = await executa(sortida);
    expect(informe.codi).toBe(0);
    expect(linies[0]).toBe(`Removed ${mort}, left beside ${sortida} by a run that did not finish.`);
    expect((await readdir(dins)).sort()).toEqual([viu, 'preus.json'].sort());
  });
});

describe('requests in flight', () => {
  it('never passes paral × shops at the server, with pages that fail and wait for their retry', async () => {
    const sortida = join(carpeta, 'en-curs.json');
    // Fixture: every fifth search fails twice at Alternate, and every page takes 20 ms. Rules
    // match by path prefix, so searches whose path begins another's are left out.
    const camins = LLISTA.map(([, p]) => `/listing.xhtml?q=${encodeURIComponent(p.q)}`);
    // A search for "A" would also match one for "A B", so its rule could spend its two failures on
    // the wrong page.
    const regles = camins
      .filter((c, i) => i % 5 === 0 && !camins.some((d) => d !== c && d.startsWith(c)))
      .map((cami) => ({ cami, estat: 503, vegades: 2 }));
    botiga.posa({ regles: [...regles, { retardMs: 20 }] });
    botiga.buida();
    const { informe } = await executa(sortida, { paral: 3, esperaBaseMs: 30 });
    expect(informe.codi).toBe(0);
    // Three components at a time, each at two shops, allows 6 requests at once. The 30 ms wait
    // overrides the 1 ms of RAPID, so retries come due while other pages are in flight.
    expect(botiga.maxEnCurs).toBeLessThanOrEqual(6);
    const perCami = new Map<string, number>();
    for (const p of botiga.peticions) perCami.set(p.cami, (perCami.get(p.cami) ?? 0) + 1);
    expect([...perCami].filter(([, n]) => n > 3)).toEqual([]);
    // Two failures and one success make three requests, so each ruled path must reach exactly the
    // limit checked above.
    expect([...perCami].filter(([, n]) => n === 3).length).toBeGreaterThanOrEqual(regles.length);
    expect(Object.values((await llegeix(sortida)).preus).filter((e) => e.preu === null)).toEqual([]);
  });
});

describe('the command', () => {
  // The promise rejects on a non-zero exit, with code and stderr on the error, which the tests
  // below match. The working folder is the repository root, where the script's relative path
  // resolves.
  const ordre = (args: string[]) =>
    promisify(execFile)(process.execPath, ['--import', 'tsx', 'eines/actualitza-preus.ts', ...args], {
      cwd: join(import.meta.dirname, '..'),
    });

  it('runs from the command line against the loopback shops', async () => {
    const sortida = join(carpeta, 'ordre.json');
    const { stdout } = await ordre(['-o', sortida, '--origen', botiga.origen, '-p', '6']);
    expect(stdout).toContain('[96/96]');
    expect(Object.keys((await llegeix(sortida)).preus)).toHaveLength(96);
  });

  it('explains itself with --help and exits 2 on a wrong option or a missing folder', async () => {
    expect((await ordre(['--help'])).stdout).toContain('Examples:');
    await expect(ordre(['--paral', 'molts'])).rejects.toMatchObject({ code: 2 });
    await expect(
      ordre(['-o', join(carpeta, 'cap', 'x.json'), '--origen', botiga.origen]),
    ).rejects.toMatchObject({ code: 2, stderr: expect.stringContaining('does not exist') });
  }, 60_000);
});
