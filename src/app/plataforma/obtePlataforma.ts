// The page fetch of each platform, chosen once at start-up.
import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { ORIGENS_BOTIGUES, permesaDe } from '../../botigues/xarxa';
import { natiuDe } from './natiuDe';
import { creaObteAndroid } from './obteAndroid';
import { creaObteEscriptori } from './obteEscriptori';
import { creaObteWeb } from './obteWeb';
import type { ObtePlataforma, Plataforma } from './tipus';

/** The page fetch for the platform: the host's bridge, the phone's native client or a web
 * request, or null on the web, where shop pages cannot be read. */
export function obtePlataforma(
  plataforma: Plataforma,
  ambit: object = globalThis,
  origens: readonly string[] = ORIGENS_BOTIGUES,
): ObtePlataforma | null {
  if (plataforma === 'escriptori') {
    const natiu = natiuDe(ambit);
    return natiu ? creaObteEscriptori(natiu) : null;
  }
  if (plataforma === 'web') return null;
  const permesa = permesaDe(origens);
  return Capacitor.isPluginAvailable('CapacitorHttp')
    ? creaObteAndroid(CapacitorHttp, permesa)
    : creaObteWeb((...args) => fetch(...args), permesa);
}
