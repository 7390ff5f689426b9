/*
 * Checks the three figures of the balance against catalogue pairs and made-up parts. The ceiling
 * is rounded only for display: the bottleneck is worked out from the unrounded one, so it need not
 * match a sum done with the expected `cpu` figure.
 */
import { describe, expect, it } from 'vitest';
import { congela } from './_proves/congela';
import { cpu, gpu } from './_proves/inventades';
import { peca } from './_proves/peces';
import { equilibri } from './equilibri';

describe('equilibri', () => {
  it.each([
    [
      'r5-5600 with rtx5080',
      { cpu: peca('cpu', 'r5-5600'), gpu: peca('gpu', 'rtx5080') },
      { cpu: 48, gpu: 79, coll: 39 },
    ],
    [
      'r7-7800x3d with rtx5090',
      { cpu: peca('cpu', 'r7-7800x3d'), gpu: peca('gpu', 'rtx5090') },
      { cpu: 85, gpu: 100, coll: 15 },
    ],
    [
      'r9-9950x3d without a card',
      { cpu: peca('cpu', 'r9-9950x3d'), gpu: null },
      { cpu: 96, gpu: 0, coll: 0 },
    ],
    // Made-up score 30: ceiling 25.5, a half, rounds up.
    ['a ceiling of exactly a half', { cpu: cpu({ g: 30 }) }, { cpu: 26, gpu: 0, coll: 0 }],
  ])('of %s', (_, parts, esperat) => {
    expect(equilibri(congela(parts))).toEqual(esperat);
  });

  // A missing processor gives null whatever the card, while a missing card only gives zeros.
  it.each([
    ['an empty build', {}],
    ['a build with a card but no processor', { gpu: gpu(), cpu: null }],
  ])('is null for %s', (_, parts) => {
    expect(equilibri(congela(parts))).toBeNull();
  });
});
