// Reader of LDLC's pages: the product page (a search with one result) or the result list.
// The markers below are the whole contract with the shop's markup; every search of the list
// looks inside one item's piece of the page, never beyond it.

import { adrecaFoto, adrecaOferta } from '../preus/adreces';
import { despres, esParaula, finsA } from './_lib/marques';
import { absolut } from './absolut';
import { llegeixLdlcProducte } from './llegeixLdlcProducte';
import { numero } from './numero';
import { MEDIA_LDLC } from './origens';
import { text } from './text';
import type { OfertaLlegida } from './tipus';

/** Each list item starts at this exact class attribute. */
const ITEM = 'class="pdt-item"';
/** Title: "<h3 class", optional white space, "=", "title-3" quoted, ">", then the link. */
const TITOL = '<h3 class';
const VALOR_TITOL = '"title-3">';
const ENLLAC = '<a href="';
const DESCRIPCIO = '<p class="desc">';
/** The price fragment sits inside two directly nested price divs. */
const PREU = '<div class="price"><div class="price">';
const FI_PREU = '</div></div>';
const CLASSE = 'class="';
/** At the start of a word of a class value, followed by the stock level's digits. */
const STOCK = 'stock stock-';
const EN_STOCK = 'en stock';
const FOTO = '<img src="';
/** Pictures of the list are taken only from the media host. */
const FOTO_MEDIA = `${MEDIA_LDLC}/`;
/** Stock levels up to this one are in stock. */
const STOCK_MAX = 2;

interface Titol {
  href: string;
  contingut: string;
}

function titol(peca: string): Titol | null {
  let i = despres(peca, TITOL);
  while (i >= 0) {
    let j = i;
    while (j < peca.length && /\s/.test(peca[j]!)) j++;
    if (peca.charCodeAt(j) === 61 /* = */ && peca.startsWith(VALOR_TITOL + ENLLAC, j + 1)) {
      const inici = j + 1 + VALOR_TITOL.length + ENLLAC.length;
      const q = peca.indexOf('"', inici);
      const tag = q < 0 ? -1 : peca.indexOf('>', q);
      const contingut = tag < 0 ? null : finsA(peca, tag + 1, '</a>');
      if (contingut !== null) return { href: peca.slice(inici, q), contingut };
      return null;
    }
    i = despres(peca, TITOL, i);
  }
  return null;
}

/** N of the first class value holding "stock stock-N" at the start of a word; null without one. */
function nivellStock(peca: string): number | null {
  let i = despres(peca, CLASSE);
  while (i >= 0) {
    const q = peca.indexOf('"', i);
    if (q < 0) return null;
    const valor = peca.slice(i, q);
    let k = valor.indexOf(STOCK);
    while (k >= 0) {
      const d = k + STOCK.length;
      let fi = d;
      while (fi < valor.length && valor.charCodeAt(fi) >= 48 && valor.charCodeAt(fi) <= 57) fi++;
      if (fi > d && (k === 0 || !esParaula(valor.charCodeAt(k - 1)))) return Number(valor.slice(d, fi));
      k = valor.indexOf(STOCK, k + 1);
    }
    i = despres(peca, CLASSE, q + 1);
  }
  return null;
}

function foto(peca: string): string | null {
  let i = despres(peca, FOTO);
  while (i >= 0) {
    if (peca.startsWith(FOTO_MEDIA, i)) return adrecaFoto(finsA(peca, i, '"'));
    i = despres(peca, FOTO, i);
  }
  return null;
}

function llegeixItem(peca: string, url: string): OfertaLlegida | null {
  const t = titol(peca);
  const ipreu = despres(peca, PREU);
  const fragment = ipreu < 0 ? null : finsA(peca, ipreu, FI_PREU);
  if (t === null || fragment === null) return null;
  const adreca = adrecaOferta(absolut(url, t.href), 'ldlc');
  if (adreca === null) return null;
  const idesc = despres(peca, DESCRIPCIO);
  const desc = text(idesc < 0 ? '' : (finsA(peca, idesc, '</p>') ?? ''));
  const nivell = nivellStock(peca);
  return {
    botiga: 'ldlc',
    preu: numero(text(fragment.replace('<sup>', '€'))),
    url: adreca,
    stock: nivell === null ? peca.toLowerCase().includes(EN_STOCK) : nivell <= STOCK_MAX,
    img: foto(peca),
    nom: desc === '' ? text(t.contingut) : `${text(t.contingut)} ${desc}`,
  };
}

/** The offers of an LDLC result list, in page order; items without a title link or price are skipped. */
function llegeixLlista(html: string, url: string): OfertaLlegida[] {
  const ofertes: OfertaLlegida[] = [];
  let i = html.indexOf(ITEM);
  while (i >= 0) {
    const seguent = html.indexOf(ITEM, i + ITEM.length);
    const o = llegeixItem(html.slice(i + ITEM.length, seguent < 0 ? html.length : seguent), url);
    if (o) ofertes.push(o);
    i = seguent;
  }
  return ofertes;
}

/**
 * The offers of an LDLC page, `url` being its final address: a product page gives its one offer
 * (or none without a price) and is never read as a list as well. An offer whose link is not https
 * on LDLC's own site is refused; `preu` may be null (no digits).
 */
export function llegeixLdlc(html: string, url: string): OfertaLlegida[] {
  return llegeixLdlcProducte(html, url) ?? llegeixLlista(html, url);
}
