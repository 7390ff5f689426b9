// The page fetch here is an in-process function handed to the search, serving fixture pages
// built for these tests from the readers' markers (see _proves/pagines.ts).
import { describe, expect, it } from 'vitest';
import { CATALEG } from '../cataleg';
import { itemLdlc, paginaAlternate, paginaLdlc, targetaAlternate } from './_proves/pagines';
import { cercaPeca } from './cercaPeca';
import type { Obte } from './tipus';

const R5 = CATALEG.cpu.find((p) => p.id === 'r5-5600')!; // reference price 160
const TEMPS = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

/**
 * What a shop answers: a page's text, an error to throw, or an object handed over as it is, which
 * lets a test give a `text` that is not a string.
 */
type Resposta = string | Error | { text: unknown; url?: unknown };

/** A fetch answering per shop host; it records the addresses asked for. */
function obteDe(alternate: Resposta, ldlc: Resposta, demanades: string[] = []): Obte {
  return async (adreca) => {
    demanades.push(adreca);
    // Any host other than Alternate's gets the LDLC answer.
    const r = new URL(adreca).hostname === 'www.alternate.es' ? alternate : ldlc;
    if (r instanceof Error) throw r;
    return (typeof r === 'string' ? { text: r, url: '' } : r) as { text: string };
  };
}

/**
 * Each argument overrides the fixture's defaults for one card, so `alt({})` is a page with one
 * "AMD Ryzen 5 5600" in stock at 107,90 €, an offer that R5 accepts. `ldlc({})` gives the same
 * product and price.
 */
const alt = (...t: Parameters<typeof targetaAlternate>[0][]) => paginaAlternate(t.map(targetaAlternate));
const ldlc = (...t: Parameters<typeof itemLdlc>[0][]) => paginaLdlc(t.map(itemLdlc));
/**
 * Holds no product, which the search counts as a failure of the shop. Tests that use it as filler
 * therefore name the other shop in `botigues`, or expect the error.
 */
const BUIDA = '<html></html>';

describe('cercaPeca: keeping and ranking offers', () => {
  it('asks both shops with the search text and keeps only matching offers at plausible prices', async () => {
    const demanades: string[] = [];
    // Only the first Alternate card may stay: the others are another model, a tray processor, an
    // implausible price, a price without a figure and a zero. The rejected amounts (140, 120, 40
    // and 0) are all below 145, so one let through would take first place and change `preu`.
    const r = await cercaPeca(
      R5,
      'cpu',
      obteDe(
        alt(
          { nom: 'AMD Ryzen 5 5600 Box', preu: '€ 150,00', href: '/product/1' },
          { nom: 'AMD Ryzen 5 5600X', preu: '€ 140,00', href: '/product/2' },
          { nom: 'AMD Ryzen 5 5600 Tray', preu: '€ 120,00', href: '/product/3' },
          { nom: 'AMD Ryzen 5 5600', preu: '€ 40,00', href: '/product/4' },
          { nom: 'AMD Ryzen 5 5600', preu: 'Consultar', href: '/product/5' },
          { nom: 'AMD Ryzen 5 5600', preu: '0,00 €', href: '/product/6' },
        ),
        ldlc({ titol: 'AMD Ryzen 5 5600', preu: '145<sup>00</sup>', stock: 'stock stock-1' }),
        demanades,
      ),
    );
    // Sorted because the order in which the shops are asked is not part of what is checked.
    expect(demanades.sort()).toEqual([
      'https://www.alternate.es/listing.xhtml?q=Ryzen%205%205600',
      'https://www.ldlc.com/es-es/buscar/Ryzen%205%205600/',
    ]);
    expect(r.ofertes.map((o) => [o.botiga, o.preu])).toEqual([
      ['ldlc', 145],
      ['alternate', 150],
    ]);
    expect(r).toMatchObject({ preu: 145, botiga: 'ldlc', stock: true, errors: [] });
    // The fields at the top of the result repeat the first ranked offer.
    expect(r.url).toBe(r.ofertes[0]?.url);
    expect(r.data).toMatch(TEMPS);
  });

  it('ranks offers in stock first, then by price, keeping collected order on ties', async () => {
    const r = await cercaPeca(
      R5,
      'cpu',
      obteDe(
        alt(
          { preu: '€ 250,00', entrega: 'Agotado', href: '/product/1' },
          { preu: '€ 300,00', href: '/product/2' },
          { preu: '€ 200,00', href: '/product/3' },
          { preu: '€ 200,00', href: '/product/4' },
        ),
        BUIDA,
      ),
      { botigues: ['alternate'] },
    );
    // The last character of each address is the card's number. Cards 3 and 4 tie at 200 and keep
    // the page's order; card 1 costs 250, less than card 2 at 300, but comes last because it is
    // out of stock.
    expect(r.ofertes.map((o) => o.url.slice(-1))).toEqual(['3', '4', '2', '1']);
    expect(r).toMatchObject({ preu: 200, stock: true });
  });

  it('keeps the first 6 of 7 ranked offers, and the picture of the first ranked offer with one', async () => {
    // Dearest first, so the page's order is the reverse of the ranking: the offer at 70 has index
    // 6, hence /product/6 below, and the one at 130 is dropped. The only picture belongs to the
    // third in rank.
    const preus = [130, 120, 110, 100, 90, 80, 70];
    const targetes = preus.map((p, i) => ({
      preu: `€ ${p},00`,
      href: `/product/${i}`,
      img: p === 90 ? '/p/200x200/noranta.jpg' : null,
    }));
    const r = await cercaPeca(R5, 'cpu', obteDe(alt(...targetes), BUIDA), { botigues: ['alternate'] });
    expect(r.ofertes.map((o) => o.preu)).toEqual([70, 80, 90, 100, 110, 120]);
    expect(r).toMatchObject({ preu: 70, url: 'https://www.alternate.es/product/6' });
    expect(r.img).toBe('https://www.alternate.es/p/200x200/noranta.jpg');
  });

  it('finds the picture beyond the six offers kept', async () => {
    const targetes = [70, 71, 72, 73, 74, 75, 76].map((p, i) => ({
      preu: `€ ${p},00`,
      href: `/product/${i}`,
      img: p === 76 ? '/p/200x200/darrera.jpg' : null,
    }));
    // The offer at 76 ranks seventh and is cut from the list, yet its picture is used: the picture
    // has to be chosen before the list is shortened to six.
    const r = await cercaPeca(R5, 'cpu', obteDe(alt(...targetes), BUIDA), { botigues: ['alternate'] });
    expect(r.ofertes).toHaveLength(6);
    expect(r.img).toBe('https://www.alternate.es/p/200x200/darrera.jpg');
  });

  it('reads the page at its final address when the fetch reports one', async () => {
    // The link is relative, so it shows which base was used: the reported address gives
    // /es-es/altre/ficha/PB9.html, while the address asked for would give a path under
    // /es-es/buscar/.
    const pagina = { text: ldlc({ href: 'ficha/PB9.html' }), url: 'https://www.ldlc.com/es-es/altre/' };
    const r = await cercaPeca(R5, 'cpu', obteDe(BUIDA, pagina), { botigues: ['ldlc'] });
    expect(r.url).toBe('https://www.ldlc.com/es-es/altre/ficha/PB9.html');
  });
});

describe('cercaPeca: failures', () => {
  it('turns two failed shops into two errors lines and an empty result', async () => {
    const r = await cercaPeca(R5, 'cpu', obteDe(new Error('HTTP 503'), new Error('temps esgotat')));
    // `stock` is null, not false: without an offer nothing is known about availability.
    expect(r).toMatchObject({ preu: null, url: null, botiga: null, stock: null, img: null, ofertes: [] });
    expect([...r.errors].sort()).toEqual(['alternate: HTTP 503', 'ldlc: temps esgotat']);
  });

  it('keeps the other shop offer when one shop fails', async () => {
    const r = await cercaPeca(R5, 'cpu', obteDe(new Error('HTTP 503'), ldlc({})));
    expect(r).toMatchObject({ preu: 107.9, botiga: 'ldlc', errors: ['alternate: HTTP 503'] });
  });

  // The three failures arise at different points: while reading the page (0x110000 is one past the
  // last Unicode code point, 0x10FFFF), on the type of the answer, and in the fetch itself, with a
  // thrown value that is not an Error.
  it.each<[string, Resposta, string]>([
    ['an invalid numeric entity', alt({ nom: 'AMD Ryzen 5 5600 &#x110000;' }), 'alternate: entitat'],
    ['an answer without text', { text: 42 }, 'alternate: la pàgina'],
    ['a thrown text', 'x', 'alternate: x'],
  ])('records %s as a failure of that shop', async (_, resposta, inici) => {
    const obte: Obte = async (a) => {
      // `obteDe` would serve the string "x" as a page, so this case is thrown here instead.
      if (resposta === 'x') throw 'x';
      return obteDe(resposta, BUIDA)(a);
    };
    const r = await cercaPeca(R5, 'cpu', obte, { botigues: ['alternate'] });
    expect(r.errors).toHaveLength(1);
    expect(r.errors[0]?.startsWith(inici)).toBe(true);
  });

  it('fails every shop of a component with an invalid pattern', async () => {
    // The group is never closed, so the pattern cannot compile. Both pages are good, which leaves
    // the component as the only cause, and the search still resolves with one error for each shop.
    // The spread leaves the catalogue's own entry unchanged.
    const r = await cercaPeca({ ...R5, m: ['ryzen ('] }, 'cpu', obteDe(alt({}), ldlc({})));
    expect(r.errors.map((e) => e.split(':')[0]).sort()).toEqual(['alternate', 'ldlc']);
  });

  it('records a shop key the table does not hold', async () => {
    // Plain objects inherit a property named "constructor", so a lookup that did not check for own
    // keys would find something under this name.
    const r = await cercaPeca(R5, 'cpu', obteDe(BUIDA, BUIDA), { botigues: ['constructor'] });
    expect(r.errors).toEqual(['constructor: botiga desconeguda']);
  });

  it('gives the not-found shape when every shop answers with products and none matches', async () => {
    const r = await cercaPeca(
      R5,
      'cpu',
      obteDe(alt({ nom: 'Intel Core i5' }), ldlc({ titol: 'AMD Ryzen 5 5600', preu: '-145<sup>00</sup>' })),
    );
    // An empty `errors` is what separates "the shops answered and nothing fits" from a failed
    // search: both pages held products, one of another model and one at a negative price.
    expect(r).toMatchObject({ preu: null, ofertes: [], errors: [] });
  });
});

describe('cercaPeca: a page without products is no answer', () => {
  const MUR = '<html><body><h1>Un momento…</h1><form id="captcha"><input name="c"></form></body></html>';
  // In each case Alternate's page yields no product that can be read, so it must appear as an
  // error and not pass for "not found".
  it.each<[string, Resposta]>([
    ['a bot wall', MUR],
    ['an empty body', ''],
    ['a page of the other shop, where a redirect led', ldlc({})],
    ['cards whose links all leave the shop', alt({ href: 'https://evil.example/product/1' })],
    ['cards without any price text', alt({ preu: null })],
  ])('fails the shop on %s, and keeps the other shop’s offer', async (_, pagina) => {
    const r = await cercaPeca(R5, 'cpu', obteDe(pagina, ldlc({})));
    expect(r).toMatchObject({
      preu: 107.9,
      botiga: 'ldlc',
      errors: ['alternate: la botiga no ha tornat cap producte'],
    });
  });

  it('fails both shops when neither page holds a product', async () => {
    const r = await cercaPeca(R5, 'cpu', obteDe(BUIDA, MUR));
    expect(r).toMatchObject({ preu: null, ofertes: [] });
    expect([...r.errors].sort()).toEqual([
      'alternate: la botiga no ha tornat cap producte',
      'ldlc: la botiga no ha tornat cap producte',
    ]);
  });

  it('takes products at negative prices as products, none of which is offered', async () => {
    const r = await cercaPeca(R5, 'cpu', obteDe(alt({ preu: '-€ 150,00' }), BUIDA), {
      botigues: ['alternate'],
    });
    // The negative amount is still read as a price, so the page counts as an answer and no error
    // is recorded; the product is only kept out of the offers.
    expect(r).toMatchObject({ preu: null, ofertes: [], errors: [] });
  });
});
