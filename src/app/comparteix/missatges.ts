// What the user reads when a shared build opens only in part, or not at all.

import type { Slot } from '../../cataleg';
import { I18N } from '../../i18n';
import { llistaSlots } from '../comu/text';
import type { FalladaCodi } from './descodifica';

const t = I18N.t;

/** The message for a link or code that opens nothing. */
export function textFallada(f: FalladaCodi): string {
  switch (f) {
    case 'buit':
      return t('Enganxa-hi un enllaç o un codi de configuració.');
    case 'llarg':
      return t('Aquest enllaç és massa llarg per ser una configuració.');
    case 'format':
      return t("Aquest enllaç no és d'una configuració, o s'ha tallat.");
    case 'versio':
      return t("Aquesta configuració és d'una versió de l'app que aquesta no coneix.");
    case 'perfil':
      return t("L'ús d'aquesta configuració no existeix.");
    case 'pressupost':
      return t("El pressupost d'aquesta configuració no és vàlid.");
    case 'mode':
      return t("La manera de muntar d'aquesta configuració no és vàlida.");
  }
}

/** The toast for the slots of a shared build that could not be restored (stale or foreign ids). */
export function textPerdudes(slots: readonly Slot[]): string {
  return t("No s'han pogut recuperar aquestes peces: {l}.", { l: llistaSlots(slots) });
}
