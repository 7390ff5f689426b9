/*
 * Drives the limiter with a clock set by hand and with launches that the test itself settles or
 * makes fail.
 */
import { describe, expect, it } from 'vitest';
import { unaAlCop } from './unaAlCop';

describe('unaAlCop', () => {
  it('starts nothing while a launch is in flight or quiet, and the next one after', async () => {
    let ara = 0;
    const limita = unaAlCop(2000, () => ara);
    let acaba: () => void = () => undefined;
    const llancades: number[] = [];
    const llanca = () =>
      new Promise<void>((r) => {
        llancades.push(ara);
        acaba = r;
      });
    expect(limita(llanca)).toBe(true);
    // The launch runs in a promise callback, so llanca has not yet set acaba when limita returns.
    await Promise.resolve();
    ara = 5000;
    expect(limita(llanca)).toBe(false);
    acaba();
    // Lets the limiter's finally read the clock at 5000; moved on earlier, the quiet time would
    // count from 6999.
    await new Promise((r) => setTimeout(r, 0));
    ara = 6999;
    expect(limita(llanca)).toBe(false);
    // 5000 + 2000 = 7000, the first moment that is no longer too early.
    ara = 7000;
    expect(limita(llanca)).toBe(true);
    await Promise.resolve();
    expect(llancades).toEqual([0, 7000]);
  });

  it('frees the next launch after one that failed, thrown or rejected', async () => {
    let ara = 0;
    const limita = unaAlCop(10, () => ara);
    expect(
      limita(() => {
        throw new Error('cap navegador');
      }),
    ).toBe(true);
    await new Promise((r) => setTimeout(r, 0));
    ara = 10;
    expect(limita(() => Promise.reject(new Error('fallada')))).toBe(true);
    await new Promise((r) => setTimeout(r, 0));
    ara = 20;
    expect(limita(async () => undefined)).toBe(true);
  });
});
