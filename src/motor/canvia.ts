// Swap one part of a finished build, repairing the memory kit and the supply where the swap made them unfit.

import type { Cataleg, Parts, PecaDe, Psu, Ram, Slot } from '../cataleg';
import { ambPeca } from './_lib/ambPeca';
import { fontRecomanada } from './fontRecomanada';
import { preuDe } from './preuDe';
import { resultat } from './resultat';
import type { Preus, Resultat } from './tipus';

const barats = <T extends Ram | Psu>(llista: readonly T[], preus: Preus | undefined): T[] =>
  // Stable: equal prices keep catalogue order.
  [...llista].sort((a, b) => preuDe(a, preus) - preuDe(b, preus));

/** A kit of the board's type: the cheapest at least as large as the old one, else the largest. */
function kitPer(cat: Cataleg, parts: Parts, preus: Preus | undefined): Ram | undefined {
  const mb = parts.mb!;
  const vell = parts.ram!;
  const encaixen = cat.ram.filter((k) => k.tipus === mb.mem && k.mod <= mb.slots);
  const prou = barats(encaixen, preus).find((k) => k.gb >= vell.gb);
  if (prou) return prou;
  let gran: Ram | undefined;
  for (const k of encaixen) if (!gran || k.gb > gran.gb) gran = k;
  return gran;
}

/** A supply of the recommended watts: the cheapest of at least the old grade, else the cheapest. */
function fontPer(cat: Cataleg, rec: number, vella: Psu, preus: Preus | undefined): Psu | undefined {
  const prou = barats(
    cat.psu.filter((f) => f.w >= rec),
    preus,
  );
  return prou.find((f) => f.qual >= vella.qual) ?? prou[0];
}

/**
 * Puts `peca` (or none) in `slot` and returns the result for budget `b`. Nothing else is
 * repaired and the budget is not checked: remaining faults show as errors.
 */
export function canvia<S extends Slot>(
  cat: Cataleg,
  perfil: string,
  b: number,
  parts: Parts,
  slot: S,
  peca: PecaDe[S] | null,
  preus: Preus | undefined,
): Resultat {
  const nou = ambPeca(parts, slot, peca);
  if (nou.mb && nou.ram && nou.ram.tipus !== nou.mb.mem) {
    const kit = kitPer(cat, nou, preus);
    if (kit) nou.ram = kit;
  }
  if (slot !== 'psu' && nou.psu) {
    const rec = fontRecomanada(nou);
    if (nou.psu.w < rec) {
      const font = fontPer(cat, rec, nou.psu, preus);
      if (font) nou.psu = font;
    }
  }
  return resultat(perfil, b, nou, preus);
}
