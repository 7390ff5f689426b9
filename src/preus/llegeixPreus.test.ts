/*
 * Checks the readers that turn stored or downloaded prices back into typed entries, at three
 * levels: one entry, a map of entries and a whole snapshot. A fault costs only its own level: a
 * bad entry gives null and is left out of the map, while a snapshot is refused only when its time
 * or its map is wrong. The cases start from a valid entry and override single fields, so each
 * result can be put down to one cause.
 */
import { describe, expect, it } from 'vitest';
import { llegeixInstantania } from './llegeixInstantania';
import { llegeixEntrada, llegeixPreus } from './llegeixPreus';

// Stored entries are held to their component's reference price: AMD Ryzen 5 5600, 160 €.
const ID = 'r5-5600';
/**
 * A full UTC time with milliseconds, the form `toISOString` gives; a date alone is refused further
 * down.
 */
const DATA = '2026-11-19T22:42:35.240Z';
const OFERTA = {
  botiga: 'ldlc',
  preu: 107.9,
  url: 'https://www.ldlc.com/es-es/ficha/PB1.html',
  stock: true,
  img: 'https://media.ldlc.com/r150/a.jpg',
  nom: 'AMD Ryzen 5 5600',
};
/**
 * The page and the picture change together with the shop, because both addresses are checked
 * against the hosts of the shop the offer names.
 */
const D_ALTERNATE = {
  ...OFERTA,
  botiga: 'alternate',
  url: 'https://www.alternate.es/product/1',
  img: 'https://www.alternate.es/p/200x200/a.jpg',
};
/**
 * The top fields repeat those of the offer, so a case that alters only one of the two places shows
 * which of them is checked.
 */
const TROBADA = {
  preu: 107.9,
  url: OFERTA.url,
  botiga: 'ldlc',
  stock: true,
  img: OFERTA.img,
  data: DATA,
  ofertes: [OFERTA],
};
/**
 * A component that was searched for without success still has an entry: the price is null, there
 * are no offers, and it cannot be in stock.
 */
const NO_TROBADA = { preu: null, stock: false, data: DATA, ofertes: [] };

describe('llegeixEntrada', () => {
  // The last two rows sit on the edges of the price window, and both edges are accepted: 0.35 ×
  // 160 = 56 and 8 × 160 = 1280. The row with two offers shows that one entry may hold offers from
  // different shops, each with its own addresses.
  it.each([
    ['found', TROBADA],
    ['not found', NO_TROBADA],
    ['found without picture', { ...TROBADA, img: null, ofertes: [{ ...OFERTA, img: null }] }],
    [
      'found at Alternate',
      {
        ...TROBADA,
        botiga: 'alternate',
        url: D_ALTERNATE.url,
        img: D_ALTERNATE.img,
        ofertes: [D_ALTERNATE, OFERTA],
      },
    ],
    ['priced at 0.35 times the reference', { ...TROBADA, preu: 56, ofertes: [{ ...OFERTA, preu: 56 }] }],
    ['priced at 8 times the reference', { ...TROBADA, preu: 1280, ofertes: [{ ...OFERTA, preu: 1280 }] }],
  ])('keeps a valid %s entry as it is', (_, e) => {
    expect(llegeixEntrada(e, ID)).toEqual(e);
  });

  // The entry costs 100 while its only offer costs 107.9, and it is still read: each price is held
  // to the window, not to the other.
  it('rebuilds the entry in its stored field order, without extra fields', () => {
    const e = llegeixEntrada(
      {
        ofertes: [{ ...OFERTA, extra: 1 }],
        data: DATA,
        extra: 2,
        img: null,
        stock: true,
        botiga: 'ldlc',
        url: OFERTA.url,
        preu: 100,
      },
      ID,
    );
    // `toEqual` ignores the order of keys, so the order is compared through `Object.keys`. The
    // same lists show that both `extra` fields are gone.
    expect(Object.keys(e!)).toEqual(['preu', 'url', 'botiga', 'stock', 'img', 'data', 'ofertes']);
    expect(Object.keys(e!.ofertes[0]!)).toEqual(['botiga', 'preu', 'url', 'stock', 'img', 'nom']);
  });

  // The price rows 55.99 and 1280.01 lie one cent outside the window whose edges the table above
  // accepts. Addresses must be https, on the exact host of the entry's own shop, with no user part
  // or other port, which is why an address that suits the other shop fails here. Faults inside an
  // offer drop the whole entry instead of just that offer. The seven offers are all valid, so only
  // their number is wrong.
  it.each([
    ['preu as text', { ...TROBADA, preu: '107.9' }],
    ['preu 0', { ...TROBADA, preu: 0 }],
    ['preu not finite', { ...TROBADA, preu: Number.NaN }],
    ['a preu of 1e-300, which would show as 0,00 €', { ...TROBADA, preu: 1e-300 }],
    ['a preu below 0.35 times the reference', { ...TROBADA, preu: 55.99 }],
    ['a preu above 8 times the reference', { ...TROBADA, preu: 1280.01 }],
    ['a negative preu', { ...TROBADA, preu: -107.9 }],
    ['an offer priced out of the window', { ...TROBADA, ofertes: [{ ...OFERTA, preu: 2000 }] }],
    ['an offer priced 1e-300', { ...TROBADA, ofertes: [{ ...OFERTA, preu: 1e-300 }] }],
    ['a url on the other shop', { ...TROBADA, url: 'https://www.alternate.es/product/1' }],
    ['a url on a look-alike host', { ...TROBADA, url: 'https://www.ldlc.com.evil.example/a' }],
    ['a url with user information', { ...TROBADA, url: 'https://u@www.ldlc.com/a' }],
    ['a url on another port', { ...TROBADA, url: 'https://www.ldlc.com:8443/a' }],
    ['a shop that is not read', { ...TROBADA, botiga: 'amazon', url: 'https://www.amazon.es/dp/1' }],
    ['a shop key such as constructor', { ...TROBADA, botiga: 'constructor' }],
    ['a picture on a foreign host', { ...TROBADA, img: 'https://img.evil.example/a.jpg' }],
    ['an http picture', { ...TROBADA, img: 'http://media.ldlc.com/r150/a.jpg' }],
    ['an offer linking to the other shop', { ...TROBADA, ofertes: [{ ...OFERTA, botiga: 'alternate' }] }],
    [
      'an offer with a foreign picture',
      { ...TROBADA, ofertes: [{ ...OFERTA, img: 'https://evil.example/a.jpg' }] },
    ],
    ['no url', { ...TROBADA, url: undefined }],
    ['a javascript: url', { ...TROBADA, url: 'javascript:alert(1)' }],
    ['an http url', { ...TROBADA, url: 'http://www.ldlc.com/a' }],
    ['a data: picture', { ...TROBADA, img: 'data:image/png;base64,AA' }],
    ['stock as text', { ...TROBADA, stock: 'true' }],
    ['a short date', { ...TROBADA, data: '2026-11-19' }],
    ['no offers list', { ...TROBADA, ofertes: undefined }],
    ['an offer without address', { ...TROBADA, ofertes: [{ ...OFERTA, url: undefined }] }],
    ['an offer with a javascript: picture', { ...TROBADA, ofertes: [{ ...OFERTA, img: 'javascript:x' }] }],
    ['an offer name not text', { ...TROBADA, ofertes: [{ ...OFERTA, nom: 5 }] }],
    ['seven offers', { ...TROBADA, ofertes: Array(7).fill(OFERTA) }],
    ['not found in stock', { ...NO_TROBADA, stock: true }],
    ['not found with offers', { ...NO_TROBADA, ofertes: [OFERTA] }],
    ['an array', [TROBADA]],
    ['null', null],
  ])('drops an entry with %s', (_, e) => {
    expect(llegeixEntrada(e, ID)).toBeNull();
  });
});

describe('llegeixPreus', () => {
  it.each([
    ['an array', [TROBADA]],
    ['a number', 3],
    ['a text', 'x'],
    ['null', null],
    ['absent', undefined],
  ])('%s reads as an empty map', (_, v) => {
    // Callers get a map to loop over whatever the input was, and need no null check.
    expect(Object.keys(llegeixPreus(v))).toEqual([]);
  });

  it('drops only the entries of the wrong shape', () => {
    // The middle entry has a text for a price and goes alone. The last one has no price to hold to
    // the window, so it passes as not found.
    const p = llegeixPreus({ [ID]: TROBADA, 'r5-5500': { ...TROBADA, preu: 'x' }, 'r5-5600g': NO_TROBADA });
    expect(Object.keys(p)).toEqual([ID, 'r5-5600g']);
  });

  it('drops the entry of an id the catalogue does not hold, which no price can be checked against', () => {
    // The unknown id carries a well-formed not-found entry, so the id is the only reason left to
    // drop it.
    expect(Object.keys(llegeixPreus({ [ID]: NO_TROBADA, 'peca-de-prova': NO_TROBADA }))).toEqual([ID]);
  });

  it('reads keys such as __proto__ and constructor as plain ids, polluting nothing', () => {
    // Parsed from text so that `__proto__` arrives as an own key; in an object literal it would
    // set the prototype and never reach the loop over keys.
    const p = llegeixPreus(
      JSON.parse(
        `{"__proto__": ${JSON.stringify(TROBADA)}, "constructor": 1, "${ID}": ${JSON.stringify(TROBADA)}}`,
      ),
    );
    expect(Object.getPrototypeOf(p)).toBeNull();
    expect(Object.keys(p)).toEqual([ID]);
    // With no prototype behind the map, a dropped `constructor` is truly absent and cannot be
    // answered by an inherited function.
    expect(Object.hasOwn(p, 'constructor')).toBe(false);
    // A new plain object would show a `preu` if the entry under `__proto__` had been written to
    // the shared prototype.
    expect(({} as Record<string, unknown>).preu).toBeUndefined();
  });
});

describe('llegeixInstantania', () => {
  it('reads a snapshot and checks its entries', () => {
    const s = llegeixInstantania({
      data: DATA,
      preus: { [ID]: TROBADA, 'r5-5500': 7, 'r5-5600g': { ...TROBADA, preu: 1e-300 } },
    });
    expect(s?.data).toBe(DATA);
    // Two of the three entries are bad, one by its shape and one by its price, and the snapshot
    // stands with the one that is left.
    expect(Object.keys(s!.preus)).toEqual([ID]);
  });

  // These faults lie in the document itself. Null, unlike a snapshot with an empty map, tells the
  // caller that there is no snapshot time to show either.
  it.each([
    ['the empty record shipped before the first run', {}],
    ['no time', { preus: {} }],
    ['a time of the wrong form', { data: '19/11/2026', preus: {} }],
    ['preus an array', { data: DATA, preus: [] }],
    ['null', null],
  ])('counts %s as no snapshot', (_, v) => {
    expect(llegeixInstantania(v)).toBeNull();
  });
});
