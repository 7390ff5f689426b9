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

const H = afegeixLectures(historialBuit(), [
  nova('a', '11-20 10:00', 100),
  nova('a', '11-21 10:00', 101),
  nova('b', '11-21 10:00', 50),
  nova('a', '11-22 10:00', 102),
  nova('b', '11-22 10:00', 51),
]);

describe('retallaHistorial: the size cap', () => {
  it('gives the same history when it fits', () => {
    expect(retallaHistorial(H, midaHistorial(H))).toBe(H);
  });

  it.each([
    [
      'one character over: the oldest day goes',
      1,
      { 'a ldlc': ['11-21 10:00 101', '11-22 10:00 102'], 'b ldlc': ['11-21 10:00 50', '11-22 10:00 51'] },
    ],
    ['room for the newest day only', 40, { 'a ldlc': ['11-22 10:00 102'], 'b ldlc': ['11-22 10:00 51'] }],
  ])('%s', (_, sobra, esperat) => {
    const r = retallaHistorial(H, midaHistorial(H) - sobra);
    expect(resum(r)).toEqual(esperat);
    expect(midaHistorial(r)).toBeLessThanOrEqual(midaHistorial(H) - sobra);
  });

  it('drops a component whose readings all went, and ends empty under a cap nothing fits', () => {
    const r = retallaHistorial(
      afegeixLectures(historialBuit(), [nova('a', '11-20 10:00', 1), nova('b', '11-21 10:00', 2)]),
      60,
    );
    expect(Object.keys(r)).toEqual(['b']);
    expect(Object.keys(retallaHistorial(H, 10))).toEqual([]);
  });
});
