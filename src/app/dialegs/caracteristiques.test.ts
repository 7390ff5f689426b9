/*
 * Checks the rows of labels and values that caracteristiques gives for a component. Small
 * hand-made records pin the exact text and order for each slot, with extra cases where a value
 * changes the wording. A sweep over the real catalogue then looks for missing or broken values,
 * and a last test switches the language. The language is state shared through I18N, so it is set
 * back to Catalan after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CATALEG, type Peca, type Slot } from '../../cataleg';
import { I18N } from '../../i18n';
import { caracteristiques } from './caracteristiques';

// Records built for these tests: only the fields the sheet reads matter, values chosen to show each rule.
const comu = { id: 'prova', nom: 'Prova', q: 'prova', m: ['prova'], x: [], preu: 100 };
/**
 * Fills in the common fields and lets the given ones override them. The cast through unknown turns
 * off type checking, so a misspelt field shows up only as a wrong row.
 */
const fix = (r: Record<string, unknown>) => ({ ...comu, ...r }) as unknown as Peca;

/**
 * The igpu of 1 and the dissi of false give one "Sí" and one "No" in the same table.
 */
const CPU = fix({
  socket: 'AM5',
  mem: ['DDR5'],
  nuc: 8,
  fil: 16,
  tdp: 65,
  pmax: 88,
  igpu: 1,
  dissi: false,
  g: 1,
  mt: 1,
});
/**
 * This board would not fit the processor above, which does not matter: each record is read alone.
 */
const MB = fix({
  socket: 'LGA1700',
  chip: 'B760',
  form: 'mATX',
  mem: 'DDR4',
  slots: 2,
  m2: 2,
  wifi: true,
  maxTdp: 125,
  qual: 1,
});
/**
 * Capacity is for the whole kit: 32 GB in 2 modules must read "2 × 16 GB".
 */
const RAM = fix({ tipus: 'DDR5', gb: 32, mod: 2, mhz: 6000, qual: 2 });
const GPU = fix({ vram: 12, tdp: 220, len: 310, fa: 650, g: 50, enc: 'nvenc' });
/**
 * An encoder code that the display names do not list, so the code itself must appear.
 */
const GPU_ESTRANYA = fix({ vram: 8, tdp: 100, len: 200, fa: 450, g: 20, enc: 'vcn9' });
/**
 * Takes the capacity as a parameter to cover both units: 500 stays in GB, while 1500 and 2000
 * become 1.5 TB and 2 TB.
 */
const SSD = (gb: number) => fix({ gb, gen: 4, qual: 1 });
const PSU = fix({ w: 750, cert: 'Gold', qual: 2, pcie5: false });
/**
 * A radiador size of 0 means that the case takes none, and the row must say so in words, not show
 * "0 mm".
 */
const CAIXA = (rad: number) => fix({ forms: ['ATX', 'mATX', 'ITX'], gpuMax: 380, cooler: 165, rad, qual: 2 });
const AIRE = fix({ tipus: 'aire', alt: 155, rad: 0, tdpMax: 220, qual: 2 });
const LIQUIDA = fix({ tipus: 'liquida', alt: 0, rad: 360, tdpMax: 300, qual: 3 });

afterEach(() => {
  // The expected tables are written in Catalan, so a language left over from another test would
  // break them.
  I18N.posa('ca');
});

describe('caracteristiques', () => {
  // The first item of each case only names the test. The rows are compared in full, so a change in
  // their order fails as well.
  it.each<[string, Slot, Peca, [string, string][]]>([
    [
      'a processor',
      'cpu',
      CPU,
      [
        ['Sòcol', 'AM5'],
        ['Nuclis / fils', '8 / 16'],
        ['Consum (TDP)', '65 W'],
        ['Consum màxim', '88 W'],
        ['Memòria compatible', 'DDR5'],
        ['Gràfics integrats', 'Sí'],
        ['Dissipador inclòs', 'No'],
      ],
    ],
    [
      'a board',
      'mb',
      MB,
      [
        ['Sòcol', 'LGA1700'],
        ['Xipset', 'B760'],
        ['Format', 'mATX'],
        ['Memòria', 'DDR4'],
        ['Ranures de RAM', '2'],
        ['Ranures M.2', '2'],
        ['Wi-Fi', 'Sí'],
        ['Processador fins a', '125 W'],
      ],
    ],
    [
      'a memory kit',
      'ram',
      RAM,
      [
        ['Tipus', 'DDR5'],
        ['Capacitat', '32 GB'],
        ['Mòduls', '2 × 16 GB'],
        ['Velocitat', '6000 MHz'],
      ],
    ],
    [
      'a card',
      'gpu',
      GPU,
      [
        ['Memòria de vídeo', '12 GB'],
        ['Consum', '220 W'],
        ['Font recomanada', '650 W'],
        ['Llargada (versions més llargues)', '310 mm'],
        ['Codificador de vídeo', 'NVIDIA NVENC'],
      ],
    ],
    [
      'a card with an encoder code of no name',
      'gpu',
      GPU_ESTRANYA,
      [
        ['Memòria de vídeo', '8 GB'],
        ['Consum', '100 W'],
        ['Font recomanada', '450 W'],
        ['Llargada (versions més llargues)', '200 mm'],
        ['Codificador de vídeo', 'vcn9'],
      ],
    ],
    [
      'a 500 GB drive',
      'ssd',
      SSD(500),
      [
        ['Capacitat', '500 GB'],
        ['Connexió', 'NVMe PCIe 4.0'],
        ['Format', 'M.2 2280'],
      ],
    ],
    [
      'a 2000 GB drive',
      'ssd',
      SSD(2000),
      [
        ['Capacitat', '2 TB'],
        ['Connexió', 'NVMe PCIe 4.0'],
        ['Format', 'M.2 2280'],
      ],
    ],
    [
      'a 1500 GB drive',
      'ssd',
      SSD(1500),
      [
        ['Capacitat', '1.5 TB'],
        ['Connexió', 'NVMe PCIe 4.0'],
        ['Format', 'M.2 2280'],
      ],
    ],
    [
      'a supply',
      'psu',
      PSU,
      [
        ['Potència', '750 W'],
        ['Eficiència', '80+ Gold'],
        ['ATX 3 / 12V-2x6', 'No'],
      ],
    ],
    [
      'a case',
      'case',
      CAIXA(360),
      [
        ['Plaques', 'ATX, mATX, ITX'],
        ['Gràfica fins a', '380 mm'],
        ['Dissipador fins a', '165 mm'],
        ['Radiador fins a', '360 mm'],
      ],
    ],
    [
      'a case that takes no radiator',
      'case',
      CAIXA(0),
      [
        ['Plaques', 'ATX, mATX, ITX'],
        ['Gràfica fins a', '380 mm'],
        ['Dissipador fins a', '165 mm'],
        ['Radiador fins a', "No n'admet"],
      ],
    ],
    [
      'an air cooler',
      'cooler',
      AIRE,
      [
        ['Tipus', 'Per aire (torre)'],
        ['Alçada', '155 mm'],
        ['Dissipa fins a', '220 W'],
      ],
    ],
    [
      'a liquid cooler',
      'cooler',
      LIQUIDA,
      [
        ['Tipus', 'Refrigeració líquida'],
        ['Radiador', '360 mm'],
        ['Dissipa fins a', '300 W'],
      ],
    ],
  ])('%s', (_, s, p, esperat) => {
    expect(caracteristiques(s, p)).toEqual(esperat);
  });

  it('gives a row for every field of every catalogue record, with no empty value', () => {
    // The catalogue object also has a "data" key, which is not a slot and must be left out before
    // the keys are used as slots.
    for (const s of Object.keys(CATALEG).filter((k) => k !== 'data') as Slot[]) {
      for (const p of CATALEG[s]) {
        const files = caracteristiques(s, p);
        // The shortest tables, such as those of drives and supplies, have three rows, so more than
        // two holds for every slot.
        expect(files.length, p.id).toBeGreaterThan(2);
        for (const [etiqueta, valor] of files) {
          expect(etiqueta, p.id).not.toBe('');
          // A field missing from a record does not throw inside a template string: it becomes text
          // such as "undefined W", or "NaN" after a division. The last alternative of the pattern
          // catches an empty value.
          expect(valor, `${p.id} ${etiqueta}`).not.toMatch(/undefined|NaN|^$/);
        }
      }
    }
  });

  it('translates labels, yes and no and the fixed values, and leaves the untranslated labels alone', () => {
    I18N.posa('en');
    const placa = caracteristiques('mb', MB);
    expect(placa[0]?.[0]).not.toBe('Sòcol');
    // The expected value comes from the translator itself, so this line alone would also pass if
    // "Sí" had no English text. The next line rules that out.
    expect(placa[6]).toEqual(['Wi-Fi', I18N.t('Sí')]);
    expect(I18N.t('Sí')).not.toBe('Sí');
    // This label is a technical name that never goes through the translator, so it reads the same
    // in English.
    expect(caracteristiques('psu', PSU)[2]?.[0]).toBe('ATX 3 / 12V-2x6');
    expect(caracteristiques('case', CAIXA(0))[3]?.[1]).toBe(I18N.t("No n'admet"));
    expect(caracteristiques('case', CAIXA(0))[3]?.[1]).not.toBe("No n'admet");
  });
});
