/*
 * Checks which slots count as chosen: a component or null does, while a missing key or undefined
 * does not.
 */
import { describe, expect, it } from 'vitest';
import { A_MIG, COMPLET } from './_proves/muntatges';
import { triadesDe } from './triadesDe';

describe('triadesDe', () => {
  it.each([
    ['every slot of a complete build', COMPLET, ['cpu', 'mb', 'ram', 'gpu', 'ssd', 'psu', 'case', 'cooler']],
    ['a slot holding none counts as chosen', A_MIG, ['cpu', 'gpu', 'cooler']],
    ['nothing in an empty build', {}, []],
    ['a key holding undefined is not chosen', { cpu: undefined, gpu: null }, ['gpu']],
  ])('%s', (_, parts, esperades) => {
    // Arrays compare in order, so this also fixes the slot order of the keys.
    expect(Object.keys(triadesDe(parts))).toEqual(esperades);
  });
});
