/*
 * Checks that the latest readable date among the live entries is picked, whatever the order of the
 * entries and whether or not the product was found.
 */
import { describe, expect, it } from 'vitest';
import type { EntradaPreu, Preus } from '../../preus';
import { dataLlegida } from './dataLlegida';

// Test fixtures: made-up entries, found and not found, with their dates.
const trobada = (data: string): EntradaPreu => ({
  preu: 10,
  url: 'https://www.ldlc.com/es-es/ficha/PB1.html',
  botiga: 'ldlc',
  stock: true,
  img: null,
  data,
  ofertes: [],
});
/**
 * Has no price but does have a date: a shop was read, so it counts as much as a found entry.
 */
const noTrobada = (data: string): EntradaPreu => ({ preu: null, stock: false, data, ofertes: [] });
const mapa = (e: Record<string, EntradaPreu>): Preus => Object.assign(Object.create(null), e);

describe('dataLlegida', () => {
  it.each([
    ['no live entry', mapa({}), null],
    [
      'the newest of found and not-found entries',
      mapa({
        a: trobada('2026-11-19T08:00:00.000Z'),
        b: noTrobada('2026-11-20T09:30:00.000Z'),
        c: trobada('2026-11-20T09:00:00.000Z'),
      }),
      '2026-11-20T09:30:00.000Z',
    ],
    [
      'an unreadable date passed over',
      mapa({ a: trobada('ahir'), b: trobada('2026-11-19T08:00:00.000Z') }),
      '2026-11-19T08:00:00.000Z',
    ],
  ])('%s', (_nom, directe, esperat) => {
    // "ahir" parses to NaN, which is never greater than the best so far, so that entry is skipped.
    expect(dataLlegida(directe)).toBe(esperat);
  });
});
