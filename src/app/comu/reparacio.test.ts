/*
 * Checks which other parts a swap brings in and what it costs in all, starting from one gamer
 * build that the engine makes as the file loads. Expected parts are looked up in the engine or the
 * catalogue, not fixed by name.
 */
import { describe, expect, it } from 'vitest';
import { CATALEG, type Ram, type Slot } from '../../cataleg';
import { MOTOR } from '../../motor';
import type { Preus } from '../../preus';
import { reparacio } from './reparacio';

/** No live prices: every part at its catalogue price. */
const PREUS: Preus = Object.create(null);
const muntat = MOTOR.munta(CATALEG, 'gamer', 1500, { preus: PREUS });
// Stops the file at load if there is no build, and narrows the type so that parts can be read
// below.
if (!muntat.ok) throw new Error('no gamer build at 1500');
const parts = muntat.parts;
const preu = (s: Slot) => MOTOR.preuDe(parts[s] ?? null, PREUS);
const rtx5080 = CATALEG.gpu.find((p) => p.id === 'rtx5080')!;

describe('reparacio', () => {
  it('names the supply a card too strong for it brings in, and the total of both changes', () => {
    const gpu = rtx5080;
    const r = reparacio('gamer', parts, 'gpu', gpu, PREUS);
    // The engine is asked with a budget of 1500 while reparacio passes 0, so equal results also
    // show that the budget does not affect the repair.
    const font = MOTOR.canvia(CATALEG, 'gamer', 1500, parts, 'gpu', gpu, PREUS).parts.psu!;
    const difFont = MOTOR.preuDe(font, PREUS) - preu('psu');
    expect(r.canvis).toEqual([{ s: 'psu', peca: font, dif: difFont }]);
    // The result is rounded to cents but this sum is not, so they are compared to two decimals.
    expect(r.total).toBeCloseTo(MOTOR.preuDe(gpu, PREUS) - preu('gpu') + difFont, 2);
  });

  it('names the memory kit a board of another memory type brings in', () => {
    const actual = parts.mb!;
    // The socket stays the same so that only the memory type forces a change.
    const altra = CATALEG.mb.find((m) => m.socket === actual.socket && m.mem !== actual.mem)!;
    const r = reparacio('gamer', parts, 'mb', altra, PREUS);
    const kit = r.canvis.find((c) => c.s === 'ram')?.peca as Ram | undefined;
    expect([altra.socket, kit?.tipus]).toEqual([actual.socket, altra.mem]);
  });

  it('changes nothing else for a part that fits as it is', () => {
    const r = reparacio('gamer', parts, 'ssd', CATALEG.ssd[1]!, PREUS);
    expect(r).toEqual({ canvis: [], total: MOTOR.preuDe(CATALEG.ssd[1]!, PREUS) - preu('ssd') });
  });
});
