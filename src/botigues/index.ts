// Shops: tables and links, the page readers, matching and the price search.
// Its users reach it as `BOTIGUES`, the same name as its table of read shops (`BOTIGUES.BOTIGUES`).

import { absolut } from './absolut';
import { cercaPeca } from './cercaPeca';
import { cercaTot } from './cercaTot';
import { coincideix } from './coincideix';
import { descodifica } from './descodifica';
import { desentitats } from './desentitats';
import { enllacos } from './enllacos';
import { FORA } from './FORA';
import { fotoGran } from './fotoGran';
import { llegeixAlternate } from './llegeixAlternate';
import { llegeixLdlc } from './llegeixLdlc';
import { llegeixLdlcProducte } from './llegeixLdlcProducte';
import { llistaCataleg } from './llistaCataleg';
import { normal } from './normal';
import { numero } from './numero';
import { MEDIA_LDLC, ORIGEN_ALTERNATE, ORIGEN_LDLC } from './origens';
import { raonable } from './raonable';
import { BOTIGUES_LLEGIDES, ENLLACOS } from './taules';
import { text } from './text';

export type { OfertaTrobada } from './enllacos';
export type { ClauFora } from './FORA';
export type {
  BotigaEnllac,
  BotigaLlegida,
  ClauEnllac,
  ClauLlegida,
  Enllac,
  Lector,
  Obte,
  OfertaLlegida,
  OpcionsCerca,
  Pagina,
  Parella,
} from './tipus';

/** The shop module. */
export const BOTIGUES = Object.freeze({
  BOTIGUES: BOTIGUES_LLEGIDES,
  ENLLACOS,
  FORA,
  MEDIA_LDLC,
  fotoGran,
  cercaPeca,
  cercaTot,
  llistaCataleg,
  enllacos,
  coincideix,
  raonable,
  llegeixAlternate,
  llegeixLdlc,
  llegeixLdlcProducte,
  numero,
  descodifica,
  desentitats,
  text,
  normal,
  absolut,
});

export {
  absolut,
  BOTIGUES_LLEGIDES,
  cercaPeca,
  cercaTot,
  coincideix,
  descodifica,
  desentitats,
  ENLLACOS,
  enllacos,
  FORA,
  fotoGran,
  llegeixAlternate,
  llegeixLdlc,
  llegeixLdlcProducte,
  llistaCataleg,
  MEDIA_LDLC,
  normal,
  numero,
  ORIGEN_ALTERNATE,
  ORIGEN_LDLC,
  raonable,
  text,
};
