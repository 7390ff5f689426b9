// Slot order: how the engine adds up a build, lists the slots not chosen and fixes chosen ones.

import type { Slot } from '../cataleg';

/** The eight slot keys in slot order. */
export const SLOTS: readonly Slot[] = Object.freeze([
  'cpu',
  'mb',
  'ram',
  'gpu',
  'ssd',
  'psu',
  'case',
  'cooler',
]);
