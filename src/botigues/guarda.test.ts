/*
 * Checks when a run of search results looks like a failed read rather than a real loss of
 * products. Made-up results and stored entries go into `guarda`, which reports the groups that
 * lost more than half of their parts (catalogue, slot or shop) and the ids to hold back.
 * `ambGuarda` then turns those ids into failed results, and `causaDe` and `respostaDe` read causes
 * and shop answers from the error lines and offers. Ids are positional: the first result is p0.
 */
import { describe, expect, it } from 'vitest';
import type { Slot } from '../cataleg';
import type { EntradaPreu, Oferta, Preus, ResultatCerca } from '../preus';
import { ambGuarda, causaDe, guarda, RETINGUDA, respostaDe, SENSE_PRODUCTES } from './guarda';

// Test fixtures: made-up component ids, search results and entries, built for these cases only.
const DATA = '2026-11-20T10:00:00.000Z';
const BOTIGUES = ['alternate', 'ldlc'];

const oferta = (botiga: string): Oferta => ({
  botiga,
  preu: 100,
  url: botiga === 'ldlc' ? 'https://www.ldlc.com/es-es/ficha/PB1.html' : 'https://www.alternate.es/product/1',
  stock: true,
  img: null,
  nom: 'Peça de prova',
});
/**
 * The base the other results are spread from: no offer and no error line, which reads as shops
 * that answered without a match.
 */
const cap: ResultatCerca = {
  preu: null,
  url: null,
  botiga: null,
  stock: null,
  img: null,
  ofertes: [],
  errors: [],
  data: DATA,
};
/** Found, with offers of these shops. */
const trobat = (...botigues: string[]): ResultatCerca => ({
  ...cap,
  preu: 100,
  url: oferta(botigues[0]!).url,
  botiga: botigues[0]!,
  stock: true,
  ofertes: botigues.map(oferta),
});
/** Every shop answered with products, none matching. */
const sense = cap;
/** These shops' pages held no product; the others answered without a match. */
const buida = (...botigues: string[]): ResultatCerca => ({
  ...cap,
  errors: botigues.map((b) => `${b}: ${SENSE_PRODUCTES}`),
});
/** Both shops unreachable. */
const xarxa: ResultatCerca = { ...cap, errors: ['alternate: HTTP 503', 'ldlc: temps esgotat'] };

const entradaA = (botiga: string): EntradaPreu => ({
  preu: 90,
  url: oferta(botiga).url,
  botiga,
  stock: true,
  img: null,
  data: DATA,
  ofertes: [oferta(botiga)],
});
const noTrobada: EntradaPreu = { preu: null, stock: false, data: DATA, ofertes: [] };
/**
 * Without a prototype, a lookup in the map finds only the ids put there.
 */
const mapa = (e: Record<string, EntradaPreu>): Preus => Object.assign(Object.create(null), e);

/** Results for ids p0, p1, … in order. */
const llista = (rs: ResultatCerca[]) => rs.map((r, i) => [`p${i}`, r] as const);
const slots = (s: Record<string, Slot>) => new Map(Object.entries(s));

describe('guarda over the catalogue', () => {
  it.each([
    [
      'one more than half of the priced parts offered nowhere',
      [sense, sense, sense, trobat('ldlc')],
      ['p0', 'p1', 'p2'],
    ],
    ['exactly half', [sense, sense, trobat('ldlc'), trobat('ldlc')], []],
    [
      'pages without products counting as without the product',
      [buida('alternate', 'ldlc'), buida('ldlc'), sense, trobat('ldlc')],
      ['p2'],
    ],
    ['unreachable parts left out of the count', [xarxa, xarxa, xarxa, sense, trobat('ldlc')], []],
    ['unreachable parts left out of the count, all that answered lost', [xarxa, xarxa, sense], ['p2']],
  ])('with %s holds back %j', (_, rs, retingudes) => {
    // Three of four lost is over half and two of four is not. Unreachable parts leave both sides
    // of the count: three of them beside one lost and one found make 1 of 2, which does not fire.
    // In the third row p0 and p1 count as lost, but only p2, which has no error line, is held
    // back.
    expect([...guarda(llista(rs), null, undefined, BOTIGUES).retingudes]).toEqual(retingudes);
  });

  it('counts components without an entry at their reference price, and not those offered nowhere already', () => {
    const rs = llista([sense, sense, sense, trobat('ldlc')]);
    expect(guarda(rs, mapa({}), undefined, BOTIGUES).disparats).toEqual([
      { tipus: 'cataleg', clau: '', ambPreu: 4, sensePeca: 3 },
    ]);
    // With p0 and p1 already offered nowhere, just p2 and p3 count: 1 of 2 lost is exactly half,
    // so nothing fires.
    const jaEnCap = mapa({ p0: noTrobada, p1: noTrobada });
    expect(guarda(rs, jaEnCap, undefined, BOTIGUES)).toEqual({ retingudes: new Set(), disparats: [] });
  });
});

describe('guarda within a slot', () => {
  it('holds back a slot that lost most of its parts while the catalogue did not', () => {
    // The cpu slot loses 2 of 3 and fires, while gpu loses 1 of 3 and the catalogue 3 of 10. The
    // last four ids have no slot.
    const rs = llista([sense, sense, trobat('ldlc'), sense, ...Array(6).fill(trobat('ldlc', 'alternate'))]);
    const s = slots({ p0: 'cpu', p1: 'cpu', p2: 'cpu', p3: 'gpu', p4: 'gpu', p5: 'gpu' });
    const g = guarda(rs, null, s, BOTIGUES);
    expect(g.disparats).toEqual([{ tipus: 'slot', clau: 'cpu', ambPreu: 3, sensePeca: 2 }]);
    // The processors' "offered nowhere" is held back; the graphics card's stands.
    expect([...g.retingudes]).toEqual(['p0', 'p1']);
  });

  it('reports the slots in slot order', () => {
    const rs = llista([sense, trobat('ldlc'), trobat('ldlc'), sense, trobat('ldlc'), trobat('ldlc')]);
    // The cooler comes first in the results but is expected second, so the order does not follow
    // the results.
    const s = slots({ p0: 'cooler', p3: 'mb' });
    expect(guarda(rs, null, s, BOTIGUES).disparats.map((d) => d.clau)).toEqual(['mb', 'cooler']);
  });
});

describe('guarda within a shop', () => {
  it('fires for a shop whose pages hold no product, without holding back what the other shop found', () => {
    // Each result keeps its ldlc offer and takes just the error line of the empty page.
    const rs = llista(
      [buida('alternate'), buida('alternate'), buida('alternate')].map((r) => ({
        ...trobat('ldlc'),
        errors: r.errors,
      })),
    );
    const g = guarda(rs, null, undefined, BOTIGUES);
    expect(g.disparats).toEqual([{ tipus: 'botiga', clau: 'alternate', ambPreu: 3, sensePeca: 3 }]);
    expect(g.retingudes.size).toBe(0);
  });

  it('holds back what only a shop that stopped offering most of its parts had', () => {
    // LDLC offered all four before; now it lists products that match none, and Alternate finds three.
    const vigents = mapa({
      p0: entradaA('ldlc'),
      p1: entradaA('ldlc'),
      p2: entradaA('ldlc'),
      p3: entradaA('ldlc'),
    });
    // Only p3 ends up without an offer. The other three moved to the other shop, so they stand
    // although ldlc lost all four.
    const rs = llista([trobat('alternate'), trobat('alternate'), trobat('alternate'), sense]);
    const g = guarda(rs, vigents, undefined, BOTIGUES);
    expect(g.disparats).toEqual([{ tipus: 'botiga', clau: 'ldlc', ambPreu: 4, sensePeca: 4 }]);
    expect([...g.retingudes]).toEqual(['p3']);
  });

  it('does not fire for a shop that simply does not sell what the other one does', () => {
    // No entries yet: what Alternate lists without a match says nothing about Alternate.
    const rs = llista([trobat('ldlc'), trobat('ldlc'), trobat('ldlc'), sense]);
    expect(guarda(rs, null, undefined, BOTIGUES).disparats).toEqual([]);
    // Nor when the entries say it never offered them.
    const vigents = mapa({ p0: entradaA('ldlc'), p1: entradaA('ldlc'), p2: entradaA('ldlc') });
    expect(guarda(rs, vigents, undefined, BOTIGUES).disparats).toEqual([]);
  });

  it('leaves out the parts a shop could not be reached for', () => {
    // For alternate, p2 is lost and p3 offered, which is 1 of 2 and no more than half. Counting
    // the two HTTP 503 parts as lost would make it 3 of 4 and fire.
    const rs = llista([
      { ...trobat('ldlc'), errors: ['alternate: HTTP 503'] },
      { ...trobat('ldlc'), errors: ['alternate: HTTP 503'] },
      { ...trobat('ldlc'), errors: [`alternate: ${SENSE_PRODUCTES}`] },
      trobat('ldlc', 'alternate'),
    ]);
    expect(guarda(rs, null, undefined, BOTIGUES).disparats).toEqual([]);
  });
});

describe('ambGuarda, causaDe and respostaDe', () => {
  it('gives each held-back component a failure line per shop, which reads as a page without products', () => {
    const rs = llista([sense, sense, trobat('ldlc')]);
    const g = guarda(rs, null, undefined, BOTIGUES);
    const [p0, p1, p2] = ambGuarda(rs, g, BOTIGUES).map(([, r]) => r);
    expect(p0?.errors).toEqual([`alternate: ${RETINGUDA}`, `ldlc: ${RETINGUDA}`]);
    expect(p1?.errors).toHaveLength(2);
    // `toBe` compares identity: a result that is not held back passes through as the same object.
    expect(p2).toBe(rs[2]![1]);
    expect(causaDe(p0!)).toBe('senseProductes');
  });

  // One unreachable shop is enough for `senseResposta`, even when the other shop's page was merely
  // empty.
  it.each([
    [buida('alternate', 'ldlc'), 'senseProductes'],
    [xarxa, 'senseResposta'],
    [{ ...cap, errors: ['alternate: HTTP 503', `ldlc: ${SENSE_PRODUCTES}`] }, 'senseResposta'],
  ])('names the cause of %j', (r, causa) => {
    expect(causaDe(r)).toBe(causa);
  });

  it.each([
    [trobat('ldlc'), 'ldlc', 'amb'],
    [trobat('ldlc'), 'alternate', 'sense'],
    [buida('alternate'), 'alternate', 'buida'],
    [xarxa, 'ldlc', 'xarxa'],
    [trobat('ldlc'), 'amazon', undefined],
  ])('reads the answer of each shop', (r, botiga, resposta) => {
    // A shop with neither an offer nor an error line answered without a match, and one outside the
    // list has no answer.
    expect(respostaDe(r, botiga, BOTIGUES)).toBe(resposta);
  });
});
