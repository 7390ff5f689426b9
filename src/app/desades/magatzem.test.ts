// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { desades } from './_proves/desades';
import { carregaDesades, desaDesades } from './magatzem';

// The stub must go first: it has no `clear`, so clearing before that would throw.
afterEach(() => {
  vi.unstubAllGlobals();
  localStorage.clear();
});

describe('the saved list in the store', () => {
  it('survives a write and a fresh read under pc.desades', () => {
    const llista = desades(3);
    expect(desaDesades(llista)).toBe(true);
    expect(localStorage.getItem('pc.desades')).toContain('"d1"');
    expect(carregaDesades()).toEqual({ llista, descartades: 0 });
  });

  it('reads no store, and text that is not JSON, as an empty list', () => {
    expect(carregaDesades()).toEqual({ llista: [], descartades: 0 });
    // Cut-off JSON counts no loss, unlike a value that parses but is not the list.
    localStorage.setItem('pc.desades', '{"v":1,"desades":[');
    expect(carregaDesades()).toEqual({ llista: [], descartades: 0 });
  });

  it('says when a full store refuses the list, and the list stored before is still there', () => {
    const abans = desades(2);
    desaDesades(abans);
    // Kept before the global name is replaced, so that the stub's `getItem` reaches the real store
    // and not itself.
    const real = localStorage;
    vi.stubGlobal('localStorage', {
      getItem: (k: string) => real.getItem(k),
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    });
    // The refused write must come back as false, not as an exception, and the two builds written
    // earlier must still be readable.
    expect(desaDesades(desades(5))).toBe(false);
    expect(carregaDesades().llista).toEqual(abans);
  });

  it('leaves the other keys of the store alone', () => {
    localStorage.setItem('pc.ma', '{"ids":{},"triades":{}}');
    desaDesades(desades(1));
    expect(localStorage.getItem('pc.ma')).toBe('{"ids":{},"triades":{}}');
  });
});
