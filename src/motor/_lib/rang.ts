// Rankings of the upgrade pass: a number per component, higher is better.

import type { PecaDe } from '../../cataleg';

type Rangs = {
  readonly [S in 'ram' | 'ssd' | 'psu' | 'cooler' | 'case' | 'mb']: (peca: PecaDe[S]) => number;
};

/** Fixed ranks per slot; the processor's rank is its profile score with the build's card. */
export const RANG: Rangs = {
  // Capacity first; at equal capacity the faster kit.
  ram: (p) => p.gb * 10 + p.mhz / 1000,
  // 100 per grade never lifts a smaller drive over a larger one in steps of 500 GB.
  ssd: (p) => p.gb + p.qual * 100,
  // At equal grade the lower rating ranks higher: closer to what the build needs.
  psu: (p) => p.qual * 10000 - p.w,
  cooler: (p) => p.qual * 1000 + p.tdpMax,
  case: (p) => p.qual,
  mb: (p) => p.qual * 10 + (p.wifi ? 1 : 0) + p.m2 / 10,
};
