/*
 * Checks the backup file by writing it and reading it back, then by looking at the parsed JSON for
 * what a round trip alone would not show: which slots are written, when the manual build is null,
 * and the marks of the format. The download name is tested apart.
 */
import { describe, expect, it } from 'vitest';
import { A_MIG, AMB_CAP } from '../muntatge/_proves/muntatges';
import { triadesDe } from '../muntatge/triadesDe';
import { desada, desades } from './_proves/desades';
import { exportaCopia, FORMAT_COPIA, nomFitxerCopia, VERSIO_COPIA } from './copiaSeguretat';
import { llegeixCopia } from './llegeixCopia';
import { DESADES_MAX } from './tipus';

const ARA = '2026-11-18T12:00:00.000Z';

describe('exportaCopia → llegeixCopia', () => {
  it.each([
    ['no builds, a manual build', [], { parts: A_MIG, triades: triadesDe(A_MIG) }],
    ['builds and no manual build', desades(3), null],
    ['a full list with none in slots', [desada('cap', 99, AMB_CAP), ...desades(DESADES_MAX - 1)], null],
  ])('gives back the same list: %s', (_, llista, ma) => {
    // A null manual build must come back as null, and nothing may be reported as lost or
    // discarded.
    const r = llegeixCopia(exportaCopia(llista, ma, ARA));
    expect(r).toEqual({
      ok: true,
      desades: llista,
      ma: ma && { parts: ma.parts, triades: ma.triades, perdudes: [] },
      descartades: 0,
    });
  });

  it('keeps of the manual build only its chosen slots', () => {
    // A chosen slot that holds no part is written as null, while a slot not chosen has no key at
    // all.
    const text = exportaCopia([], { parts: A_MIG, triades: { cpu: true, cooler: true } }, ARA);
    expect(JSON.parse(text).ma).toEqual({ ids: { cpu: 'i5-14400f', cooler: null } });
  });

  it('writes an empty manual build as none', () => {
    // With no slot marked, the ids object has no keys, and that is what turns `ma` into null.
    expect(JSON.parse(exportaCopia(desades(1), { parts: A_MIG, triades: {} }, ARA)).ma).toBeNull();
  });

  it('marks the file with its format, version and date, and ends with a line feed', () => {
    const text = exportaCopia(desades(1), null, ARA);
    expect(JSON.parse(text)).toMatchObject({ format: FORMAT_COPIA, versio: VERSIO_COPIA, data: ARA });
    expect(text.endsWith('}\n')).toBe(true);
  });
});

describe('nomFitxerCopia', () => {
  it.each([
    [ARA, 'muntapeces-configuracions-2026-11-18.json'],
    ['not a date', 'muntapeces-configuracions.json'],
  ])('for %s is %s', (data, nom) => {
    // The day is cut from the start of the text, with no time zone conversion; text without that
    // shape gives the undated name.
    expect(nomFitxerCopia(data)).toBe(nom);
  });
});
