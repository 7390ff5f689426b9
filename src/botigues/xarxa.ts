// The network rules of every page fetch that reads the shops, in one entry: the desktop host and
// the publishing tool (nodejs/), the phone (src/app/plataforma/) and the app's refresh import
// them from here, so that whichever platform asks, the shops see one client under one set of
// limits. Each rule is defined once, in the file named beside it.

import { origenPermes } from './origenPermes';
import { ORIGENS_BOTIGUES } from './origens';
import type { Permesa } from './redireccions';

export {
  ACCEPT_LANGUAGE,
  CONNEXIO_MS,
  LECTURA_MS,
  MAX_COS_BYTES,
  MAX_REDIRECCIONS,
  MAX_TEXT,
  TERMINI_MS,
  UA,
} from './capcaleres';
export { creaDescodificador, type Descodificador, descodifica } from './descodifica';
export { creaEsporga, type Esporga, esporga } from './esporga';
export { origenPermes } from './origenPermes';
export {
  MEDIA_LDLC,
  ORIGEN_ALTERNATE,
  ORIGEN_AMAZON,
  ORIGEN_COOLMOD,
  ORIGEN_DE_BOTIGA,
  ORIGEN_LDLC,
  ORIGEN_PCCOMPONENTES,
  ORIGENS_BOTIGUES,
  ORIGENS_FOTOS,
} from './origens';
export { type Caps, creaRecollidor, massaGran, type Recollidor, recullText } from './recullCos';
export {
  adrecaFinal,
  adrecaPermesa,
  type Permesa,
  type Salt,
  segueixRedireccions,
} from './redireccions';
export {
  ESPERA_BASE_MS,
  type Espera,
  esperaDespres,
  INTENTS,
  type Intent,
  type Reintents,
  reintenta,
  reintentsDe,
} from './reintenta';
export { aturada, dinsTermini, esSenseResposta, type Limits, SENSE_RESPOSTA, senseResposta } from './termini';
export type { Obte, OpcionsPeticio, Pagina } from './tipus';

/** The allowlist of origins as a check of parsed addresses: https on one of them, no user part. */
export function permesaDe(origens: readonly string[]): Permesa {
  return (url) => origenPermes(url.href, origens) !== null;
}

/** The shops' allowlist: the two read shops' sites. */
export const permesaBotigues: Permesa = permesaDe(ORIGENS_BOTIGUES);
