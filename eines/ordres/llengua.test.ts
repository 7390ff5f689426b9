/*
 * Checks which language a run gets from a given set of locale variables and platform locale. Both
 * are passed in, so the machine's own settings play no part. Galician resolves to Spanish, German
 * is skipped for the next preference, and the last row falls back to English.
 */
import { describe, expect, it } from 'vitest';
import { llenguaDeLEntorn } from './llengua';

describe('llenguaDeLEntorn', () => {
  it.each([
    [{ LANG: 'ca_ES.UTF-8' }, 'en-US', 'ca'],
    [{ LANG: 'ca_ES.UTF-8@valencia' }, 'en-US', 'ca'],
    [{ LC_ALL: 'fr_BE.UTF-8', LC_MESSAGES: 'es_ES', LANG: 'en_US' }, 'en-US', 'fr'],
    [{ LC_MESSAGES: 'es_ES', LANG: 'en_US' }, 'en-US', 'es'],
    [{ LANG: 'gl_ES.UTF-8' }, 'en-US', 'es'],
    [{ LANG: 'de_DE.UTF-8', LANGUAGE: 'de:fr' }, 'en-US', 'fr'],
    [{ LANG: 'en_US.UTF-8', LANGUAGE: 'ca' }, 'en-US', 'ca'],
    // The neutral locale of containers and scripts: the platform's locale decides, not LANGUAGE.
    [{ LANG: 'C.UTF-8', LANGUAGE: 'ca' }, 'es-ES', 'es'],
    [{ LC_ALL: 'POSIX' }, 'fr-FR', 'fr'],
    [{}, 'ca-ES', 'ca'],
    [{ LANG: 'de_DE.UTF-8' }, 'de-DE', 'en'],
  ])('%j on a platform in %s reads as %s', (env, locale, llengua) => {
    expect(llenguaDeLEntorn(env, locale)).toBe(llengua);
  });
});
