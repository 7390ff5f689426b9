/*
 * Checks which failures mean a missing network, and how the watch over the first requests reaches
 * its verdict. Fake fetches fail or answer by plan, and each case runs a batch through the watched
 * fetch before reading its two flags. The watch size is 6 throughout, so batches of 5, 6 and 12
 * fall below, on and beyond it.
 */
import { describe, expect, it } from 'vitest';
import type { Obte } from '../../botigues';
import { esErrorDeXarxa, vigilaXarxa } from './vigilaXarxa';

describe('esErrorDeXarxa', () => {
  it.each([
    ['the browser fetch', new TypeError('Failed to fetch'), true],
    [
      'a name the host cannot resolve',
      new Error("no s'ha pogut connectar amb www.ldlc.com (ENOTFOUND)"),
      true,
    ],
    ['a refused connection', new Error("no s'ha pogut connectar amb www.ldlc.com (ECONNREFUSED)"), true],
    ['the phone with no network', new Error('java.net.UnknownHostException: Unable to resolve host'), true],
    ['an HTTP status', new Error('HTTP 503'), false],
    ['a time-out', new Error('www.ldlc.com ha callat més de 25000 ms'), false],
    ['a refused address', new Error('adreça no permesa: https://example.com/'), false],
  ])('%s: %s', (_nom, e, esperat) => {
    expect(esErrorDeXarxa(e)).toBe(esperat);
  });
});

const falla =
  (missatge: string): Obte =>
  async () => {
    throw new Error(missatge);
  };
/**
 * Starts all n requests before any settles, so they take their places in the watch together.
 * allSettled absorbs the rejections, which the watched fetch passes on.
 */
const fallades = (o: Obte, n: number) =>
  Promise.allSettled(Array.from({ length: n }, (_, i) => o(`https://www.ldlc.com/${i}`)));

describe('vigilaXarxa', () => {
  it('stops once the first requests have all failed for want of a network, then asks no more', async () => {
    let crides = 0;
    const obte: Obte = async () => {
      crides++;
      throw new TypeError('Failed to fetch');
    };
    const v = vigilaXarxa(obte, new AbortController().signal, 6);
    await fallades(v.obte, 5);
    // Five network errors out of six are not yet a verdict.
    expect([v.senseXarxa, v.senyal.aborted]).toEqual([false, false]);
    await fallades(v.obte, 1);
    expect([v.senseXarxa, v.senyal.aborted]).toEqual([true, true]);
    await expect(v.obte('https://www.ldlc.com/x')).rejects.toThrow();
    // The seventh call was rejected before reaching the inner fetch, so the count stays at 6.
    expect(crides).toBe(6);
  });

  it.each([
    ['a status among the first', 'HTTP 503'],
    ['a time-out among the first', 'www.ldlc.com ha callat més de 25000 ms'],
  ])('steps aside on %s: the network is there', async (_nom, missatge) => {
    let n = 0;
    // The third request gets the telling failure. The two network errors before it do not reach
    // six, and it settles that the network is there.
    const obte: Obte = async (a) => (n++ === 2 ? falla(missatge)(a) : falla('Failed to fetch')(a));
    const v = vigilaXarxa(obte, new AbortController().signal, 6);
    // Requests 7 to 12 wait for the verdict, then go ahead. Their network errors no longer count,
    // so nothing is aborted.
    await fallades(v.obte, 12);
    expect([v.senseXarxa, v.senyal.aborted]).toEqual([false, false]);
  });

  it('steps aside once a page is read', async () => {
    let n = 0;
    const obte: Obte = async (a) => (n++ === 0 ? { text: '', url: a } : falla('Failed to fetch')(a));
    const v = vigilaXarxa(obte, new AbortController().signal, 6);
    await fallades(v.obte, 12);
    expect(v.senseXarxa).toBe(false);
  });

  it("aborts with the user's stop, which is not a missing network", () => {
    const atura = new AbortController();
    const v = vigilaXarxa(falla('Failed to fetch'), atura.signal, 6);
    // The listener runs synchronously, so the flags can be read on the next line without waiting.
    atura.abort();
    expect([v.senyal.aborted, v.senseXarxa]).toEqual([true, false]);
  });
});
