/*
 * Checks the shared text helpers: spec lines, model names and pictures taken from price entries,
 * engine messages and slot lists. Spec cases use real catalogue records, while offers and entries
 * are made up here. The last block checks that texts from other modules' tables exist as
 * translation keys.
 */
import { describe, expect, it } from 'vitest';
import { CATALEG, NOM_SLOT, type Peca, type Slot } from '../../cataleg';
import { te } from '../../i18n';
import { MISSATGES } from '../../motor';
import type { EntradaPreu, Oferta } from '../../preus';
import { especificacions, fotoDe, llistaSlots, missatge, modelTrobat } from './text';

/**
 * Finds a catalogue record by id, and throws with the id when it is gone, so a renamed record does
 * not surface as an obscure failure later.
 */
function peca(s: Slot, id: string): Peca {
  const p = (CATALEG[s] as readonly Peca[]).find((x) => x.id === id);
  if (!p) throw new Error(`no record ${id}`);
  return p;
}

describe('especificacions', () => {
  // Neighbouring rows differ in one trait: the two processors show that integrated graphics are
  // mentioned only when present, and the two drives show the switch from GB to TB.
  it.each([
    ['cpu', 'r5-5600g', '6 nuclis / 12 fils · AM4 · 65 W · gràfics integrats'],
    ['cpu', 'r5-5500', '6 nuclis / 12 fils · AM4 · 65 W'],
    ['mb', 'mb-b650m-d3hp-ax', 'AM5 · B650 · mATX · DDR5 · 4 ranures RAM · 2 × M.2 · Wi-Fi'],
    ['ram', 'ram-d4-16', 'DDR4 · 16 GB · 3200 MHz'],
    ['gpu', 'rtx3050-6', '6 GB · 70 W · fins a 230 mm'],
    ['ssd', 'ssd-nv3-500', '500 GB · NVMe PCIe 4.0'],
    ['ssd', 'ssd-nv3-1tb', '1 TB · NVMe PCIe 4.0'],
    ['psu', 'psu-pp12m-650', '650 W · 80+ Gold · ATX 3 (12V-2x6)'],
    ['case', 'case-q300l', 'Plaques mATX/ITX · gràfica fins a 360 mm · dissipador fins a 159 mm'],
    ['cooler', 'cool-lf3-240', 'Refrigeració líquida 240 mm · fins a 260 W'],
    ['cooler', 'cool-ax120', 'Torre de 148 mm · fins a 180 W'],
  ] as const)('%s %s', (s, id, esperat) => {
    expect(especificacions(s, peca(s, id))).toBe(esperat);
  });

  it('keeps the decimals of a capacity that is not whole terabytes', () => {
    // Test fixture: a drive the catalogue does not hold.
    const disc = { ...peca('ssd', 'ssd-nv3-1tb'), gb: 1500 };
    // 1500 GB divided by 1000 gives 1.5, written with a point; a whole terabyte shows no decimals.
    expect(especificacions('ssd', disc)).toBe('1.5 TB · NVMe PCIe 4.0');
  });

  it.each([
    ['gpu', 'Fa servir els gràfics del processador'],
    ['cooler', 'El que ve amb el processador'],
  ] as const)('describes none in %s', (s, esperat) => {
    // Null and undefined must both read as no part in the slot.
    expect(especificacions(s, null)).toBe(esperat);
    expect(especificacions(s, undefined)).toBe(esperat);
  });
});

// Test fixtures: offers and entries made up for these cases.
function oferta(nom: string, img: string | null = null): Oferta {
  return {
    botiga: 'ldlc',
    preu: 10,
    url: 'https://www.ldlc.com/es-es/ficha/PB1.html',
    stock: true,
    img,
    nom,
  };
}
/**
 * Only the offers and the entry's own picture vary; the other fields are fixed, so a case depends
 * on nothing else.
 */
function entradaAmb(ofertes: Oferta[], img: string | null = null): EntradaPreu {
  return {
    preu: 10,
    url: 'https://www.ldlc.com/es-es/ficha/PB1.html',
    botiga: 'ldlc',
    stock: true,
    img,
    data: '2026-11-20T10:00:00.000Z',
    ofertes,
  };
}

describe('modelTrobat', () => {
  // The name is cut at the first comma or spaced dash, so "Gigabyte B650M - Placa base - AM5,
  // mATX" keeps only its first piece. The hyphen in "Fury-Beast" has no spaces around it and
  // stays. A name without a separator is cut at 90 characters.
  it.each([
    ['Intel® Core™ Ultra 5 245KF, Procesador en caja', 'Intel® Core™ Ultra 5 245KF'],
    ['Gigabyte B650M - Placa base - AM5, mATX', 'Gigabyte B650M'],
    ['Corsair RM750e – Fuente, 750 W', 'Corsair RM750e'],
    ['Kingston Fury-Beast 16GB', 'Kingston Fury-Beast 16GB'],
    ['x'.repeat(120), 'x'.repeat(90)],
  ])('%s', (nom, esperat) => {
    expect(modelTrobat(entradaAmb([oferta(nom)]))).toBe(esperat);
  });

  // The result is an empty string here, not null, unlike fotoDe.
  it('is empty without offers or without an entry', () => {
    expect(modelTrobat(entradaAmb([]))).toBe('');
    expect(modelTrobat(undefined)).toBe('');
  });
});

describe('fotoDe', () => {
  const A = 'https://media.ldlc.com/r150/a.jpg';
  const B = 'https://media.ldlc.com/r150/b.jpg';
  // In the first case both the entry and its offer have a picture, which shows that the entry
  // wins. In the second the first offer has none and is passed over.
  it.each([
    ["the entry's own picture first", entradaAmb([oferta('p', B)], A), A],
    ['else the first offer that has one', entradaAmb([oferta('p'), oferta('q', B)]), B],
    ['else none', entradaAmb([oferta('p')]), null],
    ['no entry, none', undefined, null],
  ])('%s', (_nom, o, esperat) => {
    expect(fotoDe(o)).toBe(esperat);
  });
});

describe('missatge', () => {
  it('shows a slot key as the slot name, with its capitals', () => {
    // The parameter holds the raw key "ram", which must reach the screen as "Memòria RAM" and not
    // in the lower case that llistaSlots uses.
    expect(missatge({ k: 'falta', p: { s: 'ram' } })).toBe('Falta una peça: Memòria RAM.');
  });
  it('fills other parameters unchanged', () => {
    expect(missatge({ k: 'fontFluixa', p: { w: 550, rec: 650 } })).toBe(
      "La font de 550 W no n'hi ha prou: calen uns 650 W.",
    );
  });
  it('shows the code itself when the table has no text for it', () => {
    // The cast lets through a code the type excludes; the user then sees the code instead of an
    // empty message or an error.
    expect(missatge({ k: 'codiNou' as never, p: {} })).toBe('codiNou');
  });
});

describe('llistaSlots', () => {
  it('writes the names in lower case, joined by commas', () => {
    // Lower-casing applies to the whole name, acronyms included, so "RAM" and "SSD" become "ram"
    // and "ssd".
    expect(llistaSlots(['ram', 'ssd', 'psu'])).toBe("memòria ram, disc ssd, font d'alimentació");
  });
});

// `t` takes only the table's keys, checked when the code is compiled; the texts of other modules'
// tables reach it at run time, so they are checked here.
describe('texts that other modules hand to the screen', () => {
  it.each([
    ['engine message', MISSATGES],
    ['slot name', NOM_SLOT],
  ])('every %s is a key of the translation table', (_nom, taula) => {
    const texts = Object.values(taula as Readonly<Record<string, string>>);
    // Guards the next check, which an empty table would pass; at least eight texts are required,
    // one per slot in the case of the slot names.
    expect(texts.length).toBeGreaterThan(7);
    // Keeps the texts that have no key, so a failure lists exactly what the translation table
    // lacks.
    expect(texts.filter((text) => !te(text))).toEqual([]);
  });
});
