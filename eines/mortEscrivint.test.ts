// The publishing tool killed while it writes the snapshot. At 30 random moments of its write
// (from the moment the first file of its write appears in the folder until it has ended), the
// process is killed outright, as a power cut or an impatient user would; each time the file
// must hold the old snapshot or the new one, whole, never a torn one. Prints the table of moments.
import { type ChildProcess, spawn } from 'node:child_process';
import { watch } from 'node:fs';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { llegeixInstantania } from '../src/preus/index';
import { type BotigaLocal, iniciaBotiga } from '../test/botiga-local/index';

const EXECUCIONS = 30;
/** Runs at once: enough to keep the test short, few enough to keep the moments close to aimed. */
const EN_PARAL = 5;
/** Moments are drawn up to this share of the measured write, so that some fall after its end. */
const MARGE = 1.2;
const ARREL = join(import.meta.dirname, '..');
const NOM = 'preus.json';

let botiga: BotigaLocal;
let carpeta: string;
let anterior: Buffer;
beforeAll(async () => {
  botiga = await iniciaBotiga();
  carpeta = await mkdtemp(join(tmpdir(), 'mort-escrivint-'));
});
afterAll(async () => {
  await botiga.tanca();
  await rm(carpeta, { recursive: true, force: true });
});

/** A small seeded generator, so that a failing table can be drawn again from its seed. */
function aleatori(llavor: number): () => number {
  let a = llavor >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Execucio {
  /** When the first file of the write appeared, ms after the start; null when it never did. */
  escriptura: number | null;
  final: number;
  senyal: NodeJS.Signals | null;
}

/**
 * Runs the tool on `dir/preus.json`; with `mataAls`, kills it that many ms after the first file
 * of its write appears in the folder (the temporary file, or the snapshot itself if written in place).
 */
function executa(dir: string, mataAls: number | null): Promise<Execucio> {
  const inici = performance.now();
  let escriptura: number | null = null;
  const fill: ChildProcess = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'eines/actualitza-preus.ts',
      '-o',
      join(dir, NOM),
      '--origen',
      botiga.origen,
      '-p',
      '16',
    ],
    { cwd: ARREL, stdio: 'ignore' },
  );
  const vigia = watch(dir, () => {
    if (escriptura !== null) return;
    escriptura = performance.now() - inici;
    if (mataAls !== null) setTimeout(() => fill.kill('SIGKILL'), mataAls);
  });
  return new Promise((resol, rebutja) => {
    fill.once('error', rebutja);
    fill.once('exit', (_codi, senyal) => {
      vigia.close();
      resol({ escriptura, final: performance.now() - inici, senyal });
    });
  });
}

/** What the file holds: the old snapshot byte for byte, a whole new one, or something torn. */
async function estat(cami: string): Promise<'anterior' | 'nova' | 'trencada'> {
  const bytes = await readFile(cami);
  if (bytes.equals(anterior)) return 'anterior';
  try {
    const doc = llegeixInstantania(JSON.parse(bytes.toString('utf8')));
    return doc !== null && Object.keys(doc.preus).length === 96 ? 'nova' : 'trencada';
  } catch {
    return 'trencada';
  }
}

describe('the publishing tool killed while it writes', () => {
  it('leaves the old or the new complete snapshot at each of 30 random moments', async () => {
    // The old snapshot, and how long a whole write takes from its first file to the tool's end.
    const primer = await mkdtemp(join(carpeta, 'primer-'));
    expect((await executa(primer, null)).senyal).toBeNull();
    anterior = await readFile(join(primer, NOM));
    const calibra = await mkdtemp(join(carpeta, 'calibra-'));
    await writeFile(join(calibra, NOM), anterior);
    const lliure = await executa(calibra, null);
    expect([lliure.senyal, await estat(join(calibra, NOM))]).toEqual([null, 'nova']);
    const durada = lliure.final - (lliure.escriptura ?? 0);

    const llavor = Date.now();
    const sorteja = aleatori(llavor);
    const moments = Array.from({ length: EXECUCIONS }, () => sorteja() * durada * MARGE);
    const files: { moment: number; execucio: Execucio; estat: string; temporals: number }[] = [];
    for (let i = 0; i < EXECUCIONS; i += EN_PARAL) {
      const tanda = moments.slice(i, i + EN_PARAL);
      files.push(
        ...(await Promise.all(
          tanda.map(async (moment) => {
            const dir = await mkdtemp(join(carpeta, 'mort-'));
            await writeFile(join(dir, NOM), anterior);
            const execucio = await executa(dir, moment);
            const temporals = (await readdir(dir)).filter((n) => n !== NOM).length;
            return { moment, execucio, estat: await estat(join(dir, NOM)), temporals };
          }),
        )),
      );
    }

    console.log(
      [
        `Killed while writing (seed ${llavor}; a whole write takes ${durada.toFixed(1)} ms from its first file to the tool's end):`,
        ' run | kill at, ms after the write began | process        | snapshot left | temporary files left',
        ...files.map(
          (f, i) =>
            `${String(i + 1).padStart(4)} | ${f.moment.toFixed(2).padStart(33)} | ${(f.execucio.senyal === 'SIGKILL' ? 'killed' : 'had ended').padEnd(14)} | ${f.estat.padEnd(13)} | ${f.temporals}`,
        ),
        `killed: ${files.filter((f) => f.execucio.senyal === 'SIGKILL').length} of ${EXECUCIONS}; ` +
          `old: ${files.filter((f) => f.estat === 'anterior').length}, new: ${files.filter((f) => f.estat === 'nova').length}`,
      ].join('\n'),
    );
    expect(files.filter((f) => f.estat === 'trencada')).toEqual([]);
    // Every run reached its write before it was killed, so each moment fell where it was aimed.
    expect(files.filter((f) => f.execucio.escriptura === null)).toEqual([]);
  }, 120_000);
});
