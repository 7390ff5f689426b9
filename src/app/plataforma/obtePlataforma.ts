// The page fetch of each platform, chosen once at start-up.
import { ORIGENS_BOTIGUES, permesaDe } from '../../botigues/xarxa';
import { natiuDe } from './natiuDe';
import { type ClientHttp, creaObteAndroid } from './obteAndroid';
import { creaObteEscriptori } from './obteEscriptori';
import { creaObteWeb } from './obteWeb';
import { pontTelefon } from './pontTelefon';
import type { ObtePlataforma, Plataforma } from './tipus';

/** The phone's native HTTP client, its library loaded with the first page asked for. */
const httpNatiu: ClientHttp = {
  request: async (opcions) => (await import('@capacitor/core')).CapacitorHttp.request(opcions),
};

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
  return pontTelefon(ambit).isPluginAvailable('CapacitorHttp')
    ? creaObteAndroid(httpNatiu, permesa)
    : creaObteWeb((...args) => fetch(...args), permesa);
}
