/*
 * Checks which charset page bytes are decoded with and what text comes out. Helpers build and join
 * byte arrays, and the pair C3 A9 serves as a probe: it is one character in UTF-8 and two in
 * windows-1252, so the text shows which charset was chosen. The streaming decoder is then compared
 * with the one-shot function, with `acaba` called last because it releases whatever is still held.
 */
import { describe, expect, it } from 'vitest';
import { creaDescodificador, descodifica } from './descodifica';

const bytes = (...b: number[]) => new Uint8Array(b);
const ascii = (s: string) => new TextEncoder().encode(s);
const junts = (...parts: Uint8Array[]) => {
  // Typed arrays cannot grow, so the lengths are summed first and each part is then copied in at
  // its running offset.
  const fora = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let i = 0;
  for (const p of parts) {
    fora.set(p, i);
    i += p.length;
  }
  return fora;
};

// Rows of the Encoding Standard's windows-1252 index for the bytes where platforms go wrong,
// with a few on either side of that range.
const WINDOWS_1252: [number, string][] = [
  [0x41, 'A'],
  [0x7f, '\u007f'],
  [0x80, '€'],
  [0x81, '\u0081'],
  [0x82, '‚'],
  [0x83, 'ƒ'],
  [0x85, '…'],
  [0x8a, 'Š'],
  [0x8c, 'Œ'],
  [0x8d, '\u008d'],
  [0x8e, 'Ž'],
  [0x8f, '\u008f'],
  [0x90, '\u0090'],
  [0x91, '‘'],
  [0x93, '“'],
  [0x96, '–'],
  [0x97, '—'],
  [0x98, '˜'],
  [0x99, '™'],
  [0x9c, 'œ'],
  [0x9d, '\u009d'],
  [0x9e, 'ž'],
  [0x9f, 'Ÿ'],
  [0xa0, '\u00a0'],
  [0xe9, 'é'],
  [0xff, 'ÿ'],
];

describe('descodifica: windows-1252 and its labels', () => {
  it.each(['windows-1252', 'ISO-8859-1', 'latin1', 'us-ascii', 'cp1252'])(
    '%s follows the standard table',
    (nom) => {
      // The table's bytes are decoded as one body in row order, so a wrong character shows up at
      // its own row.
      const text = descodifica(bytes(...WINDOWS_1252.map(([b]) => b)), `text/html; charset=${nom}`);
      expect([...text]).toEqual(WINDOWS_1252.map(([, c]) => c));
    },
  );

  it('decodes every byte of a long body, not only the first ones', () => {
    const cos = new Uint8Array(100_000).fill(0x80);
    expect(descodifica(cos, 'text/html;charset=windows-1252')).toBe('€'.repeat(100_000));
  });
});

describe('descodifica: choosing the charset', () => {
  const e = bytes(0xc3, 0xa9); // "é" in UTF-8, "Ã©" in windows-1252

  // A quote is not a name character, so `charset="windows-1252"` yields an empty name and the
  // choice falls through to UTF-8. An unknown name is not empty, but `TextDecoder` rejects it,
  // which also ends in UTF-8.
  it.each([
    ['text/html; charset=ISO-8859-1', 'Ã©'],
    ['text/html; CHARSET=utf-8', 'é'],
    ['text/html; charset="windows-1252"', 'é'],
    ['text/html; charset=no-such-charset', 'é'],
    ['text/html', 'é'],
    ['', 'é'],
  ])('content type %j gives %j', (tipus, esperat) => {
    expect(descodifica(e, tipus)).toBe(esperat);
  });

  // The name must stand before the ">" of its own tag, which is why `charset=latin1` after a
  // closed tag changes nothing.
  it.each([
    ['<meta charset="iso-8859-1">', 'Ã©'],
    ["<meta charset='windows-1252'>", 'Ã©'],
    ['<meta http-equiv="Content-Type" content="text/html; CHARSET=latin1">', 'Ã©'],
    ['<meta name="x"><meta charset=latin1>', 'Ã©'],
    ['<meta name="x">charset=latin1', 'é'],
    ['<meta charset="no-such">', 'é'],
  ])('without a content type, %s decides', (meta, esperat) => {
    const text = descodifica(junts(ascii(`<html><head>${meta}</head><body>`), e), null);
    expect(text.endsWith(esperat)).toBe(true);
  });

  it('takes the content type over the meta tag', () => {
    expect(
      descodifica(junts(ascii('<meta charset="latin1">'), e), 'text/html; charset=utf-8').endsWith('é'),
    ).toBe(true);
  });

  // The tag is 23 bytes long. After 2025 spaces its ">" is byte 2048, the last one looked at;
  // after 2026 the ">" falls outside, the tag counts as unclosed and UTF-8 applies.
  it.each([
    [2048 - '<meta charset="latin1">'.length, 'Ã©'],
    [2049 - '<meta charset="latin1">'.length, 'é'],
  ])('reads a meta tag only inside the first 2048 bytes (%i bytes before it)', (abans, esperat) => {
    const cos = junts(ascii(`${' '.repeat(abans)}<meta charset="latin1">`), e);
    expect(descodifica(cos, undefined).endsWith(esperat)).toBe(true);
  });

  it('turns invalid UTF-8 into U+FFFD', () => {
    expect(descodifica(bytes(0x61, 0xff, 0x62), 'text/html; charset=utf-8')).toBe('a\ufffdb');
  });

  it('decodes other charsets by their labels', () => {
    expect(descodifica(bytes(0xe8), 'text/html; charset=iso-8859-2')).toBe('č');
  });
});

describe('creaDescodificador', () => {
  const text = '<html><head><meta charset="utf-8"></head><body>Càmera ∑ 😀 € 1.032,00</body></html>';
  it.each([1, 2, 3, 2048, 5000])('decodes a page given %i bytes at a time as descodifica does', (n) => {
    // The padding takes the page past 2048 bytes, so the second copy of the text is decoded after
    // the charset is settled. With pieces of 1 to 3 bytes its four-byte emoji is split between
    // calls.
    const cos = new TextEncoder().encode(`${text}${' '.repeat(3000)}${text}`);
    const d = creaDescodificador(null);
    let fora = '';
    for (let i = 0; i < cos.length; i += n) fora += d.afegeix(cos.subarray(i, i + n));
    expect(fora + d.acaba()).toBe(descodifica(cos, null));
  });

  it('holds the first bytes back until it knows the charset of the meta tag', () => {
    const d = creaDescodificador('text/html');
    // The tag is complete here, yet 29 bytes are fewer than 2048, so nothing comes out until
    // `acaba` decides.
    expect(d.afegeix(ascii('<meta charset="windows-1252">'))).toBe('');
    expect(d.afegeix(bytes(0x80)) + d.acaba()).toBe('<meta charset="windows-1252">€');
  });
});
