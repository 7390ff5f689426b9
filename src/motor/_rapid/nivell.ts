// The lists of one set of floors (quality floors of a level and capacity floors of a budget),
// and the completion of a pair under them, each worked out once and kept for the search.
//
// Every bound here is a sum of the same terms, in the same order, as the price of a build
// (`total` adds the slots in slot order), each term at most what the build pays in its slot.
// Adding in binary never decreases when a term grows, so such a bound is never above the
// build's own sum, noise included, and comparing it as the sum would be compared is exact.

import type { Caixa, Cpu, Mb, Parts, Ram, Ssd } from '../../cataleg';
import { mesBarat } from '../_lib/diners';
import { capacitat } from '../_lib/perfil';
import { qMin, TARGETA_GRAN_W } from '../_lib/qMin';
import { caixaServeix, placaServeix } from './compatible8';
import { desDe, discDe, type Entorn, fontDe } from './entorn';
import type { Item } from './preuari';

interface Plaques {
  readonly llista: readonly { readonly mb: Item<Mb>; readonly ram: Item<Ram> }[];
}

/** A completed pair: the build and its price, summed in slot order as `total` does. */
export interface Completa {
  readonly parts: Parts;
  readonly cost: number;
}

export interface Nivell {
  /** Supply floor for a pair without a big card, and with one. */
  readonly qpsu: number;
  readonly qpsuGran: number;
  readonly disc: Item<Ssd> | null;
  /** The drive's price; infinite without a drive. */
  readonly discPreu: number;
  readonly caixes: readonly Item<Caixa>[];
  /** Cheapest case from each position of `caixes` to its end. */
  readonly caixesDesDe: readonly number[];
  readonly caixaMin: number;
  /** Boards per board group of processors. */
  readonly plaques: readonly Plaques[];
  /**
   * Per processor: the cheapest processor + board + kit, added as `total` adds them; infinite
   * when no board takes it.
   */
  readonly base: readonly number[];
  /** Price of the supply for each supply need of the search; infinite when there is none. */
  readonly fontPreu: readonly number[];
  /**
   * Per processor: a price that no completion of any of its pairs undercuts (the bound of its
   * cheapest card with the cheapest supply), so that a walk can pass over all its pairs at once.
   */
  readonly fitaCpu: readonly number[];
  readonly fetes: Map<number, Completa | null>;
}

/** Boards a processor of the board group can take under the floors, each with the kit the completion gives it. */
function plaquesDe(e: Entorn, qmb: number, ramMin: number, cpu: Cpu): Plaques {
  const candidates = e.fMb !== undefined ? (e.fMb ? [e.fMb] : []) : e.pr.tots.mb;
  // The kit depends on the board only through its memory type and slots: found once for each.
  const kits: { readonly mem: string; readonly slots: number; readonly ram: Item<Ram> | null }[] = [];
  const llista: { mb: Item<Mb>; ram: Item<Ram> }[] = [];
  for (const mb of candidates) {
    const m = mb.peca;
    if (e.fMb === undefined && (!mb.disp || m.qual < qmb)) continue;
    if (m.socket !== cpu.socket || !cpu.mem.includes(m.mem) || cpu.tdp > m.maxTdp) continue;
    let k = 0;
    while (k < kits.length && (kits[k]!.mem !== m.mem || kits[k]!.slots !== m.slots)) k++;
    if (k === kits.length) kits.push({ mem: m.mem, slots: m.slots, ram: kitDe(e, m, ramMin) });
    const ram = kits[k]!.ram;
    if (ram) llista.push({ mb, ram });
  }
  return { llista };
}

/** The kit of a completion on board `m`: the fixed one, or the cheapest available that fits with at least `ramMin` GB. */
function kitDe(e: Entorn, m: Mb, ramMin: number): Item<Ram> | null {
  if (e.fRam !== undefined) return e.fRam;
  for (const k of e.pr.barats('ram')) {
    if (k.peca.tipus === m.mem && k.peca.mod <= m.slots && k.peca.gb >= ramMin) return k;
  }
  return null;
}

/** The lists for level `L` of a search whose working budget is `b`. */
export function nivell(e: Entorn, L: number, b: number): Nivell {
  const ramMin = capacitat(e.P.ram, b);
  const ssdMin = capacitat(e.P.ssd, b);
  const qmb = qMin('mb', L, e.perfil, null);
  const qcase = qMin('case', L, e.perfil, null);
  const qpsu = qMin('psu', L, e.perfil, null);
  const qpsuGran = qMin('psu', L, e.perfil, { tdp: TARGETA_GRAN_W });
  const clau = `${ramMin}|${ssdMin}|${qmb}|${qcase}|${qpsu}|${qpsuGran}`;
  const fet = e.nivells.get(clau) as Nivell | undefined;
  if (fet) return fet;
  const caixes: Item<Caixa>[] = [];
  if (e.fCase !== undefined) {
    if (e.fCase) caixes.push(e.fCase);
  } else {
    for (const it of e.pr.barats('case')) if (it.peca.qual >= qcase) caixes.push(it);
  }
  const caixesDesDe = desDe(caixes);
  const caixaMin = caixesDesDe[0]!;
  const disc = discDe(e, ssdMin);
  const discPreu = disc ? disc.preu : Infinity;
  const plaques: Plaques[] = [];
  const base: number[] = [];
  for (let c = 0; c < e.cpus.length; c++) {
    const cpu = e.cpus[c]!;
    const g = e.grup[c]!;
    plaques[g] ??= plaquesDe(e, qmb, ramMin, cpu.peca);
    let v = Infinity;
    for (const { mb, ram } of plaques[g].llista) v = Math.min(v, cpu.preu + mb.preu + ram.preu);
    base.push(v);
  }
  const fontPreu: number[] = [];
  let fontMin = Infinity;
  for (const { rec, gran } of e.necessitats) {
    const preu = fontDe(e, rec, gran ? qpsuGran : qpsu)?.preu ?? Infinity;
    fontPreu.push(preu);
    fontMin = Math.min(fontMin, preu);
  }
  const fitaCpu: number[] = [];
  for (let c = 0; c < e.cpus.length; c++) {
    fitaCpu.push(base[c]! + e.gpuMin[c]! + discPreu + fontMin + caixaMin + e.dissis[c]!.min);
  }
  const n: Nivell = {
    qpsu,
    qpsuGran,
    disc,
    discPreu,
    caixes,
    caixesDesDe,
    caixaMin,
    plaques,
    base,
    fontPreu,
    fitaCpu,
    fetes: new Map(),
  };
  e.nivells.set(clau, n);
  return n;
}

/**
 * A price that no completion of pair `i` undercuts: the cheapest processor, board and kit, then
 * the card, drive and supply, then the cheapest case and cooler; infinite when it has no completion.
 */
export function fita(e: Entorn, n: Nivell, i: number): number {
  const pa = e.parells;
  const c = pa.cpu[i]!;
  return (
    n.base[c]! +
    e.gpuPreu[pa.gpu[i]!]! +
    n.discPreu +
    n.fontPreu[pa.font[i]!]! +
    n.caixaMin +
    e.dissis[c]!.min
  );
}

/**
 * The cheapest compatible completion of pair `i`: boards in catalogue order, then coolers and
 * cases, each cheapest first. A build equal to the best so far to the cent does not replace it,
 * so among equally cheap completions the first found wins. What cannot beat the best so far is
 * passed over without being looked at, by bounds that never exceed what they stand for.
 */
export function completa(e: Entorn, n: Nivell, i: number): Completa | null {
  const fet = n.fetes.get(i);
  if (fet !== undefined) return fet;
  let millor: Completa | null = null;
  const pa = e.parells;
  const c = pa.cpu[i]!;
  const disc = n.disc;
  const necessitat = e.necessitats[pa.font[i]!]!;
  const font = fontDe(e, necessitat.rec, necessitat.gran ? n.qpsuGran : n.qpsu);
  if (disc && font) {
    const cpuIt = e.cpus[c]!;
    const cpu = cpuIt.peca;
    const gpuIt = e.gpus[pa.gpu[i]!]!;
    const gpu = gpuIt ? gpuIt.peca : null;
    const gpuPreu = gpuIt ? gpuIt.preu : 0;
    const { llista: dissis, desDe: dissisDesDe } = e.dissis[c]!;
    const caixes = n.caixes;
    const caixesDesDe = n.caixesDesDe;
    let cost = Infinity;
    for (const { mb, ram } of n.plaques[e.grup[c]!]!.llista) {
      // The same left-to-right sum as `total`, so costs compare exactly as the slow way does.
      const fins = cpuIt.preu + mb.preu + ram.preu + gpuPreu + disc.preu + font.preu;
      // Only a cheaper build beats the best so far; one equal to the cent does not.
      if (!mesBarat(fins + n.caixaMin + dissisDesDe[0]!, cost)) continue;
      if (!placaServeix(cpu, mb.peca, ram.peca, disc.peca, font.peca, necessitat.rec)) continue;
      for (let j = 0; j < dissis.length; j++) {
        // No later cooler, with the cheapest case, would beat the best: nor will any of them.
        if (!mesBarat(fins + n.caixaMin + dissisDesDe[j]!, cost)) break;
        const d = dissis[j]!;
        const dp = d ? d.preu : 0;
        for (let k = 0; k < caixes.length; k++) {
          if (!mesBarat(fins + caixesDesDe[k]! + dp, cost)) break;
          const caixa = caixes[k]!;
          const t = fins + caixa.preu + dp;
          if (!mesBarat(t, cost)) continue;
          if (!caixaServeix(cpu, mb.peca, gpu, caixa.peca, d?.peca)) continue;
          cost = t;
          millor = {
            parts: {
              cpu,
              mb: mb.peca,
              ram: ram.peca,
              gpu,
              ssd: disc.peca,
              psu: font.peca,
              case: caixa.peca,
              cooler: d ? d.peca : null,
            },
            cost: t,
          };
          break;
        }
      }
    }
  }
  n.fetes.set(i, millor);
  return millor;
}
