/*
 * Feeds the strict reader damaged codes and checks how much of each one opens. A good code is
 * built once and then altered, mostly one field at a time, so that a result points to one check.
 * Faults in the version, profile, budget, mode or overall shape refuse the whole code with a
 * reason; a bad slot field costs only its slot.
 */
import { describe, expect, it } from 'vitest';
import { COMPLET, muntatge, peca } from '../muntatge/_proves/muntatges';
import { codifica } from './codifica';
import { descodifica, type FalladaCodi } from './descodifica';
import { CODI_MAX } from './format';

const BO = codifica(muntatge('gamer', 1200, 'auto', COMPLET));
/** The good code with field `i` (0 version, 1 profile, 2 budget, 3 mode, 4… slots) replaced. */
const amb = (i: number, camp: string) =>
  BO.split('.')
    .map((c, j) => (j === i ? camp : c))
    .join('.');

describe('descodifica: codes that open nothing', () => {
  // The reason depends on the order of the checks. "__proto__" fails the character test first
  // because of its underscores, while "constructor" passes it and is refused as a profile.
  // "v7~gamer~1200" gives "versio" although "~" is not allowed, as the version is read before the
  // characters are tested.
  it.each<[string, string, FalladaCodi]>([
    ['empty', '', 'buit'],
    ['too long', `${BO}${'-'.repeat(CODI_MAX)}`, 'llarg'],
    ['one character past the cap', `v1.${'a'.repeat(CODI_MAX - 2)}`, 'llarg'],
    ['truncated after the mode', BO.split('.').slice(0, 4).join('.'), 'format'],
    ['truncated inside the slots', BO.split('.').slice(0, 9).join('.'), 'format'],
    ['a field too many', `${BO}.x`, 'format'],
    ['an empty field', amb(5, ''), 'format'],
    ['no version', BO.slice(3), 'format'],
    ['a version in words', amb(0, 'vu'), 'format'],
    ['unknown version', amb(0, 'v2'), 'versio'],
    ['version 0', amb(0, 'v0'), 'versio'],
    ['a later version with another grammar', 'v7~gamer~1200', 'versio'],
    ['unknown profile', amb(1, 'minador'), 'perfil'],
    ['__proto__ as profile', amb(1, '__proto__'), 'format'],
    ['constructor as profile', amb(1, 'constructor'), 'perfil'],
    ['a budget in words', amb(2, 'mil'), 'pressupost'],
    ['a negative budget', amb(2, '-1200'), 'pressupost'],
    ['a budget with exponent', amb(2, '1e9'), 'pressupost'],
    ['a budget of ten digits', amb(2, '1234567890'), 'pressupost'],
    ['unknown mode', amb(3, 'robot'), 'mode'],
    ['markup in the version', `<b>v1</b>${BO.slice(2)}`, 'format'],
    ['markup in the profile', amb(1, '<img src=x onerror=alert(1)>'), 'format'],
    ['script in the budget', amb(2, '<script>alert(1)</script>'), 'format'],
    ['markup in the mode', amb(3, '"><svg onload=alert(1)>'), 'format'],
    ['__proto__ as an id', amb(5, '__proto__'), 'format'],
    ['markup in a slot', amb(4, '<script>alert(1)</script>'), 'format'],
    ['a javascript address in a slot', amb(7, 'javascript:alert(1)'), 'format'],
    ['an entity in a slot', amb(7, '&lt;b&gt;'), 'format'],
    ['percent-encoding left in the code', amb(4, 'r7%2D7700'), 'format'],
    ['white space inside', amb(4, 'r7 7700'), 'format'],
    ['a line break inside', `${BO.slice(0, 20)}\n${BO.slice(20)}`, 'format'],
    ['a full-width letter', amb(1, 'ｇamer'), 'format'],
    ['a NUL character', amb(4, 'r7-7700\u0000'), 'format'],
  ])('%s: %s', (_, codi, fallada) => {
    expect(descodifica(codi)).toEqual({ ok: false, fallada });
  });
});

describe('descodifica: codes that open in part', () => {
  // Fields 4 to 11 are cpu, motherboard, ram, gpu, ssd, psu, case and cooler. In the two-slot row
  // the replaced text includes ".ssd", so it hits the gpu field and not the same id just put in
  // the cpu field.
  it.each([
    ['an id no longer in the catalogue', amb(4, 'r5-3600'), ['cpu']],
    ['an id of another slot', amb(7, 'r7-7700'), ['gpu']],
    [
      'ids of other slots in two places',
      amb(4, 'rtx5070').replace('.rtx5070.ssd', '.r7-7700.ssd'),
      ['cpu', 'gpu'],
    ],
    ['none where none means nothing', amb(9, 'cap'), ['psu']],
    ['an id truncated at the end', BO.slice(0, -3), ['cooler']],
    ['constructor as an id', amb(6, 'constructor'), ['ram']],
    ['an id cut short in the middle', amb(6, 'ram-d5-3'), ['ram']],
  ])('%s leaves the slot unchosen and lists it', (_, codi, perdudes) => {
    const llegit = descodifica(codi);
    expect(llegit).toMatchObject({ ok: true, perdudes });
    if (!llegit.ok) return;
    // The key must be absent, not null: null would mean that none was chosen.
    for (const s of perdudes) expect(Object.hasOwn(llegit.muntatge.parts, s)).toBe(false);
    // The complete build fills eight slots, so this shows that the remaining ones were kept.
    expect(Object.keys(llegit.muntatge.parts)).toHaveLength(8 - perdudes.length);
  });

  // Nine digits is the most the budget pattern takes, so 999999999 is clamped to 20000, while ten
  // digits are refused outright.
  it.each([
    ['a budget under the box', '299', 300],
    ['a budget of 0', '0', 300],
    ['a budget over the box', '20001', 20000],
    ['a budget of nine digits', '999999999', 20000],
    ['leading zeros', '001200', 1200],
  ])('clamps %s as the budget box does', (_, b, esperat) => {
    expect(descodifica(amb(2, b))).toMatchObject({ ok: true, muntatge: { pressupost: esperat } });
  });

  it('reads a capitalised code, as a phone keyboard may write it', () => {
    expect(descodifica(BO.toUpperCase())).toEqual(descodifica(BO));
    // Only the first letter is a capital here; the id must still be found in lower case.
    expect(descodifica(`V${BO.slice(1)}`)).toMatchObject({
      ok: true,
      muntatge: { parts: { cpu: peca('cpu', 'r7-7700') } },
    });
  });
});
