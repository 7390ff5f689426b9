/*
 * Checks the session cookie from both sides: reading it out of a request's Cookie header, and the
 * exact Set-Cookie text that hands it out. The port is part of the cookie's name throughout.
 */
import { describe, expect, it } from 'vitest';
import { ambGaleta, galetaSessio, valorsGaleta } from './guarda';

const SESSIO = 'ab'.repeat(32);

describe('the launch cookie', () => {
  it.each([
    [undefined, []],
    ['', []],
    ['natiu_1=a', ['a']],
    ['altra=1; natiu_1=a ;natiu_1= b', ['a', 'b']],
    ['xnatiu_1=a; natiu_10=b; natiu_1', []],
    ['natiu_1==a=', ['=a=']],
  ])('Cookie %j gives natiu_1 the values %j', (capcalera, valors) => {
    // Only the first `=` splits name from value, so `natiu_1==a=` yields `=a=`, while a bare
    // `natiu_1` yields nothing.
    expect(valorsGaleta(capcalera, 'natiu_1')).toEqual(valors);
  });

  it.each([
    [`natiu_5=${SESSIO}`, true],
    [`natiu_5=${'cd'.repeat(32)}; natiu_5=${SESSIO}`, true],
    [`natiu_6=${SESSIO}`, false],
    [`natiu_5=${SESSIO.slice(1)}`, false],
    [undefined, false],
  ])('on port 5, Cookie %j carries the session: %s', (cookie, esperat) => {
    // In the second row a wrong value comes first, and the later match must still count.
    expect(ambGaleta({ cookie }, 5, SESSIO)).toBe(esperat);
  });

  it('is handed out HttpOnly, SameSite=Strict, for the whole site, under a name of its port', () => {
    expect(galetaSessio(47813, SESSIO)).toBe(`natiu_47813=${SESSIO}; Path=/; HttpOnly; SameSite=Strict`);
  });
});
