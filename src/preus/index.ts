// Prices: the entry types, the snapshot and the layered live price store.

import { CLAU_DATA_PREUS, CLAU_PREUS, carrega } from './carrega';
import { entrada, esNoTrobada } from './entrada';
import { entradaDe, NOM_MAX, OFERTES_MAX, ofertaDesada, tallaNom } from './entradaDe';
import { instantaniaDe } from './instantaniaDe';
import { llegeixInstantania } from './llegeixInstantania';
import { llegeixEntrada, llegeixOferta, llegeixPreus } from './llegeixPreus';
import { creaMagatzemPreus } from './magatzemPreus';
import { posaDirectes } from './posaDirectes';
import { preus } from './preus';
import { PREUS, RUTA_INSTANTANIA } from './referencia';

export type { CapesPreus } from './carrega';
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

/** The price subsystem as one object. */
export const MODUL_PREUS = Object.freeze({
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
});

export {
  CLAU_DATA_PREUS,
  CLAU_PREUS,
  carrega,
  creaMagatzemPreus,
  entrada,
  entradaDe,
  esNoTrobada,
  instantaniaDe,
  llegeixEntrada,
  llegeixInstantania,
  llegeixOferta,
  llegeixPreus,
  NOM_MAX,
  OFERTES_MAX,
  ofertaDesada,
  PREUS,
  posaDirectes,
  preus,
  RUTA_INSTANTANIA,
  tallaNom,
};
