/*
 * Passes hostile names and addresses through the escapers and checks that they stay plain text.
 * Markdown is judged by what a real renderer makes of it, BBCode by patterns on the escaped text.
 * Both then undo the escaping, to show that nothing was lost but line breaks and outer white
 * space.
 */
import MarkdownIt from 'markdown-it';
import { describe, expect, it } from 'vitest';
import { escapaBbcode, escapaMarkdown, urlSegura } from './escapa';

// A Markdown renderer as forums run it: raw HTML off, bare addresses made links, GFM tables.
const md = new MarkdownIt({ html: false, linkify: true });
const enLinia = (s: string) => md.renderInline(s);

const HOSTILS = [
  'Ryzen | 7 | 7700',
  '**bold** _it_ `code`',
  '[click](https://evil.example)',
  '![img](https://evil.example/x.png)',
  '<script>alert(1)</script>',
  '<a href="https://evil.example">x</a>',
  'see https://evil.example now',
  'www.evil.example',
  'mail me@evil.example',
  '&lt;b&gt; &amp;',
  'back\\slash \\| pipe',
  'line\nbreak\r\n| --- |',
  '~~struck~~',
  '[url=https://evil.example]x[/url] [img]https://evil.example/x.png[/img]',
];

describe('escapaMarkdown', () => {
  it.each(HOSTILS)('%j renders as its own text, with no link or markup', (s) => {
    const html = enLinia(escapaMarkdown(s));
    // Literal "<" signs arrive as "&lt;", so a raw "<" before a letter can only be a tag made by
    // the renderer.
    expect(html).not.toMatch(/<(?!\/?p>)[a-z]/i);
    // Shown as text: what the renderer writes is the input on one line, HTML-escaped, the joiners aside.
    const mostrat = html
      .replace(/\u200b/g, '')
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&quot;/g, '"')
      .replace(/&amp;/g, '&');
    // "&amp;" is undone last; done first, a literal "&lt;" in the input would wrongly turn into
    // "<".
    expect(mostrat).toBe(s.replace(/[\r\n]+/g, ' ').trim());
  });

  it('keeps a table row to its four cells whatever the name', () => {
    const files = HOSTILS.map((s) => `| a | ${escapaMarkdown(s)} | b | c |`);
    const html = md.render(['| 1 | 2 | 3 | 4 |', '| --- | --- | --- | --- |', ...files].join('\n'));
    // Fourteen names and the header give 15 rows; the header cells are th, so 56 td remain.
    expect(html.match(/<tr>/g)).toHaveLength(HOSTILS.length + 1);
    expect(html.match(/<td>/g)).toHaveLength(HOSTILS.length * 4);
    expect(html).not.toMatch(/<a |<img |<script/);
  });

  it('leaves ordinary names as they read', () => {
    expect(escapaMarkdown('be quiet! Pure Base 501 Airflow (ATX)')).toBe(
      'be quiet! Pure Base 501 Airflow (ATX)',
    );
    expect(escapaMarkdown('  DDR5 32 GB (2×16) 6000 MHz ')).toBe('DDR5 32 GB (2×16) 6000 MHz');
  });
});

describe('escapaBbcode', () => {
  it.each(HOSTILS)('%j opens no tag and makes no bare link', (s) => {
    const e = escapaBbcode(s);
    expect(e).not.toMatch(/[[\]\n\r]/);
    expect(e).not.toMatch(/https?:\/\/|www\.|\w@\w/i);
    expect(
      e
        .replace(/\u200b/g, '')
        .replace(/［/g, '[')
        .replace(/］/g, ']'),
    ).toBe(s.replace(/[\r\n]+/g, ' ').trim());
  });
});

describe('urlSegura', () => {
  // "%" is not among the replaced characters, so an existing "%20" is not encoded again, while ")"
  // becomes "%29".
  it.each([
    ['https://www.ldlc.com/es-es/ficha/PB1.html', 'https://www.ldlc.com/es-es/ficha/PB1.html'],
    [
      'https://www.alternate.es/listing.xhtml?q=RTX%205070',
      'https://www.alternate.es/listing.xhtml?q=RTX%205070',
    ],
    [
      'https://x.example/a)b](javascript:alert(1))',
      'https://x.example/a%29b%5D%28javascript:alert%281%29%29',
    ],
    ['https://x.example/a b|c<d>"e\'f`g', 'https://x.example/a%20b%7Cc%3Cd%3E%22e%27f%60g'],
    ['https://x.example/[url=y]', 'https://x.example/%5Burl=y%5D'],
    ['http://x.example/', 'http://x.example/'],
  ])('%s stays one address: %s', (u, esperat) => {
    expect(urlSegura(u)).toBe(esperat);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'ftp://x.example/',
    '//x.example/',
    'not an address',
    '',
  ])('refuses %j', (u) => {
    // The refusal has to come before the parsing, as new URL throws on a text like "not an
    // address".
    expect(urlSegura(u)).toBeNull();
  });
});
