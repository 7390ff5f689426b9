/*
 * Holds the catalogue's data to the rules that its types cannot express. The first group checks
 * relations between parts, such as a board and a cooler existing for each processor. The second
 * compares fields with tables of allowed values and exact ranges, and the third ties display names
 * to search texts and numbers. Many expectations repeat figures or id lists from the data, so
 * adding or changing a record often means updating them here as well. Loops pass the record's id
 * as the assertion message, which tells which record failed.
 */
import { describe, expect, it } from 'vitest';
import { CATALEG, type Cpu, type Peca, type Slot } from './index';

const SLOTS: readonly Slot[] = ['cpu', 'mb', 'ram', 'gpu', 'ssd', 'psu', 'case', 'cooler'];
const TOTES: readonly Peca[] = SLOTS.flatMap((s): readonly Peca[] => CATALEG[s]);

/**
 * Boards that can carry a processor: same socket, a memory type it supports, and a maxTdp that
 * reaches its nominal tdp. The sustained pmax is not compared here; it is the cooler that must
 * cover it.
 */
const placaPer = (cpu: Cpu) =>
  CATALEG.mb.filter((mb) => mb.socket === cpu.socket && cpu.mem.includes(mb.mem) && cpu.tdp <= mb.maxTdp);

describe('the seven catalogue properties', () => {
  it('1. ids are unique across all slots and written in lower-case ASCII, digits and hyphens', () => {
    const ids = TOTES.map((p) => p.id);
    // The set drops duplicates, so a repeated id lowers the count. The total is fixed and has to
    // follow when records are added or removed.
    expect(new Set(ids).size).toBe(96);
    for (const id of ids) expect(id).toMatch(/^[a-z0-9-]+$/);
  });

  it.each(CATALEG.cpu.map((c) => [c.id, c] as const))('2. %s draws at least its tdp', (_id, cpu) => {
    expect(cpu.pmax).toBeGreaterThanOrEqual(cpu.tdp);
  });

  it.each(CATALEG.cpu.map((c) => [c.id, c] as const))('3. %s fits a board and a cooler', (_id, cpu) => {
    expect(placaPer(cpu).length).toBeGreaterThan(0);
    // Coolers carry no socket field, so power is the only condition: one with tdpMax equal to pmax
    // is enough.
    expect(CATALEG.cooler.some((d) => d.tdpMax >= cpu.pmax)).toBe(true);
  });

  it('4. every board takes a two-module kit and a drive', () => {
    for (const mb of CATALEG.mb) {
      expect(mb.slots, mb.id).toBeGreaterThanOrEqual(2);
      expect(mb.m2, mb.id).toBeGreaterThanOrEqual(1);
    }
    // Together with the minimum of two slots above, this lets any kit go into any board as far as
    // module count is concerned.
    for (const kit of CATALEG.ram) expect(kit.mod, kit.id).toBe(2);
  });

  it('5. every case lists mATX and ITX; only some list ATX', () => {
    // arrayContaining ignores order and extra entries, so a case that also lists ATX passes.
    for (const c of CATALEG.case) expect(c.forms, c.id).toEqual(expect.arrayContaining(['mATX', 'ITX']));
    const atx = CATALEG.case.filter((c) => c.forms.includes('ATX')).length;
    expect(atx).toBeGreaterThan(0);
    // Strictly fewer than all cases, so at least one must be too small for an ATX board.
    expect(atx).toBeLessThan(CATALEG.case.length);
  });

  it.each(CATALEG.cooler.map((d) => [d.id, d] as const))(
    '6. %s is an air or a liquid cooler, not both',
    (_id, d) => {
      // Zero marks the measurement that does not apply to the type, so exactly one of alt and rad
      // is positive.
      if (d.tipus === 'aire') {
        expect(d.alt).toBeGreaterThan(0);
        expect(d.rad).toBe(0);
      } else {
        expect(d.alt).toBe(0);
        expect(d.rad).toBeGreaterThan(0);
      }
    },
  );

  it('7. every price is a positive whole number of euros and every m holds a pattern', () => {
    for (const p of TOTES) {
      // Number.isInteger also turns away NaN, infinities and numeric strings, which a bare
      // comparison with 0 could let through.
      expect(Number.isInteger(p.preu) && p.preu > 0, p.id).toBe(true);
      expect(p.m.length, p.id).toBeGreaterThan(0);
    }
  });
});

/** [slot, field, allowed values] for every field whose values form a closed set. */
const VALORS: [Slot, string, readonly unknown[]][] = [
  ['cpu', 'socket', ['AM4', 'AM5', 'LGA1700', 'LGA1851']],
  ['cpu', 'igpu', [0, 1, 2]],
  ['cpu', 'dissi', [true, false]],
  ['mb', 'chip', ['A620', 'B550', 'B650', 'B760', 'B850', 'B860', 'H610', 'X870', 'Z790', 'Z890']],
  ['mb', 'form', ['ATX', 'mATX']],
  ['mb', 'mem', ['DDR4', 'DDR5']],
  ['mb', 'slots', [2, 4]],
  ['mb', 'm2', [1, 2, 3, 4]],
  ['mb', 'wifi', [true, false]],
  ['mb', 'maxTdp', [65, 105, 120, 125, 170]],
  ['mb', 'qual', [1, 2, 3]],
  ['ram', 'tipus', ['DDR4', 'DDR5']],
  ['ram', 'gb', [16, 32, 64]],
  ['ram', 'mhz', [3200, 5600, 6000]],
  ['ram', 'qual', [1, 2, 3]],
  ['gpu', 'enc', ['nvenc', 'amf', 'qsv']],
  ['ssd', 'gb', [500, 1000, 2000, 4000]],
  ['ssd', 'gen', [4]],
  ['ssd', 'qual', [1, 2]],
  ['psu', 'cert', ['Bronze', 'Gold']],
  ['psu', 'qual', [1, 2, 3]],
  ['psu', 'pcie5', [true, false]],
  ['case', 'rad', [240, 280, 360]],
  ['case', 'qual', [1, 2, 3]],
  ['cooler', 'tipus', ['aire', 'liquida']],
  ['cooler', 'qual', [1, 2, 3]],
];

/** [slot, field, lowest, highest] for the fields with a stated range. */
const RANGS: [Slot, string, number, number][] = [
  ['cpu', 'nuc', 4, 24],
  ['cpu', 'fil', 8, 32],
  ['cpu', 'tdp', 60, 170],
  ['cpu', 'pmax', 88, 253],
  ['cpu', 'g', 48, 113],
  ['cpu', 'mt', 16, 101],
  ['gpu', 'g', 14, 100],
];

/**
 * Reads a field by a name taken from the tables, which the compiler cannot check. A misspelt name
 * gives undefined, and that fails both the allowed-value and the whole-number checks.
 */
const camp = (p: Peca, nom: string) => (p as unknown as Record<string, unknown>)[nom];

describe('field values', () => {
  it.each(VALORS)('%s %s is one of %j', (slot, nom, valors) => {
    // Works one way only: a value outside the list fails, but a listed value that no record uses
    // goes unnoticed.
    for (const p of CATALEG[slot]) expect(valors, `${p.id}.${nom}`).toContain(camp(p, nom));
  });

  it.each(RANGS)('%s %s spans %d to %d', (slot, nom, min, max) => {
    const xs = CATALEG[slot].map((p) => camp(p, nom) as number);
    for (const x of xs) expect(Number.isInteger(x)).toBe(true);
    // Both ends must be reached, not merely respected. A processor with g 120 would fail against
    // 48 to 113, and so would removing the sole record that scores 113.
    expect([Math.min(...xs), Math.max(...xs)]).toEqual([min, max]);
  });

  it.each([
    ['AM4', ['DDR4']],
    ['AM5', ['DDR5']],
    ['LGA1700', ['DDR4', 'DDR5']],
    ['LGA1851', ['DDR5']],
  ])('a %s processor takes %j', (socket, mem) => {
    const cpus = CATALEG.cpu.filter((c) => c.socket === socket);
    // Without this, a socket with no processors would pass, because the loop below would have
    // nothing to check.
    expect(cpus.length).toBeGreaterThan(0);
    // toEqual compares order as well, so LGA1700 processors must list DDR4 before DDR5.
    for (const c of cpus) expect(c.mem, c.id).toEqual(mem);
  });

  // The reverse of property 3: there each processor needs a board, here each board needs a
  // processor. Power is left out of this direction.
  it('a board on a socket takes a memory type its processors support', () => {
    for (const mb of CATALEG.mb) {
      expect(
        CATALEG.cpu.some((c) => c.socket === mb.socket && c.mem.includes(mb.mem)),
        mb.id,
      ).toBe(true);
    }
  });

  it('ties a supply grade to its certification: Bronze 1, Gold 2 or 3', () => {
    // The certification chooses the list of permitted grades: a Bronze supply with qual 2 fails,
    // and so does a Gold one with qual 1.
    for (const p of CATALEG.psu) expect(p.cert === 'Bronze' ? [1] : [2, 3], p.id).toContain(p.qual);
  });

  it('a liquid cooler has a 240 or 360 mm radiator', () => {
    for (const d of CATALEG.cooler.filter((c) => c.tipus === 'liquida')) expect([240, 360]).toContain(d.rad);
  });

  it.each([
    ['cpu', 'g', 'r7-7800x3d'],
    ['cpu', 'mt', 'r9-9950x'],
    ['gpu', 'g', 'rtx5090'],
  ] as const)('%s %s is scaled to 100 at %s', (slot, nom, id) => {
    // Comparing the whole list makes the reference record unique: a second record scoring exactly
    // 100 fails too.
    expect(CATALEG[slot].filter((p) => camp(p, nom) === 100).map((p) => p.id)).toEqual([id]);
  });

  // The reference is not the maximum, so code that reads g or mt must not assume 100 as an upper
  // limit.
  it('keeps scores above 100 as they are', () => {
    const per = new Map(CATALEG.cpu.map((c) => [c.id, c]));
    // An id missing from the map yields undefined, which fails the comparison instead of throwing.
    expect(per.get('r7-9800x3d')?.g).toBe(112);
    expect(per.get('r9-9950x3d')?.g).toBe(113);
    expect(per.get('r9-9950x3d')?.mt).toBe(101);
  });

  it('marks exactly the stacked-cache processors with "x3d" in the id', () => {
    const x3d = CATALEG.cpu.filter((c) => c.id.includes('x3d'));
    expect(x3d.map((c) => c.id)).toEqual(['r7-7800x3d', 'r7-9800x3d', 'r9-9950x3d']);
    // Compares two booleans, so it fails both for an id without the mark in its name and for a
    // name without the mark in its id.
    for (const c of CATALEG.cpu) expect(c.nom.includes('X3D'), c.id).toBe(c.id.includes('x3d'));
  });

  // The types do allow both, a rad of 0 and an ITX board; this records that the present data has
  // neither.
  it('no case in the catalogue is without a radiator mount and no board is ITX', () => {
    expect(CATALEG.case.every((c) => c.rad > 0)).toBe(true);
    expect(CATALEG.mb.some((m) => (m.form as string) === 'ITX')).toBe(false);
  });
});

describe('names and search texts', () => {
  it('a processor is searched by its model, without the maker', () => {
    // Rebuilds the name from the search text: with q "Ryzen 5 5600", nom has to be "AMD Ryzen 5
    // 5600".
    for (const c of CATALEG.cpu) expect([`AMD ${c.q}`, `Intel ${c.q}`], c.id).toContain(c.nom);
  });

  it('a board is searched by maker and model, without the remark in brackets', () => {
    // Only a bracketed remark at the very end is removed, together with the space before it; a
    // name without one must equal q unchanged.
    for (const mb of CATALEG.mb) expect(mb.q, mb.id).toBe(mb.nom.replace(/ \([^)]*\)$/, ''));
  });

  it.each(['case', 'cooler'] as const)(
    'a %s is searched by its full name, "be quiet!" without the mark',
    (slot) => {
      // Names without that brand pass through replace untouched, so there q and nom must be
      // identical.
      for (const p of CATALEG[slot]) expect(p.q, p.id).toBe(p.nom.replace('be quiet!', 'be quiet'));
    },
  );

  it('no search text holds an exclamation mark', () => {
    for (const p of TOTES) expect(p.q, p.id).not.toContain('!');
  });

  it('memory kit names give the modules with the multiplication sign', () => {
    for (const kit of CATALEG.ram) {
      // The size per module is derived, not stored: 32 GB over 2 modules gives 16, hence "DDR5 32
      // GB (2×16) 6000 MHz". Changing gb, mod or mhz therefore requires changing nom too.
      expect(kit.nom, kit.id).toBe(
        `${kit.tipus} ${kit.gb} GB (${kit.mod}\u00D7${kit.gb / kit.mod}) ${kit.mhz} MHz`,
      );
    }
  });

  it.each([
    ['(Wi-Fi)', ['mb-b650m-d3hp-ax', 'mb-b650-eagle-ax', 'mb-z790-eagle-ax']],
    ['(DDR5)', ['mb-b760m-p-d5']],
  ])('only the boards %s say so in brackets', (marca, ids) => {
    // Ids are compared in catalogue order, so moving one of these boards past another breaks the
    // test as much as adding a remark does.
    expect(CATALEG.mb.filter((m) => m.nom.includes(marca)).map((m) => m.id)).toEqual(ids);
  });

  it('a board named with a Wi-Fi remark has Wi-Fi', () => {
    // The pattern takes "Wi-Fi" and "WIFI" alike. The rule runs one way: a board may have wifi
    // true without its name saying so.
    for (const mb of CATALEG.mb.filter((m) => /wi-?fi/i.test(m.nom))) expect(mb.wifi, mb.id).toBe(true);
  });
});
