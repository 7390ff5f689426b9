// The accessible names of a card's repeated controls: eight cards each have a "Canvia" and a
// "Fitxa", so each name carries the card's slot or part ("Canvia el processador", "Fitxa de …"),
// starting with the button's visible words.

import type { Slot } from '../../cataleg';
import { type Clau, t } from '../../i18n';

/** Each slot as a sentence names it, with its article (keys of the translation table). */
export const SLOT_AMB_ARTICLE: Readonly<Record<Slot, Clau>> = {
  cpu: 'el processador',
  mb: 'la placa base',
  ram: 'la memòria RAM',
  gpu: 'la targeta gràfica',
  ssd: 'el disc SSD',
  psu: "la font d'alimentació",
  case: 'la caixa',
  cooler: 'el dissipador',
};

const slot = (s: Slot) => t(SLOT_AMB_ARTICLE[s]);

export const nomCanvia = (s: Slot) => t('Canvia {s}', { s: slot(s) });
export const nomTreu = (s: Slot) => t('Treu {s}', { s: slot(s) });
export const nomTria = (s: Slot) => t('Tria-la: {s}', { s: slot(s) });
export const nomFitxa = (nom: string) => t('Fitxa de {nom}', { nom });
export const nomBotigues = (nom: string) => t('Altres botigues per a {nom}', { nom });
/** A button whose visible label is `etiqueta` ("Compra a LDLC", "Busca-la"), for the part `nom`. */
export const nomAmbPeca = (etiqueta: string, nom: string) => t('{a}: {nom}', { a: etiqueta, nom });
