// @vitest-environment happy-dom
// The alternatives dialog drawn into the page's own markup: which rows it lists, in what order,
// and what each row's figure says.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { CATALEG, type Parts } from '../../cataleg';
import { MOTOR } from '../../motor';
import type { EntradaPreu } from '../../preus';
import { estat } from '../estat';
import { carregaPreus } from '../preus';
import { mostraAlternatives } from './alternatives';

const HTML = readFileSync(join(import.meta.dirname, '..', 'index.html'), 'utf8');

const ram = (id: string) => CATALEG.ram.find((p) => p.id === id)!;

const muntat = MOTOR.munta(CATALEG, 'gamer', 1500, {});
if (!muntat.ok) throw new Error('no build at 1500');
const AUTOMATIC = muntat;

/** A gamer build on DDR4 at the catalogue's reference prices, the one the screen makes at 1500. */
function build(): Parts {
  return { ...AUTOMATIC.parts, ram: ram('ram-d4-16') };
}

/** Live prices for the test, as the store would hand them back; an empty map by default. */
function ambPreus(entrades: Record<string, EntradaPreu> = {}): void {
  const dades = new Map([
    ['pc.preus', JSON.stringify(entrades)],
    ['pc.dataPreus', JSON.stringify('2026-11-20T10:00:00.000Z')],
  ]);
  carregaPreus({ getItem: (k) => dades.get(k) ?? null, setItem: () => {} });
}

// Test fixtures: made-up live entries.
const trobada = (preu: number): EntradaPreu => ({
  preu,
  url: 'https://www.ldlc.com/es-es/ficha/PB1.html',
  botiga: 'ldlc',
  stock: true,
  img: null,
  data: '2026-11-20T10:00:00.000Z',
  ofertes: [],
});
const enCapBotiga: EntradaPreu = { preu: null, stock: false, data: '2026-11-20T10:00:00.000Z', ofertes: [] };

function obre(
  parts: Parts,
  s: 'ram' | 'gpu',
): { nom: string; xifra: string; classes: string[]; sub: string }[] {
  // The dialog reads only the parts of the current result.
  estat.res = { ...AUTOMATIC, parts, auto: true };
  mostraAlternatives(s);
  return [...document.querySelectorAll('#alt-llista .fila')].map((f) => ({
    nom: f.querySelector('.fila-nom')?.textContent ?? '',
    xifra: f.querySelector('.fila-xifra')?.textContent ?? '',
    classes: [...f.classList, ...(f.querySelector('.fila-xifra')?.classList ?? [])],
    sub: f.querySelector('.fila-sub')?.textContent ?? '',
  }));
}

beforeEach(() => {
  // A test document of our own page; the app itself never parses markup at run time.
  document.body.innerHTML = HTML.slice(HTML.indexOf('<body>') + 6, HTML.lastIndexOf('</body>'));
  estat.mode = 'auto';
  estat.perfil = 'gamer';
  estat.pressupost = 1500;
});

describe('mostraAlternatives', () => {
  it('keeps catalogue order at the same price and shows a zero difference without a sign, in green', () => {
    ambPreus({ 'ram-d4-32': trobada(ram('ram-d4-16').preu) });
    const files = obre(build(), 'ram');
    expect((document.getElementById('alternatives') as HTMLDialogElement).open).toBe(true);
    expect(files.slice(0, 2).map((f) => [f.nom, f.xifra])).toEqual([
      [ram('ram-d4-16').nom, 'actual'],
      [ram('ram-d4-32').nom, '0,00\u00a0€'],
    ]);
    expect(files[0]?.classes).toEqual(expect.arrayContaining(['actual', 'menys']));
    expect(files[1]?.classes).toContain('menys');
    expect(files[1]?.classes).not.toContain('mes');
  });

  it('leaves out a part offered nowhere, the one in the build too, so no row reads "actual"', () => {
    ambPreus({ 'ram-d4-16': enCapBotiga, 'ram-d5-16': enCapBotiga });
    const noms = obre(build(), 'ram').map((f) => f.nom);
    expect(noms).not.toContain(ram('ram-d4-16').nom);
    expect(noms).not.toContain(ram('ram-d5-16').nom);
    expect(noms).toContain(ram('ram-d4-32').nom);
    expect(document.querySelector('#alt-llista .fila.actual')).toBeNull();
  });

  it('lists integrated graphics, with its error, among the rows with errors for a processor without them', () => {
    ambPreus();
    const parts = build();
    expect(parts.cpu && 'igpu' in parts.cpu ? parts.cpu.igpu : null).toBe(0);
    const files = obre(parts, 'gpu');
    const cap = files.findIndex((f) => f.nom === 'Gràfics integrats');
    expect(files[cap]?.sub).toBe(
      '⛔ Sense gràfica dedicada i el processador no té gràfics integrats: no hi hauria imatge.',
    );
    expect(files[cap]?.classes).toContain('dolenta');
    const ambError = files.map((f) => f.classes.includes('dolenta'));
    // Every row without errors comes before the first one with errors.
    expect(ambError.slice(ambError.indexOf(true)).every(Boolean)).toBe(true);
  });
});
