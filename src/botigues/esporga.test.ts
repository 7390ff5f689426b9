/*
 * Checks what is left of a page once comments, raw element content and repeated white space are
 * dropped, both for a whole page and for one cut into pieces. Small inputs fix each rule, then the
 * same page is pruned at several piece sizes and must match the result of a single call.
 */
import { describe, expect, it } from 'vitest';
import { creaEsporga, esporga } from './esporga';

/** The page pruned when it arrives in pieces of `n` characters. */
function aTrossos(text: string, n: number): string {
  // A pruner carries state between pieces, so each page needs a fresh one.
  const e = creaEsporga();
  let fora = '';
  for (let i = 0; i < text.length; i += n) fora += e.afegeix(text.slice(i, i + n));
  return fora + e.acaba();
}

describe('esporga', () => {
  it.each([
    ['a comment', 'a<!-- b -->c', 'ac'],
    ['empty comments', 'a<!---->b<!-->c<!--->d', 'abcd'],
    [
      'a script, its tags kept',
      '<p>x</p><script type="t">var a = "<b>";</script><p>y</p>',
      '<p>x</p><script type="t"></script><p>y</p>',
    ],
    [
      'a style and an inline picture',
      '<style>.a{}</style><svg viewBox="0 0 1 1"><path d="M0"/></svg>z',
      '<style></style><svg viewBox="0 0 1 1"></svg>z',
    ],
    ['end tags in any case', '<SCRIPT>x</Script>y', '<SCRIPT></Script>y'],
    ['a comment inside a script is script', '<script>a<!-- b</script>c-->d', '<script></script>c-->d'],
    ['a script inside a comment is comment', '<!--<script>-->x', 'x'],
    ['runs of white space, to their first character', 'a  \n\t b\n\nc', 'a b\nc'],
    ['tags of other names', '<scripts>a</scripts><svgx>b<stylex>', '<scripts>a</scripts><svgx>b<stylex>'],
    ['a comment left open', 'a<!-- b', 'a'],
    ['a script left open', 'a<script>b', 'a<script>'],
    ['an unfinished tag at the end', 'a<scr', 'a<scr'],
    ['a lone "<"', 'a < b', 'a < b'],
  ])('leaves out %s', (_, pagina, esperat) => {
    expect(esporga(pagina)).toBe(esperat);
  });

  it('gives the same text whatever the pieces, split anywhere', () => {
    const pagina = `<html>  <head><script>var x = '</scr' + 'ipt>';</script><style>a{}</style></head>
<body><!-- ${'-'.repeat(30)} --><div class="card">  Ryzen   5 <svg><g/></svg> € 150,00</div>
<SCRIPT src="a.js"></SCRIPT><!---->fi</body></html>`;
    const sencer = esporga(pagina);
    expect(sencer).toContain('<div class="card"> Ryzen 5 <svg></svg> € 150,00</div>');
    // One-character pieces cut through comment marks, end tags and runs of spaces alike. The size
    // is compared along with the text so that a failure names it.
    for (const n of [1, 2, 3, 5, 7, 8, 13, 64]) expect([n, aTrossos(pagina, n)]).toEqual([n, sencer]);
  });

  it('reads a long opening tag of a script as text rather than holding it', () => {
    // The tag never closes. In pieces of 1000 it is held up to 65,000 characters; the next piece
    // makes 66,000, over the limit of 65,536, and it goes out as text.
    const tag = `<script data-x="${'a'.repeat(70_000)}`;
    expect(aTrossos(`${tag} b`, 1000)).toBe(`${tag} b`);
  });
});
