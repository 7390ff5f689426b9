/*
 * Pins down which addresses `origenPermes` lets through, against a fixed list of two https
 * origins. The first two tables split addresses into allowed and refused, the third adds a base so
 * that resolution happens before the check, and the last test varies the list itself. A refusal is
 * always null rather than an exception, even for text the URL parser rejects.
 */
import { describe, expect, it } from 'vitest';
import { origenPermes } from './origenPermes';

// The two read shops, as the fetches of the app and the desktop host pass them.
const ORIGENS = ['https://www.alternate.es', 'https://www.ldlc.com'] as const;

describe('origenPermes', () => {
  // The last two rows pass because the URL parser lowercases the host and drops https's default
  // port 443, so both yield the same `origin` string as the plain spelling.
  it.each([
    ['https://www.alternate.es/listing.xhtml?q=Ryzen%205', 'https://www.alternate.es'],
    ['https://www.ldlc.com/es-es/buscar/rtx%204060/', 'https://www.ldlc.com'],
    ['https://WWW.LDLC.COM/es-es/', 'https://www.ldlc.com'],
    ['https://www.alternate.es:443/x', 'https://www.alternate.es'],
  ])('allows %s', (adreca, origen) => {
    const url = origenPermes(adreca, ORIGENS);
    expect(url).toBeInstanceOf(URL);
    expect(url?.origin).toBe(origen);
  });

  it.each([
    ['plain http', 'http://www.alternate.es/listing.xhtml'],
    ['shop name inside another host', 'https://www.ldlc.com.evil.tld/'],
    ['shop name as a prefix of another name', 'https://evil-alternate.es/'],
    ['a sub-host of the shop', 'https://media.ldlc.com/r150/x.jpg'],
    ['the bare domain', 'https://ldlc.com/'],
    ['user information', 'https://user:pw@www.alternate.es/'],
    ['user name only', 'https://www.ldlc.com@evil.tld/'],
    ['user name on the shop host', 'https://x@www.ldlc.com/'],
    ['a non-default port', 'https://www.alternate.es:8443/'],
    ['a trailing dot', 'https://www.alternate.es./'],
    ['loopback', 'https://127.0.0.1/'],
    ['javascript:', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,x'],
    ['a relative address without base', '/listing.xhtml'],
    ['not an address', 'http://[::1'],
    ['empty', ''],
  ])('refuses %s', (_, adreca) => {
    expect(origenPermes(adreca, ORIGENS)).toBeNull();
  });

  // An address starting with `//` takes only its scheme from the base, so its own host is what
  // gets compared.
  it.each([
    ['/es-es/fitxa/PB1.html', 'https://www.ldlc.com/es-es/', 'https://www.ldlc.com/es-es/fitxa/PB1.html'],
    ['//www.alternate.es/product/1', 'https://www.ldlc.com/', 'https://www.alternate.es/product/1'],
    ['//evil.tld/product/1', 'https://www.ldlc.com/', null],
    ['http://www.ldlc.com/', 'https://www.ldlc.com/', null],
  ])('resolves %s against %s before checking', (adreca, base, esperat) => {
    expect(origenPermes(adreca, ORIGENS, base)?.href ?? null).toBe(esperat);
  });

  it('allows nothing with an empty or unparsable list', () => {
    expect(origenPermes('https://www.ldlc.com/', [])).toBeNull();
    // An entry without a scheme does not parse, so it becomes null and can equal no origin.
    expect(origenPermes('https://www.ldlc.com/', ['www.ldlc.com', 'not an address'])).toBeNull();
  });
});
