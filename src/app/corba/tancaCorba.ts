// The curve made of its points: the highest score, the knee and the labels of the rises.

import type { Peca } from '../../cataleg';
import { nomCurt } from './nomCurt';
import type { Corba, PlaCorba, PuntCorba, SaltCorba } from './tipus';

/** What changed between two builds among the parts the score depends on: the card first. */
function noves(abans: PuntCorba, ara: PuntCorba): Peca[] {
  const n: Peca[] = [];
  if (ara.gpu && ara.gpu.id !== abans.gpu?.id) n.push(ara.gpu);
  if (ara.cpu && ara.cpu.id !== abans.cpu?.id) n.push(ara.cpu);
  return n;
}

/** The curve of the plan's points, in budget order (`puntsCorba` of the whole plan). */
export function tancaCorba(pla: PlaCorba, punts: readonly PuntCorba[]): Corba {
  let puntsMax: number | null = null;
  let colze: number | null = null;
  for (const p of punts) {
    if (p.punts !== null && (puntsMax === null || p.punts > puntsMax)) {
      puntsMax = p.punts;
      colze = p.pressupost;
    }
  }
  const salts: SaltCorba[] = [];
  // A rise is measured from the last budget that built, so that a gap does not hide it.
  let abans: PuntCorba | null = null;
  for (const [index, p] of punts.entries()) {
    if (p.punts === null) continue;
    if (abans && abans.punts !== null && p.punts > abans.punts) {
      const n = noves(abans, p);
      salts.push({
        index,
        pressupost: p.pressupost,
        guany: p.punts - abans.punts,
        etiqueta: n.length > 0 ? `+ ${n.map(nomCurt).join(', ')}` : '',
      });
    }
    abans = p;
  }
  return { perfil: pla.perfil, minim: pla.minim, max: pla.max, punts, puntsMax, colze, salts };
}
