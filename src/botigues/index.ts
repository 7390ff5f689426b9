// Shops: tables and links, the page readers, matching and the price search.
// Its users reach it as `BOTIGUES`, the same name as its table of read shops (`BOTIGUES.BOTIGUES`).

import { cercaPeca } from './cercaPeca';
import { cercaTot } from './cercaTot';
import { coincideix } from './coincideix';
import { descodifica } from './descodifica';
import { enllacos } from './enllacos';
import { fotoGran } from './fotoGran';
import { ambGuarda, causaDe, guarda, RETINGUDA, respostaDe, SENSE_PRODUCTES } from './guarda';
import { llegeixAlternate } from './llegeixAlternate';
import { llegeixLdlc } from './llegeixLdlc';
import { llistaCataleg } from './llistaCataleg';
import { numero } from './numero';
import { BOTIGUES_LLEGIDES, ENLLACOS } from './taules';
import { CLAUS_LLEGIDES } from './taulesEnllac';

export type { OfertaTrobada } from './enllacos';
export type { ClauFora } from './FORA';
export type { Causa, Grup, Guarda, Resposta } from './guarda';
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

/**
 * The shop module. The plausibility test and the text helpers (entities, plain text, names,
 * addresses) stay inside it: its users get offers, entries and links, never the pieces.
 */
// Marked pure so that a bundle which takes only named members leaves the whole object out.
export const BOTIGUES = /* @__PURE__ */ Object.freeze({
  BOTIGUES: BOTIGUES_LLEGIDES,
  ENLLACOS,
  fotoGran,
  cercaPeca,
  cercaTot,
  llistaCataleg,
  enllacos,
  coincideix,
  llegeixAlternate,
  llegeixLdlc,
  numero,
  descodifica,
});

// The guard over a finished search, for the publishing tool and the app's refresh alike.
export {
  ambGuarda,
  CLAUS_LLEGIDES,
  causaDe,
  cercaPeca,
  cercaTot,
  coincideix,
  descodifica,
  ENLLACOS,
  enllacos,
  fotoGran,
  guarda,
  llegeixAlternate,
  llegeixLdlc,
  llistaCataleg,
  numero,
  RETINGUDA,
  respostaDe,
  SENSE_PRODUCTES,
};
