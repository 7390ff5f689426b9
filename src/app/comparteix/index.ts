// Sharing a build: its code and link, opening one, and the lists to paste into forums and chats.
// The QR code is in ./qr, left out of here on purpose: the page imports it only when the share
// dialog opens, so that its library stays out of the first load.

import { bbcodeDe } from './bbcode';
import { codifica } from './codifica';
import { descodifica } from './descodifica';
import { enllacDe, llegeixEnllac, llegeixFragment, TEXT_MAX } from './enllac';
import { enllacPeca } from './enllacPeca';
import { escapaBbcode, escapaMarkdown, urlSegura } from './escapa';
import { CLAU_FRAGMENT, CODI_MAX, VERSIO_CODI } from './format';
import { llistaExport } from './llistaExport';
import { markdownDe } from './markdown';
import { textFallada, textPerdudes } from './missatges';

export type { Descodificat, FalladaCodi } from './descodifica';
export type { EnllacPeca } from './enllacPeca';
export type { FilaExport, LlistaExport } from './llistaExport';

export const COMPARTEIX = {
  VERSIO_CODI,
  CODI_MAX,
  TEXT_MAX,
  CLAU_FRAGMENT,
  codifica,
  descodifica,
  enllacDe,
  llegeixEnllac,
  llegeixFragment,
  textFallada,
  textPerdudes,
  markdownDe,
  bbcodeDe,
  llistaExport,
  enllacPeca,
  escapaMarkdown,
  escapaBbcode,
  urlSegura,
};

export {
  bbcodeDe,
  CLAU_FRAGMENT,
  CODI_MAX,
  codifica,
  descodifica,
  enllacDe,
  enllacPeca,
  escapaBbcode,
  escapaMarkdown,
  llegeixEnllac,
  llegeixFragment,
  llistaExport,
  markdownDe,
  TEXT_MAX,
  textFallada,
  textPerdudes,
  urlSegura,
  VERSIO_CODI,
};
