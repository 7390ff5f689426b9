// The publishing tool's work, apart from its command line: search every catalogue component at
// the read shops, and write the reference snapshot when the run is fit to replace the old one.

import { constants } from 'node:fs';
import { access, readFile, stat } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { creaObte, type OpcionsObte } from '../nodejs/obte';
import { cercaTot, llistaCataleg } from '../src/botigues/index';
import { ORIGENS_BOTIGUES, reintenta } from '../src/botigues/xarxa';
import { CATALEG, type Slot } from '../src/cataleg/index';
import { type Instantania, instantaniaDe, llegeixInstantania, type ResultatCerca } from '../src/preus/index';
import { balanc, motiuDeRefus } from './balanc';
import { escriuAtomic, treuTemporals } from './escriuAtomic';
import { liniesProgres, resum } from './progres';

/** The waits of the page fetch's retry. */
const dorm = (ms: number) => new Promise<void>((fet) => setTimeout(fet, ms));

export interface OpcionsActualitza {
  sortida: string;
  paral: number;
  botigues: readonly string[];
  /** Origin every shop request is sent to instead of the shop's own; null for the shops. */
  origen: string | null;
  /** Where progress and warnings go, one line at a time. */
  escriu?: (linia: string) => void;
  /** Time-outs and size cap of the page fetch (tests make them short). */
  opcionsObte?: Omit<OpcionsObte, 'origens'>;
  /** Base of the retry waits, ms. */
  esperaBaseMs?: number;
  ara?: () => Date;
}

export interface Informe {
  /** The process's exit status: 0 written, 1 not written, 2 nowhere to write it. */
  codi: 0 | 1 | 2;
  missatge: string;
}

/** Why the snapshot could not be written where asked, or null when it can: checked before any search. */
async function motiuDeSortida(sortida: string): Promise<string | null> {
  const carpeta = dirname(resolve(sortida));
  const que = await stat(carpeta).catch(() => null);
  if (que === null || !que.isDirectory())
    return `The folder ${carpeta} for ${sortida} does not exist: create it, or give another --sortida.`;
  if (
    !(await access(carpeta, constants.W_OK).then(
      () => true,
      () => false,
    ))
  )
    return `The folder ${carpeta} cannot be written to: give another --sortida.`;
  if ((await stat(sortida).catch(() => null))?.isDirectory())
    return `${sortida} is a folder: give the snapshot's file name, such as ${sortida}/instantania.json.`;
  return null;
}

/** The existing file: absent, present but not a snapshot, or a snapshot. */
async function llegeixAnterior(
  cami: string,
  escriu: (l: string) => void,
): Promise<{ existeix: boolean; anterior: Instantania | null }> {
  let text: string;
  try {
    text = await readFile(cami, 'utf8');
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code === 'ENOENT') return { existeix: false, anterior: null };
    throw e;
  }
  let valor: unknown;
  try {
    valor = JSON.parse(text);
  } catch {
    valor = null;
  }
  const anterior = llegeixInstantania(valor);
  if (anterior === null) escriu(`Note: ${cami} holds no snapshot yet; a successful run replaces it.`);
  return { existeix: true, anterior };
}

/** A snapshot time later than every entry's, as the app expects of it. */
function dataInstantania(ara: Date, resultats: Iterable<ResultatCerca>): string {
  let ms = ara.getTime();
  for (const r of resultats) if (Date.parse(r.data) >= ms) ms = Date.parse(r.data) + 1;
  return new Date(ms).toISOString();
}

/** Runs the search and writes the snapshot, or explains why it left the file alone. */
export async function actualitzaPreus(o: OpcionsActualitza): Promise<Informe> {
  const escriu = o.escriu ?? (() => {});
  const sortidaDolenta = await motiuDeSortida(o.sortida);
  if (sortidaDolenta !== null) return { codi: 2, missatge: sortidaDolenta };
  for (const nom of await treuTemporals(o.sortida))
    escriu(`Removed ${nom}, left beside ${o.sortida} by a run that did not finish.`);
  const { existeix, anterior } = await llegeixAnterior(o.sortida, escriu);
  const origens =
    o.origen === null ? undefined : new Map(ORIGENS_BOTIGUES.map((b) => [b, o.origen!] as const));
  const obte = reintenta(creaObte({ ...o.opcionsObte, origens }), dorm, o.esperaBaseMs);

  const llista = llistaCataleg(CATALEG);
  const slotDe = new Map<string, Slot>(llista.map(([slot, peca]) => [peca.id, slot]));
  let fallades = 0;
  const trobats = await cercaTot(llista, obte, {
    paral: o.paral,
    botigues: o.botigues,
    progres: (n, total, peca, r) => {
      if (r.preu === null && r.errors.length > 0) fallades++;
      for (const l of liniesProgres(n, total, slotDe.get(peca.id), peca, r, fallades)) escriu(l);
    },
  });

  // Catalogue order, so that two snapshots compare as a readable diff.
  const resultats: [string, ResultatCerca][] = [];
  for (const [, peca] of llista) {
    const r = trobats.get(peca.id);
    if (r !== undefined) resultats.push([peca.id, r]);
  }
  // The guard: pages without products, and waves of "offered nowhere", count as failures.
  const b = balanc(resultats, anterior?.preus ?? null, slotDe, o.botigues);
  const motiu = motiuDeRefus(b, o.sortida, existeix);
  if (motiu !== null) return { codi: 1, missatge: motiu };

  const data = dataInstantania(
    (o.ara ?? (() => new Date()))(),
    resultats.map(([, r]) => r),
  );
  const document = instantaniaDe(b.resultats, data, anterior?.preus ?? null);
  await escriuAtomic(o.sortida, `${JSON.stringify(document, null, 2)}\n`);
  return { codi: 0, missatge: resum(b, o.sortida) };
}
