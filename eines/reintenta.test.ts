/*
 * Checks the retry wrapper against a scripted fetch that records its calls, so the outcome and the
 * call count together show how many attempts were made and when retrying stopped.
 */
import { describe, expect, it } from 'vitest';
import { reintenta } from './reintenta';

const ESPERA_PROVA_MS = 1;

/** A fetch that fails with the given messages in turn, then succeeds. */
function fallaAmb(missatges: string[]) {
  const crides: string[] = [];
  const obte = async (adreca: string) => {
    crides.push(adreca);
    // Takes messages out of the caller's own array; once it is empty, the next call succeeds.
    const m = missatges.shift();
    if (m !== undefined) throw new Error(m);
    return { text: 'ok', url: adreca };
  };
  return { obte, crides };
}

describe('reintenta', () => {
  // One attempt too many would find no message left and resolve, failing the rejection check. The
  // 429 row has a shop prefix because the status may sit anywhere in the message.
  it.each([
    ['a 503 three times', ['HTTP 503', 'HTTP 503', 'HTTP 503'], 3, 'HTTP 503'],
    ['a time-out three times', ['temps', 'temps', 'temps'], 3, 'temps'],
    ['a 404 once', ['HTTP 404'], 1, 'HTTP 404'],
    ['a 429 once', ['ldlc: HTTP 429'], 1, 'ldlc: HTTP 429'],
  ])('tries %s', async (_, missatges, intents, error) => {
    const { obte, crides } = fallaAmb(missatges);
    await expect(reintenta(obte, ESPERA_PROVA_MS)('https://x/')).rejects.toThrow(error);
    expect(crides).toHaveLength(intents);
  });

  it('yields the first success after failures', async () => {
    const { obte, crides } = fallaAmb(['HTTP 503', 'HTTP 500']);
    await expect(reintenta(obte, ESPERA_PROVA_MS)('https://x/')).resolves.toEqual({
      text: 'ok',
      url: 'https://x/',
    });
    expect(crides).toHaveLength(3);
  });

  it('waits 1 and then 2 times the base between attempts', async () => {
    const { obte } = fallaAmb(['HTTP 503', 'HTTP 503', 'HTTP 503']);
    const esperes: number[] = [];
    const espera = async (ms: number) => {
      esperes.push(ms);
    };
    await expect(reintenta(obte, 1500, espera)('https://x/')).rejects.toThrow();
    // Three failures give two waits, 1500 × 1 and 1500 × 2: the last one throws without waiting.
    expect(esperes).toEqual([1500, 3000]);
  });
});
