/*
 * Checks that the catalogue's sizes, powers and prices lead to the expected pairings of parts.
 * Small local predicates state the fit rules, `per` fetches a record by id, and the tests filter
 * whole slots and compare the ids left over, in catalogue order. A changed limit, or a new part
 * that falls on the other side of one, therefore shows up as a differing list of ids.
 */
import { describe, expect, it } from 'vitest';
import { CATALEG, type Caixa, type Cpu, type Dissipador, type Peca, type Slot } from './index';

// The fit rules as the validation applies them, where a size, power or length equal to its
// limit fits. Stated here only to hold the catalogue's values to the facts they must give.
const caixaPren = {
  // The cast lets `includes` take any string; the typed list would accept only its own form names.
  placa: (c: Caixa, form: string) => (c.forms as readonly string[]).includes(form),
  grafica: (c: Caixa, len: number) => len <= c.gpuMax,
  // Air coolers are judged by height alone and liquid ones by radiator length alone; the other
  // measure is not consulted.
  dissipador: (c: Caixa, d: Dissipador) => (d.tipus === 'aire' ? d.alt <= c.cooler : d.rad <= c.rad),
};
/**
 * Cooling is measured against `pmax`, while the board tests below use `tdp`. For the i5-14600KF
 * that is 181 W against 125 W, so the two must not be swapped.
 */
const refreda = (d: Dissipador, cpu: Cpu) => cpu.pmax <= d.tdpMax;

/**
 * Throws on an unknown id, so a renamed component fails with its slot and id instead of as an
 * undefined field further on. The cast narrows the result to the slot's own record type.
 */
function per<S extends Slot>(slot: S, id: string) {
  const peca = CATALEG[slot].find((p: Peca) => p.id === id);
  if (!peca) throw new Error(`no ${slot} ${id}`);
  return peca as (typeof CATALEG)[S][number];
}
const ids = (ps: readonly Peca[]) => ps.map((p) => p.id);
/**
 * The two cases that do not list ATX among their forms.
 */
const COMPACTES = ['case-q300l', 'case-air100'];

describe('boards and cases', () => {
  it('has five ATX boards', () => {
    expect(ids(CATALEG.mb.filter((m) => m.form === 'ATX'))).toEqual([
      'mb-b650-eagle-ax',
      'mb-b850-s-wifi',
      'mb-x870-eagle',
      'mb-z790-eagle-ax',
      'mb-z890-gaming-x',
    ]);
  });

  // The counts come from the list's length, so a further case that takes all three forms needs no
  // edit here. With 14 cases, the ATX row expects 12.
  it.each([
    ['ATX', CATALEG.case.length - 2, COMPACTES],
    ['mATX', CATALEG.case.length, []],
    ['ITX', CATALEG.case.length, []],
  ])('a %s board fits %d cases, all but %j', (form, n, fora) => {
    expect(CATALEG.case.filter((c) => caixaPren.placa(c, form))).toHaveLength(n);
    expect(ids(CATALEG.case.filter((c) => !caixaPren.placa(c, form)))).toEqual(fora);
  });
});

describe('cards and cases', () => {
  // Read together, the rows bound the data: every case takes 330 mm, so the three that refuse the
  // 360 mm card have limits from 330 up to just under 360.
  it.each([
    ['rtx5090', 360, ['case-air100', 'case-forge120a', 'case-north']],
    ['rx9070', 330, []],
  ])('%s (%d mm) fits every case but %j', (id, len, fora) => {
    const gpu = per('gpu', id);
    expect(gpu.len).toBe(len);
    expect(ids(CATALEG.case.filter((c) => !caixaPren.grafica(c, gpu.len)))).toEqual(fora);
  });

  it('takes the RTX 5090 in the Q300L at exactly its 360 mm limit', () => {
    // Holds the boundary itself: 360 <= 360 fits, and a rule written with "<" would refuse this
    // pair.
    expect(per('case', 'case-q300l').gpuMax).toBe(per('gpu', 'rtx5090').len);
  });
});

describe('coolers and cases', () => {
  it('fits the NH-D15 G2 (168 mm) in 8 cases', () => {
    const d = per('cooler', 'cool-nhd15g2');
    expect(d.alt).toBe(168);
    // 14 cases less the six listed below leaves 8. Two of those six, the O11 Evo and the H9 Flow,
    // still accept a 360 mm radiator, so height and radiator limits have to be kept as separate
    // facts.
    expect(CATALEG.case.filter((c) => caixaPren.dissipador(c, d))).toHaveLength(8);
    expect(ids(CATALEG.case.filter((c) => !caixaPren.dissipador(c, d)))).toEqual([
      'case-q300l',
      'case-air100',
      'case-forge120a',
      'case-h5flow',
      'case-o11evo',
      'case-h9flow',
    ]);
  });

  // The groups hold 3 + 2 + 9 = 14 cases, the whole slot, so no case has any other radiator limit.
  it.each([
    [240, ['case-q300l', 'case-air100', 'case-forge120a']],
    [280, ['case-popair', 'case-h5flow']],
    [
      360,
      [
        'case-pb501',
        'case-lancool216',
        'case-3000d',
        'case-xtpro',
        'case-air903',
        'case-500dx',
        'case-o11evo',
        'case-h9flow',
        'case-north',
      ],
    ],
  ])('the cases with a %d mm radiator limit are %j', (rad, caixes) => {
    expect(ids(CATALEG.case.filter((c) => c.rad === rad))).toEqual(caixes);
  });

  // These are the 240 mm and 280 mm groups of the table above, joined in catalogue order.
  it('keeps the 360 mm liquid cooler out of the five cases with a smaller radiator limit', () => {
    const d = per('cooler', 'cool-lf3-360');
    expect(ids(CATALEG.case.filter((c) => !caixaPren.dissipador(c, d)))).toEqual([
      'case-q300l',
      'case-air100',
      'case-forge120a',
      'case-popair',
      'case-h5flow',
    ]);
  });

  it('fits the 240 mm liquid cooler in every case', () => {
    const d = per('cooler', 'cool-lf3-240');
    // 240 mm equals the smallest radiator limit in the slot, so this also rests on equality
    // counting as a fit.
    expect(CATALEG.case.every((c) => caixaPren.dissipador(c, d))).toBe(true);
  });
});

describe('processors, coolers and boards', () => {
  // The rows close in on each cooler's limit: `cool-pa120se` handles 230 W but not 250 W, so its
  // `tdpMax` lies between them.
  it.each([
    ['i5-14600kf', 181, ['cool-pa120se', 'cool-nhd15g2', 'cool-lf3-240', 'cool-lf3-360']],
    ['i7-14700kf', 253, ['cool-nhd15g2', 'cool-lf3-240', 'cool-lf3-360']],
    ['u7-265kf', 250, ['cool-nhd15g2', 'cool-lf3-240', 'cool-lf3-360']],
    ['u9-285k', 250, ['cool-nhd15g2', 'cool-lf3-240', 'cool-lf3-360']],
    ['r9-9950x', 230, ['cool-pa120se', 'cool-nhd15g2', 'cool-lf3-240', 'cool-lf3-360']],
    ['r5-5500', 88, ['cool-ax120', 'cool-pa120se', 'cool-nhd15g2', 'cool-lf3-240', 'cool-lf3-360']],
  ])('%s (pmax %d W) is cooled by %j', (id, pmax, coolers) => {
    const cpu = per('cpu', id);
    expect(cpu.pmax).toBe(pmax);
    expect(ids(CATALEG.cooler.filter((d) => refreda(d, cpu)))).toEqual(coolers);
  });

  it('leaves the i5-14600KF one watt past the Assassin X 120', () => {
    // 181 - 180 = 1: the closest miss, which a rounded value on either side would turn into a fit.
    expect(per('cpu', 'i5-14600kf').pmax - per('cooler', 'cool-ax120').tdpMax).toBe(1);
  });

  it.each([
    ['i5-14600kf', 125, ['mb-b760m-p-d4', 'mb-b760m-p-d5', 'mb-z790-eagle-ax']],
    [
      'r9-9900x',
      120,
      ['mb-b650m-d3hp', 'mb-b650m-d3hp-ax', 'mb-b650-eagle-ax', 'mb-b850-s-wifi', 'mb-x870-eagle'],
    ],
    ['r9-9950x', 170, ['mb-b650-eagle-ax', 'mb-b850-s-wifi', 'mb-x870-eagle']],
    ['r5-5500', 65, ['mb-b550m-hdv', 'mb-b550m-k', 'mb-b550m-aorus']],
  ])('%s (tdp %d W) is powered by %j', (id, tdp, boards) => {
    const cpu = per('cpu', id);
    expect(cpu.tdp).toBe(tdp);
    // The socket is matched first because the power limit alone would also let through boards the
    // processor cannot be mounted on.
    const mateix = CATALEG.mb.filter((m) => m.socket === cpu.socket);
    expect(ids(mateix.filter((m) => cpu.tdp <= m.maxTdp))).toEqual(boards);
  });

  it.each([
    ['i5-14600kf', ['mb-b760m-p-d4', 'mb-b760m-p-d5', 'mb-z790-eagle-ax']],
    ['r9-9900x', ['mb-b650m-d3hp']],
  ])('%s meets the limit of %j exactly', (id, boards) => {
    // Equality is the point: lowering one of these limits by a single watt would drop the board
    // from the lists above.
    for (const b of boards) expect(per('mb', b).maxTdp, b).toBe(per('cpu', id).tdp);
  });

  it('keeps the i5-14600KF off the H610 boards', () => {
    const cpu = per('cpu', 'i5-14600kf');
    for (const m of CATALEG.mb.filter((b) => b.chip === 'H610')) {
      expect(m.maxTdp, m.id).toBe(65);
      // 125 W against 65 W, so power alone rules these boards out.
      expect(cpu.tdp).toBeGreaterThan(m.maxTdp);
    }
  });
});

describe('cards and supplies', () => {
  it('has four cards of 300 W or more', () => {
    expect(ids(CATALEG.gpu.filter((g) => g.tdp >= 300))).toEqual([
      'rx9070xt',
      'rtx5070ti',
      'rtx5080',
      'rtx5090',
    ]);
  });

  it('gives only the two Bronze supplies no 12V-2x6 connector', () => {
    const sense = CATALEG.psu.filter((p) => !p.pcie5);
    expect(ids(sense)).toEqual(['psu-sp11-450', 'psu-a550bn']);
    expect(sense.every((p) => p.cert === 'Bronze')).toBe(true);
    // The reverse check: the lines above show that a supply without the connector is Bronze, this
    // one that a Bronze supply has no connector.
    expect(CATALEG.psu.filter((p) => p.cert === 'Bronze')).toEqual(sense);
  });
});

describe('equal reference prices', () => {
  // Row order matters: the last test compares this table with the ties it finds, slot by slot in
  // catalogue order and, within a slot, by where each price first appears.
  const PARELLS: [Slot, string, string, number][] = [
    ['cpu', 'r5-5600', 'i5-14400f', 160],
    ['mb', 'mb-b550m-hdv', 'mb-h610m-e-d4', 68],
    ['mb', 'mb-b550m-k', 'mb-b550m-aorus', 93],
    ['case', 'case-q300l', 'case-air100', 52],
    ['case', 'case-air903', 'case-h5flow', 78],
  ];

  it.each(PARELLS)('%s: %s and %s both cost %d and keep catalogue order when sorted', (slot, a, b, preu) => {
    const llista: readonly Peca[] = CATALEG[slot];
    // The copy is needed because the list is frozen and sorting it in place would throw.
    // JavaScript's sort is stable, so records of equal price keep their catalogue order.
    const ordenats = [...llista].sort((x, y) => x.preu - y.preu);
    expect(ids(ordenats.filter((p) => p.preu === preu))).toEqual([a, b]);
  });

  it('has no other ties in price within a slot', () => {
    const empats: string[][] = [];
    for (const slot of Object.keys(CATALEG).filter((k) => k !== 'data') as Slot[]) {
      // A Map iterates in insertion order, which lists the tied groups by the first record at each
      // price.
      const perPreu = new Map<number, string[]>();
      for (const p of CATALEG[slot] as readonly Peca[])
        perPreu.set(p.preu, [...(perPreu.get(p.preu) ?? []), p.id]);
      empats.push(...[...perPreu.values()].filter((g) => g.length > 1));
    }
    // Works both ways: a new tie adds a group that the table lacks, and a price change that breaks
    // a listed tie removes one.
    expect(empats).toEqual(PARELLS.map(([, a, b]) => [a, b]));
  });
});
