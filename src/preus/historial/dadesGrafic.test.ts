/*
 * Checks the numbers `dadesGrafic` prepares for the price chart: the step line and lowest reading
 * of each shop, the order of shops, and the ticks of both axes. Most tests share `DUES`, two shops
 * whose first and last readings differ, so that a shop's own end can be told from the chart's.
 * Tick tests build a small series for each range.
 */
import { describe, expect, it } from 'vitest';
import { minut, rellotgeDeMadrid } from '../_proves/historial';
import { dadesGrafic } from './dadesGrafic';
import { diaDe, iniciDia } from './dia';
import type { Serie, SeriesPeca } from './tipus';

rellotgeDeMadrid();

/** A series from "MM-DD HH:MM price" items, all in stock. */
const serie = (...lectures: string[]): Serie =>
  lectures.map((x) => {
    const [dia, hora, preu] = x.split(' ') as [string, string, string];
    return { minut: minut(`${dia} ${hora}`), preu: Number(preu), stock: true };
  });
/**
 * No prototype, like the records that `afegeixLectures` builds.
 */
const series = (s: Record<string, Serie>): SeriesPeca => Object.assign(Object.create(null), s);

const DUES = series({
  ldlc: serie('11-20 10:00 110', '11-21 10:00 100', '11-23 10:00 105'),
  alternate: serie('11-21 09:00 120', '11-22 09:00 95'),
});

describe('dadesGrafic', () => {
  // The last row has two readings but one calendar day: distinct days over all shops are counted,
  // not readings.
  it.each([
    ['no readings', series({})],
    ['one reading', series({ ldlc: serie('11-20 10:00 100') })],
    [
      'two shops read on one day',
      series({ ldlc: serie('11-20 10:00 100'), alternate: serie('11-20 11:00 90') }),
    ],
  ])('draws nothing for %s', (_, s) => {
    expect(dadesGrafic(s)).toBeNull();
  });

  it('steps each shop from reading to reading and ends at its own last one', () => {
    const d = dadesGrafic(DUES)!;
    const ldlc = d.series.find((s) => s.botiga === 'ldlc')!;
    // Three readings give five points: each later reading adds the old price at its minute, then
    // the new one, which draws the vertical step.
    expect(ldlc.passos).toEqual([
      { minut: minut('11-20 10:00'), preu: 110 },
      { minut: minut('11-21 10:00'), preu: 110 },
      { minut: minut('11-21 10:00'), preu: 100 },
      { minut: minut('11-23 10:00'), preu: 100 },
      { minut: minut('11-23 10:00'), preu: 105 },
    ]);
    expect(ldlc.lectures).toBe(DUES.ldlc);
    // Ends on 11-22 although the chart runs to 11-23.
    expect(d.series.find((s) => s.botiga === 'alternate')!.passos.at(-1)).toEqual({
      minut: minut('11-22 09:00'),
      preu: 95,
    });
    expect([d.inici, d.fi]).toEqual([minut('11-20 10:00'), minut('11-23 10:00')]);
  });

  it('marks the lowest reading of each shop and of all', () => {
    const d = dadesGrafic(DUES)!;
    expect(d.series.map((s) => [s.botiga, s.minim.preu])).toEqual([
      ['ldlc', 100],
      ['alternate', 95],
    ]);
    expect([d.minim.botiga, d.minim.lectura]).toEqual(['alternate', DUES.alternate![1]]);
  });

  it('orders the shops as asked, then any other', () => {
    const d = dadesGrafic(
      series({ x: serie('11-20 10:00 1'), ldlc: DUES.ldlc!, alternate: DUES.alternate! }),
      ['alternate', 'ldlc'],
    );
    // `x` comes first in the record but last here, as the requested order does not name it.
    expect(d!.series.map((s) => s.botiga)).toEqual(['alternate', 'ldlc', 'x']);
  });

  // For 95 to 120, the span 25 over 4 intervals is 6.25, which rounds up to a step of 10, so the
  // axis runs from 90 to 120. A flat 100 uses a fifth of the price, 20, for a step of 5 on each
  // side. For the cents, 0.15 becomes 0.2.
  it.each([
    ['readings from 95 to 120', DUES, [90, 100, 110, 120]],
    [
      'a price that never moved',
      series({ ldlc: serie('11-20 10:00 100', '11-21 10:00 100') }),
      [95, 100, 105],
    ],
    [
      'cents, without binary noise',
      series({ ldlc: serie('11-20 10:00 0.1', '11-21 10:00 0.7') }),
      [0, 0.2, 0.4, 0.6, 0.8],
    ],
  ])('puts round price ticks around %s', (_, s, esperat) => {
    const d = dadesGrafic(s)!;
    expect([d.preus, d.preuMin, d.preuMax]).toEqual([esperat, esperat[0], esperat.at(-1)]);
  });

  // Ticks start at the first midnight inside the range. From 09-21 10:00 that leaves 60 days: a
  // step of 7 would need 9 ticks, over the limit of 6, and 14 needs 5. From 08-23 it leaves 89
  // days, where 14 would need 7, so the step is 30.
  it.each([
    ['a few days: one tick a day, from the first midnight in range', '11-20 10:00', '11-23 10:00', 1, 3],
    ['two months: one tick a fortnight', '09-21 10:00', '11-20 10:00', 14, 5],
    ['90 days across the change of time: one tick a month', '08-23 10:00', '11-20 10:00', 30, 3],
  ])('%s', (_, primer, darrer, pas, n) => {
    const d = dadesGrafic(series({ ldlc: serie(`${primer} 100`, `${darrer} 90`) }))!;
    const dies = d.dies.map(diaDe);
    expect(d.dies).toHaveLength(n);
    // Only a local midnight survives this round trip unchanged.
    expect(d.dies.map((m) => iniciDia(diaDe(m)))).toEqual(d.dies);
    // Gaps are compared in day numbers, since a clock change makes some days longer or shorter in
    // minutes.
    expect(dies.slice(1).map((x, i) => x - dies[i]!)).toEqual(Array(n - 1).fill(pas));
    expect(d.dies[0]).toBeGreaterThanOrEqual(d.inici);
    expect(d.dies.at(-1)).toBeLessThanOrEqual(d.fi);
    expect(new Date(d.dies[0]! * 60_000).getHours()).toBe(0);
  });
});
