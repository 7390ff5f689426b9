// Reader of Alternate's search result pages. The markers below are the whole contract with the
// shop's markup; every search looks inside one product's piece of the page, never beyond it.

import { adrecaFoto, adrecaOferta } from '../preus/adreces';
import { despres, despresAtribut, finsA } from './_lib/marques';
import { absolut } from './absolut';
import { desentitats } from './desentitats';
import { numero } from './numero';
import { text } from './text';
import type { OfertaLlegida } from './tipus';

/** A product link opens each piece; its target must hold `PRODUCTE`. */
const ENLLAC = '<a href="';
const PRODUCTE = '/product/';
/** The card class ("card … productBox …") must stand within this many characters of the link. */
const TEST_TARGETA = 300;
const CLASSE_TARGETA = 'class="card';
const CAIXA_PRODUCTE = 'productBox';
/** Name: a class value beginning "product-name", the tag closing directly, up to "</div>". */
const NOM = 'class="product-name';
const SUBTITOL = 'class="product-name-sub">';
/** Price: class "price", white space allowed before the closing quote, then the tag closes. */
const PREU = 'class="price';
const ENTREGA = 'delivery-info';
const FOTO = '<img src="';
const CLASSE_FOTO = 'class="productPicture';
/** Delivery texts that mean the product cannot be bought now. */
const SENSE_STOCK: readonly string[] = ['no puede ser comprado', 'agotado', 'sin stock', 'no disponible'];

/** Where each piece starts (its link target): after every product link's opening quote. */
function inicisPeces(html: string): number[] {
  const inicis: number[] = [];
  let producte = html.indexOf(PRODUCTE);
  let i = html.indexOf(ENLLAC);
  while (i >= 0 && producte >= 0) {
    const inici = i + ENLLAC.length;
    const q = html.indexOf('"', inici);
    if (q < 0) break;
    // The next "/product/" is kept between links, so a long run of links without one is
    // walked once rather than searched again from every link.
    if (producte < inici) producte = html.indexOf(PRODUCTE, inici);
    if (producte >= 0 && producte < q) inicis.push(inici);
    i = html.indexOf(ENLLAC, inici);
  }
  return inicis;
}

function esTargeta(peca: string): boolean {
  const cap = peca.slice(0, TEST_TARGETA);
  let i = despres(cap, CLASSE_TARGETA);
  while (i >= 0) {
    const q = cap.indexOf('"', i);
    if (q < 0) return false;
    if (cap.slice(i, q).includes(CAIXA_PRODUCTE)) return true;
    i = despres(cap, CLASSE_TARGETA, i);
  }
  return false;
}

/** The first price text: one or more characters after the tag, up to the next "<". */
function textPreu(peca: string): string | null {
  let i = despres(peca, PREU);
  while (i >= 0) {
    let j = i;
    while (j < peca.length && /\s/.test(peca[j]!)) j++;
    if (peca.startsWith('">', j)) {
      const fi = peca.indexOf('<', j + 2);
      const t = peca.slice(j + 2, fi < 0 ? peca.length : fi);
      if (t.length > 0) return t;
    }
    i = despres(peca, PREU, i);
  }
  return null;
}

function textEntrega(peca: string): string {
  const i = despres(peca, ENTREGA);
  if (i < 0) return '';
  const tag = peca.indexOf('>', i);
  if (tag < 0) return '';
  return text(finsA(peca, tag + 1, '</div>') ?? '');
}

/** The first productPicture image's address, as written. */
function foto(peca: string): string | null {
  let i = despres(peca, FOTO);
  // The next picture class is kept between images, so a piece of many images without one is
  // searched once rather than again from every image.
  let c = -1;
  while (i >= 0) {
    const q = peca.indexOf('"', i);
    if (q < 0) return null;
    const tag = peca.indexOf('>', q);
    const fi = tag < 0 ? peca.length : tag;
    if (c < q) c = peca.indexOf(CLASSE_FOTO, q);
    if (c < 0) return null;
    if (c < fi) return peca.slice(i, q);
    // A later image inside the same unclosed tag would see even less of it: skip the tag.
    if (tag < 0) return null;
    i = despres(peca, FOTO, tag);
  }
  return null;
}

function llegeixTargeta(peca: string, url: string): OfertaLlegida | null {
  if (!esTargeta(peca)) return null;
  const inom = despresAtribut(peca, NOM, () => true);
  const nom = inom < 0 ? null : finsA(peca, inom, '</div>');
  const preu = textPreu(peca);
  if (nom === null || preu === null) return null;
  const enllac = peca.slice(0, peca.indexOf('"'));
  const adreca = adrecaOferta(absolut(url, enllac), 'alternate');
  if (adreca === null) return null;
  const isub = despres(peca, SUBTITOL);
  const sub = text(isub < 0 ? '' : (finsA(peca, isub, '</span>') ?? ''));
  const entrega = textEntrega(peca).toLowerCase();
  const img = foto(peca);
  return {
    botiga: 'alternate',
    preu: numero(preu),
    url: adreca,
    stock: !SENSE_STOCK.some((p) => entrega.includes(p)),
    img: img === null ? null : adrecaFoto(absolut(url, desentitats(img))),
    nom: sub === '' ? text(nom) : `${text(nom)} ${sub}`,
  };
}

/**
 * The offers of an Alternate result page, in page order; `url` is the page's final address.
 * A piece that is not a product card, or lacks a name or a price text, is skipped; an offer
 * whose link is not https on Alternate's own site is refused, and a picture off the shops' picture
 * origins is left out. `preu` may be null (no digits).
 */
export function llegeixAlternate(html: string, url: string): OfertaLlegida[] {
  const inicis = inicisPeces(html);
  const ofertes: OfertaLlegida[] = [];
  for (let k = 0; k < inicis.length; k++) {
    const seguent = inicis[k + 1];
    const peca = html.slice(inicis[k]!, seguent === undefined ? html.length : seguent - ENLLAC.length);
    const o = llegeixTargeta(peca, url);
    if (o) ofertes.push(o);
  }
  return ofertes;
}
