/*
 * Checks a card's change line against one shared history of two shops. A line needs an entry whose
 * price matches that shop's newest reading, so the cases vary the shop, the price and the
 * component id.
 */
import { describe, expect, it } from 'vitest';
import { afegeixLectures, type EntradaPreu, historialBuit } from '../../preus';
import { entradaAmb, minut, oferta } from '../../preus/_proves/historial';
import { canviTargeta } from './canviTargeta';

// Intl writes a no-break space (or a narrow one) between amount and sign; the tests compare plain spaces.
const pla = (s: string | undefined) => s?.replace(/[\u00a0\u202f]/g, ' ');

// Test fixtures: made-up readings of component "g" at both shops over three days.
const h = afegeixLectures(historialBuit(), [
  { id: 'g', botiga: 'alternate', minut: minut('12-01 10:00'), preu: 600, stock: true },
  { id: 'g', botiga: 'alternate', minut: minut('12-02 10:00'), preu: 580, stock: true },
  { id: 'g', botiga: 'alternate', minut: minut('12-03 10:00'), preu: 540, stock: true },
  { id: 'g', botiga: 'ldlc', minut: minut('12-01 10:00'), preu: 590, stock: true },
  { id: 'g', botiga: 'ldlc', minut: minut('12-03 10:00'), preu: 610, stock: true },
]);
/**
 * Months count from zero here, so 11 is December, the month of the readings.
 */
const ara = new Date(2026, 11, 3, 10).toISOString();

describe('canviTargeta', () => {
  // The date is that of the last reading at the old price: 580 on the 2nd to 540 gives 40, and 590
  // on the 1st to 610 gives 20.
  it.each([
    [
      'the shop the card names, down to its lowest',
      [oferta('alternate', 540)],
      '↓ 40 € des del 2 de des. · el més baix en 90 dies',
      'baixa',
    ],
    ['the other shop, up', [oferta('ldlc', 610)], '↑ 20 € des del 1 de des.', 'puja'],
  ] as const)('describes %s', (_nom, ofertes, text, direccio) => {
    const c = canviTargeta(h, 'g', entradaAmb(ara, ofertes));
    expect(pla(c?.text)).toBe(text);
    expect(c?.direccio).toBe(direccio);
  });

  // Prices are compared in whole cents: 53999 against the newest reading's 54000 is enough to drop
  // the line.
  it.each([
    ['no entry', undefined],
    ['a not-found entry', entradaAmb(ara, [])],
    ['a price no reading was taken from', entradaAmb(ara, [oferta('alternate', 539.99)])],
    ['a shop without readings', entradaAmb(ara, [oferta('pccomponentes', 540)])],
  ] as [string, EntradaPreu | undefined][])('says nothing for %s', (_nom, o) => {
    expect(canviTargeta(h, 'g', o)).toBeNull();
  });

  // Plain objects inherit this name, so a lookup that took inherited properties would find
  // something that is not a series.
  it('says nothing for a component without readings, such as "__proto__"', () => {
    expect(canviTargeta(h, '__proto__', entradaAmb(ara, [oferta('alternate', 540)]))).toBeNull();
  });
});
