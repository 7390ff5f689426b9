// @vitest-environment happy-dom
// The result view drawn into the page's own markup, state after state.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { CATALEG } from '../../cataleg';
import type { Resultat } from '../../motor';
import { estat, ma, type ResultatApp } from '../estat';
import { euros } from '../format';
import { pinta } from './resultat';

const HTML = readFileSync(join(import.meta.dirname, '..', 'index.html'), 'utf8');

beforeEach(() => {
  // A test document of our own page; the app itself never parses markup at run time.
  document.body.innerHTML = HTML.slice(HTML.indexOf('<body>') + 6, HTML.lastIndexOf('</body>'));
  estat.mode = 'auto';
  ma.parts = {};
  ma.triades = {};
});

const gpu = CATALEG.gpu[0]!;
const cpu = CATALEG.cpu[0]!;

/** Test fixture: a result record with the given fields over an empty, error-free build. */
function res(camps: Partial<Resultat>): ResultatApp {
  return {
    ok: true,
    perfil: 'gamer',
    pressupost: 1000,
    parts: {},
    total: 0,
    sobra: 1000,
    errors: [],
    avisos: [],
    info: { consum: 60, rec: 450, coll: 0 },
    punts: 0,
    equilibri: null,
    ...camps,
  };
}

const text = (id: string) => document.getElementById(id)?.textContent ?? '';
const amagat = (id: string) => (document.getElementById(id) as HTMLElement).hidden;
const linies = (id: string) => [...(document.getElementById(id)?.children ?? [])].map((li) => li.textContent);

describe('pinta', () => {
  it.each([
    [0, 'Et sobren', euros(0)],
    [-12.5, 'Et passes', euros(12.5)],
    [250, 'Et sobren', euros(250)],
  ])('a remainder of %d reads "%s" %s', (sobra, nom, import_) => {
    pinta(res({ sobra }), false);
    expect(text('r-sobra-nom')).toBe(nom);
    expect(text('r-sobra')).toBe(import_);
    expect(amagat('resultat')).toBe(false);
    expect(amagat('sense')).toBe(true);
  });

  it.each([
    [{ cpu: 50, gpu: 40, coll: 8 }, 'El processador limita la gràfica un 8 %.', '100%', '80%'],
    [{ cpu: 64, gpu: 40, coll: 7 }, "Equilibrat: cap peça frena l'altra.", '100%', '62.5%'],
    [
      { cpu: 65, gpu: 40, coll: 0 },
      'Processador sobrat: la gràfica és el límit (normal en jocs a alta resolució).',
      '100%',
      '61.53846153846154%',
    ],
    [{ cpu: 0, gpu: 0, coll: 0 }, "Equilibrat: cap peça frena l'altra.", '0%', '0%'],
  ])('balance %j', (equilibri, linia, ample, ampleGpu) => {
    pinta(res({ parts: { cpu, gpu }, equilibri }), false);
    expect(amagat('r-equilibri')).toBe(false);
    expect(text('r-equilibri-text')).toBe(linia);
    const barres = [document.getElementById('r-barra-cpu'), document.getElementById('r-barra-gpu')];
    expect(barres.map((b) => b?.style.width)).toEqual([ample, ampleGpu]);
  });

  it('hides the balance without a graphics card, then shows it again with one', () => {
    pinta(res({ parts: { cpu, gpu: null }, equilibri: { cpu: 40, gpu: 0, coll: 0 } }), false);
    expect(amagat('r-equilibri')).toBe(true);
    pinta(res({ parts: { cpu, gpu }, equilibri: { cpu: 40, gpu: 40, coll: 0 } }), false);
    expect(amagat('r-equilibri')).toBe(false);
  });

  it('puts the green line first and the warnings after it in a complete build', () => {
    pinta(res({ avisos: [{ k: 'ramPoca', p: { gb: 32 } }] }), false);
    expect(linies('r-avisos')).toEqual([
      '✅ Totes les peces són compatibles entre elles (sòcol, memòria, mides, potència i refrigeració).',
      '⚠️ Per a aquest ús es recomanen 32 GB de RAM.',
    ]);
    pinta(res({ errors: [{ k: 'm2', p: {} }] }), false);
    expect(linies('r-errors')).toEqual(['⛔ La placa no té ranura M.2 per al disc.']);
    expect(linies('r-avisos')).toEqual([]);
  });

  it('draws an empty manual build as eight empty slots and names them all', () => {
    estat.mode = 'ma';
    const totes = ['cpu', 'mb', 'ram', 'gpu', 'ssd', 'psu', 'case', 'cooler'] as const;
    pinta(res({ falten: totes, sobra: 1000 }), false);
    expect(document.querySelectorAll('.peca.buida')).toHaveLength(8);
    expect(linies('r-avisos')).toEqual([
      "🧩 Falten: processador, placa base, memòria ram, targeta gràfica, disc ssd, font d'alimentació, caixa, dissipador. Tria-les tu o prem «Completa el que falta».",
    ]);
    expect(text('r-total')).toBe(euros(0));
  });

  it('with one slot chosen: the green line first, the missing line last, one full card', () => {
    estat.mode = 'ma';
    ma.parts = { cpu };
    ma.triades = { cpu: true };
    pinta(res({ parts: { cpu }, falten: ['mb', 'ram', 'gpu', 'ssd', 'psu', 'case', 'cooler'] }), false);
    const l = linies('r-avisos');
    expect(l[0]).toBe('✅ Les peces que has triat són compatibles entre elles.');
    expect(l.at(-1)).toMatch(/^🧩 Falten: placa base, /);
    expect(document.querySelectorAll('.peca:not(.buida)')).toHaveLength(1);
    expect(document.querySelector('.peca:not(.buida) .peca-nom')?.textContent).toBe(cpu.nom);
    expect(document.querySelector('.peca:not(.buida)')?.textContent).toContain('✕ Treu');
  });
});
