/*
 * Proves that a build survives the trip through text: a grid of profiles, modes, part lists and
 * budgets goes through codifica and back through descodifica and must return unchanged. The second
 * group pins the text itself, because a round trip alone would still pass if both sides changed
 * the grammar together.
 */
import { describe, expect, it } from 'vitest';
import { CATALEG, type Parts, type Peca, type Slot } from '../../cataleg';
import { MOTOR, type PerfilKey } from '../../motor';
import { PRESSUPOST_MAX, PRESSUPOST_MIN } from '../estat/pressupost';
import type { Mode } from '../estat/tipus';
import { A_MIG, AMB_CAP, COMPLET, muntatge } from '../muntatge/_proves/muntatges';
import { codifica } from './codifica';
import { descodifica } from './descodifica';
import { CODI_MAX } from './format';

const PERFILS_APP = Object.keys(MOTOR.PERFILS) as PerfilKey[];

const BUILDS: readonly [string, Parts][] = [
  ['complete', COMPLET],
  ['none in gpu and cooler', AMB_CAP],
  ['half chosen', A_MIG],
  ['nothing chosen', {}],
];
const MODES: readonly Mode[] = ['auto', 'ma'];
/**
 * Whole amounts inside the limits, since codifica writes the budget after clamping and an altered
 * one could come back different from the build.
 */
const PRESSUPOSTOS = [PRESSUPOST_MIN, 1200, 1234, PRESSUPOST_MAX];

/**
 * Two modes, four builds and four budgets make 32 cases for each profile.
 */
const FILES = PERFILS_APP.flatMap((perfil) =>
  MODES.flatMap((mode) =>
    BUILDS.flatMap(([nom, parts]) =>
      PRESSUPOSTOS.map((pressupost) => ({ perfil, mode, nom, parts, pressupost })),
    ),
  ),
);

describe('codifica → descodifica', () => {
  it.each(FILES)('$perfil, $mode, $nom build at $pressupost €: the same build back', (f) => {
    const m = muntatge(f.perfil, f.pressupost, f.mode, f.parts);
    const llegit = descodifica(codifica(m));
    expect(llegit).toEqual({ ok: true, muntatge: m, perdudes: [] });
    // The records are the catalogue's own, not copies.
    if (llegit.ok)
      for (const [s, p] of Object.entries(f.parts)) expect(llegit.muntatge.parts[s as 'cpu']).toBe(p);
  });
});

describe('codifica', () => {
  it('writes the fields in a fixed, readable order', () => {
    expect(codifica(muntatge('gamer', 1200, 'auto', COMPLET))).toBe(
      'v1.gamer.1200.auto.r7-7700.mb-b650m-d3hp.ram-d5-32.rtx5070.ssd-nv3-1tb.psu-rm850x.case-pb501.cool-ax120',
    );
    // The null cooler is written "cap", while the five slots missing from the build are written
    // "x", so all eight slot fields are present.
    expect(codifica(muntatge('navegar', 700, 'ma', A_MIG))).toBe(
      'v1.navegar.700.ma.i5-14400f.x.x.rx9060xt-16.x.x.x.cap',
    );
  });

  it('gives the same string for the same build, whatever the key order or the copy', () => {
    const alReves = Object.fromEntries(Object.entries(COMPLET).reverse()) as Parts;
    const codis = new Set([
      codifica(muntatge('streaming', 2000, 'ma', COMPLET)),
      codifica(muntatge('streaming', 2000, 'ma', { ...COMPLET })),
      codifica(muntatge('streaming', 2000, 'ma', alReves)),
      codifica({ perfil: 'streaming', pressupost: 2000, mode: 'ma', parts: COMPLET }),
    ]);
    // The Set keeps equal strings once, so a single entry means the key order never reached the
    // text.
    expect([...codis]).toHaveLength(1);
  });

  it.each([
    [299, PRESSUPOST_MIN],
    [20001, PRESSUPOST_MAX],
    [1200.5, 1201],
    [Number.NaN, PRESSUPOST_MIN],
  ])('writes the budget %d as the budget box holds it: %d', (b, esperat) => {
    expect(codifica(muntatge('gamer', b, 'auto', {})).split('.')[2]).toBe(String(esperat));
  });

  it('writes none where none means nothing as not chosen', () => {
    // Three nulls, two results: only the gpu, the fourth slot field, admits none and gives "cap";
    // cpu and psu fall back to "x".
    expect(codifica(muntatge('gamer', 1200, 'ma', { cpu: null, psu: null, gpu: null }))).toBe(
      'v1.gamer.1200.ma.x.x.x.cap.x.x.x.x',
    );
  });

  it('stays well under the length cap with the longest id of every slot', () => {
    const llarga = (s: Slot) =>
      (CATALEG[s] as readonly Peca[]).reduce((a, b) => (b.id.length > a.id.length ? b : a));
    const parts = Object.fromEntries(MOTOR.SLOTS.map((s) => [s, llarga(s)])) as Parts;
    expect(codifica(muntatge('streaming', 20000, 'auto', parts)).length).toBeLessThan(CODI_MAX);
    // Length is not enough: the longest ids must also match the decoder's id pattern and be found
    // again.
    expect(descodifica(codifica(muntatge('streaming', 20000, 'auto', parts)))).toMatchObject({
      ok: true,
      perdudes: [],
    });
  });
});
