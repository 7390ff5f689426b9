// Every text that the app's code hands to `t` has a row in the translation table.
// The texts are read from the sources: each first argument of a call to `t` (or `I18N.t`),
// with its string literals and the constants it names, so a new text without a row fails here.

import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { norm, traduccions } from '../i18n';
import { TITOL_PERFIL } from './estat/perfils';

const ARREL = import.meta.dirname;

function fonts(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const cami = join(dir, e.name);
    if (e.isDirectory()) return fonts(cami);
    return e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') ? [cami] : [];
  });
}

const LITERAL = /'((?:[^'\\]|\\.)*)'|"((?:[^"\\]|\\.)*)"|`((?:[^`\\$]|\\.)*)`/g;
const CONSTANT = /const\s+([A-Z_][A-Z0-9_]*)\s*=\s*\n?\s*(?:'((?:[^'\\]|\\.)*)'|"((?:[^"\\]|\\.)*)");/g;
const CRIDA = /(?<![\w.])(?:I18N\.)?t\(/g;

const desfes = (s: string) => s.replace(/\\(.)/g, '$1');

/** The first argument of the call whose "(" ends at `i`: up to the first top-level "," or ")". */
function primerArgument(font: string, i: number): string {
  let fondaria = 0;
  let cometa: string | null = null;
  for (let j = i; j < font.length; j++) {
    const c = font[j];
    if (cometa) {
      if (c === '\\') j++;
      else if (c === cometa) cometa = null;
      continue;
    }
    if (c === "'" || c === '"' || c === '`') cometa = c;
    else if (c === '(' || c === '{' || c === '[') fondaria++;
    else if (c === ')' || c === '}' || c === ']') {
      if (fondaria === 0) return font.slice(i, j);
      fondaria--;
    } else if (c === ',' && fondaria === 0) return font.slice(i, j);
  }
  return '';
}

/** Every text passed to `t`, with the file it is in. */
function textsDeT(): [string, string][] {
  const trobats: [string, string][] = [];
  for (const fitxer of fonts(ARREL)) {
    const font = readFileSync(fitxer, 'utf8');
    const constants = new Map<string, string>();
    for (const m of font.matchAll(CONSTANT)) constants.set(m[1] as string, desfes(m[2] ?? m[3] ?? ''));
    for (const m of font.matchAll(CRIDA)) {
      const arg = primerArgument(font, (m.index ?? 0) + m[0].length);
      const nom = relative(ARREL, fitxer);
      for (const l of arg.matchAll(LITERAL)) trobats.push([nom, desfes(l[1] ?? l[2] ?? l[3] ?? '')]);
      for (const id of arg.match(/\b[A-Z_][A-Z0-9_]{2,}\b/g) ?? []) {
        const valor = constants.get(id);
        if (valor !== undefined) trobats.push([nom, valor]);
      }
    }
  }
  return trobats;
}

const CLAUS = new Set(traduccions.map((f) => norm(f[0])));

describe('texts of the app', () => {
  const texts = textsDeT();

  it('finds the texts it checks', () => {
    // A reader that found nothing would pass every file; these are known to be there.
    const tots = texts.map(([, t]) => t);
    expect(tots).toContain(
      "Amb els preus d'ara, a partir de {m} €. El més raonable per a aquest ús: fins a {b} €.",
    );
    expect(tots).toContain('Atenció: amb aquest canvi hi ha peces incompatibles.');
    expect(tots).toContain('Llista copiada');
  });

  it('every text handed to t has a row', () => {
    const sense = texts.filter(([, t]) => !CLAUS.has(norm(t))).map(([f, t]) => `${f}: ${t}`);
    expect(sense).toEqual([]);
  });

  it('every profile title has a row', () => {
    expect(Object.values(TITOL_PERFIL).filter((t) => !CLAUS.has(norm(t)))).toEqual([]);
  });
});
