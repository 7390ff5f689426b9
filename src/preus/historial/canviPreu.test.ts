/*
 * Checks what `canviPreu` says of a series: the change since the last different price, its
 * direction, and whether the newest price is the lowest of the window. The series are short lists
 * of day and price, so each expected figure can be worked out by eye. The 90-day limit and the
 * empty series have tests of their own.
 */
import { describe, expect, it } from 'vitest';
import { minut, rellotgeDeMadrid } from '../_proves/historial';
import { canviPreu } from './canviPreu';
import type { Serie } from './tipus';

rellotgeDeMadrid();

/** A series from "MM-DD price" items, all in stock, at 10:00. */
const serie = (...lectures: string[]): Serie =>
  lectures.map((x) => {
    const [dia, preu] = x.split(' ') as [string, string];
    return { minut: minut(`${dia} 10:00`), preu: Number(preu), stock: true };
  });

describe('canviPreu', () => {
  // After the series come the difference, direction, day of the earlier price, and lowest flag. In
  // the first row the walk back from 12-06 skips the equal 100 and stops at 112 on 12-03, giving
  // -12. The cents row compares 10 with 30 and gives -0.2, where plain subtraction gives
  // -0.19999999999999998.
  it.each([
    [
      'down since the last different price',
      serie('12-01 112', '12-03 112', '12-05 100', '12-06 100'),
      -12,
      'baixa',
      '12-03',
      true,
    ],
    ['up', serie('12-01 100', '12-02 105'), 5, 'puja', '12-01', false],
    ['to the cent, without binary noise', serie('12-01 0.3', '12-02 0.1'), -0.2, 'baixa', '12-01', true],
    ['no change when the price never moved', serie('12-01 100', '12-02 100'), 0, null, null, false],
    ['no change with one reading', serie('12-01 100'), 0, null, null, false],
    ['the lowest of 90 days', serie('12-01 120', '12-02 100', '12-03 90'), -10, 'baixa', '12-02', true],
    [
      'lowest when equal to an earlier low',
      serie('12-01 90', '12-02 120', '12-03 90'),
      -30,
      'baixa',
      '12-02',
      true,
    ],
    [
      'not the lowest when an earlier price was lower',
      serie('12-01 80', '12-02 120', '12-03 90'),
      -30,
      'baixa',
      '12-02',
      false,
    ],
  ] as const)('%s', (_, s, diferencia, direccio, des, mesBaix) => {
    const c = canviPreu(s)!;
    expect([c.diferencia, c.direccio, c.anterior?.minut ?? null, c.mesBaix, c.ara]).toEqual([
      diferencia,
      direccio,
      des === null ? null : minut(`${des} 10:00`),
      mesBaix,
      s[s.length - 1],
    ]);
  });

  it('counts the lowest over the 90 days up to the newest reading only', () => {
    // A lower price on the 90th day back (the newest day counted as the first) is inside; on the
    // 91st it is not.
    expect(canviPreu(serie('09-02 50', '11-20 120', '11-30 60'))?.mesBaix).toBe(false);
    // The window opens at midnight of 09-02, so the 50 falls out. The 120 has to stay in, because
    // the flag also needs at least one higher price.
    expect(canviPreu(serie('09-01 50', '11-20 120', '11-30 60'))?.mesBaix).toBe(true);
  });

  it('gives nothing for no readings', () => {
    expect(canviPreu([])).toBeNull();
  });
});
