// What the saved-builds dialog tells the user: a full list, lost parts, an import and its refusals.

import type { Slot } from '../../cataleg';
import { I18N } from '../../i18n';
import { llistaSlots } from '../comu/text';
import type { ResultatFusio } from './fusiona';
import type { MotiuCopia } from './llegeixCopia';
import { DESADES_MAX } from './tipus';

const t = I18N.t;

/** The list is full: why "Desa" stores nothing. */
export function textPlena(): string {
  return t("Ja tens {max} configuracions desades: esborra'n alguna per desar-ne una altra.", {
    max: DESADES_MAX,
  });
}

/** A saved build whose parts left the catalogue: which slots were lost. */
export function textPerdudesDesada(slots: readonly Slot[]): string {
  return t("S'han perdut peces que ja no són al catàleg: {l}.", { l: llistaSlots(slots) });
}

/** Why an imported file changed nothing. */
export function textMotiuCopia(m: MotiuCopia): string {
  switch (m) {
    case 'mida':
      return t('El fitxer és massa gran per ser una còpia de configuracions.');
    case 'json':
      return t('El fitxer no es pot llegir: no és una còpia de configuracions.');
    case 'forma':
      return t("El fitxer no és una còpia de configuracions d'aquesta app.");
    case 'versio':
      return t("La còpia és d'una versió de l'app que aquesta no coneix.");
    case 'massa':
      return t('La còpia té més configuracions de les que es poden desar ({max}).', { max: DESADES_MAX });
    case 'buida':
      return t('La còpia no té cap configuració.');
  }
}

/** What an import did, or why the merge changed nothing. */
export function textFusio(r: ResultatFusio): string {
  if (!r.ok) {
    return t("No hi caben: amb la còpia en tindries {n} i el màxim és {max}. Esborra'n alguna primer.", {
      n: r.total,
      max: DESADES_MAX,
    });
  }
  return t('Configuracions afegides: {n}. Ja hi eren: {r}.', { n: r.afegides, r: r.repetides });
}
