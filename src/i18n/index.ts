// Localisation: the language of the run, run-time texts through `t`, and the walk over the static screen.

import { carregaLlengua } from './carregaLlengua';
import { delSistema, llenguaDe } from './delSistema';
import { llengua } from './estat';
import { falten } from './falten';
import { INLINE } from './inline';
import { esLlengua, LLENGUES, type Llengua } from './llengues';
import { marcatgeDe } from './marcatgeDe';
import { norm } from './norm';
import { omple, type Valors } from './omple';
import { posa } from './posa';
import { ATRIBUTS, esUnitat, recorre, type Visitador } from './recorre';
import { t } from './t';
import { CLAUS, construeixTR, type Diccionari, TR, te } from './tr';
import { ACT_INFO, type Clau, DOMINI, type Fila, traduccions } from './traduccions';
import { aplicaDiccionari, tradueix } from './tradueix';

export const I18N = {
  LLENGUES,
  posa,
  delSistema,
  /** The current language code, also the locale for money, numbers and dates. */
  get llengua(): Llengua {
    return llengua;
  },
  t,
  tradueix,
  falten,
};

export type { Clau, Diccionari, Fila, Llengua, Valors, Visitador };
export {
  ACT_INFO,
  ATRIBUTS,
  aplicaDiccionari,
  CLAUS,
  carregaLlengua,
  construeixTR,
  DOMINI,
  delSistema,
  esLlengua,
  esUnitat,
  falten,
  INLINE,
  LLENGUES,
  llengua,
  llenguaDe,
  marcatgeDe,
  norm,
  omple,
  posa,
  recorre,
  TR,
  t,
  te,
  traduccions,
  tradueix,
};
