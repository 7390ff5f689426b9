/*
 * Checks which picture addresses are rewritten to a larger size and which come back as they were.
 */
import { describe, expect, it } from 'vitest';
import { fotoGran } from './fotoGran';

describe('fotoGran', () => {
  // A match needs digits on both sides of the "x", so `/p/x200/` is passed over for the next
  // `/p/`. Only the first match changes, and `r150x` stays because its digits do not end the
  // segment.
  it.each([
    ['https://www.alternate.es/p/200x200/a/b.jpg', 'https://www.alternate.es/p/600x600/a/b.jpg'],
    [
      'https://www.alternate.es/p/50x75/a.jpg?x=/p/1x1/',
      'https://www.alternate.es/p/600x600/a.jpg?x=/p/1x1/',
    ],
    ['https://www.alternate.es/p/x200/p/3x4/a.jpg', 'https://www.alternate.es/p/x200/p/600x600/a.jpg'],
    ['https://media.ldlc.com/r150/ld/products/a.jpg', 'https://media.ldlc.com/r705/ld/products/a.jpg'],
    ['https://media.ldlc.com/r1/a.jpg', 'https://media.ldlc.com/r705/a.jpg'],
    ['https://media.ldlc.com/ld/r150/a.jpg', 'https://media.ldlc.com/ld/r150/a.jpg'],
    ['https://media.ldlc.com/r150x/a.jpg', 'https://media.ldlc.com/r150x/a.jpg'],
    ['https://www.ldlc.com/r150/a.jpg', 'https://www.ldlc.com/r150/a.jpg'],
    ['https://example.com/a.jpg', 'https://example.com/a.jpg'],
    ['', ''],
    [null, null],
  ])('%j gives %j', (url, esperat) => {
    expect(fotoGran(url)).toBe(esperat);
  });
});
