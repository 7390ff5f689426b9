/*
 * Pins, as tables of input and exact output, how shop markup becomes plain text, a comparable
 * name, a price and an absolute address. The functions are tested apart, although `text` itself
 * relies on `desentitats`, so a change to entity decoding can fail two tables.
 */
import { describe, expect, it } from 'vitest';
import { absolut } from './absolut';
import { desentitats } from './desentitats';
import { normal } from './normal';
import { numero } from './numero';
import { text } from './text';

describe('desentitats', () => {
  // Decoding is a single pass: "&amp;lt;" ends as "&lt;", not "<". Unknown names and unfinished
  // references stay as written.
  it.each([
    ['&#xE9;', 'é'],
    ['&#XE9;', 'é'],
    ['&#233;', 'é'],
    ['&#0000000000233;', 'é'],
    ['&#x1F600;', '😀'],
    ['&AMP;', '&'],
    ['&Euro;&nbsp;&quot;&apos;&lt;&gt;&reg;&trade;', '€ "\'<>®™'],
    ['&eacute;', '&eacute;'],
    ['&sup2;', '&sup2;'],
    ['&amp;lt;', '&lt;'],
    ['& amp;', '& amp;'],
    ['&#;', '&#;'],
    ['&#x;', '&#x;'],
    ['&#xZZ;', '&#xZZ;'],
    ['&#12', '&#12'],
    ['a&&amp;b', 'a&&b'],
  ])('%s gives %s', (entrada, esperat) => {
    expect(desentitats(entrada)).toBe(esperat);
  });

  // 0x110000 and 1114112 are the same number, one past the largest code point.
  it.each([['&#12ab;'], ['&#x110000;'], ['&#1114112;'], ['&#99999999999999999999;'], ['&#abc;']])(
    '%s is no code point and throws',
    (entrada) => {
      expect(() => desentitats(`Ryzen ${entrada} 5`)).toThrow(/entitat/);
    },
  );

  it('takes the largest code point', () => {
    expect(desentitats('&#x10FFFF;&#1114111;')).toBe('\u{10FFFF}\u{10FFFF}');
  });
});

describe('text', () => {
  // A "<" only opens a tag when a ">" follows later, which is why "3 < 4" survives after the real
  // tags are gone.
  it.each([
    ['<b>Ryzen&nbsp;5</b>   5600', 'Ryzen 5 5600'],
    ['&lt;b&gt;', '<b>'],
    ['a<br>b', 'a b'],
    ['a < b', 'a < b'],
    ['<i>x</i> 3 < 4', 'x 3 < 4'],
    ['\t a\u00a0\u2003b \n', 'a b'],
    [42, '42'],
    ['<', '<'],
  ])('%j gives %j', (entrada, esperat) => {
    expect(text(entrada)).toBe(esperat);
  });
});

describe('normal', () => {
  it.each([
    ['AMD Ryzen™ 7_9700X', 'amd ryzen 7 9700x'],
    ['Intel® Core© i5', 'intel core i5'],
    ['  GeForce   RTX\u00a05070 ', 'geforce rtx 5070'],
    ['PORTÁTIL', 'portátil'],
  ])('%s gives %s', (entrada, esperat) => {
    expect(normal(entrada)).toBe(esperat);
  });
});

describe('numero', () => {
  // With two prices in the text the later one wins: "Antes 99,00 ahora 89€90" gives 89.9. Text
  // without digits gives null, not 0.
  it.each([
    ['€ 1.032,00', 1032],
    ['1 058€95', 1058.95],
    ['264.95', 264.95],
    ['264&euro;95', 264.95],
    ['sin precio', null],
    ['', null],
    ['1\u00a0234,50 €', 1234.5],
    ['Antes 99,00 ahora 89€90', 89.9],
    ['12.345.678,90', 12345678.9],
    ['.5,00', 5],
    ['7€9', 7],
    ['1.032', 1.03],
    ['264,9', 264],
    [264.95, 264.95],
  ])('%j gives %j', (entrada, esperat) => {
    expect(numero(entrada)).toBe(esperat);
  });

  // The minus may be a hyphen or U+2212, stand on either side of the euro sign, or arrive as an
  // entity. Null matters here, since dropping the sign would turn -164,90 into a believable price.
  it.each([
    ['-€ 164,90'],
    ['€ -164,90'],
    ['−164,90 €'],
    ['€ − 164,90'],
    ['- 164€90'],
    ['-164€90'],
    ['-264.95'],
    ['&#8722;164,90 €'],
    [-164.9],
  ])('%j is a negative number and reads as no price', (entrada) => {
    expect(numero(entrada)).toBeNull();
  });

  // A minus belonging to a range or a discount must not void the price beside it.
  it.each([
    ['Envío 1-2 días: 164,90 €', 164.9],
    ['164,90 € -10 %', 164.9],
    ['Ahorra -10 € · 89,90 €', 89.9],
  ])('%j carries a minus elsewhere and reads as %j', (entrada, esperat) => {
    expect(numero(entrada)).toBe(esperat);
  });
});

describe('absolut', () => {
  const base = 'https://www.alternate.es/listing.xhtml?q=ryzen';
  // A relative link replaces the last path segment of the base, while "?q=2" keeps the path and
  // replaces only the query.
  it.each([
    ['/product/1', 'https://www.alternate.es/product/1'],
    ['product/1', 'https://www.alternate.es/product/1'],
    ['//www.alternate.es/product/2', 'https://www.alternate.es/product/2'],
    ['https://www.ldlc.com/a', 'https://www.ldlc.com/a'],
    ['?q=2', 'https://www.alternate.es/listing.xhtml?q=2'],
  ])('%s resolves to %s', (href, esperat) => {
    expect(absolut(base, href)).toBe(esperat);
  });

  it('gives the link as written when it cannot be resolved', () => {
    expect(absolut('no base', 'http://[x')).toBe('http://[x');
  });
});
