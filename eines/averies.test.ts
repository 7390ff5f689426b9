// The publishing tool under every kind of fault the loopback shop server injects, on every
// page: each run ends in bounded time, a bad run never replaces the snapshot (nor writes one
// where there was none), and a fault a sound fetch reads through still prices every component.

import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { llegeixInstantania } from '../src/preus/index';
import { AVERIES, CAPS_TAULA } from '../test/botiga-local/averies';
import { iniciaBotiga } from '../test/botiga-local/index';
import { actualitzaPreus } from './actualitzaPreus';

// Short limits and retry waits of 1 ms, as a test run can afford; the bound below allows for them.
const OPCIONS_OBTE = { connexioMs: 1000, lecturaMs: 1000, terminiMs: 3000, ...CAPS_TAULA };
/** Every run ends well within this, whatever the fault. */
const LIMIT_MS = 30_000;

let carpeta: string;
let bona: Buffer;
beforeAll(async () => {
  carpeta = await mkdtemp(join(tmpdir(), 'averies-'));
  const botiga = await iniciaBotiga();
  try {
    const sortida = join(carpeta, 'bona.json');
    const informe = await actualitzaPreus(opcions(sortida, botiga.origen));
    if (informe.codi !== 0) throw new Error(informe.missatge);
    bona = await readFile(sortida);
  } finally {
    await botiga.tanca();
  }
});
afterAll(() => rm(carpeta, { recursive: true, force: true }));

function opcions(sortida: string, origen: string) {
  return {
    sortida,
    paral: 4,
    botigues: ['alternate', 'ldlc'],
    origen,
    esperaBaseMs: 1,
    opcionsObte: OPCIONS_OBTE,
  };
}

const FILES = AVERIES.flatMap((a) =>
  (['good', 'none'] as const)
    // A run that finds no product anywhere is judged by what the snapshot priced before.
    .filter((inici) => a.tipus !== 'buida' || inici === 'good')
    .map((inici) => [a.nom, inici, a] as const),
);

describe.concurrent('the publishing tool under faults', () => {
  it.each(FILES)(
    '%s, starting from %s snapshot',
    async (_, inici, averia) => {
      const botiga = await iniciaBotiga();
      const sortida = join(carpeta, `${FILES.findIndex((f) => f[2] === averia && f[1] === inici)}.json`);
      try {
        if (inici === 'good') await writeFile(sortida, bona);
        botiga.posa(averia.canvis(botiga.origen));
        const t0 = performance.now();
        const informe = await actualitzaPreus(opcions(sortida, botiga.origen));
        expect(performance.now() - t0).toBeLessThan(LIMIT_MS);
        const escrit = await readFile(sortida).catch(() => null);
        if (averia.tipus === 'bona') {
          expect(informe.codi).toBe(0);
          const doc = llegeixInstantania(JSON.parse(String(escrit)));
          expect(Object.entries(doc?.preus ?? {}).filter(([, e]) => e.preu === null)).toEqual([]);
          expect(Object.keys(doc?.preus ?? {})).toHaveLength(96);
        } else {
          expect(informe.codi).toBe(1);
          if (inici === 'good') expect(escrit?.equals(bona)).toBe(true);
          else expect(escrit).toBeNull();
        }
      } finally {
        await botiga.tanca();
      }
    },
    2 * LIMIT_MS,
  );
});
