/*
 * Checks the boxed-cooler rule on both sides of its 120 W limit, for each profile key listed, and
 * without a processor.
 */
import { describe, expect, it } from 'vitest';
import { cpu } from './_proves/inventades';
import { serieOk } from './serieOk';

/**
 * The expected rows are read by position, so a change of order here must be made in them too. The
 * last key must answer as `gamer` does.
 */
const perfils = ['gamer', 'streaming', 'oficina', 'navegar', 'desconegut'] as const;

describe('serieOk', () => {
  it.each([
    // Made-up processors: [boxed cooler, pmax, then the answer per profile in the order above].
    ['a boxed cooler at 120 W, the limit', true, 120, [true, true, true, true, true]],
    ['a boxed cooler at 121 W', true, 121, [false, false, true, true, false]],
    ['a boxed cooler at 230 W', true, 230, [false, false, true, true, false]],
    ['no boxed cooler at 65 W', false, 65, [false, false, false, false, false]],
  ])('%s', (_, dissi, pmax, esperat) => {
    const c = cpu({ dissi, pmax });
    expect(perfils.map((p) => serieOk(c, p))).toEqual(esperat);
  });

  it('is false without a processor', () => {
    expect(serieOk(null, 'oficina')).toBe(false);
    expect(serieOk(undefined, 'navegar')).toBe(false);
  });
});
