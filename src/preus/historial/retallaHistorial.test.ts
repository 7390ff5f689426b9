/*
 * Checks how the history shrinks to a given number of characters: whole days go, oldest first and
 * across all components, until the rest fits. Each limit is taken from the measured size of a real
 * history, so the tests sit exactly on the boundary and need no fixed numbers. All the readings
 * lie within three days, which keeps the 90-day bound out of play.
 */
import { describe, expect, it } from 'vitest';
import { minut, rellotgeDeMadrid, resum } from '../_proves/historial';
import { afegeixLectures } from './afegeixLectures';
import { historialBuit } from './llegeixHistorial';
import { midaHistorial } from './midaHistorial';
import { retallaHistorial } from './retallaHistorial';
import type { LecturaNova } from './tipus';

rellotgeDeMadrid();

const nova = (id: string, quan: string, preu: number): LecturaNova => ({
  id,
  botiga: 'ldlc',
  minut: minut(quan),
  preu,
  stock: true,
});

/**
 * Component `a` has readings on three days and `b` only on the last two, so dropping the first day
 * touches one and dropping the second touches both.
 */
const H = afegeixLectures(historialBuit(), [
  nova('a', '11-20 10:00', 100),
  nova('a', '11-21 10:00', 101),
  nova('b', '11-21 10:00', 50),
  nova('a', '11-22 10:00', 102),
  nova('b', '11-22 10:00', 51),
]);

/**
 * What should remain of `H` after two days are dropped; its size serves as the limit that forces
 * exactly that.
 */
const NOMES_DARRER = afegeixLectures(historialBuit(), [
  nova('a', '11-22 10:00', 102),
  nova('b', '11-22 10:00', 51),
]);

describe('retallaHistorial: the size cap', () => {
  it('gives the same history when it fits', () => {
    // `toBe` asks for the same object and not an equal copy. A size equal to the limit counts as
    // fitting.
    expect(retallaHistorial(H, midaHistorial(H))).toBe(H);
  });

  it('drops the oldest day first, one character over being enough', () => {
    // A single pass cuts at the start of 11-21: `a` loses its first reading, while `b` already
    // begins there and keeps both.
    expect(resum(retallaHistorial(H, midaHistorial(H) - 1))).toEqual({
      'a ldlc': ['11-21 10:00 101', '11-22 10:00 102'],
      'b ldlc': ['11-21 10:00 50', '11-22 10:00 51'],
    });
  });

  it('drops whole days until the text fits, and all of them when not even the newest day fits', () => {
    const mida = midaHistorial(NOMES_DARRER);
    expect(resum(retallaHistorial(H, mida))).toEqual(resum(NOMES_DARRER));
    // One character less forces a third cut, after the newest day. Nothing is left then, and the
    // loop ends because the empty frame fits.
    expect(Object.keys(retallaHistorial(H, mida - 1))).toEqual([]);
  });

  it('drops a component whose readings all went', () => {
    const b = afegeixLectures(historialBuit(), [nova('b', '11-21 10:00', 2)]);
    const ab = afegeixLectures(b, [nova('a', '11-20 10:00', 1)]);
    // The id itself must go, not just its readings: the reader refuses a whole text in which a
    // component has no shops.
    expect(Object.keys(retallaHistorial(ab, midaHistorial(b)))).toEqual(['b']);
  });
});
