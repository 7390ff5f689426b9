// Alternatives for one slot of a finished build: every component of the slot with its price,
// difference, errors and bottleneck; none first where the slot may hold none.

import type { Cataleg, Parts, Peca, Slot } from '../cataleg';
import { ambPeca } from './_lib/ambPeca';
import { cents } from './_lib/cents';
import { ADMET_CAP } from './ADMET_CAP';
import { preuDe } from './preuDe';
import type { Missatge, Preus } from './tipus';
import { valida } from './valida';

/** One candidate for a slot of a finished build. */
export interface Alternativa {
  readonly peca: Peca | null;
  /** Its price, euros; 0 for none. */
  readonly preu: number;
  /** Its price minus that of the part now in the slot, euros. */
  readonly dif: number;
  /** Errors of the build with it in the slot. */
  readonly errors: readonly Missatge[];
  /** Bottleneck of that build, whole per cent; 0 for none. */
  readonly coll: number;
}

/** Lists the alternatives of `slot`, unsorted and unfiltered, the current part among them. */
export function alternatives(
  cat: Cataleg,
  perfil: string,
  parts: Parts,
  slot: Slot,
  preus: Preus | undefined,
): Alternativa[] {
  const actual = preuDe(parts[slot], preus);
  const llista: Alternativa[] = [];
  if (ADMET_CAP.has(slot)) {
    const v = valida(ambPeca(parts, slot, null), perfil);
    // 0 − price rather than −price: with none already in the slot that is a plain 0, not the
    // negative zero a money format writes as "-0,00".
    llista.push({ peca: null, preu: 0, dif: 0 - actual, errors: v.errors, coll: 0 });
  }
  for (const peca of cat[slot] as readonly Peca[]) {
    const preu = preuDe(peca, preus);
    const v = valida(ambPeca(parts, slot, peca), perfil);
    llista.push({ peca, preu, dif: cents(preu - actual), errors: v.errors, coll: v.info.coll });
  }
  return llista;
}
