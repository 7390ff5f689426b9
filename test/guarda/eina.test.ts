// The publishing tool against shop faults, over real HTTP against the loopback shop server,
// starting from a good snapshot and from the empty record the repository ships before the first run.

import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { actualitzaPreus } from '../../eines/actualitzaPreus';
import { llegeixInstantania, type Preus } from '../../src/preus/index';
import { aparadorDeCataleg, type BotigaLocal, iniciaBotiga } from '../botiga-local/index';
import { pecesDe } from '../botiga-local/trampes';
import { comprovaPreus, ESCENARIS } from './escenaris';

// Retry waits of 1 ms and short limits keep the runs quick.
const RAPID = { esperaBaseMs: 1, opcionsObte: { connexioMs: 2000, lecturaMs: 2000, terminiMs: 5000 } };
const BUIDA = '{}\n';

let botiga: BotigaLocal;
let carpeta: string;
let bona: Buffer;

const executa = (sortida: string) =>
  actualitzaPreus({ sortida, paral: 8, botigues: ['alternate', 'ldlc'], origen: botiga.origen, ...RAPID });

const preusDe = (text: string): Preus => llegeixInstantania(JSON.parse(text))?.preus ?? Object.create(null);

beforeAll(async () => {
  botiga = await iniciaBotiga();
  carpeta = await mkdtemp(join(tmpdir(), 'guarda-eina-'));
  const cami = join(carpeta, 'bona.json');
  const informe = await executa(cami);
  if (informe.codi !== 0) throw new Error(`no good snapshot to start from: ${informe.missatge}`);
  bona = await readFile(cami);
});
afterAll(async () => {
  await botiga?.tanca();
  await rm(carpeta, { recursive: true, force: true });
});

describe.each(ESCENARIS)('the publishing tool with $nom', (e) => {
  it.each([
    ['a good snapshot', () => bona],
    ['the empty record', () => Buffer.from(BUIDA)],
  ])('from %s: no good price lost, the outcome said, a build at 1500 €', async (nom, inici) => {
    const sortida = join(carpeta, `${e.nom}-${nom}.json`.replace(/[^\w.-]+/g, '_'));
    const abans = inici();
    await writeFile(sortida, abans);
    botiga.posa({ aparador: aparadorDeCataleg(), regles: e.regles(aparadorDeCataleg()) });

    const informe = await executa(sortida);
    expect(informe.codi, informe.missatge).toBe(e.eina.codi);
    expect(informe.missatge, informe.missatge).toMatch(e.eina.missatge);
    const despres = await readFile(sortida);
    if (e.eina.codi === 1) {
      expect(informe.missatge).toContain(`${sortida} is left as it was`);
      expect(despres.equals(abans)).toBe(true);
    }
    // A refused run leaves every component as it was.
    const intactes = e.eina.codi === 1 ? pecesDe({}) : e.intactes;
    comprovaPreus(preusDe(despres.toString()), preusDe(abans.toString()), intactes);
  });
});
