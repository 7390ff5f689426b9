// The stored form of a search result: what the live store and the snapshot keep of it.

import type { EntradaPreu, Oferta, ResultatCerca } from './tipus';

/** Stored offer names are cut to this many characters. */
export const NOM_MAX = 120;
/** Stored offers per entry at most. */
export const OFERTES_MAX = 6;

/** The name cut to its first `NOM_MAX` characters, never splitting a surrogate pair. */
export function tallaNom(nom: string): string {
  if (nom.length <= NOM_MAX) return nom;
  const tall = nom.slice(0, NOM_MAX);
  const darrer = tall.charCodeAt(NOM_MAX - 1);
  return darrer >= 0xd800 && darrer <= 0xdbff ? tall.slice(0, -1) : tall;
}

/** The offer in its stored field order with its name cut. */
export function ofertaDesada(o: Oferta): Oferta {
  return { botiga: o.botiga, preu: o.preu, url: o.url, stock: o.stock, img: o.img, nom: tallaNom(o.nom) };
}

/**
 * The entry to store for a search result: the found form when it has a price, the not-found form
 * when every shop answered without a match, and null when a shop failed and none offered (the
 * earlier entry must then stay as it was).
 */
export function entradaDe(r: ResultatCerca): EntradaPreu | null {
  if (r.preu !== null) {
    const primera = r.ofertes[0];
    return {
      preu: r.preu,
      url: r.url ?? primera?.url ?? '',
      botiga: r.botiga ?? primera?.botiga ?? '',
      stock: r.stock === true,
      img: r.img,
      data: r.data,
      ofertes: r.ofertes.slice(0, OFERTES_MAX).map(ofertaDesada),
    };
  }
  if (r.errors.length > 0) return null;
  return { preu: null, stock: false, data: r.data, ofertes: [] };
}
