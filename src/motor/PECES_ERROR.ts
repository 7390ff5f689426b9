// The slots each error puts in conflict: which chosen part must go when a new choice clashes.

import type { Slot } from '../cataleg';
import { taula } from './_lib/taula';
import type { CodiError } from './tipus';

/** Every error code but `falta` (a missing part clashes with nothing). */
export type CodiConflicte = Exclude<CodiError, 'falta'>;

const s = (...slots: Slot[]): readonly Slot[] => Object.freeze(slots);

/** Involved slots per error code, in order; a null-prototype table read with `Object.hasOwn`. */
export const PECES_ERROR: Readonly<Record<CodiConflicte, readonly Slot[]>> = taula({
  socket: s('cpu', 'mb'),
  memCpu: s('cpu', 'mb'),
  ramCpu: s('cpu', 'ram'),
  tdpPlaca: s('cpu', 'mb'),
  memRam: s('ram', 'mb'),
  ranures: s('ram', 'mb'),
  m2: s('mb', 'ssd'),
  format: s('mb', 'case'),
  gpuLlarg: s('gpu', 'case'),
  senseVideo: s('cpu', 'gpu'),
  dissiFluix: s('cooler', 'cpu'),
  dissiAlt: s('cooler', 'case'),
  radiador: s('cooler', 'case'),
  senseDissi: s('cpu', 'cooler'),
  fontFluixa: s('psu', 'cpu', 'gpu'),
});
