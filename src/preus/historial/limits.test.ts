/*
 * Fills a history day by day to its full 90-day depth with the whole catalogue at two shops, then
 * compares its stored length with the size cap. The readings are chosen to make the text long,
 * since every price carries two decimals. If the catalogue outgrows the cap, this is the test that
 * shows it, before stored days start to go.
 */
import { describe, expect, it } from 'vitest';
import { CATALEG, type Peca, type Slot } from '../../cataleg';
import { afegeixLectures } from './afegeixLectures';
import { DIES_HISTORIAL, MIDA_MAX_HISTORIAL } from './limits';
import { historialBuit } from './llegeixHistorial';
import { midaHistorial } from './midaHistorial';
import { textHistorial } from './textHistorial';
import type { Historial, LecturaNova } from './tipus';

const SLOTS: readonly Slot[] = ['cpu', 'mb', 'ram', 'gpu', 'ssd', 'psu', 'case', 'cooler'];
const BOTIGUES = ['alternate', 'ldlc'];
/** 2026-08-23 10:00 UTC, in minutes. */
const INICI = Date.UTC(2026, 7, 23, 10) / 60_000;

// The offset `(i * 37 + dia * 11) % 600` is at most 599 minutes, so the readings of one round stay
// between 10:00 and 19:59 UTC of their own day. That matters because a series holds at most one
// reading per local day, and two rounds sharing a day would leave fewer readings.
describe('the size cap', () => {
  it('holds every catalogue component at both shops for 90 days, every price with cents', () => {
    const peces = SLOTS.flatMap((s) => CATALEG[s] as readonly Peca[]);
    let h: Historial = historialBuit();
    for (let dia = 0; dia < DIES_HISTORIAL; dia++) {
      // Made-up readings: the longest price text of its euros (",99"), times spread over the day.
      const noves: LecturaNova[] = peces.flatMap((p, i) =>
        BOTIGUES.map((botiga) => ({
          id: p.id,
          botiga,
          minut: INICI + dia * 1440 + ((i * 37 + dia * 11) % 600),
          preu: Math.floor(p.preu * 1.3) + 0.99,
          stock: dia % 2 === 0,
        })),
      );
      // Each round is added to the history the previous one returned, so the bounds apply at every
      // step and not just once at the end.
      h = afegeixLectures(h, noves);
    }
    const n = Object.values(h)
      .flatMap((s) => Object.values(s))
      .reduce((a, s) => a + s.length, 0);
    // The count comes before the size because a history that had lost days would pass the cap
    // check too easily: 96 components at 2 shops for 90 days must leave 17,280 readings.
    expect([peces.length, n]).toEqual([96, 96 * 2 * DIES_HISTORIAL]);
    // The cap is checked on the counted size, so that count must first equal the length of the
    // text really written.
    expect(textHistorial(h).length).toBe(midaHistorial(h));
    expect(midaHistorial(h)).toBeLessThan(MIDA_MAX_HISTORIAL);
  });
});
