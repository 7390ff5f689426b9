/*
 * Pins down what `valida` reports for a build under a profile: the errors, the warnings and the
 * power and balance figures. The table starts from one made-up build that raises nothing, changes
 * a few parts and compares the complete message lists, so an extra message, a wrong parameter or
 * another order fails as surely as a missing one. Later tests cover checks that depend on which
 * parts are present, the order when many fail together, a catalogue build and keys outside the
 * profile table. The rows rely on the defaults of the made-up parts, so changing those shifts the
 * expectations here.
 */
import { describe, expect, it } from 'vitest';
import type { Parts, Slot } from '../cataleg';
import { congela } from './_proves/congela';
import { build, caixa, cpu, dissi, gpu, mb, psu, ram } from './_proves/inventades';
import { peca } from './_proves/peces';
import type { Codi, Missatge } from './tipus';
import { valida } from './valida';

/**
 * An expected message; `p` is `{}` for codes without parameters, because the comparison covers the
 * whole object.
 */
const m = (k: Codi, p: Record<string, number | string> = {}): Missatge => ({ k, p });
const perfils = ['gamer', 'streaming', 'oficina', 'navegar'] as const;
/** The build without the named slots (missing keys, not none). */
const sense = (parts: Parts, ...slots: Slot[]): Parts => {
  const r: Parts = { ...parts };
  for (const s of slots) delete r[s];
  return congela(r);
};

describe('valida: empty and complete builds', () => {
  // The card and the cooler are left out: integrated graphics and a boxed cooler can stand in for
  // them, and their absence has codes of its own, `senseVideo` and `senseDissi`.
  const faltes = ['cpu', 'mb', 'ram', 'ssd', 'psu', 'case'].map((s) => m('falta', { s }));

  // Only the two profiles that need a dedicated card warn about its absence; without a processor
  // there is no `senseVideo` or `senseDissi` either.
  it.each([
    ['gamer', [m('perfilGpu')]],
    ['streaming', [m('perfilGpu')]],
    ['oficina', []],
    ['navegar', []],
  ])('an empty build under %s: six missing parts in slot order', (perfil, avisos) => {
    const v = valida(congela({}), perfil);
    expect(v.errors).toEqual(faltes);
    expect(v.avisos).toEqual(avisos);
    // Even with no parts the estimate keeps its fixed 60 W. 60 × 1.3 is only 78, so the 450 is a
    // lower bound and not a result of the draw.
    expect(v.info).toEqual({ consum: 60, rec: 450, coll: 0 });
  });

  it('none and absent are alike, and gpu and cooler are never missing', () => {
    const nones = congela({
      cpu: null,
      mb: null,
      ram: null,
      gpu: null,
      ssd: null,
      psu: null,
      case: null,
      cooler: null,
    });
    expect(valida(nones, 'oficina')).toEqual(valida(congela({}), 'oficina'));
  });

  it.each(perfils)('the made-up complete build is clean under %s', (perfil) => {
    // The table below relies on this: since the unchanged build raises nothing, each message in a
    // row comes from that row's changes.
    const v = valida(build(), perfil);
    expect(v.errors).toEqual([]);
    expect(v.avisos).toEqual([]);
    // 88 + 200 + 60 W; 348 × 1.3 rounds up to 500, below the card's 650.
    expect(v.info).toEqual({ consum: 348, rec: 650, coll: 0 });
  });
});

// Rows: the build's changes from the clean made-up build, the profile, errors, warnings.
type Fila = [string, Parts, string, Missatge[], Missatge[]];

// Many limits are tested at the last value that passes and the first that does not: a 350 mm card
// fits and a 351 mm one does not, and for the 88 W processor a cooler rated 88 W is enough while
// 87 W is not.
describe('valida: each check, its parameters and its limit', () => {
  // Some rows show one check silencing another. Different sockets stop `memCpu` and `tdpPlaca`,
  // though the first row also has DDR4 against a DDR5 board and 200 W against 120. A supply under
  // 85 % of the recommendation gives the error `fontFluixa` without the warning `fontJusta`:
  // against 1000 W, 849 is an error, 850 and 999 are warnings and 1000 gives nothing. Independent
  // checks do add up, as `dissiFluix` and `dissiAlt` do.
  it.each<Fila>([
    // Processor and board.
    [
      'other sockets give only socket',
      { cpu: cpu({ socket: 'LGA1700', mem: ['DDR4'], tdp: 200 }) },
      'oficina',
      [m('socket', { cpu: 'LGA1700', mb: 'AM5' })],
      [],
    ],
    [
      'memCpu and tdpPlaca together',
      { cpu: cpu({ mem: ['DDR4'], tdp: 121 }) },
      'oficina',
      [m('memCpu', { mem: 'DDR5' }), m('tdpPlaca', { tdp: 121, max: 120, chip: 'B650' })],
      [],
    ],
    ['tdp equal to maxTdp passes', { cpu: cpu({ tdp: 120 }) }, 'oficina', [], []],
    // Memory and board.
    [
      'memRam and ranures together',
      { ram: ram({ tipus: 'DDR4', mod: 4 }), mb: mb({ slots: 2 }) },
      'oficina',
      [m('memRam', { ram: 'DDR4', mb: 'DDR5' }), m('ranures', { mod: 4, slots: 2 })],
      [],
    ],
    ['modules equal to the slots pass', { ram: ram({ mod: 4 }), mb: mb({ slots: 4 }) }, 'oficina', [], []],
    [
      'ramCpu while the board is none',
      { mb: null, ram: ram({ tipus: 'DDR4' }) },
      'oficina',
      [m('falta', { s: 'mb' }), m('ramCpu', { mem: 'DDR4' })],
      [],
    ],
    // Drive, form factor, card length.
    ['a board without M.2 slot', { mb: mb({ m2: 0 }) }, 'oficina', [m('m2')], []],
    ['one M.2 slot passes', { mb: mb({ m2: 1 }) }, 'oficina', [], []],
    [
      'no M.2 error without a drive',
      { mb: mb({ m2: 0 }), ssd: null },
      'oficina',
      [m('falta', { s: 'ssd' })],
      [],
    ],
    [
      'an ATX board in a compact case',
      { case: caixa({ forms: ['mATX', 'ITX'] }) },
      'oficina',
      [m('format', { mb: 'ATX' })],
      [],
    ],
    [
      'an ITX board fits a compact case',
      { mb: mb({ form: 'ITX' }), case: caixa({ forms: ['mATX', 'ITX'] }) },
      'oficina',
      [],
      [],
    ],
    [
      'a card 1 mm too long',
      { gpu: gpu({ len: 351 }) },
      'oficina',
      [m('gpuLlarg', { len: 351, max: 350 })],
      [],
    ],
    ['a card exactly as long as the case takes', { gpu: gpu({ len: 350 }) }, 'oficina', [], []],
    // Video output.
    [
      'no card and no integrated graphics',
      { gpu: null, cpu: cpu({ igpu: 0 }) },
      'oficina',
      [m('senseVideo')],
      [],
    ],
    [
      'no card and no integrated graphics, for gamer',
      { gpu: null, cpu: cpu({ igpu: 0 }) },
      'gamer',
      [m('senseVideo')],
      [m('perfilGpu')],
    ],
    // Cooler.
    [
      'a cooler 1 W short',
      { cooler: dissi({ tdpMax: 87 }) },
      'oficina',
      [m('dissiFluix', { w: 88, max: 87 })],
      [],
    ],
    ['a cooler exactly enough', { cooler: dissi({ tdpMax: 88 }) }, 'oficina', [], []],
    [
      'an air cooler 1 mm too tall',
      { cooler: dissi({ alt: 171 }) },
      'oficina',
      [m('dissiAlt', { alt: 171, max: 170 })],
      [],
    ],
    ['an air cooler exactly as tall as the case takes', { cooler: dissi({ alt: 170 }) }, 'oficina', [], []],
    [
      'weak and too tall at once',
      { cooler: dissi({ alt: 200, tdpMax: 50 }) },
      'oficina',
      [m('dissiFluix', { w: 88, max: 50 }), m('dissiAlt', { alt: 200, max: 170 })],
      [],
    ],
    [
      'a radiator too long',
      { cooler: dissi({ tipus: 'liquida', alt: 0, rad: 360 }), case: caixa({ rad: 280 }) },
      'oficina',
      [m('radiador', { rad: 360, max: 280 })],
      [],
    ],
    [
      'a case that takes no radiator',
      { cooler: dissi({ tipus: 'liquida', alt: 0, rad: 240 }), case: caixa({ rad: 0 }) },
      'oficina',
      [m('radiador', { rad: 240, max: 0 })],
      [],
    ],
    [
      'a radiator exactly as long as the case takes',
      { cooler: dissi({ tipus: 'liquida', alt: 0, rad: 280 }), case: caixa({ rad: 280 }) },
      'oficina',
      [],
      [],
    ],
    ['an air cooler in a case without radiator room', { case: caixa({ rad: 0 }) }, 'oficina', [], []],
    [
      'no boxed cooler and none added',
      { cooler: null, cpu: cpu({ dissi: false, pmax: 200 }) },
      'gamer',
      [m('senseDissi')],
      [],
    ],
    [
      'the boxed cooler at 121 W, gamer',
      { cooler: null, cpu: cpu({ pmax: 121 }) },
      'gamer',
      [],
      [m('dissiSerie')],
    ],
    [
      'the boxed cooler at 121 W, streaming',
      { cooler: null, cpu: cpu({ pmax: 121 }) },
      'streaming',
      [],
      [m('dissiSerie')],
    ],
    ['the boxed cooler at 230 W, oficina', { cooler: null, cpu: cpu({ pmax: 230 }) }, 'oficina', [], []],
    ['the boxed cooler at 230 W, navegar', { cooler: null, cpu: cpu({ pmax: 230 }) }, 'navegar', [], []],
    ['the boxed cooler at 120 W, gamer', { cooler: null, cpu: cpu({ pmax: 120 }) }, 'gamer', [], []],
    // Supply, against a recommendation of 1000 W (the card's fa).
    [
      'a supply below 85 %',
      { gpu: gpu({ fa: 1000 }), psu: psu({ w: 849 }) },
      'oficina',
      [m('fontFluixa', { w: 849, rec: 1000 })],
      [],
    ],
    [
      'a supply of exactly 85 %',
      { gpu: gpu({ fa: 1000 }), psu: psu({ w: 850 }) },
      'oficina',
      [],
      [m('fontJusta', { w: 850, rec: 1000 })],
    ],
    [
      'a supply 1 W short',
      { gpu: gpu({ fa: 1000 }), psu: psu({ w: 999 }) },
      'oficina',
      [],
      [m('fontJusta', { w: 999, rec: 1000 })],
    ],
    [
      'a supply of exactly the recommendation',
      { gpu: gpu({ fa: 1000 }), psu: psu({ w: 1000 }) },
      'oficina',
      [],
      [],
    ],
    [
      'a 300 W card without 12V-2x6',
      { gpu: gpu({ tdp: 300 }), psu: psu({ pcie5: false }) },
      'oficina',
      [],
      [m('fontPcie5')],
    ],
    [
      'a 299 W card without 12V-2x6',
      { gpu: gpu({ tdp: 299 }), psu: psu({ pcie5: false }) },
      'oficina',
      [],
      [],
    ],
    [
      'weak and without 12V-2x6',
      { gpu: gpu({ tdp: 300, fa: 1000 }), psu: psu({ w: 500, pcie5: false }) },
      'oficina',
      [m('fontFluixa', { w: 500, rec: 1000 })],
      [m('fontPcie5')],
    ],
    // Balance.
    [
      'a bottleneck of exactly 8 %',
      { cpu: cpu({ g: 66 }), gpu: gpu({ g: 61 }) },
      'oficina',
      [],
      [m('collCpu', { pc: 8 })],
    ],
    ['a bottleneck of 7 %', { cpu: cpu({ g: 110 }), gpu: gpu({ g: 100 }) }, 'gamer', [], []],
    ['a ceiling exactly 2.3 times the card', { cpu: cpu({ g: 46 }), gpu: gpu({ g: 17 }) }, 'gamer', [], []],
    [
      'a ceiling above 2.3 times the card, gamer',
      { cpu: cpu({ g: 46 }), gpu: gpu({ g: 16 }) },
      'gamer',
      [],
      [m('cpuSobrat')],
    ],
    [
      'a ceiling above 2.3 times the card, streaming',
      { cpu: cpu({ g: 46 }), gpu: gpu({ g: 16 }) },
      'streaming',
      [],
      [m('cpuSobrat')],
    ],
    [
      'a ceiling above 2.3 times the card, oficina',
      { cpu: cpu({ g: 46 }), gpu: gpu({ g: 16 }) },
      'oficina',
      [],
      [],
    ],
    [
      'a ceiling above 2.3 times the card, navegar',
      { cpu: cpu({ g: 46 }), gpu: gpu({ g: 16 }) },
      'navegar',
      [],
      [],
    ],
    ['no card, streaming', { gpu: null }, 'streaming', [], [m('perfilGpu')]],
    ['no card, navegar', { gpu: null }, 'navegar', [], []],
    // Memory size and speed, threads.
    ['16 GB for streaming', { ram: ram({ gb: 16 }) }, 'streaming', [], [m('ramPoca', { gb: 32 })]],
    ['16 GB for gamer', { ram: ram({ gb: 16 }) }, 'gamer', [], []],
    ['8 GB for navegar', { ram: ram({ gb: 8 }) }, 'navegar', [], []],
    ['4 GB for navegar', { ram: ram({ gb: 4 }) }, 'navegar', [], [m('ramPoca', { gb: 8 })]],
    [
      '11 threads for streaming',
      { cpu: cpu({ fil: 11 }) },
      'streaming',
      [],
      [m('filsPocs', { fil: 11, min: 12 })],
    ],
    ['12 threads for streaming', { cpu: cpu({ fil: 12 }) }, 'streaming', [], []],
    ['7 threads for oficina', { cpu: cpu({ fil: 7 }) }, 'oficina', [], [m('filsPocs', { fil: 7, min: 8 })]],
    ['4 threads for gamer, which has no minimum', { cpu: cpu({ fil: 4 }) }, 'gamer', [], []],
    ['AM5 with 5999 MHz, gamer', { ram: ram({ mhz: 5999 }) }, 'gamer', [], [m('ramLenta')]],
    ['AM5 with 5999 MHz, streaming', { ram: ram({ mhz: 5999 }) }, 'streaming', [], []],
    ['AM5 with 6000 MHz, gamer', { ram: ram({ mhz: 6000 }) }, 'gamer', [], []],
    [
      'LGA1851 with 5600 MHz, gamer',
      { cpu: cpu({ socket: 'LGA1851' }), mb: mb({ socket: 'LGA1851' }), ram: ram({ mhz: 5600 }) },
      'gamer',
      [],
      [],
    ],
  ])('%s', (_, canvis, perfil, errors, avisos) => {
    // The balance rows follow from the ceiling, 0.85 times the processor's score. A score of 66
    // gives 56.1, so a card of 61 loses 4.9 of 61, 8 % when rounded, and warns; 110 gives 93.5, so
    // a card of 100 stays under that limit. A score of 46 gives 39.1, which is 2.3 × 17 and
    // passes, but exceeds 2.3 × 16 = 36.8 and raises `cpuSobrat`.
    const v = valida(build(canvis), perfil);
    expect(v.errors).toEqual(errors);
    // The profile shows mostly here: a ceiling of 39.1 against a card of 16 warns under `gamer`
    // and `streaming` but not under `oficina` or `navegar`, and 5999 MHz on AM5 warns for `gamer`
    // but not for `streaming`.
    expect(v.avisos).toEqual(avisos);
  });

  it('checks the cooler against the case only with a processor present', () => {
    // The cooler is 130 mm over the case's 170 and rated for 1 W, yet neither `dissiAlt` nor
    // `dissiFluix` appears. The height could be judged without a processor, but it waits for one
    // like the power check.
    const v = valida(sense(build({ cooler: dissi({ alt: 300, tdpMax: 1 }) }), 'cpu'), 'oficina');
    expect(v.errors).toEqual([m('falta', { s: 'cpu' })]);
  });

  it('compares the kit with the board, not the processor, once a board is present', () => {
    // An LGA1700 processor takes both types; the board decides.
    const lga = { cpu: cpu({ socket: 'LGA1700', mem: ['DDR4', 'DDR5'] }), mb: mb({ socket: 'LGA1700' }) };
    // The processor accepts the DDR4 kit, so `ramCpu` would find nothing; it is the DDR5 board
    // that gives `memRam`.
    expect(valida(build({ ...lga, ram: ram({ tipus: 'DDR4' }) }), 'oficina').errors).toEqual([
      m('memRam', { ram: 'DDR4', mb: 'DDR5' }),
    ]);
    // Back to the default processor, which does not take DDR4. With the board's key gone the kit
    // is compared with the processor, and the error becomes `ramCpu`, after the `falta` for the
    // board.
    const senseMb = sense(build({ ram: ram({ tipus: 'DDR4' }) }), 'mb');
    expect(valida(senseMb, 'oficina').errors).toEqual([
      m('falta', { s: 'mb' }),
      m('ramCpu', { mem: 'DDR4' }),
    ]);
  });
});

describe('valida: order, figures and catalogue builds', () => {
  it('lists every error and warning in the order of the checks', () => {
    // Breaks many checks at once while avoiding what would hide others: the sockets still match,
    // since a mismatch would silence `memCpu` and `tdpPlaca`. The missing drive gives `falta` and
    // also keeps `m2: 0` from raising an error.
    const b = build({
      ssd: null,
      cpu: cpu({ mem: ['DDR4'], tdp: 130, g: 60 }),
      mb: mb({ m2: 0, slots: 2 }),
      ram: ram({ tipus: 'DDR4', mod: 4, gb: 16, mhz: 3200 }),
      case: caixa({ forms: ['mATX', 'ITX'], gpuMax: 250 }),
      gpu: gpu({ len: 300, tdp: 300, fa: 1000, g: 60 }),
      psu: psu({ w: 800, pcie5: false }),
      cooler: dissi({ tdpMax: 50, alt: 200 }),
    });
    const v = valida(b, 'streaming');
    // The cooler is held to 88 W although `tdp` is now 130: `tdp` counts against the board's
    // limit, not in the cooler check or the power estimate.
    expect(v.errors).toEqual([
      m('falta', { s: 'ssd' }),
      m('memCpu', { mem: 'DDR5' }),
      m('tdpPlaca', { tdp: 130, max: 120, chip: 'B650' }),
      m('memRam', { ram: 'DDR4', mb: 'DDR5' }),
      m('ranures', { mod: 4, slots: 2 }),
      m('format', { mb: 'ATX' }),
      m('gpuLlarg', { len: 300, max: 250 }),
      m('dissiFluix', { w: 88, max: 50 }),
      m('dissiAlt', { alt: 200, max: 170 }),
      m('fontFluixa', { w: 800, rec: 1000 }),
    ]);
    // Ceiling 51 against 60: 15 % bottleneck.
    expect(v.avisos).toEqual([m('fontPcie5'), m('collCpu', { pc: 15 }), m('ramPoca', { gb: 32 })]);
    // 88 + 300 + 60 = 448 W; × 1.3 is 582.4, below the card's 1000, which sets the recommendation.
    // The 800 W supply is under 85 % of it, hence `fontFluixa`.
    expect(v.info).toEqual({ consum: 448, rec: 1000, coll: 15 });
  });

  it('judges a catalogue build: r7-7800x3d with rtx5090 and an 850 W supply', () => {
    const b = congela({
      cpu: peca('cpu', 'r7-7800x3d'),
      mb: peca('mb', 'mb-b650-eagle-ax'),
      ram: peca('ram', 'ram-d5-32'),
      gpu: peca('gpu', 'rtx5090'),
      ssd: peca('ssd', 'ssd-990-1tb'),
      psu: peca('psu', 'psu-rm850x'),
      case: peca('case', 'case-lancool216'),
      cooler: peca('cooler', 'cool-pa120se'),
    });
    const v = valida(b, 'gamer');
    expect(v.errors).toEqual([]);
    // 850 W is exactly 85 % of 1000, so the supply draws a warning and not an error. The ceiling
    // of 85 leaves a card of 100 with a 15 % bottleneck.
    expect(v.avisos).toEqual([m('fontJusta', { w: 850, rec: 1000 }), m('collCpu', { pc: 15 })]);
    expect(v.info).toEqual({ consum: 755, rec: 1000, coll: 15 });
  });

  it.each(['desconegut', 'constructor', '__proto__', 'toString', ''])(
    'validates key %j with the gamer record, but never ramLenta',
    (k) => {
      // Sets up one warning per change: a 150 W processor without an added cooler is past the
      // boxed cooler's 120 W, no card gives `perfilGpu`, 8 GB is under the 16 expected and 5600
      // MHz is under 6000 on AM5.
      const b = build({ gpu: null, ram: ram({ gb: 8, mhz: 5600 }), cooler: null, cpu: cpu({ pmax: 150 }) });
      expect(valida(b, 'gamer').avisos).toEqual([
        m('dissiSerie'),
        m('perfilGpu'),
        m('ramPoca', { gb: 16 }),
        m('ramLenta'),
      ]);
      // The fallback supplies the record's limits, such as the 16 GB, but `ramLenta` depends on
      // the key itself being `gamer`, so it drops out.
      expect(valida(b, k).avisos).toEqual([m('dissiSerie'), m('perfilGpu'), m('ramPoca', { gb: 16 })]);
    },
  );
});
