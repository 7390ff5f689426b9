// The message codes in the order of their table: sixteen errors, then ten warnings.

import type { CodiAvis, CodiError } from './tipus';

/** Codes that make a build incompatible. */
export const CODIS_ERROR: readonly CodiError[] = Object.freeze([
  'falta',
  'socket',
  'memCpu',
  'ramCpu',
  'tdpPlaca',
  'memRam',
  'ranures',
  'm2',
  'format',
  'gpuLlarg',
  'senseVideo',
  'dissiFluix',
  'dissiAlt',
  'radiador',
  'senseDissi',
  'fontFluixa',
] as const);

/** Codes of a build that works but is badly chosen. */
export const CODIS_AVIS: readonly CodiAvis[] = Object.freeze([
  'dissiSerie',
  'fontJusta',
  'fontPcie5',
  'collCpu',
  'cpuSobrat',
  'perfilGpu',
  'ramPoca',
  'filsPocs',
  'ramLenta',
  'massaPressupost',
] as const);
