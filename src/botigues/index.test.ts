/*
 * Pins the shop module's public surface: the keys of the frozen `BOTIGUES` object in their exact
 * order, their identity with the named exports, and the absence of the internal helpers from both.
 */
import { describe, expect, it } from 'vitest';
import * as botigues from './index';
import { BOTIGUES } from './index';
import { BOTIGUES_LLEGIDES } from './taules';

const PUBLICATS = [
  'BOTIGUES',
  'ENLLACOS',
  'fotoGran',
  'cercaPeca',
  'cercaTot',
  'llistaCataleg',
  'enllacos',
  'coincideix',
  'llegeixAlternate',
  'llegeixLdlc',
  'numero',
  'descodifica',
];

describe('BOTIGUES', () => {
  it('publishes exactly its members, each also a named export of the same value', () => {
    expect(Object.keys(BOTIGUES)).toEqual(PUBLICATS);
    expect(BOTIGUES.BOTIGUES).toBe(BOTIGUES_LLEGIDES);
    const exportat = botigues as unknown as Record<string, unknown>;
    // `BOTIGUES` is skipped here: the named export is the whole object, while its member is the
    // shop table.
    for (const k of PUBLICATS.slice(1)) expect(exportat[k], k).toBe(BOTIGUES[k as keyof typeof BOTIGUES]);
  });

  it.each(['raonable', 'desentitats', 'text', 'normal', 'absolut'])('keeps %s for itself', (nom) => {
    expect(Object.hasOwn(BOTIGUES, nom)).toBe(false);
    expect(Object.hasOwn(botigues, nom)).toBe(false);
  });
});
