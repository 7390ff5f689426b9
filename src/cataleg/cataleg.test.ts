/*
 * Guards the catalogue as data: the order of its slots, records and fields, its deep freeze, the
 * slot names and icons, and finally every value through a text snapshot. Order is tested as
 * strictly as content because equal prices are resolved by it. The tables at the top are written
 * out by hand rather than derived from the catalogue, so adding, moving or renaming a component
 * means editing them together with the data.
 */
import { describe, expect, it } from 'vitest';
import { CATALEG, ICO, NOM_SLOT, SENSE_RAM, type Slot } from './index';

/**
 * Also the expected key order of the catalogue and of the name and icon tables, so moving an entry
 * here changes what several tests demand.
 */
const SLOTS: readonly Slot[] = ['cpu', 'mb', 'ram', 'gpu', 'ssd', 'psu', 'case', 'cooler'];

/** Field order of each slot's records: the common fields, the slot's own, the price last. */
const CAMPS: Record<Slot, string[]> = {
  cpu: ['socket', 'mem', 'nuc', 'fil', 'tdp', 'pmax', 'igpu', 'dissi', 'g', 'mt'],
  mb: ['socket', 'chip', 'form', 'mem', 'slots', 'm2', 'wifi', 'maxTdp', 'qual'],
  ram: ['tipus', 'gb', 'mod', 'mhz', 'qual'],
  gpu: ['vram', 'tdp', 'len', 'fa', 'g', 'enc'],
  ssd: ['gb', 'gen', 'qual'],
  psu: ['w', 'cert', 'qual', 'pcie5'],
  case: ['forms', 'gpuMax', 'cooler', 'rad', 'qual'],
  cooler: ['tipus', 'alt', 'rad', 'tdpMax', 'qual'],
};

/** Ids of each slot in catalogue order: ties in every price sort and engine choice follow it. */
const ORDRE: Record<Slot, string[]> = {
  cpu: [
    'r5-5500',
    'r5-5600',
    'r5-5600g',
    'r7-5700x',
    'r7-5700g',
    'r5-7500f',
    'r5-7600',
    'r5-8600g',
    'r5-9600x',
    'r7-7700',
    'r7-8700g',
    'r7-9700x',
    'r7-7800x3d',
    'r9-9900x',
    'r7-9800x3d',
    'r9-9950x',
    'r9-9950x3d',
    'i3-12100',
    'i5-12400f',
    'i5-12400',
    'i5-14400f',
    'i5-14400',
    'i5-14600kf',
    'i7-14700kf',
    'u5-245kf',
    'u7-265kf',
    'u9-285k',
  ],
  mb: [
    'mb-b550m-hdv',
    'mb-b550m-k',
    'mb-b550m-aorus',
    'mb-a620m-h',
    'mb-a620m-ds3h',
    'mb-b650m-d3hp',
    'mb-b650m-d3hp-ax',
    'mb-b650-eagle-ax',
    'mb-b850-s-wifi',
    'mb-x870-eagle',
    'mb-h610m-e-d4',
    'mb-h610m-h2-d5',
    'mb-b760m-p-d4',
    'mb-b760m-p-d5',
    'mb-z790-eagle-ax',
    'mb-b860m-pro-a',
    'mb-z890-gaming-x',
  ],
  ram: ['ram-d4-16', 'ram-d4-32', 'ram-d5-16', 'ram-d5-32', 'ram-d5-64'],
  gpu: [
    'rtx3050-6',
    'rx7600',
    'rtx5050',
    'arc-b580',
    'rtx5060',
    'rx9060xt-8',
    'rx9060xt-16',
    'rtx5060ti-16',
    'rtx5070',
    'rx9070',
    'rx9070xt',
    'rtx5070ti',
    'rtx5080',
    'rtx5090',
  ],
  ssd: ['ssd-nv3-500', 'ssd-nv3-1tb', 'ssd-990-1tb', 'ssd-nv3-2tb', 'ssd-990evo-2tb', 'ssd-p310-4tb'],
  psu: [
    'psu-sp11-450',
    'psu-a550bn',
    'psu-pp12m-650',
    'psu-rm750e',
    'psu-rm850e',
    'psu-rm850x',
    'psu-rm1000x',
    'psu-tt-gt1200',
  ],
  case: [
    'case-q300l',
    'case-air100',
    'case-forge120a',
    'case-pb501',
    'case-lancool216',
    'case-3000d',
    'case-xtpro',
    'case-air903',
    'case-popair',
    'case-h5flow',
    'case-500dx',
    'case-o11evo',
    'case-h9flow',
    'case-north',
  ],
  cooler: ['cool-ax120', 'cool-pa120se', 'cool-nhd15g2', 'cool-lf3-240', 'cool-lf3-360'],
};

/**
 * Spreading a string walks code points, not UTF-16 units, so an emoji outside the basic plane
 * gives one entry and a trailing U+FE0F gives its own.
 */
const codis = (text: string) => [...text].map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase()}`);

describe('catalogue shape', () => {
  it('has one list per slot in slot order, then the date of the reference prices', () => {
    // `Object.keys` returns string keys in insertion order, so this fails if a slot is present but
    // out of place. `data` is the one key that holds no list, and code walking the keys has to
    // leave it out.
    expect(Object.keys(CATALEG)).toEqual([...SLOTS, 'data']);
    expect(CATALEG.data).toBe('2026-11-18');
  });

  it.each(SLOTS)('%s keeps catalogue order', (slot) => {
    expect(CATALEG[slot].map((p) => p.id)).toEqual(ORDRE[slot]);
  });

  it('holds 96 components', () => {
    // 27 + 17 + 5 + 14 + 6 + 8 + 14 + 5 = 96, in slot order.
    expect(SLOTS.reduce((n, s) => n + CATALEG[s].length, 0)).toBe(96);
  });

  it.each(SLOTS)('every %s record has the common fields, its own in order, and the price last', (slot) => {
    const esperats = ['id', 'nom', 'q', 'm', 'x', ...CAMPS[slot], 'preu'];
    // The second argument of `expect` is a label, so a failure names the record at fault.
    for (const peca of CATALEG[slot]) expect(Object.keys(peca), peca.id).toEqual(esperats);
  });

  // The numbers are run lengths and add up to the slot's list: 5 + 12 + 7 + 3 = 27 processors. The
  // `forms` values look like "mATX,ITX" because `String` joins an array with bare commas.
  it.each([
    ['cpu', 'socket', ['AM4', 'AM5', 'LGA1700', 'LGA1851'], [5, 12, 7, 3]],
    ['mb', 'socket', ['AM4', 'AM5', 'LGA1700', 'LGA1851'], [3, 7, 5, 2]],
    ['ram', 'tipus', ['DDR4', 'DDR5'], [2, 3]],
    ['case', 'forms', ['mATX,ITX', 'ATX,mATX,ITX'], [2, 12]],
    ['cooler', 'tipus', ['aire', 'liquida'], [3, 2]],
  ] as const)('%s is grouped by %s in runs of %j', (slot, camp, valors, mides) => {
    // Consecutive runs of one value, in catalogue order.
    const runs: [string, number][] = [];
    // Counting runs instead of totals is what proves the grouping. The kits give [DDR4, 2], [DDR5,
    // 3]; a DDR4 kit placed last would open a third run and fail, though each value's records
    // still stood in the list.
    for (const peca of CATALEG[slot]) {
      const v = String((peca as unknown as Record<string, unknown>)[camp]);
      const darrer = runs.at(-1);
      // `darrer` is the very tuple held in `runs`, so the increment updates the stored count. On
      // the first record it is undefined, matches no string, and a run is opened.
      if (darrer?.[0] === v) darrer[1]++;
      else runs.push([v, 1]);
    }
    expect(runs).toEqual(valors.map((v, i) => [v, mides[i]]));
  });

  it.each([
    ['ssd', 'gb'],
    ['psu', 'w'],
  ] as const)('%s rises by %s', (slot, camp) => {
    const valors = CATALEG[slot].map((p) => (p as unknown as Record<string, number>)[camp]!);
    // The copy is essential: `sort` works in place, so without it the array would be compared with
    // itself and the test could not fail. Equal neighbours are allowed.
    expect(valors).toEqual([...valors].sort((a, b) => a - b));
  });
});

describe('read-only', () => {
  it('freezes the catalogue, its lists, records and pattern lists', () => {
    const pendents: unknown[] = [CATALEG, NOM_SLOT, ICO, SENSE_RAM];
    let vistos = 0;
    // An explicit stack replaces recursion. Nothing remembers visited objects, so a list shared by
    // several records is counted once per path that reaches it, and a cycle in the data would
    // never end.
    while (pendents.length > 0) {
      const v = pendents.pop();
      if (typeof v !== 'object' || v === null) continue;
      expect(Object.isFrozen(v)).toBe(true);
      vistos++;
      pendents.push(...Object.values(v));
    }
    // Catalogue, 8 lists, 96 records with m and x, the cpu mem and case forms lists, and the three tables.
    expect(vistos).toBeGreaterThan(1 + 8 + 96 * 3);
  });

  // Each write is wrapped in a function so that it runs inside `toThrow`, not while the table is
  // built. `Object.assign` and `push` both throw a TypeError on a frozen target.
  it.each([
    ['a field of a record', () => Object.assign(CATALEG.cpu[0]!, { preu: 1 })],
    ['a slot list', () => (CATALEG.gpu as unknown as unknown[]).push({})],
    ['a pattern list', () => (CATALEG.ram[0]!.x as string[]).push('ddr4')],
    ['the date', () => Object.assign(CATALEG, { data: '2000-01-01' })],
    ['a slot name', () => Object.assign(NOM_SLOT, { cpu: 'CPU' })],
  ])('refuses a write to %s', (_nom, escriu) => {
    expect(escriu).toThrow(TypeError);
    // Read again after each refused write, so one that threw but still left a change behind would
    // be noticed.
    expect(CATALEG.cpu[0]!.preu).toBe(107);
    expect(CATALEG.gpu).toHaveLength(14);
    expect(SENSE_RAM).toHaveLength(8);
  });
});

describe('slot names and icons', () => {
  // Icons are listed as code points because U+FE0F, which asks for the emoji form, is invisible in
  // source text and easily lost in an edit.
  it.each([
    ['cpu', 'Processador', ['U+1F9E0']],
    ['mb', 'Placa base', ['U+1F9E9']],
    ['ram', 'Memòria RAM', ['U+1F9EE']],
    ['gpu', 'Targeta gràfica', ['U+1F5A5', 'U+FE0F']],
    ['ssd', 'Disc SSD', ['U+1F4BE']],
    ['psu', "Font d'alimentació", ['U+1F50C']],
    ['case', 'Caixa', ['U+1F5C4', 'U+FE0F']],
    ['cooler', 'Dissipador', ['U+2744', 'U+FE0F']],
  ] as const)('%s is "%s" with icon %j', (slot, nom, ico) => {
    expect(NOM_SLOT[slot]).toBe(nom);
    expect(codis(ICO[slot])).toEqual(ico);
  });

  it('keys both tables by the eight slots in slot order', () => {
    expect(Object.keys(NOM_SLOT)).toEqual(SLOTS);
    expect(Object.keys(ICO)).toEqual(SLOTS);
  });
});

describe('memory exclusions', () => {
  // The doubled backslashes are string escapes: the pattern itself is \becc\b, which as a regular
  // expression matches "ecc" only as a whole word.
  it('lists the eight shared patterns in order', () => {
    expect(SENSE_RAM).toEqual([
      'so-?dimm',
      'sodimm',
      '\\becc\\b',
      'registrad',
      'rdimm',
      '4 ?x ?\\d',
      'cuatro',
      'quad',
    ]);
  });

  it('is the very list every memory kit excludes by', () => {
    // `toBe` compares identity, so a kit with its own copy of the same eight patterns fails.
    // Freezing does not disturb this, since `congela` returns the object it was given.
    for (const kit of CATALEG.ram) expect(kit.x, kit.id).toBe(SENSE_RAM);
  });
});

/** One aligned table per slot, lists written with ", " and booleans as yes/no, for review. */
function taula(): string {
  // Calls itself for array elements, so booleans inside a list would be written as yes/no too.
  const valor = (v: unknown): string =>
    Array.isArray(v) ? v.map(valor).join(', ') : typeof v === 'boolean' ? (v ? 'yes' : 'no') : String(v);
  return SLOTS.map((slot) => {
    const camps = ['id', 'nom', 'q', 'm', 'x', ...CAMPS[slot], 'preu'];
    const files = [
      camps,
      ...CATALEG[slot].map((p) => camps.map((c) => valor((p as unknown as Record<string, unknown>)[c]))),
    ];
    // The header row takes part in the widths. One new longest value therefore pads its whole
    // column again, and the snapshot diff then touches every row of that slot whose column is
    // followed by another.
    const amples = camps.map((_c, i) => Math.max(...files.map((f) => f[i]!.length)));
    const linia = (f: string[]) =>
      f
        .map((v, i) => v.padEnd(amples[i]!))
        .join(' | ')
        .trimEnd();
    return [`[${slot}]`, ...files.map(linia), ''].join('\n');
  }).join('\n');
}

describe('every value', () => {
  // The file comparison is asynchronous and must be awaited, or a mismatch could surface after the
  // test has ended. The heading carries the catalogue date, so changing the date alone also alters
  // the snapshot.
  it('matches the reviewed table of the whole catalogue', async () => {
    // Any change to a value shows here as a readable diff of the table.
    await expect(`catalogue ${CATALEG.data}\n\n${taula()}`).toMatchFileSnapshot(
      './__snapshots__/cataleg.txt',
    );
  });
});
