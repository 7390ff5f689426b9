// The page fetch of each platform, chosen once at start-up.
import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { origenPermes } from '../../botigues/origenPermes';
import { ORIGENS_BOTIGUES } from '../../botigues/origens';
import { natiuDe } from './natiuDe';
import { creaObteAndroid } from './obteAndroid';
import { creaObteEscriptori } from './obteEscriptori';
import { creaObteWeb } from './obteWeb';
import type { Obte, Plataforma } from './tipus';

/** The page fetch for the platform: the host's bridge, the phone's native client or a web
 * request, or null on the web, where shop pages cannot be read. */
export function obtePlataforma(
  plataforma: Plataforma,
  ambit: object = globalThis,
  origens: readonly string[] = ORIGENS_BOTIGUES,
): Obte | null {
  if (plataforma === 'escriptori') {
    const natiu = natiuDe(ambit);
    return natiu ? creaObteEscriptori(natiu) : null;
  }
  if (plataforma === 'web') return null;
  const permesa = (url: URL): boolean => origenPermes(url.href, origens) !== null;
  return Capacitor.isPluginAvailable('CapacitorHttp')
    ? creaObteAndroid(CapacitorHttp, permesa)
    : creaObteWeb((...args) => fetch(...args), permesa);
}
