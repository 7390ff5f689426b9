// Reads a price map that came from outside (the live store, the snapshot): every entry is checked
// field by field and rebuilt in its stored field order; an entry of the wrong shape is dropped.
// Stored values are held to the rules the readers apply when they read a shop's page: an offer
// links to its own shop's site, a picture is on the shops' picture origins, and a price lies in
// the component's plausibility window. A value that breaks them can only be a tampered or damaged
// store, and its component falls back to the snapshot or the reference price.

import type { Peca } from '../cataleg';
import { esPreu, esRegistre, esTemps } from './_lib/forma';
import { pecaDe } from './_lib/pecaDe';
import { adrecaFoto, adrecaOferta } from './adreces';
import { OFERTES_MAX } from './entradaDe';
import { raonable } from './raonable';
import type { EntradaPreu, Oferta, Preus } from './tipus';

/** The picture: null when there is none, undefined when it is not one the page may show. */
function imatge(v: unknown): string | null | undefined {
  if (v === null) return null;
  return adrecaFoto(v) ?? undefined;
}

/** A price the search could have kept for the component. */
function preuDe(v: unknown, peca: Pick<Peca, 'preu'>): v is number {
  return esPreu(v) && raonable(peca, v);
}

/** The offer rebuilt, or null when any field has the wrong shape for an offer of `peca`. */
export function llegeixOferta(v: unknown, peca: Pick<Peca, 'preu'>): Oferta | null {
  if (!esRegistre(v)) return null;
  const { botiga, preu, url, stock, img, nom } = v;
  if (typeof botiga !== 'string' || !preuDe(preu, peca)) return null;
  const adreca = adrecaOferta(url, botiga);
  const foto = imatge(img);
  if (adreca === null || typeof stock !== 'boolean' || foto === undefined || typeof nom !== 'string')
    return null;
  return { botiga, preu, url: adreca, stock, img: foto, nom };
}

function llegeixOfertes(v: unknown, peca: Pick<Peca, 'preu'>): Oferta[] | null {
  if (!Array.isArray(v) || v.length > OFERTES_MAX) return null;
  const ofertes: Oferta[] = [];
  for (const o of v) {
    const oferta = llegeixOferta(o, peca);
    if (!oferta) return null;
    ofertes.push(oferta);
  }
  return ofertes;
}

/**
 * The entry of component `id` rebuilt in its found or not-found form, or null when it has
 * neither shape, or the catalogue has no component `id` to hold its prices to.
 */
export function llegeixEntrada(v: unknown, id: string): EntradaPreu | null {
  const peca = pecaDe(id);
  if (peca === undefined || !esRegistre(v) || !esTemps(v.data)) return null;
  const ofertes = llegeixOfertes(v.ofertes, peca);
  if (!ofertes) return null;
  if (v.preu === null) {
    if (v.stock !== false || ofertes.length > 0) return null;
    return { preu: null, stock: false, data: v.data, ofertes: [] };
  }
  const { preu, url, botiga, stock, img, data } = v;
  if (typeof botiga !== 'string' || !preuDe(preu, peca)) return null;
  const adreca = adrecaOferta(url, botiga);
  const foto = imatge(img);
  if (adreca === null || typeof stock !== 'boolean' || foto === undefined) return null;
  return { preu, url: adreca, botiga, stock, img: foto, data, ofertes };
}

/**
 * A price map from any value: a null-prototype map of the entries that have a valid shape;
 * an empty map when the value is not a record at all.
 */
export function llegeixPreus(v: unknown): Preus {
  const preus: Preus = Object.create(null);
  if (!esRegistre(v)) return preus;
  for (const id of Object.keys(v)) {
    const e = llegeixEntrada(v[id], id);
    if (e) preus[id] = e;
  }
  return preus;
}
