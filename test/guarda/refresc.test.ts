// The app's refresh pipeline against shop faults, in Node: the catalogue-wide search with the
// real Node page fetch and its retry over real HTTP against the loopback shop server, then the
// guard and the new live entries as the refresh makes them, from a good snapshot and from none.

import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { actualitzaPreus } from '../../eines/actualitzaPreus';
import { creaObte } from '../../nodejs/obte';
import { aplicaCerca, avisFallades } from '../../src/app/refresc/aplicaCerca';
import { cercaTot, llistaCataleg } from '../../src/botigues/index';
import { reintenta } from '../../src/botigues/xarxa';
import { CATALEG } from '../../src/cataleg/index';
import { I18N } from '../../src/i18n/index';
import { llegeixInstantania, type Preus, preus } from '../../src/preus/index';
import { aparadorDeCataleg, type BotigaLocal, iniciaBotiga } from '../botiga-local/index';
import { comprovaPreus, ESCENARIS } from './escenaris';

const OPCIONS_OBTE = { connexioMs: 2000, lecturaMs: 2000, terminiMs: 5000 };
const dorm = (ms: number) => new Promise<void>((fet) => setTimeout(fet, ms));
/** As the refresh runs it: three components at a time, both shops each. */
const PARAL = 3;

let botiga: BotigaLocal;
let carpeta: string;
let bona: Preus;

beforeAll(async () => {
  botiga = await iniciaBotiga();
  carpeta = await mkdtemp(join(tmpdir(), 'guarda-refresc-'));
  // The snapshot the app would ship, made by the publishing tool against the healthy shops.
  const cami = join(carpeta, 'bona.json');
  const informe = await actualitzaPreus({
    sortida: cami,
    paral: 8,
    botigues: ['alternate', 'ldlc'],
    origen: botiga.origen,
    esperaBaseMs: 1,
    opcionsObte: OPCIONS_OBTE,
  });
  const doc = llegeixInstantania(JSON.parse(await readFile(cami, 'utf8')));
  if (informe.codi !== 0 || doc === null)
    throw new Error(`no good snapshot to start from: ${informe.missatge}`);
  bona = doc.preus;
});
afterAll(async () => {
  await botiga?.tanca();
  await rm(carpeta, { recursive: true, force: true });
});

/** One refresh over the whole catalogue on top of `base`, with no live entries yet. */
async function refresca(base: Preus) {
  const obte = reintenta(creaObte({ ...OPCIONS_OBTE, origens: botiga.origens }), dorm, 1);
  const resultats = await cercaTot(llistaCataleg(CATALEG), obte, { paral: PARAL });
  const directe: Preus = Object.create(null);
  const aplicada = aplicaCerca(directe, preus({ base, directe }), resultats);
  return { aplicada, vigents: preus({ base, directe: aplicada.directe }) };
}

describe.each(ESCENARIS)('the refresh with $nom', (e) => {
  it.each([
    ['a good snapshot', () => bona],
    ['no snapshot', (): Preus => Object.create(null)],
  ])('from %s: no good price lost, the toast says why, a build at 1500 €', async (_, base) => {
    botiga.posa({ aparador: aparadorDeCataleg(), regles: e.regles(aparadorDeCataleg()) });
    const { aplicada, vigents } = await refresca(base());
    expect({ fallades: aplicada.fallades, senseProductes: aplicada.senseProductes }).toEqual(e.refresc);
    const avis = avisFallades(aplicada, I18N.t);
    if (e.refresc.fallades === 0) expect(avis).toBeNull();
    else
      expect(avis).toBe(
        `${e.refresc.fallades} peces no s'han pogut consultar (la botiga ha tornat una pàgina sense productes): es mantenen els preus anteriors.`,
      );
    comprovaPreus(vigents, base(), e.intactes);
  });
});
