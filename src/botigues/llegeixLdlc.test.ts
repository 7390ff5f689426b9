// Fixture pages are built for these tests from the reader's markers (see _proves/pagines.ts).
import { describe, expect, it } from 'vitest';
import { type ItemLdlc, itemLdlc, paginaLdlc, producteLdlc } from './_proves/pagines';
import { llegeixLdlc } from './llegeixLdlc';

const URL_LLISTA = 'https://www.ldlc.com/es-es/buscar/Ryzen%205%205600/';
/**
 * A product page's offer takes this address as its own `url`, while list items carry links that
 * are resolved.
 */
const URL_FITXA = 'https://www.ldlc.com/es-es/ficha/PB00100.html';
/**
 * An empty object stands for a complete, valid item; the fields given replace its defaults.
 */
const llista = (...t: ItemLdlc[]) => llegeixLdlc(paginaLdlc(t.map(itemLdlc)), URL_LLISTA);

describe('llegeixLdlc: result list', () => {
  it('reads every field of a full item', () => {
    expect(llista({})).toEqual([
      {
        botiga: 'ldlc',
        preu: 107.9,
        url: 'https://www.ldlc.com/es-es/ficha/PB00100.html',
        stock: true,
        img: 'https://media.ldlc.com/r150/ld/products/00/01/foto.jpg',
        nom: 'AMD Ryzen 5 5600 Procesador 6 núcleos',
      },
    ]);
  });

  it.each<[string, ItemLdlc, boolean]>([
    ['stock stock-3 even when it says "En stock"', { stock: 'stock stock-3', text: 'En stock' }, false],
    ['stock stock-2', { stock: 'stock stock-2', text: 'Pocas unidades' }, true],
    ['stock stock-12', { stock: 'stock stock-12' }, false],
    ['no stock class and "EN STOCK"', { stock: 'avail', text: 'EN STOCK' }, true],
    ['no stock class and no words', { stock: null }, false],
    ['"stock stock-1" not at a word start', { stock: 'xstock stock-1', text: 'Agotado' }, false],
    ['"stock stock-1" after another class', { stock: 'modal stock stock-1', text: 'x' }, true],
  ])('%s', (_, t, stock) => {
    // A recognised stock class decides over the words, which is why stock-3 stays false beside "En
    // stock". The number must match whole, so stock-12 is not taken for stock-1. The words, in
    // either case, count when no such class is found.
    expect(llista(t)[0]?.stock).toBe(stock);
  });

  it.each([
    ['264<sup>95</sup>', 264.95],
    ['1.032<sup>00</sup> €', 1032],
    ['<span>89</span><sup>90</sup>', 89.9],
    ['<span>89</span>€<sup>90</sup>', 89],
    ['Agotado', null],
  ])('price fragment %s reads %j', (preu, esperat) => {
    // The superscript holds the cents and has to follow the euros with nothing but tags between:
    // `<span>89</span><sup>90</sup>` gives 89.9, but a € in the middle leaves 89. The "Agotado"
    // row also proves that the item is kept, since a dropped one would give undefined, not null.
    expect(llista({ preu })[0]?.preu).toBe(esperat);
  });

  it.each<[string, ItemLdlc]>([
    ['no price fragment', { preu: null }],
    [
      'a title without ">" after its class',
      { titolCru: '<h3 class="title-3" id="t"><a href="/es-es/ficha/x.html">X</a></h3>' },
    ],
    [
      'a link not directly after the title',
      { titolCru: '<h3 class="title-3"> <a href="/es-es/ficha/x.html">X</a></h3>' },
    ],
    ['a link that does not close', { titolCru: '<h3 class="title-3"><a href="/es-es/ficha/x.html">X' }],
  ])('skips an item with %s', (_, t) => {
    // Naming the valid item "Bo" shows which of the two survived. The unclosed link also shows
    // that the search for `</a>` stops at the end of its item; otherwise it would run on into the
    // title of "Bo".
    expect(llista(t, { titol: 'Bo' }).map((o) => o.nom)).toEqual(['Bo Procesador 6 núcleos']);
  });

  it('takes the title with white space before "=" and the name without a description', () => {
    // HTML allows white space, line breaks included, around the "=" of an attribute. The link may
    // carry further attributes, and tags inside it are left out of the name.
    const titolCru =
      '<h3 class \n="title-3"><a href="/es-es/ficha/x.html" class="l">AMD <b>Ryzen</b> 7</a></h3>';
    expect(llista({ titolCru, desc: null })[0]?.nom).toBe('AMD Ryzen 7');
  });

  it('takes pictures only from the media host, as written', () => {
    // The host begins with the media host's name but continues, so a plain prefix comparison
    // without the closing slash would let it through.
    const t = { img: 'https://media.ldlc.com.evil.example/a.jpg' };
    expect(llista(t)[0]?.img).toBeNull();
    // The relative image does not end the search; the reader goes on to the next one. Its `&amp;`
    // stays undecoded here, unlike the picture of a product page further down.
    const item = itemLdlc({ img: null }).replace(
      '<h3',
      '<img src="/x.png"><img src="https://media.ldlc.com/r150/a&amp;b.jpg"><h3',
    );
    expect(llegeixLdlc(paginaLdlc([item]), URL_LLISTA)[0]?.img).toBe(
      'https://media.ldlc.com/r150/a&amp;b.jpg',
    );
  });

  it.each([
    ['https://evil.example/es-es/ficha/1.html'],
    ['javascript:alert(1)'],
    ['http://www.ldlc.com/a.html'],
  ])('refuses an offer whose link %s is not https on the shop', (href) => {
    expect(llista({ href })).toEqual([]);
  });

  it('reads items in page order and ignores a pdt-item class with more words', () => {
    const otra = itemLdlc({ titol: 'Tres' }).replace('class="pdt-item"', 'class="pdt-item big"');
    const pagina = paginaLdlc([itemLdlc({ titol: 'U' }), itemLdlc({ titol: 'Dos' })]);
    // The third item runs into the second's piece, whose title comes first.
    expect(llegeixLdlc(pagina + otra, URL_LLISTA).map((o) => o.nom.split(' ')[0])).toEqual(['U', 'Dos']);
  });
});

describe('llegeixLdlc: product page', () => {
  it('reads the single offer with the page address, og:image and the subtitle', () => {
    expect(llegeixLdlc(producteLdlc(), URL_FITXA)).toEqual([
      {
        botiga: 'ldlc',
        preu: 107.9,
        url: URL_FITXA,
        stock: true,
        img: 'https://media.ldlc.com/r705/ld/products/00/01/gran.jpg',
        nom: 'AMD Ryzen 5 5600 Box, 6 núcleos',
      },
    ]);
  });

  // What the fixture writes between the end of the id attribute and the price attribute.
  const entremig = ' class="bloc">'.length + '<div class="price" '.length;
  // The limit is 400 characters from the end of the id attribute to the price attribute. The
  // fixture's own markup takes 14 + 19 = 33 of them, so 367 of filler still gives the offer and
  // 368 does not.
  it.each([
    [10, 1],
    [400 - entremig, 1],
    [401 - entremig, 0],
  ])('with %i characters before the price attribute gives %i offers', (distancia, n) => {
    // A list item follows the block, so a result of 0 also shows that a page with the price block
    // is not read again as a list when its price is out of reach.
    const pagina = producteLdlc({ distancia, despres: itemLdlc() });
    expect(llegeixLdlc(pagina, URL_FITXA)).toHaveLength(n);
  });

  it.each([
    ['stock stock-2', true],
    ['stock stock-3', false],
    ['stock stock-1_x', false],
    ['stock-1 extra', true],
  ])('stock class %s gives %s', (stock, esperat) => {
    // The digit must end at a word boundary, and "_" is a word character, so `stock-1_x` is not
    // stock-1. Here `stock-1` counts even without the separate word "stock" before it.
    expect(llegeixLdlc(producteLdlc({ stock }), URL_FITXA)[0]?.stock).toBe(esperat);
  });

  it('is in stock when the block says "En Stock" without a stock class', () => {
    const pagina = producteLdlc({ stock: 'x' }).replace('Disponible', 'En Stock');
    expect(llegeixLdlc(pagina, URL_FITXA)[0]?.stock).toBe(true);
  });

  it.each([
    ['a price that is not digits and dots', { preu: '107,90' }],
    ['no price attribute', { preu: null }],
  ])('gives no offer with %s', (_, t) => {
    // The price attribute is read strictly, with a dot for decimals, so "107,90" is refused rather
    // than converted. Unlike a list item without digits, which stays with a null price, the
    // product page then gives no offer.
    expect(llegeixLdlc(producteLdlc(t), URL_FITXA)).toEqual([]);
  });

  it.each([
    ['https://media.ldlc.com/a.jpg?x=1&amp;y=2', 'https://media.ldlc.com/a.jpg?x=1&y=2'],
    ['javascript:alert(1)', null],
    ['/relativa.jpg', null],
    [null, null],
  ])('picture %j gives %j', (img, esperat) => {
    // The address is decoded before it is checked, and a relative one is not resolved against the
    // page: it gives null.
    expect(llegeixLdlc(producteLdlc({ img }), URL_FITXA)[0]?.img).toBe(esperat);
  });

  it('is a list page when the id "productPriceStock" is missing', () => {
    // The id alone selects how the page is read. Without it the product block is ignored and the
    // appended item is the one offer.
    const pagina =
      producteLdlc().replace('id="productPriceStock"', 'id="altre"') + itemLdlc({ titol: 'Llista' });
    expect(llegeixLdlc(pagina, URL_LLISTA).map((o) => o.nom)).toEqual(['Llista Procesador 6 núcleos']);
  });

  it.each([['https://img.evil.example/gran.jpg'], ['http://media.ldlc.com/r705/gran.jpg']])(
    'keeps the product page offer but drops its picture %s off the picture origins',
    (img) => {
      const [o] = llegeixLdlc(producteLdlc({ img }), URL_FITXA);
      expect([o?.preu, o?.img]).toEqual([107.9, null]);
    },
  );

  it('refuses a product page whose own address is off the shop', () => {
    // The page's content is complete and valid; the offer is refused purely because its link would
    // be this address.
    expect(llegeixLdlc(producteLdlc(), 'https://evil.example/es-es/ficha/1.html')).toEqual([]);
  });
});
