// The build engine: pure, synchronous operations over the catalogue, price maps and builds.

import { ADMET_CAP } from './ADMET_CAP';
import { type Alternativa, alternatives } from './alternatives';
import { COLL_AVIS } from './COLL_AVIS';
import { canvia } from './canvia';
import { coll } from './coll';
import { completaTriades } from './completaTriades';
import { conflictes } from './conflictes';
import { consum } from './consum';
import { equilibri } from './equilibri';
import { fontRecomanada } from './fontRecomanada';
import { MISSATGES } from './MISSATGES';
import { minim } from './minim';
import { munta, type OpcionsMunta, type ResultatMunta } from './munta';
import { type Opcio, opcions } from './opcions';
import { PECES_ERROR } from './PECES_ERROR';
import { PERFILS } from './PERFILS';
import { PRESSUPOST_MAX, PRESSUPOST_MIN } from './pressupostos';
import { preuDe } from './preuDe';
import { puntuacio } from './puntuacio';
import { resumMa } from './resumMa';
import { SLOTS } from './SLOTS';
import { total } from './total';
import { type ResultatTria, tria } from './tria';
import { valida } from './valida';

/** The engine as the app reaches it. */
export const MOTOR = {
  SLOTS,
  PERFILS,
  munta,
  valida,
  alternatives,
  canvia,
  total,
  preuDe,
  coll,
  consum,
  fontRecomanada,
  puntuacio,
  equilibri,
  opcions,
  tria,
  completaTriades,
  resumMa,
  conflictes,
};

export type { CodiConflicte } from './PECES_ERROR';
export type {
  Codi,
  CodiAvis,
  CodiError,
  EntradaMotor,
  Equilibri,
  Fixades,
  Fracas,
  Info,
  Missatge,
  Perfil,
  PerfilKey,
  Preus,
  Regla,
  Resultat,
  Triades,
  Validacio,
} from './tipus';
/**
 * These types come in beside the functions of their own modules, not from `tipus`, and `export
 * type` leaves nothing of them at run time, so they add no key to the module object that
 * index.test.ts inspects.
 */
export type { Alternativa, Opcio, OpcionsMunta, ResultatMunta, ResultatTria };
/**
 * Every member of `MOTOR` is exported here too, as the same binding, so both ways of reaching it
 * give one value. A new member needs a line in both places, because index.test.ts compares them
 * and also fixes the order of the keys of `MOTOR`. `ADMET_CAP`, `COLL_AVIS`, `MISSATGES`, `minim`,
 * `PECES_ERROR` and the two budget limits are exported by name only.
 */
export {
  ADMET_CAP,
  alternatives,
  COLL_AVIS,
  canvia,
  coll,
  completaTriades,
  conflictes,
  consum,
  equilibri,
  fontRecomanada,
  MISSATGES,
  minim,
  munta,
  opcions,
  PECES_ERROR,
  PERFILS,
  PRESSUPOST_MAX,
  PRESSUPOST_MIN,
  preuDe,
  puntuacio,
  resumMa,
  SLOTS,
  total,
  tria,
  valida,
};
