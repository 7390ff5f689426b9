// Which code may import what: outside the shop module, the desktop host, the Node fetch, the
// publishing tool and the phone layer reach src/botigues only through its index or its network
// entry, and the tool never imports the host.

import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const ARREL = resolve(import.meta.dirname, '..');
const BOTIGUES = join(ARREL, 'src', 'botigues');
const ENTRADES = new Set(['index', 'xarxa'].map((n) => join(BOTIGUES, n)));
const CARPETES = ['escriptori', 'nodejs', 'eines', 'src/app/plataforma'];

function fitxers(carpeta: string): string[] {
  return readdirSync(join(ARREL, carpeta), { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && e.name.endsWith('.ts') && !e.name.endsWith('.test.ts'))
    .map((e) => join(e.parentPath, e.name));
}

/** Every relative module a file imports (static, re-exported or dynamic), resolved, without ".ts". */
function importats(fitxer: string): string[] {
  const text = readFileSync(fitxer, 'utf8');
  const especificadors = [...text.matchAll(/(?:from\s+|import\s*\(\s*)'(\.[^']+)'/g)].map((m) => m[1]!);
  return especificadors.map((e) => resolve(dirname(fitxer), e).replace(/\.ts$/, ''));
}

describe('imports', () => {
  const tots = CARPETES.flatMap((c) => fitxers(c).map((f) => [c, f] as const));

  it('finds the files it checks', () => {
    expect(CARPETES.filter((c) => !tots.some(([d]) => d === c))).toEqual([]);
  });

  it('reaches the shop module only through its index or its network entry', () => {
    const dolents = tots.flatMap(([, f]) =>
      importats(f)
        .map((m) => (m === BOTIGUES ? join(BOTIGUES, 'index') : m))
        .filter((m) => m.startsWith(`${BOTIGUES}/`) && !ENTRADES.has(m))
        .map((m) => `${relative(ARREL, f)} → ${relative(ARREL, m)}`),
    );
    expect(dolents).toEqual([]);
  });

  it('keeps the publishing tool and the Node fetch off the desktop host', () => {
    const host = join(ARREL, 'escriptori');
    const dolents = tots
      .filter(([c]) => c === 'eines' || c === 'nodejs')
      .flatMap(([, f]) =>
        importats(f)
          .filter((m) => m.startsWith(`${host}/`))
          .map((m) => `${relative(ARREL, f)} → ${relative(ARREL, m)}`),
      );
    expect(dolents).toEqual([]);
  });
});
