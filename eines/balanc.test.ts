import { describe, expect, it } from 'vitest';
import type { Preus, ResultatCerca } from '../src/preus/index';
import { balanc, motiuDeRefus } from './balanc';

const DATA = '2026-11-19T22:42:35.240Z';
// Search results made for the test: one found, one answered without match, one failed.
const TROBAT: ResultatCerca = {
  img: null,
  preu: 100,
  url: 'https://www.ldlc.com/es-es/ficha/PB1.html',
  botiga: 'ldlc',
  stock: true,
  ofertes: [],
  errors: [],
  data: DATA,
};
const SENSE: ResultatCerca = { ...TROBAT, preu: null, url: null, botiga: null, stock: null };
const FALLAT: ResultatCerca = { ...SENSE, errors: ['alternate: HTTP 503', 'ldlc: HTTP 503'] };

function preusAmb(ids: string[]): Preus {
  const p: Preus = Object.create(null);
  for (const id of ids)
    p[id] = { preu: 50, url: 'https://x/', botiga: 'ldlc', stock: true, img: null, data: DATA, ofertes: [] };
  return p;
}

describe('balanc and motiuDeRefus', () => {
  it('counts found, without offer, failed, and priced parts lost', () => {
    const b = balanc(
      [
        ['a', TROBAT],
        ['b', SENSE],
        ['c', FALLAT],
        ['d', SENSE],
      ],
      preusAmb(['a', 'b', 'c']),
    );
    expect(b).toEqual({ total: 4, trobades: 1, senseOferta: 2, fallades: 1, ambPreuAbans: 3, perdudes: 1 });
    expect(motiuDeRefus(b, 'out.json', true)).toBeNull();
  });

  it.each([
    ['every component failed', [FALLAT, FALLAT], null, /Every one of the 2 components failed/],
    ['more than half of the priced parts lost', [SENSE, SENSE, TROBAT], ['p0', 'p1', 'p2'], /2 of the 3/],
  ])('refuses when %s', (_, rs, abans, missatge) => {
    const b = balanc(
      rs.map((r, i) => [`p${i}`, r] as const),
      abans && preusAmb(abans),
    );
    expect(motiuDeRefus(b, 'out.json', true)).toMatch(missatge);
    expect(motiuDeRefus(b, 'out.json', true)).toContain('out.json is left as it was');
  });

  it.each([
    ['exactly half lost', [SENSE, TROBAT], ['p0', 'p1']],
    ['all without offer, none priced before', [SENSE, SENSE], []],
    ['one component of many failed', [FALLAT, TROBAT, TROBAT], null],
  ])('accepts %s', (_, rs, abans) => {
    const b = balanc(
      rs.map((r, i) => [`p${i}`, r] as const),
      abans && preusAmb(abans),
    );
    expect(motiuDeRefus(b, 'out.json', false)).toBeNull();
  });

  it('reads a component id such as __proto__ as unpriced', () => {
    expect(balanc([['__proto__', SENSE]], preusAmb([])).ambPreuAbans).toBe(0);
  });
});
