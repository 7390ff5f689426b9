// The catalogue: one list of records per slot, in slot order, and the date of its reference prices.

import { congela } from './_lib/congela';
import { CAIXES } from './dades/case';
import { DISSIPADORS } from './dades/cooler';
import { CPU } from './dades/cpu';
import { GPU } from './dades/gpu';
import { MB } from './dades/mb';
import { PSU } from './dades/psu';
import { RAM } from './dades/ram';
import { SSD } from './dades/ssd';
import type { Cataleg } from './tipus';

/** Every component, read-only for the whole run. `data` is the day the reference prices were taken. */
export const CATALEG: Cataleg = congela({
  cpu: CPU,
  mb: MB,
  ram: RAM,
  gpu: GPU,
  ssd: SSD,
  psu: PSU,
  case: CAIXES,
  cooler: DISSIPADORS,
  data: '2026-11-18',
});
