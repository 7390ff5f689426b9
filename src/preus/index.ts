// Prices: the entry types, the snapshot, the layered live price store, the price history, the
// per-shop totals of a build and the watched parts.

import { CLAU_DATA_PREUS, CLAU_PREUS, carrega } from './carrega';
import { entrada, esNoTrobada } from './entrada';
import { entradaDe, NOM_MAX, OFERTES_MAX, ofertaDesada, tallaNom } from './entradaDe';
import { afegeixLectures } from './historial/afegeixLectures';
import { canviPreu } from './historial/canviPreu';
import { carregaHistorial } from './historial/carregaHistorial';
import { dadesGrafic } from './historial/dadesGrafic';
import { desaHistorial } from './historial/desaHistorial';
import { diaDe, iniciDia, MS_PER_MINUT, minutDe } from './historial/dia';
import { lecturesDeCerca } from './historial/lecturesDeCerca';
import { lecturesDeEntrades } from './historial/lecturesDeEntrades';
import { CLAU_HISTORIAL, DIES_HISTORIAL, MIDA_MAX_HISTORIAL } from './historial/limits';
import { historialBuit, llegeixHistorial } from './historial/llegeixHistorial';
import { midaHistorial } from './historial/midaHistorial';
import { retallaHistorial } from './historial/retallaHistorial';
import { serieDe, seriesDe } from './historial/serieDe';
import { textHistorial } from './historial/textHistorial';
import { instantaniaDe } from './instantaniaDe';
import { llegeixInstantania } from './llegeixInstantania';
import { llegeixEntrada, llegeixOferta, llegeixPreus } from './llegeixPreus';
import { creaMagatzemPreus } from './magatzemPreus';
import { millorsPerBotiga } from './millorsPerBotiga';
import { posaDirectes } from './posaDirectes';
import { preus } from './preus';
import { PREUS, RUTA_INSTANTANIA } from './referencia';
import { totalsBotiga } from './totalsBotiga';
import { assolides } from './vigilades/assolides';
import { carregaVigilades } from './vigilades/carregaVigilades';
import { deixaDeVigilar } from './vigilades/deixaDeVigilar';
import { desaVigilades, textVigilades } from './vigilades/desaVigilades';
import { capVigilada, llegeixVigilades } from './vigilades/llegeixVigilades';
import { proposaObjectiu } from './vigilades/proposaObjectiu';
import { CLAU_VIGILADES } from './vigilades/tipus';
import { vigila } from './vigilades/vigila';

export type { CapesPreus } from './carrega';
export type { CanviPreu } from './historial/canviPreu';
export type { DadesGrafic, PuntGrafic, SerieGrafic } from './historial/dadesGrafic';
export type { Historial, Lectura, LecturaNova, Serie, SeriesPeca } from './historial/tipus';
export type { MagatzemPreus } from './magatzemPreus';
export type {
  ClauValor,
  EntradaNoTrobada,
  EntradaPreu,
  EntradaTrobada,
  Instantania,
  Oferta,
  Preus,
  ResultatCerca,
} from './tipus';
export type { TotalBotiga, TotalsBotiga, TriaMix } from './totalsBotiga';
export type { Assolida, Vigilades } from './vigilades/tipus';

/** The price subsystem as one object. */
// Marked pure so that a bundle which takes only named members leaves the whole object out.
export const MODUL_PREUS = /* @__PURE__ */ Object.freeze({
  PREUS,
  RUTA_INSTANTANIA,
  CLAU_PREUS,
  CLAU_DATA_PREUS,
  NOM_MAX,
  OFERTES_MAX,
  carrega,
  preus,
  posaDirectes,
  creaMagatzemPreus,
  entrada,
  esNoTrobada,
  entradaDe,
  ofertaDesada,
  tallaNom,
  instantaniaDe,
  llegeixPreus,
  llegeixEntrada,
  llegeixOferta,
  llegeixInstantania,
  millorsPerBotiga,
  CLAU_HISTORIAL,
  DIES_HISTORIAL,
  MIDA_MAX_HISTORIAL,
  historialBuit,
  llegeixHistorial,
  carregaHistorial,
  desaHistorial,
  textHistorial,
  midaHistorial,
  lecturesDeCerca,
  lecturesDeEntrades,
  afegeixLectures,
  retallaHistorial,
  serieDe,
  seriesDe,
  canviPreu,
  dadesGrafic,
  minutDe,
  diaDe,
  iniciDia,
  MS_PER_MINUT,
  totalsBotiga,
  CLAU_VIGILADES,
  capVigilada,
  llegeixVigilades,
  carregaVigilades,
  desaVigilades,
  textVigilades,
  proposaObjectiu,
  vigila,
  deixaDeVigilar,
  assolides,
});

/**
 * The same values as the members of `MODUL_PREUS`, offered one by one so that an importer can take
 * a single function without pulling in the object and all it refers to. Both lists are kept by
 * hand: a name added to one does not appear in the other. Types are exported separately above,
 * since they have no value at run time to put in the object. What neither list names, such as
 * `CLAU_MAX` and `VERSIO_HISTORIAL`, is not reachable through this module, so the stored version
 * and the key length can change without touching importers of the index.
 */
export {
  afegeixLectures,
  assolides,
  CLAU_DATA_PREUS,
  CLAU_HISTORIAL,
  CLAU_PREUS,
  CLAU_VIGILADES,
  canviPreu,
  capVigilada,
  carrega,
  carregaHistorial,
  carregaVigilades,
  creaMagatzemPreus,
  DIES_HISTORIAL,
  dadesGrafic,
  deixaDeVigilar,
  desaHistorial,
  desaVigilades,
  diaDe,
  entrada,
  entradaDe,
  esNoTrobada,
  historialBuit,
  iniciDia,
  instantaniaDe,
  lecturesDeCerca,
  lecturesDeEntrades,
  llegeixEntrada,
  llegeixHistorial,
  llegeixInstantania,
  llegeixOferta,
  llegeixPreus,
  llegeixVigilades,
  MIDA_MAX_HISTORIAL,
  MS_PER_MINUT,
  midaHistorial,
  millorsPerBotiga,
  minutDe,
  NOM_MAX,
  OFERTES_MAX,
  ofertaDesada,
  PREUS,
  posaDirectes,
  preus,
  proposaObjectiu,
  RUTA_INSTANTANIA,
  retallaHistorial,
  serieDe,
  seriesDe,
  tallaNom,
  textHistorial,
  textVigilades,
  totalsBotiga,
  vigila,
};
