/*
 * Checks how the run's language is chosen, from a list of preferred languages up to the stored
 * preference. The first two suites cover the system side, `llenguaDe` on plain lists and
 * `delSistema` on a stubbed `navigator`; the last covers `posa`, which falls back on that side
 * when the stored value is not a supported code. The imported `llengua` is a live binding, so it
 * shows what `posa` has just written.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { delSistema, llenguaDe } from './delSistema';
import { llengua } from './estat';
import { posa } from './posa';

// The `navigator` stubs are global, so they are removed here before the next case reads the system
// preferences.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('llenguaDe: the language the preferred languages ask for', () => {
  it.each([
    [['gl-ES'], 'es'],
    [['eu'], 'es'],
    [['de-DE', 'fr-FR'], 'fr'],
    [['de-DE'], 'en'],
    [[], 'en'],
    [['ca-ES-valencia'], 'ca'],
    [['EN-gb'], 'en'],
    [['pt-BR', 'es-419', 'fr'], 'es'],
    [[42, null, 'fr-CA'], 'fr'],
  ])('%j gives %s', (preferides, esperada) => {
    expect(llenguaDe(preferides)).toBe(esperada);
  });
});

describe('delSistema: reads the system preferences', () => {
  it.each([
    [{ languages: ['de-DE', 'gl-ES'], language: 'de-DE' }, 'es'],
    [{ languages: [], language: 'fr-BE' }, 'fr'],
    [{ language: 'ca' }, 'ca'],
    [{ languages: [], language: '' }, 'en'],
    [{}, 'en'],
  ])('navigator %j gives %s', (navegador, esperada) => {
    vi.stubGlobal('navigator', navegador);
    expect(delSistema()).toBe(esperada);
  });

  it('gives "en" where there is no navigator at all', () => {
    vi.stubGlobal('navigator', undefined);
    expect(delSistema()).toBe('en');
  });
});

describe('posa: the language of the run', () => {
  it.each(['ca', 'es', 'fr', 'en'])('takes the stored code %s as it is, whatever the system says', (pref) => {
    vi.stubGlobal('navigator', { languages: ['de-DE'] });
    expect(posa(pref)).toBe(pref);
    expect(llengua).toBe(pref);
  });

  it.each([[''], ['de'], ['ES'], [null], [undefined], [3], [{ toString: () => 'fr' }], ['constructor']])(
    'treats the stored value %j as automatic',
    (pref) => {
      vi.stubGlobal('navigator', { languages: ['gl-ES'] });
      // Starting from "fr" proves that the "es" below comes from the automatic choice and is not
      // left over from an earlier call.
      posa('fr');
      expect(posa(pref)).toBe('es');
      expect(llengua).toBe('es');
    },
  );
});
