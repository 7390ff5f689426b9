// The value curve computed a chunk at a time, each chunk its own task, so that the page answers
// the user between chunks and no task holds it anywhere near 50 ms.

import type { PerfilKey, Preus } from '../../motor';
import { type Corba, planCorba, trossosCorba } from '../corba';

/** What a curve is computed from: the profile, the prices and what the app already knows. */
export interface EncarrecCorba {
  perfil: PerfilKey;
  preus: Preus;
  /** The profile's minimum budget when the app has it (found again otherwise). */
  minim: number | null;
  /** Budgets the curve must hold besides its steps: the result's own. */
  inclou: readonly number[];
}

/** The next task: a timer of no delay lets input, rendering and other tasks go first. */
export const seguentTasca = (): Promise<void> => new Promise((fet) => setTimeout(fet, 0));

/**
 * The curve of the order, or null when nothing builds for the profile. Rejects with the signal's
 * reason once `senyal` aborts: the prices or the profile changed under it.
 */
export async function calculaCorba(
  o: EncarrecCorba,
  senyal: AbortSignal,
  espera: () => Promise<void> = seguentTasca,
): Promise<Corba | null> {
  await espera();
  senyal.throwIfAborted();
  // The plan searches the minimum budget when it is not given: a task of its own too.
  const pla = planCorba(o.perfil, o.preus, { minim: o.minim, inclou: o.inclou });
  if (!pla) return null;
  const trossos = trossosCorba(pla);
  for (;;) {
    await espera();
    senyal.throwIfAborted();
    const r = trossos.next();
    if (r.done) return r.value;
  }
}
