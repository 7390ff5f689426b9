// Benchmark and test data only, never shipped: a catalogue grown by copying the real records,
// to see how the engine's cost grows with the catalogue and to hold the fast search to the
// literal one on more than the real 96 components.

import type { Cataleg, Peca, PecaDe, Slot } from '../../cataleg';
import { SLOTS } from '../SLOTS';
import { atzar } from './atzar';

/** Copies' prices lie within this share of the original's, above or below. */
const DESVIACIO = 0.04;
/** Seed of the copies' prices, fixed so that benchmark runs compare. */
const LLAVOR = 768;

/**
 * The catalogue with `factor` records for each real one: the record itself, then `factor - 1`
 * copies with the id suffixed "~2", "~3", … and a reference price a few per cent apart (to the
 * cent), so that ties are as rare as among real parts. Copies keep every technical field, so
 * they fit and score as their original does; each follows its original in catalogue order.
 */
export function multiplica(cat: Cataleg, factor: number): Cataleg {
  const r = atzar(LLAVOR);
  const copia = <P extends Peca>(p: P, k: number): P => ({
    ...p,
    id: `${p.id}~${k}`,
    preu: Math.round(p.preu * (1 + DESVIACIO * (2 * r() - 1)) * 100) / 100,
  });
  const gran: Partial<Record<Slot, readonly Peca[]>> = {};
  for (const s of SLOTS) {
    gran[s] = (cat[s] as readonly PecaDe[typeof s][]).flatMap((p) => [
      p,
      ...Array.from({ length: factor - 1 }, (_, i) => copia(p, i + 2)),
    ]);
  }
  return { ...gran, data: cat.data } as Cataleg;
}
