import { describe, expect, it } from 'vitest';
import { adrecaFinal, adrecaPermesa, type Salt, segueixRedireccions } from './redireccions';

// Test allowlist: one made-up shop host over https.
const permesa = (url: URL) => url.protocol === 'https:' && url.host === 'botiga.test' && !url.username;

/** A stand-in hop answering from a table of addresses; it records what it was asked. */
function salts(taula: Record<string, [number, string?]>) {
  const demanats: string[] = [];
  const deixats: string[] = [];
  const demana = async (url: URL): Promise<Salt<string>> => {
    demanats.push(url.href);
    // An address missing from the table answers 404, which the loop returns as a page instead of
    // failing.
    const [estat, location] = taula[url.href] ?? [404];
    return { estat, location, resposta: url.href };
  };
  return { demana, demanats, deixats, deixa: (r: string) => deixats.push(r) };
}

describe('segueixRedireccions', () => {
  it('follows relative and absolute redirects, releases each, and ends on the page', async () => {
    const s = salts({
      'https://botiga.test/a': [301, '/b?x=1'],
      'https://botiga.test/b?x=1': [307, 'https://botiga.test/c'],
      'https://botiga.test/c': [200],
    });
    const { url, salt } = await segueixRedireccions(
      new URL('https://botiga.test/a'),
      permesa,
      s.demana,
      s.deixa,
    );
    // Only the two redirects are released; the final answer stays with the caller, who still has
    // to read it.
    expect([url.href, salt.estat, s.deixats]).toEqual([
      'https://botiga.test/c',
      200,
      ['https://botiga.test/a', 'https://botiga.test/b?x=1'],
    ]);
  });

  it.each([
    ['a foreign host', 'https://dolenta.test/', 'https://dolenta.test'],
    ['plain http', 'http://botiga.test/', 'http://botiga.test'],
    ['user information', 'https://u@botiga.test/', 'https://botiga.test'],
    ['another scheme', 'javascript:alert(1)', 'javascript:'],
    ['a protocol-relative foreign host', '//dolenta.test/x', 'https://dolenta.test'],
  ])('refuses a redirect to %s before requesting it', async (_, location, origen) => {
    const s = salts({ 'https://botiga.test/': [302, location] });
    await expect(segueixRedireccions(new URL('https://botiga.test/'), permesa, s.demana)).rejects.toThrow(
      `redirecció no permesa cap a ${origen}`,
    );
    // The single logged request proves that the check runs before the next hop is asked for.
    expect(s.demanats).toEqual(['https://botiga.test/']);
  });

  // 304 and 300 are outside the followed statuses even with a Location, and a 302 with an absent
  // or empty Location has nowhere to lead.
  it.each([
    [304, '/x'],
    [300, '/x'],
    [302, undefined],
    [302, ''],
  ])('takes status %i with Location %j as the page itself', async (estat, location) => {
    const s = salts({ 'https://botiga.test/': [estat, location] });
    const { salt } = await segueixRedireccions(new URL('https://botiga.test/'), permesa, s.demana);
    expect([salt.estat, s.demanats.length]).toEqual([estat, 1]);
  });

  it('gives up after five redirects, six requests in all', async () => {
    const taula: Record<string, [number, string]> = {};
    // The chain is longer than the limit, so it is the limit that ends the loop.
    for (let i = 0; i < 8; i++) taula[`https://botiga.test/${i}`] = [302, `/${i + 1}`];
    const s = salts(taula);
    await expect(segueixRedireccions(new URL('https://botiga.test/0'), permesa, s.demana)).rejects.toThrow(
      'massa redireccions (més de 5)',
    );
    // Addresses 0 to 5 are requested; the sixth answer is again a redirect, and with five already
    // followed it fails before address 6 is asked for.
    expect(s.demanats).toHaveLength(6);
  });
});

describe('adrecaPermesa and adrecaFinal', () => {
  it.each(['https://dolenta.test/', '/relativa', 'no és una adreça', 'http://botiga.test/'])(
    'refuses %s to begin with, in words the retry never takes for a status',
    (adreca) => {
      // The relative address is refused because this check parses without a base. The pattern is
      // anchored because how the message begins is what matters.
      expect(() => adrecaPermesa(adreca, permesa)).toThrow(/^adreça no permesa/);
    },
  );

  it('checks a reported final address, and takes an empty one as the address asked for', () => {
    const demanada = new URL('https://botiga.test/a');
    // `toBe` asks for the very same URL object, not an equal copy.
    expect(adrecaFinal('', demanada, permesa)).toBe(demanada);
    expect(adrecaFinal('https://botiga.test/b', demanada, permesa).href).toBe('https://botiga.test/b');
    expect(() => adrecaFinal('https://dolenta.test/b', demanada, permesa)).toThrow(
      'adreça final no permesa: https://dolenta.test',
    );
  });
});
