/*
 * Checks when a price map makes a component unavailable, and that its price can be read either
 * way. Each row feeds one entry to both `disponible` and `preuDe`, so the two readings of the same
 * entry are compared: the price falls back to the reference of 80 euros even where the component
 * cannot be bought.
 */
import { describe, expect, it } from 'vitest';
import { congela } from './_proves/congela';
import { ssd } from './_proves/inventades';
import { disponible } from './disponible';
import { preuDe } from './preuDe';
import type { EntradaMotor } from './tipus';

// Made-up drive with a reference price of 80 euros.
const peca = congela(ssd({ id: 'prova-ssd', preu: 80 }));

describe('disponible', () => {
  it.each<[string, EntradaMotor | undefined, boolean, number]>([
    ['no entry', undefined, true, 80],
    ['no price, in stock', { preu: null, stock: true }, true, 80],
    ['a price, out of stock', { preu: 70, stock: false }, true, 70],
    ['a price, stock missing', { preu: 70 }, true, 70],
    ['no price, stock missing', { preu: null }, true, 80],
    ['no price, out of stock (not found)', { preu: null, stock: false }, false, 80],
    ['price field missing, out of stock', { stock: false }, false, 80],
  ])('with %s: available %s at %s euros', (_, e, disp, preu) => {
    // A row without an entry gives an empty map, not a key that holds undefined.
    const preus = congela(new Map(e ? [[peca.id, e]] : []));
    expect(disponible(peca, preus)).toBe(disp);
    expect(preuDe(peca, preus)).toBe(preu);
  });

  it('without a price map every component is available', () => {
    expect(disponible(peca)).toBe(true);
    expect(disponible(peca, null)).toBe(true);
  });

  // Such an object inherits no `hasOwnProperty`, so the lookup must not call methods on it.
  it('reads a null-prototype object the same way', () => {
    const preus = Object.assign(Object.create(null), { [peca.id]: { preu: null, stock: false } });
    expect(disponible(peca, preus)).toBe(false);
  });
});
