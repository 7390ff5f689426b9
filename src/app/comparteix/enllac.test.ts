/*
 * Follows a build into its public link and back from the many forms in which that link may return.
 * Two readers are compared with the same expected result: llegeixEnllac takes pasted text and
 * gives a reason for whatever it cannot read, while llegeixFragment takes the page's own fragment
 * and returns null when it is not a build's.
 */
import { describe, expect, it } from 'vitest';
import { PAGINA_PUBLICA } from '../../marca';
import { A_MIG, AMB_CAP, COMPLET, muntatge } from '../muntatge/_proves/muntatges';
import { codifica } from './codifica';
import type { FalladaCodi } from './descodifica';
import { enllacDe, llegeixEnllac, llegeixFragment, TEXT_MAX } from './enllac';

/**
 * Rows below edit this link by searching for "streaming" and ".ma."; with another profile or mode
 * those replacements would change nothing and the rows would test an intact link.
 */
const M = muntatge('streaming', 1800, 'ma', AMB_CAP);
const CODI = codifica(M);
const ENLLAC = enllacDe(M);
const BE = { ok: true, muntatge: M, perdudes: [] };

/** Every character percent-encoded, as some apps hand a link on. */
const totCodificat = (s: string) =>
  [...s].map((c) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`).join('');

describe('enllacDe', () => {
  it('is the public page with the code in its fragment, never a loopback address', () => {
    expect(ENLLAC).toBe(`${PAGINA_PUBLICA}#pc=${CODI}`);
    const u = new URL(ENLLAC);
    expect(u.protocol).toBe('https:');
    expect(u.hostname).not.toMatch(/^(127\.|localhost$|\[::1\]$)/);
    // A query would be sent to the server with the request; a fragment is not.
    expect(u.search).toBe('');
  });

  it.each([
    ['complete', COMPLET],
    ['half chosen', A_MIG],
    ['empty', {}],
  ])('needs no percent-encoding for a %s build', (_, parts) => {
    const e = enllacDe(muntatge('gamer', 20000, 'auto', parts));
    // Both the URL parser and encodeURI must leave the link as it is, which fails as soon as a
    // field holds a character that needs escaping.
    expect(new URL(e).href).toBe(e);
    expect(encodeURI(e)).toBe(e);
  });
});

describe('llegeixEnllac: what the user pastes', () => {
  // The encoding is undone before the "#" is looked for, so even a link encoded from end to end
  // can be split.
  it.each([
    ['the whole link', ENLLAC],
    ['the link with white space around', `  \n${ENLLAC}\t `],
    [
      'the link from another address (only its fragment is read)',
      `https://mirall.example/a/b?c=d#pc=${CODI}`,
    ],
    ['the fragment', `#pc=${CODI}`],
    ['the fragment without its sign', `pc=${CODI}`],
    ['the bare code', CODI],
    ['the link with "#" and "=" encoded', ENLLAC.replace('#pc=', '%23pc%3D')],
    ['the link with every character encoded', totCodificat(ENLLAC)],
    ['the code with its hyphens encoded', CODI.replaceAll('-', '%2d')],
    ['the link in capitals', ENLLAC.toUpperCase()],
  ])('reads %s', (_, text) => {
    expect(llegeixEnllac(text)).toEqual(BE);
  });

  // Encoding is undone once only: "%2523" becomes "%23", still holds a "%" and is refused. The
  // link cut inside the code ends at "v1.streaming.180", three fields instead of twelve. The page
  // without a fragment is tried as a bare code and fails at the version.
  it.each<[string, string, FalladaCodi]>([
    ['nothing', '', 'buit'],
    ['only white space', ' \n\t ', 'buit'],
    ['a text longer than any link', `${ENLLAC}${'a'.repeat(TEXT_MAX)}`, 'llarg'],
    ['a link with another fragment', `${PAGINA_PUBLICA}#resultat`, 'format'],
    ['a link with no fragment', PAGINA_PUBLICA, 'format'],
    ['a link cut before the code', `${PAGINA_PUBLICA}#pc=`, 'format'],
    ['a link cut inside the code', ENLLAC.slice(0, ENLLAC.indexOf('#') + 20), 'format'],
    ['encoded twice over', ENLLAC.replace('#', '%2523'), 'format'],
    ['a malformed escape', `${ENLLAC}%E0%A4%A`, 'format'],
    ['an escape that is not UTF-8', `${ENLLAC.slice(0, -2)}%FF`, 'format'],
    ['an encoded NUL', `${ENLLAC}%00`, 'format'],
    ['an encoded line break', ENLLAC.replace('.ma.', '.ma%0A.'), 'format'],
    ['a second fragment', `${ENLLAC}#pc=${CODI}`, 'format'],
    ['an encoded markup', `${ENLLAC.slice(0, -3)}%3Cscript%3Ealert(1)%3C%2Fscript%3E`, 'format'],
    ['a javascript address', `javascript:alert(1)//#pc=${CODI.replace('streaming', '<b>')}`, 'format'],
    ['a query instead of a fragment', `${PAGINA_PUBLICA}?pc=${CODI}`, 'format'],
    ['an unknown version behind encoding', ENLLAC.replace('#pc=v1', '%23pc%3Dv9'), 'versio'],
  ])('refuses %s', (_, text, fallada) => {
    expect(llegeixEnllac(text)).toEqual({ ok: false, fallada });
  });
});

describe('llegeixFragment: the page opened from a link', () => {
  it.each([
    ['the address bar fragment', `#pc=${CODI}`],
    ['without the sign', `pc=${CODI}`],
    ['as a browser may keep it, encoded', `#pc%3D${CODI.replaceAll('.', '%2E')}`],
  ])('reads %s', (_, hash) => {
    expect(llegeixFragment(hash)).toEqual(BE);
  });

  // Null differs from a failure: the caller has nothing to report for a fragment that belongs to
  // something else.
  it.each([
    ['no fragment', ''],
    ['an empty one', '#'],
    ['an anchor of the page', '#resultat'],
    ['another app parameter', '#idioma=fr'],
    ['a malformed escape that is not a build', '#%E0%A4%A'],
    ['a long fragment that is not a build', `#${'a'.repeat(TEXT_MAX + 1)}`],
  ])('leaves %s alone', (_, hash) => {
    expect(llegeixFragment(hash)).toBeNull();
  });

  // When the text is too long or cannot be decoded, the raw start "pc=" alone decides between a
  // reason and null. The first row has 2051 characters after the "#", over the 2048 allowed.
  it.each<[string, string, FalladaCodi]>([
    ['a build fragment that is too long', `#pc=${'a'.repeat(TEXT_MAX)}`, 'llarg'],
    ['a build fragment with a malformed escape', `#pc=${CODI}%E0%A4%A`, 'format'],
    ['a build fragment of an unknown profile', `#pc=${CODI.replace('streaming', 'minador')}`, 'perfil'],
  ])('says why for %s', (_, hash, fallada) => {
    expect(llegeixFragment(hash)).toEqual({ ok: false, fallada });
  });
});
