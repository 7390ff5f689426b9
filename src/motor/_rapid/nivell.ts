// The lists of one set of floors (quality floors of a level and capacity floors of a budget),
// and the completion of a pair under them, each worked out once and kept for the search.

import type { Caixa, Cpu, Mb, Parts, Ram, Ssd } from '../../cataleg';
import { mesBarat } from '../_munta/diners';
import { capacitat } from '../_munta/perfil';
import { qMin, TARGETA_GRAN_W } from '../_munta/qMin';
import { compatible8 } from './compatible8';
import { discDe, dissisDe, type Entorn, fontDe, type Parell } from './entorn';
import type { Item } from './preuari';

interface Plaques {
  readonly llista: readonly { readonly mb: Item<Mb>; readonly ram: Item<Ram> }[];
  readonly mbMin: number;
  readonly ramMin: number;
}

/** A completed pair: the build and its price, summed in slot order as `total` does. */
export interface Completa {
  readonly parts: Parts;
  readonly cost: number;
}

export interface Nivell {
  readonly ramMin: number;
  readonly qmb: number;
  /** Supply floor for a pair without a big card, and with one. */
  readonly qpsu: number;
  readonly qpsuGran: number;
  readonly disc: Item<Ssd> | null;
  readonly caixes: readonly Item<Caixa>[];
  readonly caixaMin: number;
  readonly plaques: Map<Cpu, Plaques>;
  readonly fetes: Map<number, Completa | null>;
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
  const caixes: Item<Caixa>[] =
    e.fCase !== undefined
      ? e.fCase
        ? [e.fCase]
        : []
      : e.pr.barats.case.filter((it) => it.peca.qual >= qcase);
  let caixaMin = Infinity;
  for (const c of caixes) caixaMin = Math.min(caixaMin, c.preu);
  const n: Nivell = {
    ramMin,
    qmb,
    qpsu,
    qpsuGran,
    disc: discDe(e, ssdMin),
    caixes,
    caixaMin,
    plaques: new Map(),
    fetes: new Map(),
  };
  e.nivells.set(clau, n);
  return n;
}

/** Boards a processor can take under the floors, each with the kit the completion gives it. */
function plaquesDe(e: Entorn, n: Nivell, cpu: Cpu): Plaques {
  let p = n.plaques.get(cpu);
  if (p) return p;
  const candidates = e.fMb !== undefined ? (e.fMb ? [e.fMb] : []) : e.pr.tots.mb;
  const llista: { mb: Item<Mb>; ram: Item<Ram> }[] = [];
  let mbMin = Infinity;
  let ramMin = Infinity;
  for (const mb of candidates) {
    const m = mb.peca;
    if (e.fMb === undefined && (!mb.disp || m.qual < n.qmb)) continue;
    if (m.socket !== cpu.socket || !cpu.mem.includes(m.mem) || cpu.tdp > m.maxTdp) continue;
    const ram =
      e.fRam !== undefined
        ? e.fRam
        : (e.pr.barats.ram.find(
            (k) => k.peca.tipus === m.mem && k.peca.mod <= m.slots && k.peca.gb >= n.ramMin,
          ) ?? null);
    if (!ram) continue;
    llista.push({ mb, ram });
    mbMin = Math.min(mbMin, mb.preu);
    ramMin = Math.min(ramMin, ram.preu);
  }
  p = { llista, mbMin, ramMin };
  n.plaques.set(cpu, p);
  return p;
}

const qpsuDe = (n: Nivell, pa: Parell): number =>
  pa.gpu && pa.gpu.peca.tdp >= TARGETA_GRAN_W ? n.qpsuGran : n.qpsu;

/**
 * A price that no completion of the pair undercuts, summed in slot order from per-slot minimums
 * (rounding is monotonic, so the float sum is a bound too); infinite when it has no completion.
 */
export function fita(e: Entorn, n: Nivell, pa: Parell): number {
  const pl = plaquesDe(e, n, pa.cpu.peca);
  const font = fontDe(e, pa.rec, qpsuDe(n, pa));
  const d = dissisDe(e, pa.cpu.peca);
  if (pl.llista.length === 0 || !font || !n.disc || d.llista.length === 0 || n.caixes.length === 0) {
    return Infinity;
  }
  return (
    pa.cpu.preu +
    pl.mbMin +
    pl.ramMin +
    (pa.gpu ? pa.gpu.preu : 0) +
    n.disc.preu +
    font.preu +
    n.caixaMin +
    d.min
  );
}

/** The cheapest compatible completion of a pair: boards in catalogue order, coolers, then cases cheapest first. */
export function completa(e: Entorn, n: Nivell, pa: Parell): Completa | null {
  const fet = n.fetes.get(pa.idx);
  if (fet !== undefined) return fet;
  let millor: Completa | null = null;
  const disc = n.disc;
  const font = fontDe(e, pa.rec, qpsuDe(n, pa));
  if (disc && font) {
    const cpu = pa.cpu.peca;
    const gpu = pa.gpu ? pa.gpu.peca : null;
    const gpuPreu = pa.gpu ? pa.gpu.preu : 0;
    const dissis = dissisDe(e, cpu).llista;
    let cost = Infinity;
    for (const { mb, ram } of plaquesDe(e, n, cpu).llista) {
      // The same left-to-right sum as `total`, so costs compare exactly as the slow way does.
      const fins = pa.cpu.preu + mb.preu + ram.preu + gpuPreu + disc.preu + font.preu;
      for (const d of dissis) {
        const dp = d ? d.preu : 0;
        for (const c of n.caixes) {
          const t = fins + c.preu + dp;
          // Only a cheaper build beats the best so far; one equal to the cent does not.
          if (!mesBarat(t, cost)) continue;
          if (!compatible8(cpu, mb.peca, ram.peca, gpu, disc.peca, font.peca, c.peca, d?.peca, pa.rec)) {
            continue;
          }
          cost = t;
          millor = {
            parts: {
              cpu,
              mb: mb.peca,
              ram: ram.peca,
              gpu,
              ssd: disc.peca,
              psu: font.peca,
              case: c.peca,
              cooler: d ? d.peca : null,
            },
            cost: t,
          };
          break;
        }
      }
    }
  }
  n.fetes.set(pa.idx, millor);
  return millor;
}
