/*
 * Pins the public surface of the engine, so that adding, dropping or reordering a member of
 * `MOTOR` fails here until the list is changed too. It also holds the named exports to the very
 * same values.
 */
import { describe, expect, it } from 'vitest';
import * as motor from './index';
import { MOTOR } from './index';

const MEMBRES = [
  'SLOTS',
  'PERFILS',
  'munta',
  'valida',
  'alternatives',
  'canvia',
  'total',
  'preuDe',
  'coll',
  'consum',
  'fontRecomanada',
  'puntuacio',
  'equilibri',
  'opcions',
  'tria',
  'completaTriades',
  'resumMa',
  'conflictes',
];

describe('MOTOR', () => {
  it('publishes its members in order, each also a named export of the same value', () => {
    expect(Object.keys(MOTOR)).toEqual(MEMBRES);
    const exportat = motor as unknown as Record<string, unknown>;
    for (const k of MEMBRES) {
      // Without this check, a member undefined on both sides would pass the comparison below.
      expect(MOTOR[k as keyof typeof MOTOR]).toBeDefined();
      expect(exportat[k]).toBe(MOTOR[k as keyof typeof MOTOR]);
    }
  });

  it('also names the message texts, the involved slots, the bottleneck worth naming and the slots that admit none, outside MOTOR', () => {
    expect(motor.MISSATGES.falta).toBe('Falta una peça: {s}.');
    expect(motor.PECES_ERROR.socket).toEqual(['cpu', 'mb']);
    expect(motor.COLL_AVIS).toBe(8);
    expect([...motor.ADMET_CAP]).toEqual(['gpu', 'cooler']);
  });
});
