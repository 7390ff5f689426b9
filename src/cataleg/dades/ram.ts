// Memory kits: generic specifications of two modules, DDR4 then DDR5; any brand matches.
// Order matters: every walk follows it and ties go to the earlier record. Prices are euros.

import { congela } from '../_lib/congela';
import { SENSE_RAM } from '../senseRam';
import type { Ram } from '../tipus';

/**
 * Describes each kit twice: as numbers, and as patterns that recognise it in a shop name, where
 * all of m must be found and nothing from x. gb is the whole kit, so 32 with mod 2 means two
 * modules of 16. The \b before the capacity keeps "2x16gb" from passing as a 16 GB kit, since x
 * and 1 are both word characters. The 16 GB kits demand an explicit 2x8, while the larger ones
 * also accept "kit" or "dual".
 */
export const RAM: readonly Ram[] = congela([
  {
    id: 'ram-d4-16',
    nom: 'DDR4 16 GB (2×8) 3200 MHz',
    q: 'DDR4 16GB 3200 2x8',
    m: ['ddr4', '\\b16 ?g[bo]', '3200|3600', '2 ?x ?8'],
    x: SENSE_RAM,
    tipus: 'DDR4',
    gb: 16,
    mod: 2,
    mhz: 3200,
    qual: 1,
    preu: 138,
  },
  {
    id: 'ram-d4-32',
    nom: 'DDR4 32 GB (2×16) 3200 MHz',
    q: 'DDR4 32GB 3200',
    m: ['ddr4', '\\b32 ?g[bo]', '3200|3600', '2 ?x ?16|kit|dual'],
    x: SENSE_RAM,
    tipus: 'DDR4',
    gb: 32,
    mod: 2,
    mhz: 3200,
    qual: 2,
    preu: 261,
  },
  {
    id: 'ram-d5-16',
    nom: 'DDR5 16 GB (2×8) 5600 MHz',
    q: 'DDR5 16GB 2x8',
    m: ['ddr5', '\\b16 ?g[bo]', '5[26]00|6000', '2 ?x ?8'],
    x: SENSE_RAM,
    tipus: 'DDR5',
    gb: 16,
    mod: 2,
    mhz: 5600,
    qual: 1,
    preu: 306,
  },
  {
    id: 'ram-d5-32',
    nom: 'DDR5 32 GB (2×16) 6000 MHz',
    q: 'DDR5 32GB 6000',
    m: ['ddr5', '\\b32 ?g[bo]', '6000', '2 ?x ?16|kit|dual'],
    x: SENSE_RAM,
    tipus: 'DDR5',
    gb: 32,
    mod: 2,
    mhz: 6000,
    qual: 2,
    preu: 551,
  },
  {
    id: 'ram-d5-64',
    nom: 'DDR5 64 GB (2×32) 6000 MHz',
    q: 'DDR5 64GB 6000',
    m: ['ddr5', '\\b64 ?g[bo]', '6000', '2 ?x ?32|kit|dual'],
    x: SENSE_RAM,
    tipus: 'DDR5',
    gb: 64,
    mod: 2,
    mhz: 6000,
    qual: 3,
    preu: 1205,
  },
]);
