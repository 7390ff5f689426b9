// The build engine: pure, synchronous operations over the catalogue, price maps and builds.

import { coll } from './coll';
import { conflictes } from './conflictes';
import { consum } from './consum';
import { equilibri } from './equilibri';
import { fontRecomanada } from './fontRecomanada';
import { MISSATGES } from './MISSATGES';
import { PECES_ERROR } from './PECES_ERROR';
import { PERFILS } from './PERFILS';
import { preuDe } from './preuDe';
import { puntuacio } from './puntuacio';
import { SLOTS } from './SLOTS';
import { total } from './total';
import { valida } from './valida';

/** The engine as the app reaches it. */
export const MOTOR = {
  SLOTS,
  PERFILS,
  valida,
  total,
  preuDe,
  coll,
  consum,
  fontRecomanada,
  puntuacio,
  equilibri,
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
export {
  coll,
  conflictes,
  consum,
  equilibri,
  fontRecomanada,
  MISSATGES,
  PECES_ERROR,
  PERFILS,
  preuDe,
  puntuacio,
  SLOTS,
  total,
  valida,
};
