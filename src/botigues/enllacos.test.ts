/*
 * Checks the list of links built for a component: the found offer's own page first, then one
 * search link per remaining shop in table order. The expected addresses are written out in full,
 * so a change to a shop's search address or to the encoding of the text shows up here.
 */
import { describe, expect, it } from 'vitest';
import { enllacos } from './enllacos';
import { BOTIGUES_LLEGIDES, ENLLACOS } from './taules';

const PECA = { q: 'Ryzen 5 5600' };

describe('enllacos', () => {
  it('gives the direct link of a found offer first, and no search link for its shop', () => {
    const oferta = { botiga: 'ldlc', url: 'https://www.ldlc.com/es-es/ficha/PB1.html', preu: 107.9 };
    expect(enllacos(PECA, oferta)).toEqual([
      { botiga: 'LDLC', url: oferta.url, preu: 107.9, directe: true },
      {
        botiga: 'Alternate',
        url: 'https://www.alternate.es/listing.xhtml?q=Ryzen%205%205600',
        directe: false,
      },
      { botiga: 'Amazon', url: 'https://www.amazon.es/s?k=Ryzen%205%205600', directe: false },
      {
        botiga: 'PcComponentes',
        url: 'https://www.pccomponentes.com/buscar/?query=Ryzen%205%205600',
        directe: false,
      },
      {
        botiga: 'Coolmod',
        url: 'https://www.coolmod.com/#/dffullscreen/query=Ryzen%205%205600',
        directe: false,
      },
    ]);
  });

  // Each value sits in its own array because `it.each` spreads a row into arguments.
  it.each([[undefined], [null]])('without an offer (%s) gives five search links in table order', (oferta) => {
    expect(enllacos(PECA, oferta).map((e) => [e.botiga, e.directe])).toEqual([
      ['Alternate', false],
      ['LDLC', false],
      ['Amazon', false],
      ['PcComponentes', false],
      ['Coolmod', false],
    ]);
  });

  // The first three keys exist on `Object.prototype`, so a plain table lookup would find an
  // inherited member and lose the name. With an own-property check they count as unknown shops,
  // like `botiga-nova`.
  it.each([['constructor'], ['toString'], ['__proto__'], ['botiga-nova']])(
    'names an offer of shop key %s by its key',
    (botiga) => {
      const [directe] = enllacos(PECA, { botiga, url: 'https://x.example/a', preu: 1 });
      expect(directe).toEqual({ botiga, url: 'https://x.example/a', preu: 1, directe: true });
    },
  );

  it('encodes the search text as a URI component: space as %20, UTF-8 bytes, marks kept', () => {
    const [alternate, ldlc] = enllacos({ q: "Càrrega 1/2 & (x)!*'~" });
    expect(alternate?.url).toBe(
      "https://www.alternate.es/listing.xhtml?q=C%C3%A0rrega%201%2F2%20%26%20(x)!*'~",
    );
    // This shop takes the text as a path segment, so an unescaped "/" in "1/2" would split it in
    // two.
    expect(ldlc?.url).toBe("https://www.ldlc.com/es-es/buscar/C%C3%A0rrega%201%2F2%20%26%20(x)!*'~/");
  });

  it('keeps every shop address on its own https site', () => {
    for (const b of [...Object.values(BOTIGUES_LLEGIDES), ...Object.values(ENLLACOS)]) {
      const u = new URL(b.cerca('a b'));
      expect([u.protocol, u.origin]).toEqual(['https:', b.origen]);
    }
  });
});
