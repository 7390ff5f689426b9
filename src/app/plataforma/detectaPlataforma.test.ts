import { describe, expect, it } from 'vitest';
import { detectaPlataforma } from './detectaPlataforma';
import { soNatiu } from './soNatiu';

const pont = { obte: async () => ({ text: '', url: '' }), obre: () => undefined, so: 'linux' };
const telefon = (natiu: boolean) => ({ isNativePlatform: () => natiu });

describe('detectaPlataforma', () => {
  it.each([
    ['the bridge, phone bridge native', { natiu: pont }, true, 'escriptori'],
    ['the bridge, no phone bridge', { natiu: pont }, false, 'escriptori'],
    ['no bridge, phone bridge native', {}, true, 'android'],
    ['no bridge, phone bridge in a browser', {}, false, 'web'],
    ['a bridge without obre', { natiu: { obte: pont.obte } }, false, 'web'],
    ['a bridge that is a text', { natiu: 'obte' }, false, 'web'],
    ['a null bridge', { natiu: null }, true, 'android'],
  ])('%s → %s', (_, ambit, natiu, esperada) => {
    expect(detectaPlataforma(ambit, telefon(natiu))).toBe(esperada);
  });

  it('is "web" in a plain page scope with the real phone bridge module', () => {
    expect(detectaPlataforma({})).toBe('web');
  });
});

describe('soNatiu', () => {
  it.each([
    [{ natiu: pont }, 'linux'],
    [{ natiu: { ...pont, so: 'windows' } }, 'windows'],
    [{ natiu: { ...pont, so: 7 } }, null],
    [{}, null],
  ])('%o → %s', (ambit, so) => {
    expect(soNatiu(ambit)).toBe(so);
  });
});
