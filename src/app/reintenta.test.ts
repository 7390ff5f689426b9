/*
 * Checks how many attempts a failing page gets and how long the waits between them are. A fake
 * fetch fails with scripted messages and counts its calls, while the wait passed to reintenta just
 * records its milliseconds, so the cases take no real time.
 */
import { describe, expect, it } from 'vitest';
import type { Obte } from './plataforma';
import { reintenta } from './reintenta';

/** A fetch that fails with the given messages in turn, then answers. */
function fallaAmb(...missatges: string[]): Obte & { crides: number } {
  const f = Object.assign(
    async (adreca: string) => {
      // The counter is also the index of the next message. Once the messages run out, m is
      // undefined and the call answers.
      const m = missatges[f.crides++];
      if (m !== undefined) throw new Error(m);
      return { text: 'ok', url: adreca };
    },
    { crides: 0 },
  );
  return f;
}

describe('reintenta', () => {
  it.each([
    ['a 404 is passed on at once', ['HTTP 404'], 1, []],
    ['a 410 inside a longer message too', ['fetch failed: HTTP 410 Gone'], 1, []],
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
    const esperat: number[] = [];
    const r = reintenta(f, async (ms) => {
      esperat.push(ms);
    });
    await expect(r('https://botiga.test/')).rejects.toThrow(errors[0]);
    // The time-out row scripts four failures, yet 3 is expected: the attempts end before the
    // fourth message is used.
    expect(f.crides).toBe(crides);
    expect(esperat).toEqual(esperes);
  });

  it('yields the page once an attempt succeeds', async () => {
    // Two failures, then the third and last attempt succeeds, after both waits.
    const f = fallaAmb('HTTP 503', 'ECONNRESET');
    const esperat: number[] = [];
    const r = reintenta(f, async (ms) => {
      esperat.push(ms);
    });
    await expect(r('https://botiga.test/p')).resolves.toEqual({ text: 'ok', url: 'https://botiga.test/p' });
    expect(f.crides).toBe(3);
    expect(esperat).toEqual([1500, 3000]);
  });
});
