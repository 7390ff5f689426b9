// Upgrade pass: spends what the automatic build left, one notch at a time, slot by slot.

import type { Cataleg, Parts } from '../cataleg';
import { entorn } from './_rapid/entorn';
import { milloraRapid } from './_rapid/millora';
import type { Fixades, Preus } from './tipus';

/**
 * Upgrades a full compatible build within working budget `b`, never touching the card or a fixed
 * slot. The build given is not changed; the one returned refers to the catalogue's records.
 */
export function millora(
  cat: Cataleg,
  perfil: string,
  b: number,
  parts: Parts,
  preus: Preus | undefined,
  fixades: Fixades,
): Parts {
  return milloraRapid(entorn(cat, perfil, preus, fixades), b, parts);
}
