/*
 * Checks the retry wrapper with a scripted fetch and a wait that takes no time. The fetch counts
 * its calls and the wait logs its milliseconds, so each test can compare attempts and pauses
 * exactly. Later tests look at the parts the wrapper exposes, the wait rule on its own, and
 * stopping through an abort signal.
 */
import { describe, expect, it } from 'vitest';
import { esperaDespres, reintenta, reintentsDe } from './reintenta';

/** A fetch that fails with the given messages in turn, then answers. */
function fallaAmb(...missatges: string[]) {
  // The counter is a property of the function itself, so a test can read `f.crides` after handing
  // `f` over as an ordinary fetch.
  const f = Object.assign(
    async (adreca: string) => {
      // The count rises before the throw, so failed calls are included; past the last message `m`
      // is undefined and the call answers.
      const m = missatges[f.crides++];
      if (m !== undefined) throw new Error(m);
      return { text: 'ok', url: adreca };
    },
    { crides: 0 },
  );
  return f;
}

/** A wait that only records what it was asked to wait. */
function apunta() {
  const esperat: number[] = [];
  // `void` discards the number `push` returns, so the promise resolves to undefined.
  return { esperat, espera: async (ms: number) => void esperat.push(ms) };
}

describe('reintenta', () => {
  // Columns are the failures in turn, the calls expected and the waits expected. Three calls have
  // only two waits, because nothing is waited for after the last failure. The time-out row scripts
  // a fourth failure, so a fourth attempt would not end in success but would still show in the
  // count.
  it.each([
    ['a 404 is passed on at once', ['HTTP 404'], 1, []],
    ['a 410 inside a longer message too', ['fetch failed: HTTP 410 Gone'], 1, []],
    ['a 429 after a shop name', ['ldlc: HTTP 429'], 1, []],
    [
      'a 503 is tried three times with waits of 1.5 s and 3 s',
      ['HTTP 503', 'HTTP 503', 'HTTP 503'],
      3,
      [1500, 3000],
    ],
    ['a time-out likewise', ['timeout', 'timeout', 'timeout', 'timeout'], 3, [1500, 3000]],
    ['"HTTP 4" with one digit is not a client error', ['HTTP 4', 'HTTP 4', 'HTTP 4'], 3, [1500, 3000]],
  ])('%s', async (_nom, errors, crides, esperes) => {
    const f = fallaAmb(...errors);
    const { esperat, espera } = apunta();
    await expect(reintenta(f, espera)('https://botiga.test/')).rejects.toThrow(errors[0]);
    expect(f.crides).toBe(crides);
    expect(esperat).toEqual(esperes);
  });

  it('yields the page once an attempt succeeds', async () => {
    const f = fallaAmb('HTTP 503', 'ECONNRESET');
    const { esperat, espera } = apunta();
    await expect(reintenta(f, espera)('https://botiga.test/p')).resolves.toEqual({
      text: 'ok',
      url: 'https://botiga.test/p',
    });
    // Two failures and one success make three calls, the last one allowed.
    expect(f.crides).toBe(3);
    expect(esperat).toEqual([1500, 3000]);
  });

  it('waits 1 and then 2 times a base of the caller', async () => {
    const { esperat, espera } = apunta();
    await expect(
      reintenta(fallaAmb('HTTP 500', 'HTTP 500', 'HTTP 500'), espera, 7)('https://x/'),
    ).rejects.toThrow('HTTP 500');
    // With a base of 7 the waits are 1 × 7 and 2 × 7, just as 1500 and 3000 come from the default
    // base.
    expect(esperat).toEqual([7, 14]);
  });
});

describe('reintenta: its parts and its stop', () => {
  it('hands its attempt and its waits to the catalogue-wide search, and nothing for another fetch', () => {
    const f = fallaAmb();
    const { espera } = apunta();
    const r = reintenta(f, espera, 9);
    // The parts come back unwrapped: `intent` is the bare fetch, so whoever uses it makes single
    // attempts.
    expect(reintentsDe(r)).toEqual({ intent: f, espera, esperaBaseMs: 9 });
    expect(reintentsDe(f)).toBeUndefined();
  });

  // The number is how many attempts have been made, the failed one included; null means no further
  // attempt, whether the limit of three is reached or the status is a client error.
  it.each([
    ['HTTP 503', 1, 1500],
    ['HTTP 503', 2, 3000],
    ['HTTP 503', 3, null],
    ['HTTP 404', 1, null],
    ['sense resposta: x', 1, 1500],
  ])('after "%s" on attempt %i waits %s', (missatge, fets, ms) => {
    expect(esperaDespres(new Error(missatge), fets)).toBe(ms);
  });

  it('stops retrying once the caller has stopped, even mid-wait', async () => {
    const f = fallaAmb('HTTP 503', 'HTTP 503');
    const atura = new AbortController();
    // The abort comes during the first wait, after one failure, so a count of 1 shows that the
    // signal is looked at again before the next attempt.
    const espera = async () => atura.abort();
    await expect(reintenta(f, espera)('https://x/', { senyal: atura.signal })).rejects.toThrow(/aturada/);
    expect(f.crides).toBe(1);
  });
});
