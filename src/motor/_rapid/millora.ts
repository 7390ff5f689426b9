// The upgrade pass over prepared prices: each slot's candidates are ranked and sorted once per call.

import type { Cpu, Dissipador, Mb, Parts, Peca, Psu, Ram, Slot, Ssd } from '../../cataleg';
import { ambPeca } from '../_lib/ambPeca';
import { dinsDe } from '../_lib/diners';
import { fixat } from '../_lib/fixat';
import { capacitat } from '../_lib/perfil';
import { qMin } from '../_lib/qMin';
import { RANG } from '../_lib/rang';
import { fontRecomanada } from '../fontRecomanada';
import { puntuacio } from '../puntuacio';
import { SLOTS } from '../SLOTS';
import { sostre } from '../sostre';
import { compatibleParts } from './compatible8';
import type { Entorn } from './entorn';
import type { Item } from './preuari';

/** The pass stops after this many sweeps whatever the last one did. */
const MAX_ESCOMBRADES = 20;
/** A processor step must gain more than this share of score. */
const GUANY_CPU = 1.02;
/** Largest margin of a supply over the recommendation, W. */
const MARGE_FONT_W = 300;
/** A cooler may be sized up to this many times the processor's power, or to DISSI_MIN_W. */
const DISSI_FACTOR = 1.7;
const DISSI_MIN_W = 200;
/** Processor power from which a liquid cooler is admissible, W. */
const LIQUIDA_DES_DE_W = 200;
/** In `gamer` a processor step may not lift the ceiling past this many times the card's score. */
const SOSTRE_GAMER = 1.6;

interface Pas {
  readonly it: Item;
  readonly rang: number;
}

const perRang = (x: Pas, y: Pas): number =>
  x.rang < y.rang ? -1 : x.rang > y.rang ? 1 : x.it.preu < y.it.preu ? -1 : x.it.preu > y.it.preu ? 1 : 0;

/** Rank of a component in a slot, for a fixed card (the pass never changes the card). */
function rangDe(perfil: string, s: Slot, p: Peca | null | undefined, gpu: Parts['gpu']): number {
  if (s === 'cpu') return puntuacio(perfil, p as Cpu, gpu ?? null);
  if (!p) return 0;
  return (RANG as unknown as Record<Slot, (x: Peca) => number>)[s](p);
}

/** Whether a candidate is admissible in slot `s` of the build as it stands now. */
function dins(e: Entorn, b: number, s: Slot, p: Peca, parts: Parts): boolean {
  const P = e.P;
  const cpu = parts.cpu!;
  const gpu = parts.gpu ?? null;
  switch (s) {
    case 'ram':
      return (p as Ram).gb <= P.ramMax;
    case 'ssd':
      return (p as Ssd).gb <= capacitat(P.ssdMax, b);
    case 'psu': {
      const rec = fontRecomanada(parts);
      const w = (p as Psu).w;
      return w >= rec && w <= rec + MARGE_FONT_W;
    }
    case 'cooler': {
      const d = p as Dissipador;
      return (
        (P.dgpu || !cpu.dissi) &&
        d.tdpMax <= Math.max(DISSI_FACTOR * cpu.pmax, DISSI_MIN_W) &&
        (d.tipus === 'aire' || cpu.pmax >= LIQUIDA_DES_DE_W)
      );
    }
    case 'mb':
      return (p as Mb).qual <= qMin('mb', b, e.perfil, gpu) + 1;
    case 'cpu': {
      const c = p as Cpu;
      if (c.fil < P.filMin) return false;
      if (gpu && gpu.g > sostre(c) * P.coll) return false;
      if (gpu && e.perfil === 'gamer' && sostre(c) > Math.max(SOSTRE_GAMER * gpu.g, sostre(cpu)))
        return false;
      return !(parts.psu && fontRecomanada({ cpu: c, gpu }) > parts.psu.w);
    }
    default:
      return true;
  }
}

/** Told of every step taken: the sweep (from 1), the slot and the new component. */
export type Traca = (escombrada: number, s: Slot, peca: Peca) => void;

/** Spends what is left of `b` on one-notch steps, slot by slot in the profile's order. */
export function milloraRapid(e: Entorn, b: number, inici: Parts, traca?: Traca): Parts {
  let parts: Parts = inici;
  const gpu = parts.gpu;
  const passos = new Map<Slot, readonly Pas[]>();
  const passosDe = (s: Slot): readonly Pas[] => {
    let l = passos.get(s);
    if (!l) {
      const nous: Pas[] = [];
      for (const it of e.pr.tots[s] as readonly Item[]) {
        if (it.disp) nous.push({ it, rang: rangDe(e.perfil, s, it.peca, gpu) });
      }
      // Lowest rank first, then cheapest; stable, so full ties keep catalogue order.
      l = nous.sort(perRang);
      passos.set(s, l);
    }
    return l;
  };
  const preus = SLOTS.map((s) => e.pr.preu(parts[s]));
  let escombrades = 0;
  let canvi = true;
  while (canvi && escombrades < MAX_ESCOMBRADES) {
    escombrades++;
    canvi = false;
    for (const s of e.P.ordre) {
      if (fixat(e.fix, s)) continue;
      let t = 0;
      for (const p of preus) t += p;
      const queda = b - t;
      const actual = parts[s];
      const r0 = rangDe(e.perfil, s, actual, gpu);
      const llindar = s === 'cpu' ? GUANY_CPU * r0 : r0;
      const preuActual = e.pr.preu(actual);
      for (const { it, rang } of passosDe(s)) {
        if (!(rang > llindar)) continue;
        // A step that costs exactly what is left, to the cent, is taken.
        if (!dinsDe(it.preu - preuActual, queda)) continue;
        if (!dins(e, b, s, it.peca, parts)) continue;
        const prova = ambPeca(parts, s, it.peca);
        if (!compatibleParts(prova)) continue;
        parts = prova;
        preus[SLOTS.indexOf(s)] = it.preu;
        canvi = true;
        traca?.(escombrades, s, it.peca);
        break;
      }
    }
  }
  return parts;
}
