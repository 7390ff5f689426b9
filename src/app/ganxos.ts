// Where the screens of manual mode and the item dialogs plug in. The result view and the
// alternatives dialog call these; the modules that own them put their operations here at start-up.
// Until one is put, its control does nothing.

import type { Peca, Slot } from '../cataleg';
import type { EntradaPreu } from '../preus';

export interface Ganxos {
  /** The choice dialog of manual mode for a slot. */
  mostraOpcions: (s: Slot) => void;
  /** Completes the manual build within the budget (the build button in manual mode). */
  completaMa: () => void;
  /** Removes the choice of a slot from the manual build. */
  treu: (s: Slot) => void;
  /** The item sheet of a card's component. */
  mostraFitxa: (s: Slot, p: Peca, o: EntradaPreu | undefined) => void;
  /** The shop list of a card's component. */
  mostraBotigues: (s: Slot, p: Peca, o: EntradaPreu | undefined) => void;
}

const res = () => {};

export const GANXOS: Ganxos = {
  mostraOpcions: res,
  completaMa: res,
  treu: res,
  mostraFitxa: res,
  mostraBotigues: res,
};

/** Puts the given operations in place of the current ones. */
export function posaGanxos(nous: Partial<Ganxos>): void {
  Object.assign(GANXOS, nous);
}
