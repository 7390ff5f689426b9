// The saved builds: the list, its store under "pc.desades", and the backup file.

import { afegeix, esPlena } from './afegeix';
import { exportaCopia, FORMAT_COPIA, nomFitxerCopia, VERSIO_COPIA } from './copiaSeguretat';
import { creaDesada } from './creaDesada';
import { desfesEsborra, esborra } from './esborra';
import { fusiona } from './fusiona';
import { guardaDesada } from './guardaDesada';
import { guardaDesades } from './guardaDesades';
import { COPIA_MAX, llegeixCopia } from './llegeixCopia';
import { llegeixDesada } from './llegeixDesada';
import { llegeixDesades } from './llegeixDesades';
import { carregaDesades, desaDesades } from './magatzem';
import { textFusio, textMotiuCopia, textPerdudesDesada, textPlena } from './missatges';
import { netejaNom } from './nom';
import { nomProposat } from './nomProposat';
import { ordena } from './ordena';
import { reanomena } from './reanomena';
import { CLAU_DESADES, DESADES_MAX, NOM_MAX, VERSIO_DESADES } from './tipus';

export type { CanviDesades } from './afegeix';
export type { CopiaGuardada, MaCopia } from './copiaSeguretat';
export type { NovaDesada } from './creaDesada';
export type { Desfes } from './esborra';
export type { ResultatFusio } from './fusiona';
export type { CopiaLlegida, MotiuCopia, ResultatCopia } from './llegeixCopia';
export type { DesadesLlegides } from './llegeixDesades';
export type { Desada, DesadaGuardada, DesadesGuardades } from './tipus';

/**
 * One object with the same constants and functions as the named exports below, for callers that
 * prefer a single import. The types are left out because they do not exist at run time. Its
 * properties are copies of the references, so replacing one here, for example with a spy, changes
 * neither the named export nor what the modules of this folder call among themselves, since those
 * import each other directly.
 */
export const DESADES = {
  CLAU_DESADES,
  DESADES_MAX,
  NOM_MAX,
  VERSIO_DESADES,
  FORMAT_COPIA,
  VERSIO_COPIA,
  COPIA_MAX,
  carregaDesades,
  desaDesades,
  llegeixDesades,
  llegeixDesada,
  guardaDesades,
  guardaDesada,
  creaDesada,
  nomProposat,
  netejaNom,
  afegeix,
  esPlena,
  reanomena,
  esborra,
  desfesEsborra,
  ordena,
  exportaCopia,
  nomFitxerCopia,
  llegeixCopia,
  fusiona,
  textPlena,
  textPerdudesDesada,
  textMotiuCopia,
  textFusio,
};

/**
 * The same members one by one, for callers that import by name. A member added to, renamed in or
 * removed from DESADES has to change here too, and in the imports above, for both ways in to stay
 * equal; nothing in the types ties the two lists together.
 */
export {
  afegeix,
  CLAU_DESADES,
  COPIA_MAX,
  carregaDesades,
  creaDesada,
  DESADES_MAX,
  desaDesades,
  desfesEsborra,
  esborra,
  esPlena,
  exportaCopia,
  FORMAT_COPIA,
  fusiona,
  guardaDesada,
  guardaDesades,
  llegeixCopia,
  llegeixDesada,
  llegeixDesades,
  NOM_MAX,
  netejaNom,
  nomFitxerCopia,
  nomProposat,
  ordena,
  reanomena,
  textFusio,
  textMotiuCopia,
  textPerdudesDesada,
  textPlena,
  VERSIO_COPIA,
  VERSIO_DESADES,
};
