// Which platform the app runs on, decided once at start-up.
import { Capacitor } from '@capacitor/core';
import { natiuDe } from './natiuDe';
import type { Plataforma } from './tipus';

/** The part of the phone bridge that detection reads. */
export interface PontTelefon {
  isNativePlatform: () => boolean;
}

/** "escriptori" when the desktop host's bridge is there (whatever the phone bridge says),
 * "android" inside the phone bridge's native app, else "web". */
export function detectaPlataforma(ambit: object = globalThis, telefon: PontTelefon = Capacitor): Plataforma {
  if (natiuDe(ambit)) return 'escriptori';
  return telefon.isNativePlatform() ? 'android' : 'web';
}
