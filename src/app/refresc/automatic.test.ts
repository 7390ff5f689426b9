import { describe, expect, it } from 'vitest';
import { preusVells } from './automatic';

const HORA_MS = 60 * 60 * 1000;
const ARA = Date.parse('2026-11-20T12:00:00.000Z');
const fa = (ms: number) => new Date(ARA - ms).toISOString();

describe('preusVells', () => {
  it.each([
    ['never fetched', null, true],
    ['11 hours old', fa(11 * HORA_MS), false],
    ['exactly 12 hours old', fa(12 * HORA_MS), false],
    ['12 hours and a millisecond old', fa(12 * HORA_MS + 1), true],
    ['13 hours old', fa(13 * HORA_MS), true],
    ['an unreadable date', 'ahir', true],
  ])('%s: %s', (_nom, data, esperat) => {
    expect(preusVells(data, ARA)).toBe(esperat);
  });
});
