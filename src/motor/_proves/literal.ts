// A word-for-word reading of the automatic build and its upgrade pass, slow on purpose.
// Tests only: the fast search in ../munta.ts must give exactly what this gives, for any price map.
// Money sums compare through ../_lib/diners as in the engine: equal to the cent is equal.

import type { Cataleg, Cpu, Gpu, Parts, Peca, Slot } from '../../cataleg';
import { ambPeca } from '../_lib/ambPeca';
import { dinsDe, euroAmunt, mesBarat, perPreu } from '../_lib/diners';
import { capacitat, cpuPassa, perfilDe } from '../_lib/perfil';
import { qMin } from '../_lib/qMin';
import { RANG } from '../_lib/rang';
import { compatible } from '../compatible';
import { disponible } from '../disponible';
import { fontRecomanada } from '../fontRecomanada';
import { preuDe } from '../preuDe';
import { puntuacio } from '../puntuacio';
import { resultat } from '../resultat';
import { serieOk } from '../serieOk';
import { sostre } from '../sostre';
import type { Fixades, Preus } from '../tipus';
import { total } from '../total';

/**
 * `minim` is the lowest total among the completed builds, in whole euros rounded up, or null when
 * no pair could be completed.
 */
type Fracas = { ok: false; minim: number | null };

/**
 * Sorts a copy, as sort works in place and the list may be the catalogue's own. The sort is
 * stable, so equal prices keep list order and `find` gives a repeatable pick.
 */
const barats = <T extends Peca>(llista: readonly T[], preus: Preus | undefined): T[] =>
  [...llista].sort((a, b) => preuDe(a, preus) - preuDe(b, preus));

/**
 * A slot fixed to null counts as fixed: the choice is none, and the search must not fill it.
 */
const te = (fix: Fixades, s: Slot): boolean => Object.hasOwn(fix, s) && fix[s] !== undefined;

/**
 * Finds the cheapest compatible build around one processor and card, or null. Drive and supply are
 * chosen once, RAM once per board, and boards, coolers and cases are tried in combination. `L`
 * sets only the quality floors; capacities follow the budget `b`, so a lower level relaxes grades
 * but not gigabytes.
 */
export function completaLiteral(
  cat: Cataleg,
  perfil: string,
  L: number,
  cpu: Cpu,
  gpu: Gpu | null,
  preus: Preus | undefined,
  fix: Fixades,
  b: number,
): Parts | null {
  const P = perfilDe(perfil);
  const disp = <T extends Peca>(l: readonly T[]) => l.filter((p) => disponible(p, preus));
  const ramMin = capacitat(P.ram, b);
  const ssdMin = capacitat(P.ssd, b);
  const rec = fontRecomanada({ cpu, gpu });
  // A fixed board skips the availability and grade filters but still meets the processor checks in
  // the loop; one fixed to none leaves no build.
  const plaques = te(fix, 'mb')
    ? [fix.mb ?? null]
    : disp(cat.mb).filter((m) => m.qual >= qMin('mb', L, perfil, gpu));
  const ssd = te(fix, 'ssd') ? fix.ssd : barats(disp(cat.ssd), preus).find((d) => d.gb >= ssdMin);
  const psu = te(fix, 'psu')
    ? fix.psu
    : barats(disp(cat.psu), preus).find((f) => f.w >= rec && f.qual >= qMin('psu', L, perfil, gpu));
  if (!ssd || !psu) return null;
  // Null stands for no separate cooler and comes first, so at an equal total it wins over a listed
  // one.
  const dissis = te(fix, 'cooler')
    ? [fix.cooler ?? null]
    : [
        ...(serieOk(cpu, perfil) ? [null] : []),
        ...barats(disp(cat.cooler), preus).filter((d) => d.tdpMax >= cpu.pmax),
      ];
  const caixes = te(fix, 'case')
    ? [fix.case ?? null]
    : barats(disp(cat.case), preus).filter((c) => c.qual >= qMin('case', L, perfil, gpu));
  let millor: Parts | null = null;
  let cost = Infinity;
  for (const mb of plaques) {
    if (!mb || mb.socket !== cpu.socket || !cpu.mem.includes(mb.mem) || cpu.tdp > mb.maxTdp) continue;
    const ram = te(fix, 'ram')
      ? fix.ram
      : barats(disp(cat.ram), preus).find((k) => k.tipus === mb.mem && k.mod <= mb.slots && k.gb >= ramMin);
    if (!ram) continue;
    for (const cooler of dissis) {
      for (const caixa of caixes) {
        const parts: Parts = { cpu, mb, ram, gpu, ssd, psu, case: caixa, cooler };
        const t = total(parts, preus);
        // Only a total lower by more than noise replaces the best, so the first combination found
        // wins a tie.
        if (!mesBarat(t, cost)) continue;
        if (!compatible(parts, perfil)) continue;
        millor = parts;
        cost = t;
        // Cases run from cheapest up, so the first compatible one settles this board and cooler;
        // dearer cases cannot improve on it.
        break;
      }
    }
  }
  return millor;
}

/**
 * Spends what is left of the budget in small steps. Each visit to a slot takes the lowest-ranked
 * affordable, compatible improvement, and sweeps repeat until one changes nothing or 20 have run.
 * `inici` stays untouched, as each swap builds a new object.
 */
export function milloraLiteral(
  cat: Cataleg,
  perfil: string,
  b: number,
  inici: Parts,
  preus: Preus | undefined,
  fix: Fixades,
): Parts {
  const P = perfilDe(perfil);
  let parts = inici;
  const rang = (s: Slot, p: Peca | null | undefined): number => {
    if (s === 'cpu') return puntuacio(perfil, p as Cpu, parts.gpu ?? null);
    if (!p) return 0;
    return (RANG as Record<string, (x: Peca) => number>)[s]!(p);
  };
  // Limits how far a slot may be upgraded, judged on the build as it stands now, so an earlier
  // swap can change the answer.
  const dins = (s: Slot, p: Peca): boolean => {
    const cpu = parts.cpu!;
    const gpu = parts.gpu ?? null;
    switch (s) {
      case 'ram':
        return (p as { gb: number }).gb <= P.ramMax;
      case 'ssd':
        return (p as { gb: number }).gb <= capacitat(P.ssdMax, b);
      case 'psu': {
        const rec = fontRecomanada(parts);
        const w = (p as { w: number }).w;
        // With 600 W recommended, only supplies from 600 to 900 W qualify.
        return w >= rec && w <= rec + 300;
      }
      case 'cooler': {
        const d = p as { tdpMax: number; tipus: string };
        return (
          (perfil === 'gamer' || perfil === 'streaming' || !cpu.dissi) &&
          d.tdpMax <= Math.max(1.7 * cpu.pmax, 200) &&
          (d.tipus === 'aire' || cpu.pmax >= 200)
        );
      }
      case 'mb':
        return (p as { qual: number }).qual <= qMin('mb', b, perfil, gpu) + 1;
      case 'cpu': {
        const c = p as Cpu;
        if (c.fil < P.filMin) return false;
        if (gpu && gpu.g > sostre(c) * P.coll) return false;
        // A card scoring 60 caps the processor's ceiling at 96, unless the current processor is
        // already above that.
        if (gpu && perfil === 'gamer' && sostre(c) > Math.max(1.6 * gpu.g, sostre(cpu))) return false;
        // The processor comes before the supply in the gaming orders, so a stronger supply can
        // open up processors only on the next sweep.
        if (parts.psu && fontRecomanada({ ...parts, cpu: c }) > parts.psu.w) return false;
        return true;
      }
      default:
        return true;
    }
  };
  let escombrades = 0;
  let canvi = true;
  while (canvi && escombrades < 20) {
    escombrades++;
    canvi = false;
    for (const s of P.ordre) {
      if (te(fix, s)) continue;
      // Recomputed at each slot, because an earlier swap in the same sweep may have spent part of
      // it.
      const queda = b - total(parts, preus);
      const actual = parts[s] ?? null;
      const r0 = rang(s, actual);
      // A new processor must score over 2 % more: from 100, above 102.
      const llindar = s === 'cpu' ? 1.02 * r0 : r0;
      const cands = (cat[s] as readonly Peca[])
        .filter((p) => disponible(p, preus) && dins(s, p) && rang(s, p) > llindar)
        .map((p) => ({ p, r: rang(s, p), preu: preuDe(p, preus) }))
        .sort((x, y) => (x.r < y.r ? -1 : x.r > y.r ? 1 : x.preu < y.preu ? -1 : x.preu > y.preu ? 1 : 0));
      for (const { p, preu } of cands) {
        // Only the price difference counts: with 30 € left and an 80 € part in place, a candidate
        // may cost 110 €.
        if (!dinsDe(preu - preuDe(actual, preus), queda)) continue;
        const prova = ambPeca(parts, s, p);
        if (!compatible(prova, perfil)) continue;
        parts = prova;
        canvi = true;
        break;
      }
    }
  }
  return parts;
}

/**
 * Completes every allowed pair at four quality levels, picks one build by score and price, then
 * upgrades it.
 */
export function muntaLiteral(
  cat: Cataleg,
  perfil: string,
  pressupost: number,
  opcions: { preus?: Preus; fixades?: Fixades } = {},
): ReturnType<typeof resultat> | Fracas {
  const P = perfilDe(perfil);
  const preus = opcions.preus;
  const fix = opcions.fixades ?? {};
  // Light profiles stop at the top of their range: `oficina` with 3000 € works with 1000 €. The
  // result still receives the full budget.
  const b = P.dgpu ? pressupost : Math.min(pressupost, P.rang[1]);
  // Unlike the other slots, a processor fixed to null is treated as free.
  const cpuFix = fix.cpu ?? null;
  const cpus = cpuFix
    ? [cpuFix]
    : cat.cpu.filter(
        (c) => disponible(c, preus) && c.fil >= P.filMin && (P.dgpu || c.igpu !== 0) && cpuPassa(P, c),
      );
  const gpus: (Gpu | null)[] = te(fix, 'gpu')
    ? [fix.gpu ?? null]
    : P.dgpu
      ? cat.gpu.filter((g) => disponible(g, preus))
      : [null];
  // With both parts fixed there is no other pair to prefer, so the balance check is skipped.
  const ambdos = cpuFix !== null && te(fix, 'gpu');
  let minim = Infinity;
  let triat: { parts: Parts; c: number; punts: number } | null = null;
  // Lower levels accept lower grades, which can leave room for a stronger pair; the spending limit
  // stays `b`.
  for (const L of [b, 0.75 * b, 0.5 * b, 0]) {
    const cands: { parts: Parts; c: number; punts: number }[] = [];
    for (const cpu of cpus) {
      for (const gpu of gpus) {
        if (gpu && P.dgpu && !ambdos && gpu.g > sostre(cpu) * P.coll) continue;
        const parts = completaLiteral(cat, perfil, L, cpu, gpu, preus, fix, b);
        if (!parts) continue;
        const c = total(parts, preus);
        // Recorded before the budget check, so a failure can report the cheapest build that was
        // over budget.
        if (c < minim) minim = c;
        if (!dinsDe(c, b)) continue;
        cands.push({ parts, c, punts: puntuacio(perfil, cpu, gpu) });
      }
    }
    if (cands.length === 0) continue;
    const top = Math.max(...cands.map((x) => x.punts));
    // Takes the cheapest build close to the top score: at a tolerance of 0.985 and a top of 100,
    // any score from 98.5 up competes on price.
    const tria = [...cands].sort((x, y) => perPreu(x.c, y.c)).find((x) => x.punts >= top * P.tol)!;
    // A lower level must beat the current choice by over 4 %: against 80 points, more than 83.2.
    if (!triat || tria.punts > 1.04 * triat.punts) triat = tria;
  }
  if (!triat) return { ok: false, minim: minim === Infinity ? null : euroAmunt(minim) };
  return resultat(perfil, pressupost, milloraLiteral(cat, perfil, b, triat.parts, preus, fix), preus);
}
