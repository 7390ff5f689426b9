/*
 * Feeds hand-made search results to balanc and hands its tally on to motiuDeRefus and detalls, so
 * the real guard decides in each case. Results get the ids p0, p1 and so on by position, and an
 * earlier snapshot is built with the same ids or is null for a first run. The verdicts turn on
 * shares such as more than half, so adding or removing one result in a list can change which
 * refusal applies.
 */
import { describe, expect, it } from 'vitest';
import { SENSE_PRODUCTES } from '../src/botigues/index';
import type { Slot } from '../src/cataleg/index';
import type { EntradaPreu, Preus, ResultatCerca } from '../src/preus/index';
import { balanc, detalls, motiuDeRefus } from './balanc';

const DATA = '2026-11-19T22:42:35.240Z';
const BOTIGUES = ['alternate', 'ldlc'];
// Search results made for the test: found, answered without match, unreachable, pages without products.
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
/**
 * No price and no error lines: balanc reads this pair as answered by every shop and offered
 * nowhere.
 */
const SENSE: ResultatCerca = { ...TROBAT, preu: null, url: null, botiga: null, stock: null };
const FALLAT: ResultatCerca = { ...SENSE, errors: ['alternate: HTTP 503', 'ldlc: HTTP 503'] };
/**
 * Built from the shared constant, so these lines keep the wording by which a page without products
 * is told from a shop that could not be reached.
 */
const BUIDA: ResultatCerca = { ...SENSE, errors: BOTIGUES.map((b) => `${b}: ${SENSE_PRODUCTES}`) };
/**
 * Still has a price, so the component counts as found while alternate gets a failure of its own.
 */
const NOMES_LDLC: ResultatCerca = { ...TROBAT, errors: [`alternate: ${SENSE_PRODUCTES}`] };

const ENTRADA: EntradaPreu = {
  preu: 50,
  url: 'https://www.ldlc.com/',
  botiga: 'ldlc',
  stock: true,
  img: null,
  data: DATA,
  ofertes: [],
};
/**
 * A null price records that the part was offered nowhere before. That differs from having no
 * entry, where the reference price applies and the part can count as lost.
 */
const NO_TROBADA: EntradaPreu = { preu: null, stock: false, data: DATA, ofertes: [] };

function preusAmb(ids: string[], e: EntradaPreu = ENTRADA): Preus {
  // Without a prototype, a lookup finds only the ids put in here.
  const p: Preus = Object.create(null);
  for (const id of ids) p[id] = e;
  return p;
}
const llista = (rs: ResultatCerca[]) => rs.map((r, i) => [`p${i}`, r] as const);
/**
 * Without slots the map stays undefined, so only the tests over the whole run and per shop can
 * trip.
 */
const executa = (rs: ResultatCerca[], abans: Preus | null, slots?: Record<string, Slot>) =>
  balanc(llista(rs), abans, slots && new Map(Object.entries(slots)), BOTIGUES);

describe('balanc', () => {
  it('counts found, without offer and failed, the failures by cause and per shop', () => {
    const b = executa([TROBAT, SENSE, FALLAT, BUIDA, TROBAT, NOMES_LDLC], preusAmb(['p0', 'p1', 'p2']));
    expect(b).toMatchObject({
      total: 6,
      trobades: 3,
      senseOferta: 1,
      fallades: 2,
      senseResposta: 1,
      senseProductes: 1,
      retingudes: 0,
    });
    // The failures per shop include those of found components: alternate's 2 pages without
    // products come from BUIDA and NOMES_LDLC, though the latter has a price.
    expect(Object.fromEntries(b.perBotiga)).toEqual({
      alternate: { senseProductes: 2, senseResposta: 1 },
      ldlc: { senseProductes: 1, senseResposta: 1 },
    });
    expect(motiuDeRefus(b, 'out.json', true)).toBeNull();
  });

  it('hands on the results to write, the held-back ones as failures that keep their entry', () => {
    // Only p0 to p2 belong to a slot. Losing 2 of 3 there is more than half and holds both back,
    // while 2 of 6 over the run is not, so the snapshot may still be written.
    const b = executa([SENSE, SENSE, TROBAT, TROBAT, TROBAT, TROBAT], null, {
      p0: 'cpu',
      p1: 'cpu',
      p2: 'cpu',
    });
    expect(b).toMatchObject({ senseOferta: 0, fallades: 2, senseProductes: 0, retingudes: 2 });
    // Each held-back result carries one failure line per shop, hence 2. Those lines make balanc
    // count it as failed instead of offered nowhere.
    expect(b.resultats.map(([id, r]) => [id, r.errors.length])).toEqual([
      ['p0', 2],
      ['p1', 2],
      ['p2', 0],
      ['p3', 0],
      ['p4', 0],
      ['p5', 0],
    ]);
    expect(motiuDeRefus(b, 'out.json', true)).toBeNull();
    expect(detalls(b)).toEqual([
      'Held back as failed: 2 components offered nowhere, since 2 of the 3 components of cpu that have a price and were answered came back without the product.',
    ]);
  });

  it('reads only the snapshot’s own entries, never inherited ones', () => {
    // The null prices sit on the prototype. If they were read, p0 and p1 would count as offered
    // nowhere before, and their loss would go unnoticed.
    const heretat = Object.create({ p0: NO_TROBADA, p1: NO_TROBADA }) as Preus;
    expect(motiuDeRefus(executa([SENSE, SENSE, TROBAT], heretat), 'out.json', true)).toMatch(/2 of the 3/);
  });
});

describe('motiuDeRefus', () => {
  // motiuDeRefus tests for a total failure first, then the whole catalogue, then a single shop.
  // The last row reaches the shop test because all three components were still found at ldlc.
  it.each([
    [
      'every component failed',
      [FALLAT, FALLAT, BUIDA],
      null,
      /^Every one of the 3 components failed \(2 that could not be fetched or read, 1 with pages that hold no product, 0 offered nowhere/,
    ],
    [
      'a first run whose parts, at their reference prices, all come back offered nowhere',
      [SENSE, SENSE],
      null,
      /^Every one of the 2 components failed \(0 that could not be fetched or read, 0 with pages that hold no product, 2 offered nowhere/,
    ],
    [
      'more than half of the priced parts lost',
      [SENSE, SENSE, TROBAT],
      ['p0', 'p1', 'p2'],
      /^2 of the 3 components that have a price and were answered came back without the product/,
    ],
    [
      'a first run losing more than half at their reference prices',
      [SENSE, SENSE, TROBAT],
      null,
      /^2 of the 3 components that have a price/,
    ],
    [
      'pages without products and parts lost together over half',
      [BUIDA, SENSE, TROBAT],
      null,
      /^2 of the 3 components that have a price/,
    ],
    [
      'a shop answering with pages without products',
      [NOMES_LDLC, NOMES_LDLC, NOMES_LDLC],
      null,
      /^alternate answered 3 of the 3 priced components it was asked for with a page that holds no product/,
    ],
  ])('refuses when %s', (_, rs, abans, missatge) => {
    const b = executa(rs, abans && preusAmb(abans));
    expect(motiuDeRefus(b, 'out.json', true)).toMatch(missatge);
    expect(motiuDeRefus(b, 'out.json', true)).toContain('out.json is left as it was');
    // The flag changes only how the message ends, so the same tally serves both cases.
    expect(motiuDeRefus(b, 'out.json', false)).toContain('nothing was written to out.json');
  });

  // The limit is strict: 1 lost of 2 is exactly half and passes. In the second row nothing had a
  // price before, so nothing can be lost.
  it.each([
    ['exactly half lost', [SENSE, TROBAT], ['p0', 'p1']],
    ['all without offer, offered nowhere before too', [SENSE, SENSE], ['p0', 'p1'], NO_TROBADA],
    ['one component of many failed', [FALLAT, TROBAT, TROBAT], null],
    ['one shop unreachable everywhere', [{ ...TROBAT, errors: ['alternate: HTTP 503'] }], null],
  ])('accepts %s', (_, rs, abans, entrada?: EntradaPreu) => {
    // Rows without a fourth item leave entrada undefined, and preusAmb then falls back to ENTRADA.
    expect(motiuDeRefus(executa(rs, abans && preusAmb(abans, entrada)), 'out.json', false)).toBeNull();
  });
});
