// Test fixtures: builds made of catalogue records, for the tests of links, saved builds and comparisons.

import type { Parts, PecaDe, Slot } from '../../../cataleg';
import type { PerfilKey as Perfil } from '../../../motor';
import type { Mode } from '../../estat/tipus';
import { pecaDe } from '../peces';
import type { Muntatge } from '../tipus';

/** The catalogue's record of `id` in slot `s`; throws for an id the slot does not hold. */
export function peca<S extends Slot>(s: S, id: string): PecaDe[S] {
  const p = pecaDe(s, id);
  if (!p) throw new Error(`no ${s} ${id}`);
  return p;
}

/** A complete AM5 gaming build with a card and a tower cooler. */
export const COMPLET: Parts = Object.freeze({
  cpu: peca('cpu', 'r7-7700'),
  mb: peca('mb', 'mb-b650m-d3hp'),
  ram: peca('ram', 'ram-d5-32'),
  gpu: peca('gpu', 'rtx5070'),
  ssd: peca('ssd', 'ssd-nv3-1tb'),
  psu: peca('psu', 'psu-rm850x'),
  case: peca('case', 'case-pb501'),
  cooler: peca('cooler', 'cool-ax120'),
});

/** An office build on integrated graphics and the boxed cooler: none in gpu and cooler. */
export const AMB_CAP: Parts = Object.freeze({
  cpu: peca('cpu', 'r5-8600g'),
  mb: peca('mb', 'mb-b650m-d3hp'),
  ram: peca('ram', 'ram-d5-16'),
  gpu: null,
  ssd: peca('ssd', 'ssd-nv3-500'),
  psu: peca('psu', 'psu-a550bn'),
  case: peca('case', 'case-q300l'),
  cooler: null,
});

/** A manual build half chosen: processor and card, the cooler as none, the rest not chosen. */
export const A_MIG: Parts = Object.freeze({
  cpu: peca('cpu', 'i5-14400f'),
  gpu: peca('gpu', 'rx9060xt-16'),
  cooler: null,
});

export function muntatge(perfil: Perfil, pressupost: number, mode: Mode, parts: Parts): Muntatge {
  return Object.freeze({ perfil, pressupost, mode, parts });
}
