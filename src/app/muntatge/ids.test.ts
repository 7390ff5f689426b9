/*
 * Checks that a build's parts survive being written as ids and read back, and that damaged input
 * costs only the slots it touches. `idsDe` gives the stored form, and `llegeixIds` returns the
 * parts it found beside the slots it lost.
 */
import { describe, expect, it } from 'vitest';
import { A_MIG, AMB_CAP, COMPLET, peca } from './_proves/muntatges';
import { idsDe, llegeixIds } from './ids';

describe('idsDe and llegeixIds', () => {
  it.each([
    ['complete', COMPLET],
    ['with none', AMB_CAP],
    ['half chosen', A_MIG],
    ['empty', {}],
  ])('%s build reads back as the same records', (_, parts) => {
    // The trip through JSON text matches real storage: null survives it, while a key holding
    // undefined would vanish.
    const llegides = llegeixIds(JSON.parse(JSON.stringify(idsDe(parts))));
    expect(llegides.perdudes).toEqual([]);
    expect(llegides.parts).toEqual(parts);
    // `toBe` asks for the catalogue's own record, which an equal copy would not satisfy.
    for (const [s, p] of Object.entries(parts)) expect(llegides.parts[s as 'cpu']).toBe(p);
  });

  it('writes none only where none means something', () => {
    // `cpu` cannot hold none, so its null is dropped like the undefined `ram`; `gpu` and `cooler`
    // keep theirs.
    expect(idsDe({ cpu: null, gpu: null, cooler: null, ram: undefined })).toEqual({
      gpu: null,
      cooler: null,
    });
  });

  it.each([
    ['an id no longer in the catalogue', { cpu: 'r5-3600', mb: 'mb-b650m-d3hp' }, ['cpu']],
    ['an id of another slot', { gpu: 'r7-7700', cpu: 'r7-7700' }, ['gpu']],
    ['none where none means nothing', { psu: null, gpu: null }, ['psu']],
    [
      'wrong types',
      { cpu: 7, mb: ['mb-b650m-d3hp'], ram: { id: 'ram-d5-16' }, ssd: true },
      ['cpu', 'mb', 'ram', 'ssd'],
    ],
    ['a 5 MB id', { ssd: 'x'.repeat(5_000_000), cpu: 'r7-7700' }, ['ssd']],
  ])('%s leaves that slot out and lists it', (_, ids, perdudes) => {
    const llegides = llegeixIds(ids);
    expect(llegides.perdudes).toEqual(perdudes);
    // A lost slot must have no key at all, since a null there would read as a chosen none.
    for (const s of perdudes) expect(Object.hasOwn(llegides.parts, s)).toBe(false);
  });

  it('ignores keys that are not slots, __proto__ among them, and pollutes nothing', () => {
    // `JSON.parse` creates `__proto__` as an ordinary own key, whereas an object literal would set
    // the prototype instead.
    const ids = JSON.parse('{"__proto__": {"cpu": "r7-7700"}, "constructor": "x", "cpu": "r5-7600"}');
    const llegides = llegeixIds(ids);
    expect(llegides).toEqual({ parts: { cpu: peca('cpu', 'r5-7600') }, perdudes: [] });
    expect(({} as Record<string, unknown>).cpu).toBeUndefined();
  });

  it.each([null, 'cpu', 42, ['r7-7700']])('reads %j as no parts', (v) => {
    expect(llegeixIds(v)).toEqual({ parts: {}, perdudes: [] });
  });
});
