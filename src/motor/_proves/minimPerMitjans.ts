// Test helper: the minimum-budget search as the app reads it, halving over full automatic builds,
// slow on purpose, so that the shared-search version in ../minim.ts is held to it.

import type { Cataleg } from '../../cataleg';
import { munta } from '../munta';
import type { Preus } from '../tipus';

export function minimPerMitjans(cat: Cataleg, perfil: string, preus?: Preus): number | null {
  const ok = (b: number) => munta(cat, perfil, b, { preus }).ok;
  if (!ok(6000)) return null;
  let baix = 300;
  let alt = 6000;
  while (alt - baix > 10) {
    const mig = Math.floor((baix + alt) / 2);
    if (ok(mig)) alt = mig;
    else baix = mig;
  }
  return Math.ceil(alt / 10) * 10;
}
