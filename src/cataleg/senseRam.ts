// Excluded patterns shared by every memory kit: laptop modules, server memory and four-module kits.

import { congela } from './_lib/congela';

/** The `x` of every memory kit, in this order. */
export const SENSE_RAM: readonly string[] = congela([
  'so-?dimm',
  'sodimm',
  '\\becc\\b',
  'registrad',
  'rdimm',
  '4 ?x ?\\d',
  'cuatro',
  'quad',
]);
