/*
 * Checks which fetch the chooser gives for a platform and scope, and that the desktop one goes
 * through the bridge it was handed. The Android cases need no network, since an address off the
 * allowlist rejects before a request is made.
 */
import { describe, expect, it } from 'vitest';
import { obtePlataforma } from './obtePlataforma';

const natiu = {
  obte: async (adreca: string) => ({ text: `de ${adreca}`, url: '' }),
  obre: () => undefined,
  so: 'linux',
};

describe('obtePlataforma', () => {
  it('has no page fetch on the web, nor on the desktop without the bridge', () => {
    expect(obtePlataforma('web', { natiu })).toBeNull();
    expect(obtePlataforma('escriptori', {})).toBeNull();
  });

  it('fetches through the bridge on the desktop', async () => {
    const obte = obtePlataforma('escriptori', { natiu });
    expect(await obte?.('https://www.ldlc.com/x')).toEqual({
      text: 'de https://www.ldlc.com/x',
      url: 'https://www.ldlc.com/x',
    });
  });

  it.each([
    'https://www.ldlc.com.dolenta.test/',
    'http://www.alternate.es/',
    'https://www.alternate.es:8443/',
    'https://x@www.alternate.es/',
  ])('on Android refuses %s, which is not one of the read shops', async (adreca) => {
    // With no plugin headers in the scope, these cases run through the web request, not the native
    // client.
    const obte = obtePlataforma('android', {});
    await expect(obte?.(adreca)).rejects.toThrow(/no permesa/);
  });
});
