// Fixture pages are built for these tests from the reader's markers (see _proves/pagines.ts).
import { describe, expect, it } from 'vitest';
import { paginaAlternate, type TargetaAlternate, targetaAlternate } from './_proves/pagines';
import { llegeixAlternate } from './llegeixAlternate';

/**
 * Relative links and picture paths in the cards resolve against this address, so the expected
 * values below carry its origin.
 */
const URL_PAGINA = 'https://www.alternate.es/listing.xhtml?q=Ryzen%205%205600';
/**
 * Each argument overrides fields of one card; whatever it leaves out keeps the fixture's valid
 * default, so a test states just the field it is about.
 */
const llegeix = (...t: TargetaAlternate[]) =>
  llegeixAlternate(paginaAlternate(t.map(targetaAlternate)), URL_PAGINA);

describe('llegeixAlternate: a card', () => {
  it('reads every field of a full card', () => {
    // The space before the comma in the expected name stands where `</b>` was: tags turn into
    // white space in the plain text. The subtitle is joined to the name with one space.
    expect(llegeix({ sub: '<b>Box</b>, 3,5 GHz', entrega: 'Envío en 24h' })).toEqual([
      {
        botiga: 'alternate',
        preu: 107.9,
        url: 'https://www.alternate.es/product/100',
        stock: true,
        img: 'https://www.alternate.es/p/200x200/foto.jpg',
        nom: 'AMD Ryzen 5 5600 Box , 3,5 GHz',
      },
    ]);
  });

  it.each([
    ['Agotado', false],
    ['Este artículo no puede ser comprado', false],
    ['SIN STOCK', false],
    ['Producto no disponible', false],
    ['En stock, envío inmediato', true],
    [null, true],
  ])('delivery text %j gives stock %s', (entrega, stock) => {
    // The delivery text is lowered and searched for the phrases that mean unavailable, so "SIN
    // STOCK" matches. With no delivery text there is nothing to match, and the card counts as in
    // stock.
    expect(llegeix({ entrega })[0]?.stock).toBe(stock);
  });

  it('decodes the picture address before resolving it, and resolves the link as written', () => {
    const [o] = llegeix({ img: '/p/200x200/f.jpg?a=1&amp;b=2', href: '/product/1?x=1&amp;y=2' });
    expect(o?.img).toBe('https://www.alternate.es/p/200x200/f.jpg?a=1&b=2');
    expect(o?.url).toBe('https://www.alternate.es/product/1?x=1&amp;y=2');
  });

  it('gives a price text without digits as an offer with preu null', () => {
    // "Consultar" is still a price text, so the card is kept and `numero` yields null. A card is
    // dropped when the text itself is missing, as in the next table.
    expect(llegeix({ preu: 'Consultar' })).toMatchObject([{ preu: null, nom: 'AMD Ryzen 5 5600' }]);
  });

  it.each<[string, TargetaAlternate]>([
    ['no name', { nom: null }],
    ['no price text', { preu: null }],
    ['a class not beginning with "card"', { classe: 'box card productBox' }],
    ['"productBox" not in the card class value', { classe: 'card' }],
    [
      'the card class beyond 300 characters',
      { classe: 'x', farciment: `${' '.repeat(300)}<div class="card productBox">` },
    ],
  ])('skips a card with %s', (_, t) => {
    // The second, default card is the one that must remain: a skipped card may not take its
    // neighbour with it. In the last row the 300 spaces use up the window counted from the link
    // target, so the class after them is out of sight.
    expect(llegeix(t, {})).toHaveLength(1);
  });

  it('takes the price class with white space before its closing quote, and skips an empty one', () => {
    const card = targetaAlternate({ preu: null, nom: 'Ryzen' }).replace(
      '</a>',
      '<span class="price"></span><span class="price  ">264&euro;95</span></a>',
    );
    // The empty span gives a text of length zero, so the search goes on to the next price class.
    // There `264&euro;95` reads as 264.95, the euro sign standing where the decimal separator
    // would.
    expect(llegeixAlternate(paginaAlternate([card]), URL_PAGINA)[0]?.preu).toBe(264.95);
  });

  it('takes the name only from a tag that closes directly after its class', () => {
    // The first div has an attribute between its class and `>`, so it is passed over. The second
    // is accepted because its class value merely has to begin with "product-name" and its tag
    // closes right after it.
    const card = targetaAlternate({ nom: null }).replace(
      '<span class="price">',
      '<div class="product-name" id="n">Falsa</div><div class="product-name x">Bona</div><span class="price">',
    );
    expect(llegeixAlternate(paginaAlternate([card]), URL_PAGINA)[0]?.nom).toBe('Bona');
  });

  it('takes the picture only from a productPicture image', () => {
    const card = targetaAlternate({ img: null }).replace(
      '<div class="product-name',
      '<img src="/logo.png" class="logo"><img src="/p/1x1/b.jpg" class="productPicture"><div class="product-name',
    );
    expect(llegeixAlternate(paginaAlternate([card]), URL_PAGINA)[0]?.img).toBe(
      'https://www.alternate.es/p/1x1/b.jpg',
    );
  });

  it.each([
    ['the class in a later tag', '<img src="/a.jpg" alt=""><span class="productPicture">', null],
    [
      'many images before it',
      `${'<img src="/n.jpg">'.repeat(50)}<img src="/b.jpg" class="productPicture">`,
      '/b.jpg',
    ],
    ['the class inside an earlier tag', '<span class="productPicture"><img src="/a.jpg">', null],
  ])('with %s takes the picture only from its own tag', (_, imatges, esperat) => {
    // In the first row the class lies past the image's closing `>`, and in the last it stands
    // before the image, where a search starting at the end of the address does not look. In the
    // middle row the class position is found once and kept while the fifty plain images are
    // stepped over.
    const card = targetaAlternate({ img: null }).replace(
      '<div class="product-name',
      `${imatges}<div class="product-name`,
    );
    const img = llegeixAlternate(paginaAlternate([card]), URL_PAGINA)[0]?.img;
    expect(img).toBe(esperat === null ? null : `https://www.alternate.es${esperat}`);
  });
});

describe('llegeixAlternate: pieces and the safe form', () => {
  it('reads cards in page order and ignores links that are not products', () => {
    const ofertes = llegeix({ href: '/product/1', nom: 'U' }, { href: '/product/2', nom: 'Dos' });
    expect(ofertes.map((o) => o.nom)).toEqual(['U', 'Dos']);
  });

  it('gives an empty list for a page without cards', () => {
    expect(llegeixAlternate('<html><a href="/help">?</a></html>', URL_PAGINA)).toEqual([]);
  });

  it.each([
    ['javascript:alert(1)//product/'],
    ['https://evil.example/product/1'],
    ['http://www.alternate.es/product/1'],
    ['https://www.alternate.es.evil.example/product/1'],
    ['https://user@www.alternate.es/product/1'],
  ])('refuses an offer whose link %s is not https on the shop', (href) => {
    // These links all contain `/product/`, so each card is cut out and read before its address is
    // refused. The last three come close to a valid one: the wrong scheme, a host that merely
    // begins like the shop's, and a user name before the host.
    expect(llegeix({ href })).toEqual([]);
  });

  it.each([
    ['javascript:alert(1)'],
    ['data:image/png;base64,AAAA'],
    ['https://img.evil.example/p/200x200/foto.jpg'],
    ['http://www.alternate.es/p/200x200/foto.jpg'],
    ['https://www.alternate.es:8443/p/200x200/foto.jpg'],
  ])('keeps the offer but drops a picture %s off the shops’ picture origins', (img) => {
    const [o] = llegeix({ img });
    // A picture is optional, so a refused one becomes null and the price survives, whereas a
    // refused link drops the offer. The port in the last row makes it a different origin.
    expect([o?.preu, o?.img]).toEqual([107.9, null]);
  });

  it('keeps a picture of the other shop’s picture origin, which the page may load', () => {
    expect(llegeix({ img: 'https://media.ldlc.com/r150/a.jpg' })[0]?.img).toBe(
      'https://media.ldlc.com/r150/a.jpg',
    );
  });

  it('fails the page on an invalid numeric entity', () => {
    // 0x110000 is one past the last Unicode code point, 0x10FFFF. Nothing in the reader catches
    // the error per card, so one such name fails the whole page.
    expect(() => llegeix({ nom: 'Ryzen &#x110000;' })).toThrow();
  });
});
