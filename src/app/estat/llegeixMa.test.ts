/*
 * Checks both directions of the manual build's stored form against the real catalogue. Hand-made
 * records, whole and damaged, go through llegeixMa, which must give back the catalogue's own
 * objects or leave a slot unchosen without losing its neighbours. maDesada is checked for the
 * record it writes, and the last test sends that record through JSON text and back to show that
 * the two functions agree.
 */
import { describe, expect, it } from 'vitest';
import { CATALEG } from '../../cataleg';
import { llegeixMa, maDesada } from './llegeixMa';

const cpu = CATALEG.cpu[0]!;
const mb = CATALEG.mb[0]!;

describe('llegeixMa', () => {
  it('restores chosen components and "none" for graphics and cooler', () => {
    const r = llegeixMa({
      ids: { cpu: cpu.id, mb: mb.id, ram: null, gpu: null, ssd: null, psu: null, case: null, cooler: null },
      triades: { cpu: true, mb: true, gpu: true },
    });
    expect(r.parts.cpu).toBe(cpu);
    expect(r.parts.mb).toBe(mb);
    // The key must exist and hold null: that is "chosen as none", while a slot nobody chose has no
    // key at all.
    expect(r.parts).toHaveProperty('gpu', null);
    expect(r.triades).toEqual({ cpu: true, mb: true, gpu: true });
  });

  it.each([
    ['an id the catalogue no longer holds', { cpu: 'r9-9999x' }],
    ['an id of another slot', { cpu: mb.id }],
    ['a key of Object.prototype', { cpu: '__proto__' }],
    ['null where none means nothing', { cpu: null }],
    ['an id that is not text', { cpu: 7 }],
    ['no id at all', {}],
  ])('leaves a slot unchosen for %s', (_nom, ids) => {
    // The valid mb id is set after the spread, so each row also shows that a bad cpu entry drops
    // cpu alone.
    const r = llegeixMa({ ids: { ...ids, mb: mb.id }, triades: { cpu: true, mb: true } });
    expect(r.triades).toEqual({ mb: true });
    expect(r.parts).not.toHaveProperty('cpu');
    expect(r.parts.mb).toBe(mb);
  });

  it('reads only slots marked chosen with true', () => {
    const r = llegeixMa({ ids: { cpu: cpu.id, mb: mb.id }, triades: { cpu: 'si', mb: 1 } });
    expect(r.triades).toEqual({});
  });

  it.each([
    ['nothing', null],
    ['an array', []],
    ['a record without triades', { ids: { cpu: cpu.id } }],
    ['a record without ids', { triades: { cpu: true } }],
    ['text', 'ma'],
  ])('starts empty from %s', (_nom, v) => {
    expect(llegeixMa(v)).toEqual({ parts: {}, triades: {} });
  });
});

describe('maDesada', () => {
  it('writes every slot in order, null for none and for nothing, and only the chosen slots', () => {
    // A false mark must vanish from the record, since the reader accepts only true.
    const r = maDesada({ parts: { cpu, gpu: null }, triades: { cpu: true, gpu: true, mb: false } });
    expect(Object.keys(r.ids)).toEqual(['cpu', 'mb', 'ram', 'gpu', 'ssd', 'psu', 'case', 'cooler']);
    expect(r.ids).toMatchObject({ cpu: cpu.id, mb: null, gpu: null });
    expect(r.triades).toEqual({ cpu: true, gpu: true });
  });

  it('reads back as it was written', () => {
    const ma = { parts: { cpu, mb, gpu: null }, triades: { cpu: true, mb: true, gpu: true } };
    expect(llegeixMa(JSON.parse(JSON.stringify(maDesada(ma))))).toEqual(ma);
  });
});
