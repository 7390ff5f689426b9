/*
 * Checks the side-by-side comparison against what the engine itself reports, so the expected
 * figures follow the catalogue instead of being typed in. The first block compares two automatic
 * builds made once at load, at 1200 € and 2000 €, and reads one shared result. The second uses
 * hand-picked fixtures to reach what those builds may not show: equal sides, an error on one side,
 * a given price map, a build without a card and slots not yet chosen.
 */
import { describe, expect, it } from 'vitest';
import { CATALEG, type Parts } from '../../cataleg';
import { MOTOR, type Resultat } from '../../motor';
import { aCentims } from '../format';
import { A_MIG, AMB_CAP, COMPLET, muntatge, peca } from '../muntatge/_proves/muntatges';
import { compara } from './compara';

/** The automatic build at reference prices (an empty price map): the engine's own result. */
function munta(pressupost: number): Resultat {
  const r = MOTOR.munta(CATALEG, 'gamer', pressupost);
  // Narrows the engine's answer to a successful result. As the builds are made while the module
  // loads, a budget that yields none stops the whole file here instead of comparing nothing.
  if (!r.ok) throw new Error(`no build at ${pressupost}`);
  return r;
}

const R1200 = munta(1200);
const R2000 = munta(2000);
const REFERENCIA = {};

describe('compara: gamer at 1200 € and at 2000 €, reference prices', () => {
  const c = compara(
    muntatge('gamer', 1200, 'auto', R1200.parts),
    muntatge('gamer', 2000, 'auto', R2000.parts),
    REFERENCIA,
  );

  it("gives each slot the engine's price of each part and their difference", () => {
    // Both null and undefined become null here, so this check can't tell "none" from "not chosen";
    // the last test of the file does.
    expect(
      c.slots.map((f) => [f.slot, f.a?.id ?? null, f.b?.id ?? null, f.preu.a, f.preu.b, f.preu.dif]),
    ).toEqual(
      MOTOR.SLOTS.map((s) => {
        const a = MOTOR.preuDe(R1200.parts[s]);
        const b = MOTOR.preuDe(R2000.parts[s]);
        return [s, R1200.parts[s]?.id ?? null, R2000.parts[s]?.id ?? null, a, b, aCentims(b - a)];
      }),
    );
  });

  it('gives the totals, score, draw and supply that the engine gives', () => {
    expect(c.total).toMatchObject({
      a: R1200.total,
      b: R2000.total,
      dif: aCentims(R2000.total - R1200.total),
    });
    expect(c.punts).toMatchObject({ a: R1200.punts, b: R2000.punts });
    expect(c.consum).toMatchObject({ a: R1200.info.consum, b: R2000.info.consum });
    expect(c.font).toMatchObject({ a: R1200.info.rec, b: R2000.info.rec });
    expect(c.equilibri).toEqual({ a: R1200.equilibri, b: R2000.equilibri });
    // Identity, not equality: the summary has to carry the very parts object it was given.
    expect(c.a.parts).toBe(R1200.parts);
  });

  it('adds up: the slot differences make the total difference', () => {
    // Adding many decimals can leave a binary remainder, so the sum is rounded to the cent before
    // it is held against the total's difference.
    const suma = c.slots.reduce((t, f) => t + f.preu.dif, 0);
    expect(aCentims(suma)).toBe(c.total.dif);
  });

  it('marks the dearer build worse on price and better on score', () => {
    expect(c.total).toMatchObject({ marcaA: 'millor', marcaB: 'pitjor' });
    expect(c.punts).toMatchObject({ marcaA: 'pitjor', marcaB: 'millor' });
    for (const f of c.slots.filter((x) => x.mateixa))
      expect(f.preu).toMatchObject({ dif: 0, marcaB: 'igual' });
    // Without at least one differing slot, the two builds would be the same and the marks above
    // would prove little.
    expect(c.slots.filter((x) => !x.mateixa).length).toBeGreaterThan(0);
  });

  it('gives every message of both builds, errors first', () => {
    const claus = c.missatges.map((m) => m.missatge.k);
    // The summary is computed as for a manual build, so the automatic builds' massaPressupost is
    // not expected. Sets are compared because a message both builds give fills a single row.
    const esperats = [...R1200.errors, ...R1200.avisos, ...R2000.avisos]
      .map((m) => m.k)
      .filter((k) => k !== 'massaPressupost');
    expect(new Set(claus)).toEqual(new Set(esperats));
    expect(c.missatges.filter((m) => m.tipus === 'error')).toEqual([]);
  });
});

describe('compara: figures and messages', () => {
  it('compares a build with itself as equal everywhere', () => {
    const m = muntatge('gamer', 1200, 'auto', COMPLET);
    const c = compara(m, m, REFERENCIA);
    // The bottleneck belongs in this list because the fixture holds a processor and a card; a null
    // there would fail the match.
    const xifres = [c.total, c.punts, c.consum, c.font, c.coll, ...c.slots.map((f) => f.preu)];
    for (const x of xifres) expect(x).toMatchObject({ dif: 0, marcaA: 'igual', marcaB: 'igual' });
    for (const f of c.missatges)
      expect(f).toMatchObject({ a: true, b: true, marcaA: 'igual', marcaB: 'igual' });
    expect(c.slots.every((f) => f.mateixa)).toBe(true);
  });

  it('marks a message that only one build gives against that build', () => {
    // A 550 W supply is too weak for this card: an error only the second build has.
    const feble: Parts = { ...COMPLET, psu: peca('psu', 'psu-a550bn') };
    const c = compara(
      muntatge('gamer', 1200, 'auto', COMPLET),
      muntatge('gamer', 1200, 'auto', feble),
      REFERENCIA,
    );
    // The list is matched whole, so the first build must give no error of its own.
    expect(c.missatges.filter((m) => m.tipus === 'error')).toEqual([
      {
        tipus: 'error',
        missatge: expect.objectContaining({ k: 'fontFluixa' }),
        a: false,
        b: true,
        marcaA: 'millor',
        marcaB: 'pitjor',
      },
    ]);
    // Each figure is marked by itself: the supply that causes the error is still the better side
    // on price, being cheaper.
    expect(c.slots.find((f) => f.slot === 'psu')).toMatchObject({
      mateixa: false,
      preu: { marcaB: 'millor' },
    });
  });

  it('uses the price map given, for both builds', () => {
    const preus = { 'r7-7700': { preu: 100, stock: true } };
    const c = compara(
      muntatge('gamer', 1200, 'auto', COMPLET),
      muntatge('oficina', 800, 'auto', AMB_CAP),
      preus,
    );
    expect(c.slots[0]?.preu.a).toBe(100);
    // The total must use the same map, with 100 € for the processor and reference prices for the
    // other parts.
    expect(c.total.a).toBe(aCentims(MOTOR.total(COMPLET, preus)));
  });

  it('leaves the bottleneck out when a build has no card, keeps the rest', () => {
    const c = compara(
      muntatge('gamer', 1200, 'auto', COMPLET),
      muntatge('oficina', 800, 'auto', AMB_CAP),
      REFERENCIA,
    );
    expect(c.coll).toBeNull();
    expect(c.slots.find((f) => f.slot === 'gpu')).toMatchObject({ a: COMPLET.gpu, b: null, mateixa: false });
    // No card counts as a price of 0, so the side without one is marked as the cheaper.
    expect(c.slots.find((f) => f.slot === 'gpu')?.preu).toMatchObject({ b: 0, marcaB: 'millor' });
  });

  it('tells none from a slot not chosen, and reads a half-chosen build as manual mode does', () => {
    const c = compara(
      muntatge('gamer', 1200, 'ma', A_MIG),
      muntatge('gamer', 1200, 'ma', { cpu: A_MIG.cpu }),
      REFERENCIA,
    );
    const cooler = c.slots.find((f) => f.slot === 'cooler');
    // A null cooler is a choice already made, while a missing key is a slot still open; the two
    // must not count as the same.
    expect(cooler).toMatchObject({ a: null, b: undefined, mateixa: false });
    expect(c.b.falten).toEqual(['mb', 'ram', 'gpu', 'ssd', 'psu', 'case', 'cooler']);
    // Open slots are told through falten alone, not repeated as messages.
    expect(c.missatges.map((m) => m.missatge.k)).not.toContain('falta');
  });
});
