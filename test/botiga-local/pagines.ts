// Shop pages written from the markers the readers look for, for the loopback shop server.
// Test fixtures: made for the tests, never saved from a shop.

/** One product as the loopback shops show it. */
export interface Producte {
  /** The shop's own product code, used in its addresses. */
  codi: string;
  nom: string;
  /** Subtitle (Alternate) or description (LDLC); empty for none. */
  sub?: string;
  /** Price in euros. */
  preu: number;
  stock: boolean;
  /** Picture address as the page writes it; absent for the shop's usual one, null for none. */
  img?: string | null;
  /** LDLC only: a search whose single result is this product answers with its product page. */
  fitxa?: boolean;
}

/** Markup-escaped text: product names are ours, but a name may carry "&" or "<" on purpose. */
export function escapa(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** A price as Alternate writes it: "€ 1.032,00". */
export function preuAlternate(preu: number): string {
  const [enters = '0', cents = '00'] = preu.toFixed(2).split('.');
  return `€ ${enters.replace(/\B(?=(\d{3})+$)/g, '.')},${cents}`;
}

/** A price fragment as LDLC writes it: "1.032<sup>00</sup>". */
export function preuLdlc(preu: number): string {
  const [enters = '0', cents = '00'] = preu.toFixed(2).split('.');
  return `${enters.replace(/\B(?=(\d{3})+$)/g, '.')}<sup>${cents}</sup>`;
}

const CAP = '<!DOCTYPE html>\n<html lang="es"><head><meta charset="utf-8"><title>';

function cardAlternate(p: Producte): string {
  const img = p.img === undefined ? `/p/200x200/${p.codi}.jpg` : p.img;
  const lliurament = p.stock ? 'En stock, envío en 24 horas' : 'Agotado. Este artículo no puede ser comprado';
  return [
    `<a href="/product/${p.codi}" class="card align-content-center productBox boxCounter" data-id="${p.codi}">`,
    img === null ? '' : `<img src="${escapa(img)}" alt="" class="productPicture lazy" width="200">`,
    `<div class="product-name font-weight-bold">${escapa(p.nom)}</div>`,
    p.sub ? `<span class="product-name-sub">${escapa(p.sub)}</span>` : '',
    '<div class="row">',
    `<span class="price">${preuAlternate(p.preu)}</span>`,
    `<div class="delivery-info text-success"><i class="fa"></i> ${lliurament}</div>`,
    '</div></a>',
  ].join('\n');
}

/** An Alternate search result page listing the products in order. */
export function paginaAlternate(q: string, productes: readonly Producte[]): string {
  return `${CAP}${escapa(q)} | Alternate</title></head><body>
<header><a href="/">Alternate</a><a href="/listing.xhtml?q=">Buscar</a></header>
<div class="grid-container listing">
${productes.map(cardAlternate).join('\n')}
</div><footer>${productes.length} resultados</footer></body></html>`;
}

/** A minimal Alternate product page, for links followed by hand. */
export function fitxaAlternate(p: Producte): string {
  return `${CAP}${escapa(p.nom)}</title></head><body><h1>${escapa(p.nom)}</h1>
<span class="price">${preuAlternate(p.preu)}</span></body></html>`;
}

function imgLdlc(p: Producte, mida: string): string | null {
  if (p.img !== undefined) return p.img;
  return `https://media.ldlc.com/${mida}/ld/products/00/06/${p.codi}.jpg`;
}

function itemLdlc(p: Producte): string {
  const img = imgLdlc(p, 'r150');
  const estoc = p.stock ? 'stock stock-1' : 'stock stock-9';
  return `<li class="pdt-item" data-id="${p.codi}" id="pdt-${p.codi}">
<div class="pic">${img === null ? '' : `<a href="/es-es/ficha/${p.codi}.html"><img src="${escapa(img)}" alt="" width="150"></a>`}</div>
<div class="dsp-cell-right"><div class="pdt-desc">
<h3 class="title-3"><a href="/es-es/ficha/${p.codi}.html" title="${escapa(p.nom)}">${escapa(p.nom)}</a></h3>
<p class="desc">${escapa(p.sub ?? '')}</p></div>
<div class="basket"><div class="stock"><div class="modal-stock-web ${estoc}" data-stock-web="1"><span>${p.stock ? 'En stock' : 'Agotado'}</span></div></div>
<div class="price"><div class="price">${preuLdlc(p.preu)}</div></div></div></div></li>`;
}

/** An LDLC search result list. */
export function paginaLdlc(q: string, productes: readonly Producte[]): string {
  return `${CAP}${escapa(q)} - LDLC</title></head><body>
<div class="listing-product"><ul>
${productes.map(itemLdlc).join('\n')}
</ul></div><p class="count">${productes.length} productos</p></body></html>`;
}

/** An LDLC product page, with which the shop answers a search of a single result. */
export function fitxaLdlc(p: Producte): string {
  const img = imgLdlc(p, 'r705');
  return `${CAP}${escapa(p.nom)} - LDLC</title>
${img === null ? '' : `<meta property="og:image" content="${escapa(img)}">`}
</head><body><div class="main">
<h1 class="title-1" itemprop="name">${escapa(p.nom)}</h1>
<div class="product-subtitle"> <h2>${escapa(p.sub ?? '')}</h2></div>
<div id="productPriceStock" class="product-price-stock">
<div class="price"><div class="price" data-price="${p.preu.toFixed(2)}">${preuLdlc(p.preu)}</div></div>
<div class="stock"><div class="modal-stock-web stock stock-${p.stock ? '1' : '9'}"><span>${p.stock ? 'En stock' : 'Agotado'}</span></div></div>
</div></div></body></html>`;
}
