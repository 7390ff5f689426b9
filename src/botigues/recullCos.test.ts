/*
 * Exercises the body reader through its two entrances: bytes given piece by piece, and text that
 * came whole. The helper `recull` cuts a body into pieces, feeds them in order and then calls
 * `acaba`, which hands back the joined text. Expectations cover decoding, pruning and both caps,
 * with small caps passed in so that short bodies can pass them.
 */
import { describe, expect, it } from 'vitest';
import { creaRecollidor, recullText } from './recullCos';

const bytes = (s: string) => new TextEncoder().encode(s);

/** The body given in pieces of `n` bytes. */
function recull(cos: Uint8Array, contentType: string | null, n: number, caps = {}): string {
  const r = creaRecollidor(contentType, caps);
  // `subarray` stops at the end of the array, so the last piece may be shorter than `n`.
  for (let i = 0; i < cos.length; i += n) r.afegeix(cos.subarray(i, i + n));
  return r.acaba();
}

describe('creaRecollidor', () => {
  // At 1 byte a time "à" (two bytes in UTF-8) and "€" (three) are split between pieces, as are the
  // comment's marks; at 5000 the whole body is one piece. The result must not depend on the cut.
  it.each([1, 3, 100, 5000])('decodes, prunes and joins a body given %i bytes at a time', (n) => {
    const cos = bytes(`<meta charset="utf-8"><!-- ${'x'.repeat(3000)} --><p>Càmera   € 1.032,00</p>`);
    expect(recull(cos, null, n)).toBe('<meta charset="utf-8"><p>Càmera € 1.032,00</p>');
  });

  it('finds a windows-1252 meta charset beyond the first piece', () => {
    // Byte 0x80 is "€" in windows-1252 but invalid on its own in UTF-8, so the expected text
    // appears only if the declared charset is used.
    const cos = new Uint8Array([...bytes('<meta charset="windows-1252"><p>'), 0x80, 0x20, 0x31]);
    expect(recull(cos, null, 4)).toBe('<meta charset="windows-1252"><p>€ 1');
  });

  it.each([
    ['bytes read', { maxBytes: 100 }, 'x'.repeat(101), /passa de 100 bytes/],
    ['characters kept', { maxText: 10 }, 'y'.repeat(11), /passa de 10 caràcters/],
  ])('refuses a body over the cap of %s', (_, caps, cos, missatge) => {
    // Both bodies are one over their cap, since a total equal to the cap is still accepted: 101
    // bytes in sevens fail on the fifteenth piece, when the count goes from 98 to 101.
    expect(() => recull(bytes(cos), 'text/html', 7, caps)).toThrow(missatge);
  });

  it('reads a body of comments far over the characters cap, kept within it', () => {
    // Only the 8 characters of `<p>a</p>` count towards the cap of 20, because characters are
    // counted after pruning.
    const cos = bytes(`<p>a</p><!--${'z'.repeat(5000)}-->`);
    expect(recull(cos, 'text/html', 512, { maxText: 20 })).toBe('<p>a</p>');
  });
});

describe('recullText', () => {
  it('prunes text that came whole and holds it to the cap', () => {
    expect(recullText('<p>a</p>  <script>x</script>')).toBe('<p>a</p> <script></script>');
    expect(() => recullText('<p>abcdef</p>', { maxText: 5 })).toThrow(/passa de 5 caràcters/);
  });
});
