/*
 * Checks when the automatic refresh is due and when it starts. Age is tested with a fixed present
 * passed in as a number, and the schedule with fake timers and a made-up network. The refresh
 * itself is a mock, so the cases count its calls and no page is requested.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EstatApp } from '../estat/tipus';
import { ESPERA_REFRESC_MS, preusVells, programaRefresc } from './automatic';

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

describe('programaRefresc', () => {
  afterEach(() => {
    // Without this the fake clock would stay in place for later tests.
    vi.useRealTimers();
  });
  // Test fixture: only what the schedule reads of the state, prices never fetched.
  const estat = {
    // Has to be present, since programaRefresc returns at once without a page fetch, but it is
    // never called here.
    obte: async () => ({ text: '', url: '' }),
    capes: { base: Object.create(null), dataBase: null, directe: Object.create(null), dataDirecte: null },
  } as unknown as EstatApp;

  it.each([
    ['on line: 800 ms after start-up', true, 1],
    ['offline: not at all while the network is away', false, 0],
  ])('%s', (_nom, enLinia, esperades) => {
    // Must come before programaRefresc, or its setTimeout would run on the real clock.
    vi.useFakeTimers();
    const actualitza = vi.fn(async () => {});
    programaRefresc(estat, actualitza, { enLinia: () => enLinia, quanTorni: () => {} });
    vi.advanceTimersByTime(ESPERA_REFRESC_MS);
    expect(actualitza).toHaveBeenCalledTimes(esperades);
  });

  it('offline, starts 800 ms after the network comes back', () => {
    vi.useFakeTimers();
    const actualitza = vi.fn(async () => {});
    let torna = () => {};
    // Keeps the callback the schedule hands over, so the test decides when the network returns.
    programaRefresc(estat, actualitza, { enLinia: () => false, quanTorni: (f) => (torna = f) });
    // Eight seconds offline start nothing: the 800 ms count from the return of the network, so the
    // checks below fall at 799 and 800 ms after it.
    vi.advanceTimersByTime(10 * ESPERA_REFRESC_MS);
    torna();
    vi.advanceTimersByTime(ESPERA_REFRESC_MS - 1);
    expect(actualitza).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(actualitza).toHaveBeenCalledTimes(1);
  });
});
