/*
 * Exercises the reading of a backup's text by starting from one real export and spoiling a single
 * thing at a time. The first group expects a refusal with its exact reason, which also fixes the
 * order of the checks: size, JSON, format, version, shape, count, and last whether anything is
 * left. The second group expects success with losses, where bad entries are counted and lost parts
 * are listed by slot.
 */
import { describe, expect, it } from 'vitest';
import { A_MIG, peca } from '../muntatge/_proves/muntatges';
import { triadesDe } from '../muntatge/triadesDe';
import { desades } from './_proves/desades';
import { exportaCopia } from './copiaSeguretat';
import { COPIA_MAX, llegeixCopia, type MotiuCopia } from './llegeixCopia';
import { DESADES_MAX } from './tipus';

/**
 * A fixed export time, so that the text does not depend on the clock.
 */
const ARA = '2026-11-18T12:00:00.000Z';
/**
 * Parsed back from the exporter's own output, so the good case follows any change of the format.
 * It holds builds d0 and d1 and a manual build.
 */
const BONA = JSON.parse(exportaCopia(desades(2), { parts: A_MIG, triades: triadesDe(A_MIG) }, ARA));
/**
 * Replaces top-level keys and returns text, which is what llegeixCopia takes.
 */
const amb = (canvi: Record<string, unknown>) => JSON.stringify({ ...BONA, ...canvi });

describe('llegeixCopia: files that change nothing', () => {
  // The blanks past the cap would also fail as JSON, so 'mida' shows that the length is checked
  // before parsing. The overfull list repeats one build: its raw length is what counts, before the
  // repeated ids would have shrunk it to one entry.
  it.each<[string, string, MotiuCopia]>([
    ['a file past the size cap', ' '.repeat(COPIA_MAX + 1), 'mida'],
    ['an empty file', '', 'json'],
    ['a file that is not JSON', 'desades: d0, d1', 'json'],
    ['a truncated file', exportaCopia(desades(2), null, ARA).slice(0, 200), 'json'],
    ['a picture', '\u0089PNG\r\n\u001a\n\u0000\u0000', 'json'],
    ['a JSON number', '42', 'forma'],
    ['a JSON list', JSON.stringify(BONA.desades), 'forma'],
    ["another app's JSON", JSON.stringify({ name: 'x', version: 1 }), 'forma'],
    ['the stored list instead of a backup', JSON.stringify({ v: 1, desades: BONA.desades }), 'forma'],
    ['a wrong format mark', amb({ format: 'valcora-muntapeces.preus' }), 'forma'],
    ['__proto__ as the format', amb({ format: '__proto__' }), 'forma'],
    ['a later version', amb({ versio: 2 }), 'versio'],
    ['a version as text', amb({ versio: '1' }), 'versio'],
    ['builds that are not a list', amb({ desades: { 0: BONA.desades[0] } }), 'forma'],
    ['a manual build that is not a record', amb({ ma: ['cpu'] }), 'forma'],
    [
      'more builds than the list holds',
      amb({ desades: Array(DESADES_MAX + 1).fill(BONA.desades[0]) }),
      'massa',
    ],
    ['no builds and no manual build', amb({ desades: [], ma: null }), 'buida'],
    ['only builds that are not ones', amb({ desades: [1, 'x', null, { id: 'a' }], ma: null }), 'buida'],
  ])('%s: %s', (_, text, motiu) => {
    expect(llegeixCopia(text)).toEqual({ ok: false, motiu });
  });
});

describe('llegeixCopia: files read in part', () => {
  it('skips and counts the entries that are not builds, keeps the rest', () => {
    // Three entries are lost: the 7 is no record, the copy of d0 repeats an id, and the copy of d1
    // has an unknown profile.
    const r = llegeixCopia(
      amb({ desades: [7, ...BONA.desades, { ...BONA.desades[0] }, { ...BONA.desades[1], perfil: 'x' }] }),
    );
    expect(r).toMatchObject({ ok: true, descartades: 3 });
    expect(r.ok && r.desades.map((d) => d.id)).toEqual(['d0', 'd1']);
  });

  it('drops a part that left the catalogue and lists its slot', () => {
    const desada = { ...BONA.desades[0], ids: { ...BONA.desades[0].ids, gpu: 'gtx1080' } };
    // The manual build carries no `triades` here; the expected `{ cpu: true }` is worked out from
    // the parts that could be read.
    const r = llegeixCopia(amb({ desades: [desada], ma: { ids: { cpu: 'i5-14400f', ram: 'ram-d9' } } }));
    expect(r.ok && r.desades[0]?.perdudes).toEqual(['gpu']);
    expect(r.ok && r.ma).toEqual({
      parts: { cpu: peca('cpu', 'i5-14400f') },
      triades: { cpu: true },
      perdudes: ['ram'],
    });
  });

  it('ignores __proto__ keys at every level', () => {
    // The keys are spliced into the text because `__proto__` in an object literal would set the
    // prototype and be lost by JSON.stringify. JSON.parse makes it an ordinary own key, so the
    // real `versio` still counts. Each replace touches the first match alone.
    const text = amb({})
      .replace('{', '{"__proto__":{"versio":2},')
      .replace('"ids":{', '"ids":{"__proto__":{"cpu":"x"},');
    const r = llegeixCopia(text);
    expect(r).toMatchObject({ ok: true, descartades: 0 });
    expect(({} as Record<string, unknown>).versio).toBeUndefined();
  });
});
