// Test helpers of the page: a scratch container holding a copy of the page's markup, and a record
// of actions that only remembers its calls.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { vi } from 'vitest';
import type { Accions } from '../accions';

const HTML = readFileSync(join(import.meta.dirname, '..', 'index.html'), 'utf8');
/** The page's body as written; the app itself never parses markup at run time. */
const COS = HTML.slice(HTML.indexOf('<body>') + '<body>'.length, HTML.lastIndexOf('</body>'));

/** A fresh container in the test document with the page's markup; remove it after the test. */
export function escena(): HTMLElement {
  const arrel = document.createElement('div');
  arrel.innerHTML = COS;
  document.body.append(arrel);
  return arrel;
}

/** Every action as a mock that does nothing but record its calls. */
export function accionsDeProva() {
  const accions = {
    posaPerfil: vi.fn(),
    posaMode: vi.fn(),
    mouPressupost: vi.fn(),
    fixaPressupost: vi.fn(),
    accio: vi.fn(),
    refa: vi.fn(),
    actualitzaPreus: vi.fn(async () => {}),
    aturaRefresc: vi.fn(),
    copiaLlista: vi.fn(async () => {}),
    ajustaAMa: vi.fn(),
    buidaMa: vi.fn(),
    mostraAlternatives: vi.fn(),
    treuPeca: vi.fn(),
    mostraFitxa: vi.fn(),
    mostraBotigues: vi.fn(),
    canviaPeca: vi.fn(),
    triaPeca: vi.fn(),
    posaTotes: vi.fn(),
    mostraFoto: vi.fn(),
    obreEnllac: vi.fn(),
    obreOpcions: vi.fn(),
    posaLlengua: vi.fn(),
    buscaActualitzacions: vi.fn(async () => {}),
    obreBaixada: vi.fn(),
    obreComparteix: vi.fn(async () => {}),
    copiaComparticio: vi.fn(async () => {}),
    comparteixFora: vi.fn(async () => {}),
    obreCodi: vi.fn(async (): Promise<string | null> => null),
    obreFragment: vi.fn(async () => {}),
    muntaPropi: vi.fn(),
    obreDesa: vi.fn(async () => {}),
    desaMuntatge: vi.fn(async () => {}),
    obreDesades: vi.fn(async () => {}),
    obreDesada: vi.fn(async () => {}),
    obreReanomena: vi.fn(async () => {}),
    reanomenaDesada: vi.fn(async () => {}),
    esborraDesada: vi.fn(async () => {}),
    exportaCopia: vi.fn(async () => {}),
    importaCopia: vi.fn(async () => {}),
    compara: vi.fn(async () => {}),
    vigila: vi.fn(),
    deixaDeVigilar: vi.fn(),
    calculaCorba: vi.fn(),
    muntaAmb: vi.fn(),
    posaCorbaTaula: vi.fn(),
  } satisfies Accions;
  return accions;
}
