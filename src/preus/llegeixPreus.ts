// Reads a price map that came from outside (the live store, the snapshot): every entry is checked
// field by field and rebuilt in its stored field order; an entry of the wrong shape is dropped.

import { adrecaAmb, esPreu, esRegistre, esTemps, HTTP_S, HTTPS } from './_lib/forma';
import { OFERTES_MAX } from './entradaDe';
import type { EntradaPreu, Oferta, Preus } from './tipus';

function imatge(v: unknown): string | null | undefined {
  if (v === null) return null;
  return adrecaAmb(v, HTTP_S) ?? undefined;
}

/** The offer rebuilt, or null when any field has the wrong shape. */
export function llegeixOferta(v: unknown): Oferta | null {
  if (!esRegistre(v)) return null;
  const { botiga, preu, url, stock, img, nom } = v;
  const adreca = adrecaAmb(url, HTTPS);
  const foto = imatge(img);
  if (typeof botiga !== 'string' || botiga === '' || !esPreu(preu) || adreca === null) return null;
  if (typeof stock !== 'boolean' || foto === undefined || typeof nom !== 'string') return null;
  return { botiga, preu, url: adreca, stock, img: foto, nom };
}

function llegeixOfertes(v: unknown): Oferta[] | null {
  if (!Array.isArray(v) || v.length > OFERTES_MAX) return null;
  const ofertes: Oferta[] = [];
  for (const o of v) {
    const oferta = llegeixOferta(o);
    if (!oferta) return null;
    ofertes.push(oferta);
  }
  return ofertes;
}

/** The entry rebuilt in its found or not-found form, or null when it has neither shape. */
export function llegeixEntrada(v: unknown): EntradaPreu | null {
  if (!esRegistre(v) || !esTemps(v.data)) return null;
  const ofertes = llegeixOfertes(v.ofertes);
  if (!ofertes) return null;
  if (v.preu === null) {
    if (v.stock !== false || ofertes.length > 0) return null;
    return { preu: null, stock: false, data: v.data, ofertes: [] };
  }
  const { preu, url, botiga, stock, img, data } = v;
  const adreca = adrecaAmb(url, HTTPS);
  const foto = imatge(img);
  if (!esPreu(preu) || adreca === null || typeof botiga !== 'string' || botiga === '') return null;
  if (typeof stock !== 'boolean' || foto === undefined) return null;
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
    const e = llegeixEntrada(v[id]);
    if (e) preus[id] = e;
  }
  return preus;
}
