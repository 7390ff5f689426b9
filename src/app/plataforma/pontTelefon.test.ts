/*
 * Reads the phone bridge from made-up page scopes and checks that its two answers are independent:
 * native depends on the bridge object alone, a plugin on the header list alone. Missing or
 * malformed headers must read as no plugin instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { pontTelefon } from './pontTelefon';

const capcaleres = [
  { name: 'CapacitorHttp', methods: [] },
  { name: 'Share', methods: [] },
];

describe('pontTelefon', () => {
  it.each([
    ['a plain browser scope', {}, false, []],
    [
      'the Android bridge with its plugins',
      { androidBridge: {}, Capacitor: { PluginHeaders: capcaleres } },
      true,
      ['CapacitorHttp', 'Share'],
    ],
    ['the Android bridge without plugin headers', { androidBridge: {}, Capacitor: {} }, true, []],
    [
      'plugin headers but no Android bridge',
      { Capacitor: { PluginHeaders: capcaleres } },
      false,
      ['CapacitorHttp', 'Share'],
    ],
    [
      'a null bridge and headers that are not a list',
      { androidBridge: null, Capacitor: { PluginHeaders: 'CapacitorHttp' } },
      false,
      [],
    ],
    [
      'headers of the wrong shape',
      { androidBridge: {}, Capacitor: { PluginHeaders: [null, 7, { name: 7 }] } },
      true,
      [],
    ],
  ])('%s', (_, ambit, natiu, disponibles) => {
    const pont = pontTelefon(ambit);
    expect(pont.isNativePlatform()).toBe(natiu);
    // 'constructor' is a name plain objects inherit, so a lookup by key would wrongly find it;
    // comparing header names does not.
    expect(['CapacitorHttp', 'Share', 'constructor'].filter((n) => pont.isPluginAvailable(n))).toEqual(
      disponibles,
    );
  });
});
