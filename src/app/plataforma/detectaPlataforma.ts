// Which platform the app runs on, decided once at start-up.
import { natiuDe } from './natiuDe';
import { type PontTelefon, pontTelefon } from './pontTelefon';
import type { Plataforma } from './tipus';

/** "escriptori" when the desktop host's bridge is there (whatever the phone bridge says),
 * "android" inside the phone bridge's native app, else "web". */
export function detectaPlataforma(
  ambit: object = globalThis,
  telefon: Pick<PontTelefon, 'isNativePlatform'> = pontTelefon(ambit),
): Plataforma {
  if (natiuDe(ambit)) return 'escriptori';
  return telefon.isNativePlatform() ? 'android' : 'web';
}
