// Shop pages written for the tests and the benchmark from the readers' markers (never saved
// from a shop): the smallest markup that each marker needs, with parts that can be left out or
// changed to show one fault at a time.

export interface TargetaAlternate {
  href?: string;
  /** The card's class value; default "card productBox". */
  classe?: string;
  nom?: string | null;
  sub?: string;
  preu?: string | null;
  entrega?: string | null;
  img?: string | null;
  /** Markup put between the link and the card's content (to push the fields further away). */
  farciment?: string;
}

/** One Alternate product card. */
export function targetaAlternate(t: TargetaAlternate = {}): string {
  const parts = [
    `<a href="${t.href ?? '/product/100'}" class="${t.classe ?? 'card align-content-center productBox boxCounter'}">`,
    t.farciment ?? '',
  ];
  if (t.img !== null)
    parts.push(`<img src="${t.img ?? '/p/200x200/foto.jpg'}" alt="" class="productPicture w-100">`);
  if (t.nom !== null)
    parts.push(`<div class="product-name font-weight-bold">${t.nom ?? 'AMD Ryzen 5 5600'}</div>`);
  if (t.sub) parts.push(`<span class="product-name-sub">${t.sub}</span>`);
  if (t.preu !== null) parts.push(`<span class="price">${t.preu ?? '€ 107,90'}</span>`);
  if (t.entrega !== null)
    parts.push(`<div class="delivery-info text-success">${t.entrega ?? 'En stock'}</div>`);
  parts.push('</a>');
  return parts.join('\n');
}

/** An Alternate result page around the cards. */
export function paginaAlternate(targetes: readonly string[]): string {
  return `<!doctype html><html><head><title>Resultados</title></head><body>
<a href="/listing.xhtml?page=2">Siguiente</a>
<div class="grid">${targetes.join('\n')}</div></body></html>`;
}

export interface ItemLdlc {
  href?: string;
  titol?: string;
  desc?: string | null;
  /** The price fragment inside the two price divs; null leaves the price out. */
  preu?: string | null;
  /** The stock div's class value; null leaves it out. */
  stock?: string | null;
  text?: string;
  img?: string | null;
  /** The whole title markup, replacing the usual one. */
  titolCru?: string;
}

/** One LDLC result list item. */
export function itemLdlc(t: ItemLdlc = {}): string {
  const parts = ['<li class="pdt-item" data-id="1">'];
  if (t.img !== null)
    parts.push(`<img src="${t.img ?? 'https://media.ldlc.com/r150/ld/products/00/01/foto.jpg'}" alt="">`);
  parts.push(
    t.titolCru ??
      `<h3 class="title-3"><a href="${t.href ?? '/es-es/ficha/PB00100.html'}" title="x">${t.titol ?? 'AMD Ryzen 5 5600'}</a></h3>`,
  );
  if (t.desc !== null) parts.push(`<p class="desc">${t.desc ?? 'Procesador 6 núcleos'}</p>`);
  if (t.stock !== null)
    parts.push(`<div class="${t.stock ?? 'stock stock-1'}">${t.text ?? 'En stock'}</div>`);
  if (t.preu !== null)
    parts.push(`<div class="price"><div class="price">${t.preu ?? '107<sup>90</sup>'}</div></div>`);
  parts.push('</li>');
  return parts.join('\n');
}

/** An LDLC result list page around the items. */
export function paginaLdlc(items: readonly string[]): string {
  return `<!doctype html><html><body><h1 class="title-1">Resultados</h1><ul class="listing">${items.join('\n')}</ul></body></html>`;
}

export interface ProducteLdlc {
  titol?: string;
  sub?: string | null;
  preu?: string | null;
  /** Characters between the id attribute and the price attribute. */
  distancia?: number;
  stock?: string;
  img?: string | null;
  /** Markup added after the product block (to show that a product page is not read as a list). */
  despres?: string;
}

/** An LDLC product page. */
export function producteLdlc(t: ProducteLdlc = {}): string {
  const img =
    t.img === null
      ? ''
      : `<meta property="og:image" content="${t.img ?? 'https://media.ldlc.com/r705/ld/products/00/01/gran.jpg'}">`;
  const sub =
    t.sub === null ? '' : `<div class="product-subtitle"> <h2>${t.sub ?? 'Box, 6 núcleos'}</h2></div>`;
  const preu = t.preu === null ? '' : `<div class="price" data-price="${t.preu ?? '107.90'}">107€90</div>`;
  return `<!doctype html><html><head>${img}</head><body>
<h1 class="title-1" data-x="1">${t.titol ?? 'AMD Ryzen 5 5600'}</h1>${sub}
<div id="productPriceStock" class="bloc">${'x'.repeat(t.distancia ?? 10)}${preu}
<div class="${t.stock ?? 'stock stock-1'}">Disponible</div></div>${t.despres ?? ''}</body></html>`;
}
