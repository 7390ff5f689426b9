// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { marcatgeDe } from './marcatgeDe';
import { posaMarcatge } from './posaMarcatge';

/**
 * The paragraph starts with "abans", so old content that survived the call would show up in the
 * comparisons.
 */
function posat(marcatge: string): HTMLElement {
  const p = document.createElement('p');
  p.textContent = 'abans';
  posaMarcatge(p, marcatge);
  return p;
}

describe('posaMarcatge builds the inline elements of a translation', () => {
  it.each([
    ['Plain text', 'Plain text'],
    ['<b>Bold</b> and <i>italic</i>', '<b>Bold</b> and <i>italic</i>'],
    ['<STRONG>Loud</STRONG><br/>next<BR>', '<strong>Loud</strong><br>next<br>'],
    ['<span class="x y" lang=fr>un</span>', '<span class="x y" lang="fr">un</span>'],
    ['a <em>nested <b>deep</b></em> b', 'a <em>nested <b>deep</b></em> b'],
    ['<b>never closed', '<b>never closed</b>'],
    ['stray </i> close', 'stray  close'],
    ['<b>one <i>two</b> three', '<b>one <i>two</i></b> three'],
  ])('%j becomes %j', (marcatge, esperat) => {
    // A closing tag cuts the stack back to its nearest open namesake. In "<b>one <i>two</b>
    // three", `</b>` finds b at index 1 and drops i with it, so " three" lands outside both. A
    // stray `</i>` finds no match and vanishes.
    expect(posat(marcatge).innerHTML).toBe(esperat);
  });

  it.each([
    ['Tom &amp; Jerry &lt;3 &quot;x&quot; &#233;&#xE9;', 'Tom & Jerry <3 "x" éé'],
    ['5 < 6 and 7 > 2', '5 < 6 and 7 > 2'],
    ['a &unknown; b &#99999999; c & d', 'a &unknown; b &#99999999; c & d'],
    ['<div>block</div>', '<div>block</div>'],
    ['<img src=x onerror=alert(1)>', '<img src=x onerror=alert(1)>'],
    ['<script>alert(1)</script>', '<script>alert(1)</script>'],
    ['<b title="unterminated>x', '<b title="unterminated>x'],
  ])('keeps %j as visible text %j, creating no element', (marcatge, text) => {
    // The texts stay for different reasons: "< 6" has no tag name, `div` parses but is not in
    // INLINE, an unclosed quote makes the whole tag unreadable, and "&#99999999;" has eight digits
    // where the pattern takes seven.
    const p = posat(marcatge);
    expect(p.children).toHaveLength(0);
    expect(p.textContent).toBe(text);
  });

  it('copies no attribute that could run script or style, and only http(s) or fragment links', () => {
    const p = posat(
      '<a href="javascript:alert(1)" onclick="x()" style="color:red" title="t">a</a>' +
        '<a href="https://valcora.example/x">b</a><a href="#web">c</a><a href=" JAVASCRIPT:x">d</a>' +
        '<span ONMOUSEOVER="x()" data-clau="k">e</span>',
    );
    // `d` loses its link because URL parsing trims the leading space and lower-cases the scheme,
    // giving "javascript:".
    const [a, b, c, d] = [...p.querySelectorAll('a')];
    expect(a?.getAttributeNames()).toEqual(['title']);
    expect(b?.getAttribute('href')).toBe('https://valcora.example/x');
    expect(c?.getAttribute('href')).toBe('#web');
    expect(d?.hasAttribute('href')).toBe(false);
    expect(p.querySelector('span')?.getAttributeNames()).toEqual(['data-clau']);
  });

  it('writes back, through marcatgeDe, the key it was built from', () => {
    // The round trip holds only for a key already in `marcatgeDe`'s own form: lower-case names,
    // double-quoted attributes, `<br>` without a slash and "&" as an entity.
    const clau = 'Mira <a href="#web" class="e">l\'ajuda</a> i <b>prem</b><br>ara &amp; aquí';
    expect(marcatgeDe(posat(clau))).toBe(clau);
  });
});
