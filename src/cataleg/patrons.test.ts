/*
 * Checks the search patterns of the whole catalogue in two ways. First a small hand-written
 * scanner confirms that each pattern compiles and stays within a restricted subset of regular
 * expressions; the scanner itself is tried on accepted and rejected samples. Then made-up shop
 * names are run against all records at once, to show that a name reaches the intended record and
 * no neighbour. Both halves draw on the same flattened list of records, so a new record is covered
 * without touching the tests.
 */
import { describe, expect, it } from 'vitest';
import { CATALEG, type Peca, SENSE_RAM, type Slot } from './index';

/**
 * Written out by hand because CATALEG also has a `data` string beside its slots. The type does not
 * force completeness: a slot left out here would go untested without an error.
 */
const SLOTS: readonly Slot[] = ['cpu', 'mb', 'ram', 'gpu', 'ssd', 'psu', 'case', 'cooler'];
const TOTES: readonly Peca[] = SLOTS.flatMap((s): readonly Peca[] => CATALEG[s]);
/**
 * Each pattern is paired with its record's id so that the test title names the record to correct.
 */
const PATRONS: [string, string][] = TOTES.flatMap((p) =>
  [...p.m, ...p.x].map((pat): [string, string] => [p.id, pat]),
);

// Signs that a pattern may not use as plain characters: anything else in a regular
// expression is outside the small language the price search is written for.
const ESPECIALS = new Set(['\\', '[', ']', '(', ')', '{', '}', '*', '+', '?', '|', '.', '^', '$']);

/**
 * The first construct of a pattern outside plain lower-case characters, "\b", "\d", a set of
 * listed characters, "?" after one character, set or digit, and "|" between non-empty
 * alternatives; null when the whole pattern is made of those.
 */
function fora(patro: string): string | null {
  // Number of items read in the current alternative. "\b" counts too, although it consumes no
  // text.
  let alternativa = 0;
  let opcional = false; // whether the last item may take "?"
  for (let i = 0; i < patro.length; i++) {
    const c = patro[i]!;
    if (c === '|') {
      // Catches "|a" and "a||b"; an empty alternative would match any name at all.
      if (alternativa === 0) return 'empty alternative';
      alternativa = 0;
      opcional = false;
    } else if (c === '?') {
      // Rejects a leading "?", "\b?" and a second "?" as in "a??", which would turn the first one
      // lazy.
      if (!opcional) return `"?" at ${i}`;
      opcional = false;
    } else if (c === '\\') {
      // Steps over the escaped character as well. After a trailing backslash e is undefined, which
      // the next check rejects.
      const e = patro[++i];
      if (e !== 'b' && e !== 'd') return `escape \\${e ?? ''}`;
      alternativa++;
      opcional = e === 'd';
    } else if (c === '[') {
      // Both "[]" and an unclosed "[ab" leave dins empty and fail below.
      const fi = patro.indexOf(']', i + 1);
      const dins = fi < 0 ? '' : patro.slice(i + 1, fi);
      if (dins === '') return `set at ${i}`;
      for (let j = 0; j < dins.length; j++) {
        const d = dins[j]!;
        // "^" is among the special signs, so negated sets are rejected here too.
        if (ESPECIALS.has(d) || d !== d.toLowerCase()) return `"${d}" in a set`;
        // A hyphen is literal only at either end: "[- ]" has it at index 0 and passes, "[a-z]" has
        // it at index 1 of 3 and fails.
        if (d === '-' && j > 0 && j < dins.length - 1) return 'range in a set';
      }
      // Jumps to the closing bracket; the loop's own increment then moves past it.
      i = fi;
      alternativa++;
      opcional = true;
    } else {
      if (ESPECIALS.has(c)) return `"${c}" at ${i}`;
      if (c !== c.toLowerCase()) return `upper case "${c}"`;
      alternativa++;
      opcional = true;
    }
  }
  // The last alternative has no "|" after it to trigger the check, so "a|" and the empty pattern
  // are caught here.
  return alternativa === 0 ? 'empty alternative' : null;
}

describe('pattern language', () => {
  it.each([
    ['i5[- ]?12400f\\b'],
    ['2 ?x ?16|kit|dual'],
    ['\\becc\\b'],
    ['4 ?x ?\\d'],
    ['5[26]00|6000'],
    ['so-?dimm'],
    ['h610m-h2'],
  ])('accepts %s', (patro) => {
    expect(fora(patro)).toBeNull();
  });

  it.each([
    ['a.b'],
    ['(ti)'],
    ['rtx.*5090'],
    ['ab+'],
    ['a{2}'],
    ['^rtx'],
    ['rtx$'],
    ['\\w'],
    ['[a-z]'],
    ['[]'],
    ['[ab'],
    ['a||b'],
    ['|a'],
    ['a|'],
    [''],
    ['??'],
    ['\\b?'],
    ['Ryzen'],
  ])('rejects %j', (patro) => {
    expect(fora(patro)).not.toBeNull();
  });

  // The scanner does not replace the compile check: it knows the subset, while RegExp confirms
  // that the engine takes the pattern.
  it.each(PATRONS)('%s: %s compiles and keeps to the language', (_id, patro) => {
    expect(() => new RegExp(patro, 'i')).not.toThrow();
    expect(fora(patro)).toBeNull();
  });

  it('gives no record a repeated pattern', () => {
    for (const p of TOTES) {
      expect(new Set(p.m).size, p.id).toBe(p.m.length);
      expect(new Set(p.x).size, p.id).toBe(p.x.length);
    }
  });
});

/** A product is a component when every pattern of m is found and none of x, without regard to case. */
const es = (nom: string, p: Peca) =>
  p.m.every((r) => new RegExp(r, 'i').test(nom)) && !p.x.some((r) => new RegExp(r, 'i').test(nom));
/**
 * Returns all matching ids, not the first, so a name claimed by two records fails the comparison
 * below.
 */
const coincidencies = (nom: string) => TOTES.filter((p) => es(nom, p)).map((p) => p.id);

// Shop product names made up for these tests, already normalised (lower case, single spaces).
const PRODUCTES: [string, string[]][] = [
  ['amd ryzen 5 5600 3.5ghz box', ['r5-5600']],
  ['amd ryzen 5 5600x 3.7ghz box', []],
  ['amd ryzen 5 5600g 3.9ghz', ['r5-5600g']],
  ['amd ryzen 5 5600gt 3.6ghz', []],
  ['amd ryzen 7 5700x3d 3ghz', []],
  ['amd ryzen 7 7800x3d 4.2ghz', ['r7-7800x3d']],
  ['amd ryzen 9 9950x3d 4.3ghz', ['r9-9950x3d']],
  ['amd ryzen 9 9950x 4.3ghz', ['r9-9950x']],
  ['intel core i5-12400f 2.5ghz', ['i5-12400f']],
  ['intel core i5 12400 2.5ghz', ['i5-12400']],
  ['intel core i3-12100f 3.3ghz', []],
  ['intel core ultra 9 285k 3.7ghz', ['u9-285k']],
  ['intel core ultra 9 285kf 3.7ghz', []],
  ['gigabyte b650m d3hp', ['mb-b650m-d3hp']],
  ['gigabyte b650m d3hp ax', ['mb-b650m-d3hp-ax']],
  ['gigabyte b550m aorus elite ax', []],
  ['msi pro b760m-p ddr4', ['mb-b760m-p-d4']],
  ['msi pro b760m-p', ['mb-b760m-p-d5']],
  ['msi pro b760m-p wifi', []],
  ['msi pro b850-s wifi6e', ['mb-b850-s-wifi']],
  ['gigabyte x870e eagle wifi7', []],
  ['corsair vengeance lpx ddr4 16gb 2x8gb 3600mhz cl18', ['ram-d4-16']],
  ['kingston fury beast ddr4 32gb kit 4x8gb 3200mhz', []],
  ['crucial ddr5 16gb 2x8gb 5600mhz so-dimm', []],
  ['g.skill flare x5 ddr5 32gb 2x16gb 6000mhz', ['ram-d5-32']],
  ['kingston fury ddr5 16go 2x8go 5200mhz', ['ram-d5-16']],
  ['asus geforce rtx 5060 8gb', ['rtx5060']],
  ['gigabyte geforce rtx 5060 ti 16gb', ['rtx5060ti-16']],
  ['msi geforce rtx 5070 ti 16gb', ['rtx5070ti']],
  ['powercolor radeon rx 9070 16gb', ['rx9070']],
  ['sapphire pulse radeon rx 9070 xt 16gb', ['rx9070xt']],
  ['xfx radeon rx 9060 xt 8gb', ['rx9060xt-8']],
  ['xfx radeon rx 9060 xt 16gb', ['rx9060xt-16']],
  ['amd radeon rx 7600 xt 16gb', []],
  ['samsung 990 pro 1tb', []],
  ['samsung 990 evo plus 2tb', ['ssd-990evo-2tb']],
  ['kingston nv3 1tb m.2 2280', ['ssd-nv3-1tb']],
  ['kingston nv3 1tb m.2 2230', []],
  ['corsair rm850x shift 850w', []],
  ['noctua nh-d15 g2 lbc', []],
  ['arctic liquid freezer iii pro 360 argb', ['cool-lf3-360']],
  ['lian li o11 dynamic evo xl', []],
  ['fractal design north xl', []],
  ['fractal design north charcoal black', ['case-north']],
];

describe('matching made-up shop names', () => {
  // An empty list means that no record may claim the name. For "kingston fury beast ddr4 32gb kit
  // 4x8gb 3200mhz", the four required patterns of ram-d4-32 are all found, and only the excluded
  // "4 ?x ?\d" keeps it out.
  it.each(PRODUCTES)('"%s" is %j', (nom, esperats) => {
    expect(coincidencies(nom)).toEqual(esperats);
  });

  it('finds "\\b16 ?g[bo]" only where no letter stands before the 16', () => {
    // A copy of the capacity pattern in the 16 GB records; changing it there does not change it
    // here.
    const patro = /\b16 ?g[bo]/i;
    expect(patro.test('ddr5 2x16gb 6000')).toBe(false);
    expect(patro.test('ddr5 16 gb 6000')).toBe(true);
  });

  it.each(['so-dimm', 'sodimm', 'ecc', 'registrada', 'rdimm', '4x16gb', '4 x 8', 'cuatro', 'quad'])(
    'keeps "%s" out of every memory kit',
    (senya) => {
      // Without the inserted word, this name meets the four required patterns of ram-d5-32 and
      // none of the excluded ones, so a pass is owed to the word itself. "registrada" is caught by
      // the shorter "registrad".
      expect(SENSE_RAM.some((r) => new RegExp(r, 'i').test(`ddr5 32gb ${senya} 6000 kit`))).toBe(true);
    },
  );
});
