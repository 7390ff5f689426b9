// Reader of LDLC's product page: the shop's answer to a search with a single result.

import { adrecaFoto, adrecaOferta } from '../preus/adreces';
import { despres, esParaula, finsA } from './_lib/marques';
import { desentitats } from './desentitats';
import { text } from './text';
import type { OfertaLlegida } from './tipus';

/** Heading tag: class value "title-1", further attributes allowed, content up to "</h1>". */
const TITOL = '<h1 class="title-1"';
/** The price block's id; the price and the stock are looked for near it. */
const ID_PREU = 'id="productPriceStock"';
const BLOC_PREU = 'productPriceStock';
const PREU = 'data-price="';
/** The price attribute must begin within this many characters after the id attribute. */
const ABAST_PREU = 400;
const SUBTITOL = 'class="product-subtitle">';
/** The stock test reads this many characters from the first "productPriceStock". */
const ABAST_STOCK = 6000;
const CLASSE = 'class="';
const CLASSE_STOCK = 'stock-';
const EN_STOCK = 'en stock';
const FOTO = '<meta property="og:image" content="';

/** The heading's content, when the page is a product page at all. */
function titol(html: string): string | null {
  const i = despres(html, TITOL);
  if (i < 0 || !html.includes(ID_PREU)) return null;
  const tag = html.indexOf('>', i);
  return tag < 0 ? null : finsA(html, tag + 1, '</h1>');
}

function preu(html: string): number | null {
  const fiId = despres(html, ID_PREU);
  const finestra = html.slice(fiId, fiId + ABAST_PREU + PREU.length);
  let i = finestra.indexOf(PREU);
  while (i >= 0 && i <= ABAST_PREU) {
    const inici = fiId + i + PREU.length;
    // The value is walked only while it is digits and dots, so a value without its closing
    // quote costs no more than its own length.
    let fi = inici;
    while (fi < html.length && /[\d.]/.test(html[fi]!)) fi++;
    const valor = Number(html.slice(inici, fi));
    if (fi > inici && html[fi] === '"' && Number.isFinite(valor)) return valor;
    i = finestra.indexOf(PREU, i + PREU.length);
  }
  return null;
}

function subtitol(html: string): string {
  let i = despres(html, SUBTITOL);
  if (i < 0) return '';
  while (i < html.length && /\s/.test(html[i]!)) i++;
  if (!html.startsWith('<h2>', i)) return '';
  return finsA(html, i + 4, '</h2>') ?? '';
}

/** A class value holding "stock-1" or "stock-2" not followed by a word character. */
function classeEnStock(valor: string): boolean {
  let i = despres(valor, CLASSE_STOCK);
  while (i >= 0) {
    const c = valor.charCodeAt(i);
    if ((c === 49 || c === 50) /* 1 2 */ && !esParaula(valor.charCodeAt(i + 1))) return true;
    i = despres(valor, CLASSE_STOCK, i);
  }
  return false;
}

function stock(html: string): boolean {
  const inici = html.indexOf(BLOC_PREU);
  const finestra = html.slice(inici, inici + ABAST_STOCK);
  if (finestra.toLowerCase().includes(EN_STOCK)) return true;
  let i = despres(finestra, CLASSE);
  while (i >= 0) {
    const q = finestra.indexOf('"', i);
    if (q < 0) return false;
    if (classeEnStock(finestra.slice(i, q))) return true;
    i = despres(finestra, CLASSE, q + 1);
  }
  return false;
}

function foto(html: string): string | null {
  const i = despres(html, FOTO);
  const valor = i < 0 ? null : finsA(html, i, '"');
  return valor === null ? null : adrecaFoto(desentitats(valor));
}

/**
 * The offer of an LDLC product page: null when the page is not a product page, an empty list
 * when it is one without a readable price (or its own address is not on LDLC's site).
 */
export function llegeixLdlcProducte(html: string, url: string): OfertaLlegida[] | null {
  const cap = titol(html);
  if (cap === null) return null;
  const p = preu(html);
  const adreca = adrecaOferta(url, 'ldlc');
  if (p === null || adreca === null) return [];
  const sub = text(subtitol(html));
  return [
    {
      botiga: 'ldlc',
      preu: p,
      url: adreca,
      stock: stock(html),
      img: foto(html),
      nom: sub === '' ? text(cap) : `${text(cap)} ${sub}`,
    },
  ];
}
