import { describe, expect, it } from 'vitest';
import { llegeixInstantania } from './llegeixInstantania';
import { llegeixEntrada, llegeixPreus } from './llegeixPreus';

const DATA = '2026-11-19T22:42:35.240Z';
const OFERTA = {
  botiga: 'ldlc',
  preu: 107.9,
  url: 'https://www.ldlc.com/es-es/ficha/PB1.html',
  stock: true,
  img: 'https://media.ldlc.com/r150/a.jpg',
  nom: 'AMD Ryzen 5 5600',
};
const TROBADA = {
  preu: 107.9,
  url: OFERTA.url,
  botiga: 'ldlc',
  stock: true,
  img: OFERTA.img,
  data: DATA,
  ofertes: [OFERTA],
};
const NO_TROBADA = { preu: null, stock: false, data: DATA, ofertes: [] };

describe('llegeixEntrada', () => {
  it.each([
    ['found', TROBADA],
    ['not found', NO_TROBADA],
    ['found without picture', { ...TROBADA, img: null, ofertes: [{ ...OFERTA, img: null }] }],
  ])('keeps a valid %s entry as it is', (_, e) => {
    expect(llegeixEntrada(e)).toEqual(e);
  });

  it('rebuilds the entry in its stored field order, without extra fields', () => {
    const e = llegeixEntrada({
      ofertes: [{ ...OFERTA, extra: 1 }],
      data: DATA,
      extra: 2,
      img: null,
      stock: true,
      botiga: 'ldlc',
      url: OFERTA.url,
      preu: 1,
    });
    expect(Object.keys(e!)).toEqual(['preu', 'url', 'botiga', 'stock', 'img', 'data', 'ofertes']);
    expect(Object.keys(e!.ofertes[0]!)).toEqual(['botiga', 'preu', 'url', 'stock', 'img', 'nom']);
  });

  it.each([
    ['preu as text', { ...TROBADA, preu: '107.9' }],
    ['preu 0', { ...TROBADA, preu: 0 }],
    ['preu not finite', { ...TROBADA, preu: Number.NaN }],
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
    expect(llegeixEntrada(e)).toBeNull();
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
    expect(Object.keys(llegeixPreus(v))).toEqual([]);
  });

  it('drops only the entries of the wrong shape', () => {
    const p = llegeixPreus({ a: TROBADA, b: { ...TROBADA, preu: 'x' }, c: NO_TROBADA });
    expect(Object.keys(p)).toEqual(['a', 'c']);
  });

  it('reads keys such as __proto__ and constructor as plain ids, polluting nothing', () => {
    const p = llegeixPreus(JSON.parse(`{"__proto__": ${JSON.stringify(TROBADA)}, "constructor": 1}`));
    expect(Object.getPrototypeOf(p)).toBeNull();
    expect(Object.hasOwn(p, '__proto__')).toBe(true);
    expect(Object.hasOwn(p, 'constructor')).toBe(false);
    expect(({} as Record<string, unknown>).preu).toBeUndefined();
  });
});

describe('llegeixInstantania', () => {
  it('reads a snapshot and checks its entries', () => {
    const s = llegeixInstantania({ data: DATA, preus: { a: TROBADA, b: 7 } });
    expect(s?.data).toBe(DATA);
    expect(Object.keys(s!.preus)).toEqual(['a']);
  });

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
