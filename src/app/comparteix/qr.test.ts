// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { llegeixQrPng, pngDeSvg } from '../../../test/qr/llegeixQr';
import { CATALEG, type Parts, type Peca } from '../../cataleg';
import { MOTOR } from '../../motor';
import { COMPLET, muntatge } from '../muntatge/_proves/muntatges';
import { enllacDe } from './enllac';
import { dibuixQr, elementQr, svgQr, ZONA_MUDA } from './qr';

/**
 * The record with the longest id in a slot; on a tie the earlier one stays.
 */
const llarga = (s: (typeof MOTOR.SLOTS)[number]) =>
  (CATALEG[s] as readonly Peca[]).reduce((a, b) => (b.id.length > a.id.length ? b : a));
/**
 * Object.fromEntries loses the link between slot and record type, hence the cast.
 */
const LLARGUES = Object.fromEntries(MOTOR.SLOTS.map((s) => [s, llarga(s)])) as Parts;

/**
 * Each case is a label for the test title and the text to encode. The last one needs several bytes
 * for some characters ("€" alone takes three in UTF-8), so it exercises the conversion to one
 * character per byte.
 */
const TEXTS = [
  ['a build link', enllacDe(muntatge('gamer', 1200, 'auto', COMPLET))],
  ['the longest build link', enllacDe(muntatge('streaming', 20000, 'auto', LLARGUES))],
  ['an empty build link', enllacDe(muntatge('navegar', 300, 'ma', {}))],
  ['a text with accents and an emoji', 'Configuració · 1.200 € 🖥️'],
] as const;

const NOM = 'Codi QR de l’enllaç';

describe('svgQr', () => {
  it.each(TEXTS)('draws %s so that a reader gets exactly the text back', async (_, text) => {
    // A full round trip: the SVG becomes a PNG and a reader decodes it, so the test does not
    // depend on how the path is written.
    expect(llegeixQrPng(await pngDeSvg(svgQr(text, NOM), 400))).toBe(text);
  });

  it('still reads at the size of a small phone screen', async () => {
    // The longest link needs the most modules, so at a fixed size its modules are the smallest.
    const [, text] = TEXTS[1];
    expect(llegeixQrPng(await pngDeSvg(svgQr(text, NOM), 180))).toBe(text);
  });

  it('carries no style attribute, no script and no text of its own, only presentation attributes', () => {
    const svg = svgQr(TEXTS[0][1], NOM);
    expect(svg).not.toMatch(/style|<script|on\w+=|href/i);
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 \d+ \d+"/);
    expect(svg).toContain('fill="#ffffff"');
    expect(svg).toContain('fill="#000000"');
  });

  it('escapes the name it is given', () => {
    // Only the ampersand, the double quote and the less-than sign are replaced, so ">" stays as it
    // is in the expected value.
    expect(svgQr('x', '"><script>alert(1)</script>')).toContain(
      'aria-label="&quot;>&lt;script>alert(1)&lt;/script>"',
    );
  });

  it('gives the same drawing for the same link', () => {
    expect(svgQr(TEXTS[0][1], NOM)).toBe(svgQr(TEXTS[0][1], NOM));
  });
});

describe('dibuixQr', () => {
  it.each(TEXTS)('keeps a quiet zone of four modules around %s', (_, text) => {
    const { costat, cami } = dibuixQr(text);
    // Reads column, row and width from the start of each run. Seven dark modules at the code's top
    // left corner are written "M4 4h7v1h-7z" and give 4, 4 and 7.
    const punts = [...cami.matchAll(/M(\d+) (\d+)h(\d+)/g)].map((m) => [
      Number(m[1]),
      Number(m[2]),
      Number(m[3]),
    ]);
    const xs = punts.map(([x]) => x as number);
    const ys = punts.map(([, y]) => y as number);
    // Column plus width is the run's right edge, one past its last module, whereas a row number is
    // the top of a run one module high. That is why the row check below subtracts one more: for 21
    // modules the side is 29, the right edge 25 and the last row 24.
    const finals = punts.map(([x, , w]) => (x as number) + (w as number));
    expect(Math.min(...xs)).toBe(ZONA_MUDA);
    expect(Math.min(...ys)).toBe(ZONA_MUDA);
    expect(Math.max(...finals)).toBe(costat - ZONA_MUDA);
    expect(Math.max(...ys)).toBe(costat - ZONA_MUDA - 1);
  });
});

describe('elementQr', () => {
  it('builds the same drawing as nodes, with no style attribute, and it reads back', async () => {
    const text = TEXTS[0][1];
    const svg = elementQr(text, NOM, document);
    expect(svg.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(svg.getAttribute('role')).toBe('img');
    expect(svg.getAttribute('aria-label')).toBe(NOM);
    // The order matters: SVG paints in document order, so a rect after the path would cover the
    // code.
    expect([...svg.querySelectorAll('*')].map((e) => e.localName)).toEqual(['rect', 'path']);
    for (const e of [svg, ...svg.querySelectorAll('*')]) expect(e.hasAttribute('style')).toBe(false);
    const serialitzat = new XMLSerializer().serializeToString(svg);
    expect(llegeixQrPng(await pngDeSvg(serialitzat, 400))).toBe(text);
  });
});
