// The slots in which none is a real choice.

import type { Slot } from '../cataleg';

/**
 * Slots that may hold none as a choice: `gpu` (the processor's integrated graphics) and `cooler`
 * (the cooler in the processor's box). Only these offer an entry of none among their options and
 * alternatives.
 */
export const ADMET_CAP: ReadonlySet<Slot> = new Set<Slot>(['gpu', 'cooler']);
