// Errors among the slots chosen in manual mode.

import type { Parts } from '../cataleg';
import { PECES_ERROR } from './PECES_ERROR';
import type { Missatge, Triades } from './tipus';
import { valida } from './valida';

/**
 * The build's errors, in order, that concern chosen slots only: a missing part is never a
 * conflict; a weak supply is one as soon as the supply is chosen, whatever processor and card
 * the build holds; any other error when every slot it involves is chosen (a `gpu` or `cooler`
 * chosen as none counts).
 */
export function conflictes(parts: Parts, perfil: string, triades: Triades): Missatge[] {
  const fora: Missatge[] = [];
  for (const e of valida(parts, perfil).errors) {
    if (!Object.hasOwn(PECES_ERROR, e.k)) continue;
    if (e.k === 'fontFluixa') {
      if (triades.psu === true) fora.push(e);
      continue;
    }
    const slots = PECES_ERROR[e.k as keyof typeof PECES_ERROR];
    if (slots.every((s) => triades[s] === true)) fora.push(e);
  }
  return fora;
}
