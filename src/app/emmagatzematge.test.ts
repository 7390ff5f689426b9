// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { desa, llegeix } from './emmagatzematge';

// Unstubbing has to come first: two tests replace localStorage with an object that has no clear
// method, so clearing while the stub is still in place would throw.
afterEach(() => {
  vi.unstubAllGlobals();
  localStorage.clear();
});

describe('llegeix', () => {
  it.each([
    ['absent', null, 1200, 1200],
    ['not JSON', '{nope', 1200, 1200],
    ['a number', '1500', 1200, 1500],
    ['a text where a number is due', '"1500"', 1200, 1200],
    ['null where a text is due', 'null', 'gamer', 'gamer'],
    ['an array where a record is due', '[1,2]', {}, {}],
    ['a record', '{"a":1}', {}, { a: 1 }],
    ['a boolean', 'true', false, true],
  ])('%s', (_nom, guardat, defecte, esperat) => {
    // A null row means the key is never written. Passing it to setItem would store the text
    // "null", which parses as JSON and is a different case.
    if (guardat !== null) localStorage.setItem('pc.clau', guardat);
    expect(llegeix('clau', defecte)).toEqual(esperat);
  });

  it('takes the default when the store itself throws', () => {
    // A valid text is stored first, so getting 'auto' back shows the throw was caught and turned
    // into the default.
    localStorage.setItem('pc.mode', '"ma"');
    vi.stubGlobal('localStorage', {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    });
    expect(llegeix('mode', 'auto')).toBe('auto');
  });

  it('applies a given shape check', () => {
    localStorage.setItem('pc.mode', '"xyz"');
    // This check replaces the comparison of JSON kinds, which "xyz" would pass because it is text
    // just like 'auto'.
    const esMode = (v: unknown): v is string => v === 'auto' || v === 'ma';
    expect(llegeix('mode', 'auto', esMode)).toBe('auto');
  });
});

describe('desa', () => {
  it('stores JSON under the prefix and says so', () => {
    expect(desa('pressupost', 1500)).toBe(true);
    expect(localStorage.getItem('pc.pressupost')).toBe('1500');
  });

  it('reports a refused write instead of throwing', () => {
    vi.stubGlobal('localStorage', {
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    });
    expect(desa('preus', { a: 1 })).toBe(false);
  });
});
