// What one search shares between its levels (and a minimum-budget search between its budgets):
// prices, the pairs with their scores, and every list that depends only on the search's inputs.
// The pairs are kept as columns of typed arrays rather than one record each: the search reads
// a few numbers of every pair, thousands of times over in a large catalogue.

import type { Caixa, Cataleg, Cpu, Dissipador, Gpu, Mb, Psu, Ram, Ssd } from '../../cataleg';
import { fixat } from '../_lib/fixat';
import { cpuPassa, type Perfil, perfilDe } from '../_lib/perfil';
import { TARGETA_GRAN_W } from '../_lib/qMin';
import { fontRecomanada } from '../fontRecomanada';
import { puntuacio } from '../puntuacio';
import { serieOk } from '../serieOk';
import { sostre } from '../sostre';
import type { Fixades, Preus } from '../tipus';
import { type Item, type Preuari, preuari } from './preuari';

/** Pairs per score band on average: bands small enough to walk whole, few enough to be cheap. */
const PARELLS_PER_FRANJA = 4;

/**
 * The processor and card pairs that the search tries. Pair `i` is the i-th in the order it adds
 * candidates (processor order first, then card order), which is also how ties are settled.
 */
export interface Parells {
  readonly n: number;
  /** Index of each pair's processor in `Entorn.cpus`. */
  readonly cpu: Uint32Array;
  /** Index of each pair's card (or none) in `Entorn.gpus`. */
  readonly gpu: Uint32Array;
  readonly punts: Float64Array;
  /** Index of each pair's supply need (recommended watts, big card or not) in `Entorn.necessitats`. */
  readonly font: Uint32Array;
  /** First pair of each processor: the pairs of processor c are `inici[c]` to `inici[c + 1] - 1`. */
  readonly inici: readonly number[];
  /**
   * Every pair, by score band from the highest band down; within a band in pair order. A band
   * holds only scores above those of every later band, so the walk down the bands meets the
   * scores in order without sorting them all.
   */
  readonly perPunts: Uint32Array;
  /** Where each band starts in `perPunts`, with the end of the last as a final entry. */
  readonly franges: Uint32Array;
  /** The band a score falls in (scores beyond the pairs' own fall in the first or last band). */
  franja(punts: number): number;
}

/** What a pair asks of its supply: the recommended watts, and whether its card is a big one. */
export interface Necessitat {
  readonly rec: number;
  readonly gran: boolean;
}

/** The coolers to try with one processor, none first when its boxed cooler will do. */
export interface Dissis {
  readonly llista: readonly (Item<Dissipador> | null)[];
  /** Cheapest entry from each position to the end of the list (none costs 0). */
  readonly desDe: readonly number[];
  /** Cheapest entry of the list; infinite when the list is empty. */
  readonly min: number;
}

export interface Entorn {
  readonly cat: Cataleg;
  readonly perfil: string;
  readonly P: Perfil;
  readonly fix: Fixades;
  readonly pr: Preuari;
  /** The processors and cards the search tries, in catalogue order. */
  readonly cpus: readonly Item<Cpu>[];
  readonly gpus: readonly (Item<Gpu> | null)[];
  /** Price of each entry of `gpus`; 0 for none. */
  readonly gpuPreu: readonly number[];
  /** Per processor: the cheapest card among its pairs (0 for none); infinite when it has none. */
  readonly gpuMin: readonly number[];
  /** Per processor: its board group, the processors that take the same boards. */
  readonly grup: readonly number[];
  readonly grups: number;
  readonly parells: Parells;
  readonly necessitats: readonly Necessitat[];
  /** Lists per set of floors, see nivell.ts. */
  readonly nivells: Map<string, unknown>;
  /** Cheapest available supply per recommended watts and grade floor (undefined: not looked for yet). */
  readonly fonts: Map<number, (Item<Psu> | null | undefined)[]>;
  /** Cheapest available drive per capacity floor. */
  readonly discs: Map<number, Item<Ssd> | null>;
  /** Per processor: the coolers to try. */
  readonly dissis: readonly Dissis[];
  /** Fixed parts as items (undefined: the slot is not fixed; null: fixed to none). */
  readonly fMb: Item<Mb> | null | undefined;
  readonly fRam: Item<Ram> | null | undefined;
  readonly fSsd: Item<Ssd> | null | undefined;
  readonly fPsu: Item<Psu> | null | undefined;
  readonly fCase: Item<Caixa> | null | undefined;
  readonly fCooler: Item<Dissipador> | null | undefined;
}

const comFix = <S extends 'mb' | 'ram' | 'ssd' | 'psu' | 'case' | 'cooler'>(
  pr: Preuari,
  fix: Fixades,
  s: S,
) => {
  if (!fixat(fix, s)) return undefined;
  const p = fix[s];
  return p ? pr.item(p) : null;
};

/** The processors' board groups: a board fits a processor through its socket, memory types and power alone. */
function grupsDe(cpus: readonly Item<Cpu>[]): { grup: number[]; grups: number } {
  // The first processor of each group stands for it; groups are few, so a scan finds them.
  const primers: Cpu[] = [];
  const grup: number[] = [];
  for (const { peca: c } of cpus) {
    let g = 0;
    while (g < primers.length && !mateixesPlaques(primers[g]!, c)) g++;
    if (g === primers.length) primers.push(c);
    grup.push(g);
  }
  return { grup, grups: primers.length };
}

/** Whether two processors take the same boards: same socket, memory types and power. */
function mateixesPlaques(a: Cpu, b: Cpu): boolean {
  if (a.socket !== b.socket || a.tdp !== b.tdp || a.mem.length !== b.mem.length) return false;
  for (let k = 0; k < a.mem.length; k++) if (a.mem[k] !== b.mem[k]) return false;
  return true;
}

/** The columns of `n` pairs, and what the band order needs, carved from one buffer (one allocation, not eight). */
function columnes(n: number) {
  const nf = Math.max(1, Math.ceil(n / PARELLS_PER_FRANJA));
  const buffer = new ArrayBuffer(n * 8 + (5 * n + 2 * nf + 1) * 4);
  // The doubles first, so that every view starts on a multiple of its element size.
  const u = n * 8;
  return {
    nf,
    punts: new Float64Array(buffer, 0, n),
    cpu: new Uint32Array(buffer, u, n),
    gpu: new Uint32Array(buffer, u + 4 * n, n),
    font: new Uint32Array(buffer, u + 8 * n, n),
    perPunts: new Uint32Array(buffer, u + 12 * n, n),
    deCada: new Uint32Array(buffer, u + 16 * n, n),
    franges: new Uint32Array(buffer, u + 20 * n, nf + 1),
    seguent: new Uint32Array(buffer, u + 20 * n + 4 * (nf + 1), nf),
  };
}

/** Orders the pairs by score band, highest band first (a counting sort: no comparison of scores). */
function perFranges(col: ReturnType<typeof columnes>): (punts: number) => number {
  const { nf, punts, franges, deCada, seguent, perPunts } = col;
  const n = punts.length;
  let min = Infinity;
  let max = -Infinity;
  for (let i = 0; i < n; i++) {
    const p = punts[i]!;
    if (p < min) min = p;
    if (p > max) max = p;
  }
  const escala = max > min ? nf / (max - min) : 0;
  // Band 0 holds the highest scores. Rounding down a non-decreasing function keeps the order:
  // a pair in an earlier band always scores more than one in a later band.
  const franja = (p: number): number => {
    const k = Math.floor((p - min) * escala);
    return nf - 1 - Math.max(0, Math.min(k, nf - 1));
  };
  for (let i = 0; i < n; i++) {
    const f = franja(punts[i]!);
    deCada[i] = f;
    franges[f + 1]!++;
  }
  for (let f = 0; f < nf; f++) {
    franges[f + 1]! += franges[f]!;
    seguent[f] = franges[f]!;
  }
  for (let i = 0; i < n; i++) perPunts[seguent[deCada[i]!]!++] = i;
  return franja;
}

/**
 * The supply need of a processor with each card, as indices into `necessitats`, which gains
 * the needs not seen before.
 */
function filaDe(
  cpu: Cpu,
  gpus: readonly (Item<Gpu> | null)[],
  necessitats: Necessitat[],
  perNecessitat: Map<number, number>,
): number[] {
  const fila: number[] = [];
  for (const it of gpus) {
    const gpu = it ? it.peca : null;
    const rec = fontRecomanada({ cpu, gpu });
    const gran = gpu !== null && gpu.tdp >= TARGETA_GRAN_W;
    const clau = rec * 2 + (gran ? 1 : 0);
    let f = perNecessitat.get(clau);
    if (f === undefined) {
      f = necessitats.length;
      necessitats.push({ rec, gran });
      perNecessitat.set(clau, f);
    }
    fila.push(f);
  }
  return fila;
}

/** Prepares a search for a known profile key, a price map and fixed parts. */
export function entorn(cat: Cataleg, perfil: string, preus: Preus | undefined, fix: Fixades): Entorn {
  const P = perfilDe(perfil);
  const pr = preuari(cat, preus);
  const cpuFix = fix.cpu ?? null;
  const cpus: Item<Cpu>[] = [];
  if (cpuFix) cpus.push(pr.item(cpuFix));
  else {
    for (const c of pr.tots.cpu) {
      if (c.disp && c.peca.fil >= P.filMin && (P.dgpu || c.peca.igpu !== 0) && cpuPassa(P, c.peca))
        cpus.push(c);
    }
  }
  const gpuFixat = fixat(fix, 'gpu');
  const gpus: (Item<Gpu> | null)[] = [];
  if (gpuFixat) gpus.push(fix.gpu ? pr.item(fix.gpu) : null);
  else if (!P.dgpu) gpus.push(null);
  else {
    for (const g of pr.tots.gpu) if (g.disp) gpus.push(g);
  }
  const gpuPreu: number[] = [];
  const gpuG: number[] = [];
  for (const g of gpus) {
    gpuPreu.push(g ? g.preu : 0);
    gpuG.push(g ? g.peca.g : -Infinity);
  }
  // A pair the user fixed whole is completed however unbalanced it is; otherwise a card that the
  // processor would hold back too much is skipped.
  const tots = !P.dgpu || (cpuFix !== null && gpuFixat);
  const limits: number[] = [];
  for (const cpu of cpus) limits.push(tots ? Infinity : sostre(cpu.peca) * P.coll);
  // Counted first, so that each column is made once at its size.
  let n = 0;
  for (let c = 0; c < cpus.length; c++)
    for (let g = 0; g < gpus.length; g++) if (!(gpuG[g]! > limits[c]!)) n++;
  const col = columnes(n);
  const { cpu: pCpu, gpu: pGpu, punts, font: pFont } = col;
  const inici: number[] = [];
  const gpuMin: number[] = [];
  const necessitats: Necessitat[] = [];
  // The supply need of a pair depends on the processor only through its power: one row of needs
  // per power, one entry per card.
  const files = new Map<number, number[]>();
  const perNecessitat = new Map<number, number>();
  let i = 0;
  for (let c = 0; c < cpus.length; c++) {
    const cpu = cpus[c]!.peca;
    let fila = files.get(cpu.pmax);
    if (fila === undefined) {
      fila = filaDe(cpu, gpus, necessitats, perNecessitat);
      files.set(cpu.pmax, fila);
    }
    inici.push(i);
    let min = Infinity;
    for (let g = 0; g < gpus.length; g++) {
      if (gpuG[g]! > limits[c]!) continue;
      pCpu[i] = c;
      pGpu[i] = g;
      punts[i] = puntuacio(perfil, cpu, gpus[g]?.peca ?? null);
      pFont[i] = fila[g]!;
      if (gpuPreu[g]! < min) min = gpuPreu[g]!;
      i++;
    }
    gpuMin.push(min);
  }
  inici.push(n);
  const { grup, grups } = grupsDe(cpus);
  const fCooler = comFix(pr, fix, 'cooler');
  return {
    cat,
    perfil,
    P,
    fix,
    pr,
    cpus,
    gpus,
    gpuPreu,
    gpuMin,
    grup,
    grups,
    parells: {
      n,
      cpu: pCpu,
      gpu: pGpu,
      punts,
      font: pFont,
      inici,
      perPunts: col.perPunts,
      franges: col.franges,
      franja: perFranges(col),
    },
    necessitats,
    nivells: new Map(),
    fonts: new Map(),
    discs: new Map(),
    dissis: dissisDe(pr, perfil, cpus, fCooler),
    fMb: comFix(pr, fix, 'mb'),
    fRam: comFix(pr, fix, 'ram'),
    fSsd: comFix(pr, fix, 'ssd'),
    fPsu: comFix(pr, fix, 'psu'),
    fCase: comFix(pr, fix, 'case'),
    fCooler,
  };
}

/** The supply of a completion: the fixed one, or the cheapest available of enough watts and grade. */
export function fontDe(e: Entorn, rec: number, q: number): Item<Psu> | null {
  if (e.fPsu !== undefined) return e.fPsu;
  let perQ = e.fonts.get(rec);
  if (perQ === undefined) {
    perQ = [];
    e.fonts.set(rec, perQ);
  }
  let f = perQ[q];
  if (f === undefined) {
    f = null;
    for (const it of e.pr.barats('psu')) {
      if (it.peca.w >= rec && it.peca.qual >= q) {
        f = it;
        break;
      }
    }
    perQ[q] = f;
  }
  return f;
}

/** The drive of a completion: the fixed one, or the cheapest available of at least `gb`. */
export function discDe(e: Entorn, gb: number): Item<Ssd> | null {
  if (e.fSsd !== undefined) return e.fSsd;
  let d = e.discs.get(gb);
  if (d === undefined) {
    d = null;
    for (const it of e.pr.barats('ssd')) {
      if (it.peca.gb >= gb) {
        d = it;
        break;
      }
    }
    e.discs.set(gb, d);
  }
  return d;
}

/** Cheapest price from each position of a list to its end; none costs 0. */
export function desDe(llista: readonly ({ readonly preu: number } | null)[]): number[] {
  const min: number[] = new Array(llista.length + 1).fill(Infinity);
  for (let i = llista.length - 1; i >= 0; i--) min[i] = Math.min(llista[i]?.preu ?? 0, min[i + 1]!);
  return min;
}

/**
 * The coolers to try with each processor: the fixed one alone, or none first when the boxed
 * cooler will do, then every available cooler strong enough, cheapest first. Processors of equal
 * power and boxed-cooler standing share one list.
 */
function dissisDe(
  pr: Preuari,
  perfil: string,
  cpus: readonly Item<Cpu>[],
  fCooler: Item<Dissipador> | null | undefined,
): Dissis[] {
  const perClau = new Map<number, Dissis>();
  const dissis: Dissis[] = [];
  for (const { peca: cpu } of cpus) {
    const serie = serieOk(cpu, perfil);
    const clau = cpu.pmax * 2 + (serie ? 1 : 0);
    let d = perClau.get(clau);
    if (d === undefined) {
      const llista: (Item<Dissipador> | null)[] = [];
      if (fCooler !== undefined) llista.push(fCooler);
      else {
        if (serie) llista.push(null);
        for (const it of pr.barats('cooler')) if (it.peca.tdpMax >= cpu.pmax) llista.push(it);
      }
      const min = desDe(llista);
      d = { llista, desDe: min, min: min[0]! };
      perClau.set(clau, d);
    }
    dissis.push(d);
  }
  return dissis;
}
