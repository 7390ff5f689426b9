/*
 * Feeds one stored build, changed in one respect per case, to llegeixDesada and checks which of
 * three outcomes follows. A bad id, profile or budget loses the whole build; a bad part loses its
 * slot, which is then listed; anything else falls back to a default. The proposed names depend on
 * the app's current language, which is shared state, so the tests that change it put Catalan back.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { I18N } from '../../i18n';
import { COMPLET, peca } from '../muntatge/_proves/muntatges';
import { desada } from './_proves/desades';
import { guardaDesada } from './guardaDesada';
import { llegeixDesada } from './llegeixDesada';
import { NOM_MAX } from './tipus';

// Restores the language even when the test that switches to English fails before its own reset.
afterAll(() => I18N.posa('ca'));

const BONA = guardaDesada({ ...desada('b1', 5), nom: 'La meva' });
/**
 * The round trip through JSON drops keys set to undefined, which is how the 'no id' case loses its
 * id.
 */
const amb = (canvi: Record<string, unknown>) => JSON.parse(JSON.stringify({ ...BONA, ...canvi }));
/**
 * Far past the limits on ids, dates and names, so a reader without those limits would keep it or
 * spend time on it.
 */
const MB5 = 'x'.repeat(5_000_000);

describe('llegeixDesada', () => {
  it("reads back what guardaDesada wrote, records the catalogue's own", () => {
    const d = llegeixDesada(JSON.parse(JSON.stringify(BONA)));
    expect(d).toEqual({ ...desada('b1', 5), nom: 'La meva' });
    // Identity, not equality: the stored form holds ids, and reading must give back the
    // catalogue's own record.
    expect(d?.parts.gpu).toBe(COMPLET.gpu);
  });

  // The infinite budget skips `amb` because JSON would turn it into null, and the case would then
  // test the type check instead of the finite one.
  it.each([
    ['not a record', 'b1'],
    ['an array', [BONA]],
    ['null', null],
    ['no id', amb({ id: undefined })],
    ['an id of the wrong type', amb({ id: 7 })],
    ['an id with markup', amb({ id: '<b>' })],
    ['a 5 MB id', amb({ id: MB5 })],
    ['an unknown profile', amb({ perfil: 'minador' })],
    ['__proto__ as profile', amb({ perfil: '__proto__' })],
    ['a 5 MB profile', amb({ perfil: MB5 })],
    ['a budget as text', amb({ pressupost: '1200' })],
    ['a budget that is not finite', { ...BONA, pressupost: Number.POSITIVE_INFINITY }],
  ])('drops a build with %s', (_, v) => {
    expect(llegeixDesada(v)).toBeNull();
  });

  // Listed in the order in which the keys of `parts` are expected, since the arrays are compared
  // by position.
  const TOTS = ['cpu', 'mb', 'ram', 'gpu', 'ssd', 'psu', 'case', 'cooler'];
  const sense = (...fora: string[]) => TOTS.filter((s) => !fora.includes(s));

  // In the last case 'cpu' leaves the lost list because the build has a part for it, 'nope' goes
  // because it is no slot, and the remaining two come out in slot order, 'mb' before 'gpu', not as
  // stored.
  it.each([
    ['an id no longer in the catalogue', { ids: { ...BONA.ids, cpu: 'r5-3600' } }, ['cpu'], sense('cpu')],
    [
      'an id of another slot',
      { ids: { ...BONA.ids, gpu: 'r7-7700', psu: 'ram-d5-32' } },
      ['gpu', 'psu'],
      sense('gpu', 'psu'),
    ],
    [
      'ids of the wrong type',
      { ids: { ...BONA.ids, ram: 32, ssd: ['ssd-nv3-1tb'] } },
      ['ram', 'ssd'],
      sense('ram', 'ssd'),
    ],
    ['a 5 MB id in a slot', { ids: { ...BONA.ids, case: MB5 } }, ['case'], sense('case')],
    [
      'slots lost at an earlier reading',
      { ids: { cpu: 'r7-7700' }, perdudes: ['gpu', 'mb', 'cpu', 'nope'] },
      ['mb', 'gpu'],
      ['cpu'],
    ],
  ])('keeps the other slots of a build with %s, and lists the lost ones', (_, canvi, perdudes, queden) => {
    const d = llegeixDesada(amb(canvi));
    expect(d?.perdudes).toEqual(perdudes);
    expect(Object.keys(d?.parts ?? {})).toEqual(queden);
  });

  it.each([
    ['a name of the wrong type', { nom: 12 }, 'Gamer · 1.200 €'],
    ['a blank name', { nom: ' \n\t' }, 'Gamer · 1.200 €'],
    ['a 5 MB name', { nom: MB5 }, 'x'.repeat(NOM_MAX)],
    ['a name over several lines', { nom: 'Per a\n\nla Marta\u2028' }, 'Per a la Marta'],
  ])('gives %s a usable name', (_, canvi, nom) => {
    // The money text in a proposed name carries a no-break space; plain spaces make the comparison
    // readable.
    expect(llegeixDesada(amb(canvi))?.nom.replace(/\s/g, ' ')).toBe(nom);
  });

  it('proposes the name in the language of the moment', () => {
    I18N.posa('en');
    expect(llegeixDesada(amb({ nom: null }))?.nom.replace(/\s/g, ' ')).toBe('Gaming · €1,200');
    I18N.posa('ca');
  });

  // A finite budget out of range is brought to the nearest limit, 300 or 20000, where an infinite
  // one loses the build.
  it.each([
    ['a mode of the wrong type', { mode: 1 }, { mode: 'ma' }],
    ['an unknown mode', { mode: 'robot' }, { mode: 'ma' }],
    ['a date that is not one', { data: 'ahir' }, { data: '' }],
    ['a 5 MB date', { data: MB5 }, { data: '' }],
    ['a date of the wrong type', { data: 17 }, { data: '' }],
    ['a budget out of range', { pressupost: 99999.4 }, { pressupost: 20000 }],
    ['a budget under the box', { pressupost: 10 }, { pressupost: 300 }],
    ['ids that are not a record', { ids: ['r7-7700'] }, { parts: {}, perdudes: [] }],
  ])('keeps a build with %s', (_, canvi, esperat) => {
    expect(llegeixDesada(amb(canvi))).toMatchObject({ id: 'b1', ...esperat });
  });

  it('ignores __proto__ keys and pollutes nothing', () => {
    // The first brace is the build's own, so the fake profile sits beside the real one; the next
    // replace does the same inside `ids`.
    const text = JSON.stringify(BONA).replace('{', '{"__proto__":{"perfil":"navegar","cpu":"x"},');
    const ids = text.replace('"ids":{', '"ids":{"__proto__":{"gpu":"rtx5090"},');
    const d = llegeixDesada(JSON.parse(ids));
    expect(d?.perfil).toBe('gamer');
    expect(d?.parts.gpu).toBe(peca('gpu', 'rtx5070'));
    expect(({} as Record<string, unknown>).perfil).toBeUndefined();
  });
});
