/*
 * Probes the quality floors at each threshold and just below it, across gaming and light profiles.
 * Boards and cases depend on the level and the kind of profile, supplies on the level and the
 * card, and the remaining slots tried stay at 1 however high the level.
 */
import { describe, expect, it } from 'vitest';
import { qMin } from './qMin';

// Test fixtures: a card below and one at the power from which the supply floor stays at 2.
const PETITA = { tdp: 249 };
/**
 * The limit is inclusive: 250 W lifts the supply floor to 2 even at level 0, while 249 W at level
 * 799 leaves it at 1.
 */
const GRAN = { tdp: 250 };

describe('qMin', () => {
  it.each([
    // [slot, level, profile, card, floor]
    ['mb', 2200, 'gamer', null, 3],
    ['mb', 2199, 'streaming', null, 2],
    ['mb', 1000, 'gamer', null, 2],
    ['mb', 999, 'gamer', null, 1],
    ['mb', 1200, 'oficina', null, 2],
    ['mb', 1199, 'navegar', null, 1],
    ['mb', 5000, 'oficina', null, 2],
    ['psu', 2500, 'navegar', null, 3],
    ['psu', 2499, 'gamer', null, 2],
    ['psu', 800, 'oficina', null, 2],
    ['psu', 799, 'gamer', PETITA, 1],
    ['psu', 0, 'gamer', GRAN, 2],
    ['psu', 0, 'oficina', GRAN, 2],
    ['psu', 3000, 'gamer', GRAN, 3],
    ['case', 1300, 'gamer', null, 2],
    ['case', 1299, 'streaming', null, 1],
    ['case', 5000, 'oficina', null, 1],
    ['case', 5000, 'navegar', null, 1],
    ['ram', 20000, 'gamer', GRAN, 1],
    ['ssd', 20000, 'streaming', null, 1],
    ['cooler', 20000, 'gamer', null, 1],
  ] as const)('%s at level %i for %s with card %j: %i', (slot, L, perfil, gpu, q) => {
    expect(qMin(slot, L, perfil, gpu)).toBe(q);
  });
});
