/*
 * Checks on small HTML strings how the served page gets its policy header and its bridge script
 * tag.
 */
import { describe, expect, it } from 'vitest';
import { ambPont, CSP_BASE, cspDe } from './pagina';

describe('cspDe', () => {
  // The second case swaps the attribute order and quotes and ends in a semicolon, which must go
  // before the framing directive is joined on; the third has no policy, so the base one stands in.
  it.each([
    [
      `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src 'self'">`,
      "default-src 'none'; img-src 'self'",
    ],
    [`<meta content="script-src 'self';" http-equiv='content-security-policy'>`, "script-src 'self'"],
    ['<meta charset="utf-8">', CSP_BASE],
  ])('takes the page policy from %s and forbids framing', (cap, politica) => {
    expect(cspDe(`<head>${cap}</head>`)).toBe(`${politica}; frame-ancestors 'none'`);
  });
});

describe('ambPont', () => {
  it('puts the bridge script before the first script', () => {
    expect(ambPont('<head><meta charset="utf-8"><script type="module" src="a.js"></script></head>')).toBe(
      '<head><meta charset="utf-8"><script src="/natiu.js"></script>\n<script type="module" src="a.js"></script></head>',
    );
  });

  it('puts it at the end of head without scripts, and refuses a page without head', () => {
    expect(ambPont('<head><title>x</title></head>')).toBe(
      '<head><title>x</title><script src="/natiu.js"></script>\n</head>',
    );
    // With neither a script nor `</head>` there is no insertion point, so it throws.
    expect(() => ambPont('<p>x</p>')).toThrow(/npm run build/);
  });
});
