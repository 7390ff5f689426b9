// What one search shares between its levels (and a minimum-budget search between its budgets):
// prices, the pairs with their scores, and every list that depends only on the search's inputs.

import type { Caixa, Cataleg, Cpu, Dissipador, Gpu, Mb, Psu, Ram, Ssd } from '../../cataleg';
import { fixat } from '../_munta/fixat';
import { cpuPassa, type Perfil, perfilDe } from '../_munta/perfil';
import { fontRecomanada } from '../fontRecomanada';
import { puntuacio } from '../puntuacio';
import { serieOk } from '../serieOk';
import { sostre } from '../sostre';
import type { Fixades, Preus } from '../tipus';
import { type Item, type Preuari, preuari } from './preuari';

/** One processor and card pair that the search tries, in the order it adds candidates. */
export interface Parell {
  /** Position in the search's order: processor order first, then card order. */
  readonly idx: number;
  readonly cpu: Item<Cpu>;
  readonly gpu: Item<Gpu> | null;
  readonly punts: number;
  /** Recommended supply of the processor and card alone, W. */
  readonly rec: number;
}

/** The coolers to try with one processor, none first when its boxed cooler will do. */
export interface Dissis {
  readonly llista: readonly (Item<Dissipador> | null)[];
  /** Cheapest entry of the list (none costs 0); infinite when the list is empty. */
  readonly min: number;
}

export interface Entorn {
  readonly cat: Cataleg;
  readonly perfil: string;
  readonly P: Perfil;
  readonly fix: Fixades;
  readonly pr: Preuari;
  readonly parells: readonly Parell[];
  /** The same pairs, highest score first (ties in pair order). */
  readonly perPunts: readonly Parell[];
  /** Lists per set of floors, see nivell.ts. */
  readonly nivells: Map<string, unknown>;
  /** Cheapest available supply per grade floor and recommended watts. */
  readonly fonts: readonly Map<number, Item<Psu> | null>[];
  /** Cheapest available drive per capacity floor. */
  readonly discs: Map<number, Item<Ssd> | null>;
  readonly dissis: Map<Cpu, Dissis>;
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

/** Prepares a search for a known profile key, a price map and fixed parts. */
export function entorn(cat: Cataleg, perfil: string, preus: Preus | undefined, fix: Fixades): Entorn {
  const P = perfilDe(perfil);
  const pr = preuari(cat, preus);
  const cpuFix = fix.cpu ?? null;
  const cpus: Item<Cpu>[] = cpuFix
    ? [pr.item(cpuFix)]
    : pr.tots.cpu.filter(
        (c) => c.disp && c.peca.fil >= P.filMin && (P.dgpu || c.peca.igpu !== 0) && cpuPassa(P, c.peca),
      );
  const gpuFixat = fixat(fix, 'gpu');
  const gpus: (Item<Gpu> | null)[] = gpuFixat
    ? [fix.gpu ? pr.item(fix.gpu) : null]
    : P.dgpu
      ? pr.tots.gpu.filter((g) => g.disp)
      : [null];
  // A pair the user fixed whole is completed however unbalanced it is.
  const ambdos = cpuFix !== null && gpuFixat;
  const parells: Parell[] = [];
  for (const cpu of cpus) {
    for (const gpu of gpus) {
      if (gpu && P.dgpu && !ambdos && gpu.peca.g > sostre(cpu.peca) * P.coll) continue;
      parells.push({
        idx: parells.length,
        cpu,
        gpu,
        punts: puntuacio(perfil, cpu.peca, gpu?.peca ?? null),
        rec: fontRecomanada({ cpu: cpu.peca, gpu: gpu?.peca ?? null }),
      });
    }
  }
  const perPunts = [...parells].sort((a, b) => b.punts - a.punts);
  return {
    cat,
    perfil,
    P,
    fix,
    pr,
    parells,
    perPunts,
    nivells: new Map(),
    fonts: [new Map(), new Map(), new Map(), new Map()],
    discs: new Map(),
    dissis: new Map(),
    fMb: comFix(pr, fix, 'mb'),
    fRam: comFix(pr, fix, 'ram'),
    fSsd: comFix(pr, fix, 'ssd'),
    fPsu: comFix(pr, fix, 'psu'),
    fCase: comFix(pr, fix, 'case'),
    fCooler: comFix(pr, fix, 'cooler'),
  };
}

/** The supply of a completion: the fixed one, or the cheapest available of enough watts and grade. */
export function fontDe(e: Entorn, rec: number, q: number): Item<Psu> | null {
  if (e.fPsu !== undefined) return e.fPsu;
  const perRec = e.fonts[q]!;
  let f = perRec.get(rec);
  if (f === undefined) {
    f = e.pr.barats.psu.find((it) => it.peca.w >= rec && it.peca.qual >= q) ?? null;
    perRec.set(rec, f);
  }
  return f;
}

/** The drive of a completion: the fixed one, or the cheapest available of at least `gb`. */
export function discDe(e: Entorn, gb: number): Item<Ssd> | null {
  if (e.fSsd !== undefined) return e.fSsd;
  let d = e.discs.get(gb);
  if (d === undefined) {
    d = e.pr.barats.ssd.find((it) => it.peca.gb >= gb) ?? null;
    e.discs.set(gb, d);
  }
  return d;
}

/** The coolers to try with a processor. */
export function dissisDe(e: Entorn, cpu: Cpu): Dissis {
  let d = e.dissis.get(cpu);
  if (d === undefined) {
    const llista: (Item<Dissipador> | null)[] =
      e.fCooler !== undefined
        ? [e.fCooler]
        : [
            ...(serieOk(cpu, e.perfil) ? [null] : []),
            ...e.pr.barats.cooler.filter((it) => it.peca.tdpMax >= cpu.pmax),
          ];
    let min = Infinity;
    for (const it of llista) min = Math.min(min, it ? it.preu : 0);
    d = { llista, min };
    e.dissis.set(cpu, d);
  }
  return d;
}
