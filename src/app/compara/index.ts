// The comparison of two builds, as data for the side-by-side view.

import { compara } from './compara';
import { xifra } from './xifra';

export type { Comparacio, FilaMissatge, FilaSlot, Marca, Xifra } from './tipus';

export const COMPARA = { compara, xifra };

export { compara, xifra };
