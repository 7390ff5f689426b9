/*
 * Pins the slot order and checks that the catalogue, its `data` key aside, and the slot names hold
 * the same keys in that order.
 */
import { expect, it } from 'vitest';
import { CATALEG, NOM_SLOT } from '../cataleg';
import { SLOTS } from './SLOTS';

it('SLOTS lists the eight slots in slot order, frozen, matching the catalogue and its names', () => {
  expect(SLOTS).toEqual(['cpu', 'mb', 'ram', 'gpu', 'ssd', 'psu', 'case', 'cooler']);
  expect(Object.isFrozen(SLOTS)).toBe(true);
  expect(Object.keys(CATALEG).filter((k) => k !== 'data')).toEqual(SLOTS);
  expect(Object.keys(NOM_SLOT)).toEqual(SLOTS);
});
