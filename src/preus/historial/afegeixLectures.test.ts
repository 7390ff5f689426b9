/*
 * Checks single calls of `afegeixLectures`: the order of the result, what it may share or change,
 * which readings it refuses, and how it treats awkward keys. `nova` makes a valid reading that a
 * test can spoil in one field, and `congela` freezes a history so that a write to it cannot pass
 * unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { minut, rellotgeDeMadrid, resum } from '../_proves/historial';
import { afegeixLectures } from './afegeixLectures';
import { historialBuit } from './llegeixHistorial';
import type { Historial, LecturaNova } from './tipus';

rellotgeDeMadrid();

/**
 * `r` is spread last, so it can override any default, `minut` included.
 */
const nova = (quan: string, preu: number, r: Partial<LecturaNova> = {}): LecturaNova => ({
  id: 'a',
  botiga: 'ldlc',
  minut: minut(quan),
  preu,
  stock: true,
  ...r,
});

function congela(h: Historial): Historial {
  for (const s of Object.values(h)) {
    // `Object.freeze` is shallow, so every level is frozen in turn. Modules run in strict mode,
    // where writing to a frozen object throws.
    for (const x of Object.values(s)) for (const l of x) Object.freeze(l);
    for (const x of Object.values(s)) Object.freeze(x);
    Object.freeze(s);
  }
  return Object.freeze(h);
}

describe('afegeixLectures', () => {
  it('puts readings in time order whatever order they come in, one per day', () => {
    const h = afegeixLectures(historialBuit(), [
      nova('11-22 10:00', 3),
      nova('11-20 10:00', 1),
      nova('11-21 10:00', 2),
      nova('11-21 08:00', 9),
    ]);
    // The 9 read at 08:00 on 11-21 arrives after that day's 10:00 reading and is dropped, since
    // the time of a reading decides, not its place in the input.
    expect(resum(h)).toEqual({ 'a ldlc': ['11-20 10:00 1', '11-21 10:00 2', '11-22 10:00 3'] });
  });

  it('changes nothing it was given and shares the series it did not touch', () => {
    const h = congela(
      afegeixLectures(historialBuit(), [nova('11-20 10:00', 1), nova('11-20 10:00', 5, { id: 'b' })]),
    );
    const abans = resum(h);
    const nou = afegeixLectures(h, [nova('11-21 10:00', 2)]);
    expect(resum(h)).toEqual(abans);
    // Identity, not equality: only the parts named in the new readings get new records.
    expect(nou.b).toBe(h.b);
    expect(resum(nou)['a ldlc']).toEqual(['11-20 10:00 1', '11-21 10:00 2']);
  });

  it.each([
    ['a price of 0', { preu: 0 }],
    ['a price that is not a number', { preu: Number.NaN }],
    ['a price as text', { preu: '5' as unknown as number }],
    ['an empty id', { id: '' }],
    ['an id of 65 characters', { id: 'x'.repeat(65) }],
    ['an empty shop', { botiga: '' }],
    ['a minute that is not whole', { minut: 1.5 }],
    ['a negative minute', { minut: -1 }],
  ])('skips a reading with %s', (_, r) => {
    const h = historialBuit();
    // The only reading is refused, so nothing changed and the very same history must come back.
    expect(afegeixLectures(h, [nova('11-20 10:00', 1, r)])).toBe(h);
  });

  it('keeps ids such as __proto__ and constructor as plain ids in null-prototype records', () => {
    const h = afegeixLectures(historialBuit(), [
      nova('11-20 10:00', 1, { id: '__proto__' }),
      nova('11-20 10:00', 2, { id: 'constructor', botiga: '__proto__' }),
    ]);
    // On an ordinary object, assigning to `__proto__` sets the prototype instead of adding a key,
    // and the series would vanish from `Object.keys`.
    expect(Object.getPrototypeOf(h)).toBeNull();
    expect(Object.keys(h)).toEqual(['__proto__', 'constructor']);
    expect(resum(h)).toEqual({
      '__proto__ ldlc': ['11-20 10:00 1'],
      'constructor __proto__': ['11-20 10:00 2'],
    });
    // Shows that no shop's series ended up on the prototype shared by all plain objects.
    expect(({} as Record<string, unknown>).ldlc).toBeUndefined();
  });
});
