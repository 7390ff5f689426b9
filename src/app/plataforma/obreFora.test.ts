import { describe, expect, it } from 'vitest';
import { obreFora } from './obreFora';

/** A page scope with a recording window.open, and optionally a recording bridge. */
function ambit(ambPont: boolean) {
  const finestres: unknown[][] = [];
  const obertes: string[] = [];
  const natiu = { obte: async () => ({}), obre: (a: string) => obertes.push(a), so: 'linux' };
  return {
    finestres,
    obertes,
    ambit: { ...(ambPont ? { natiu } : {}), open: (...args: unknown[]) => finestres.push(args) },
  };
}

const REFUSADES = [
  'javascript:alert(1)',
  'file:///etc/passwd',
  'smb://servidor/recurs',
  'data:text/html,<b>x</b>',
  'valcora://obre',
  '//botiga.test/sense-esquema',
  'no és una adreça',
];

describe('obreFora', () => {
  it('opens an http(s) address in a new window without a reference back to the app', () => {
    const { ambit: a, finestres } = ambit(false);
    obreFora('https://botiga.test/p?x=1 2', a);
    expect(finestres).toEqual([['https://botiga.test/p?x=1%202', '_blank', 'noopener,noreferrer']]);
  });

  it('hands the address to the desktop host when its bridge is there, and opens no window', () => {
    const { ambit: a, finestres, obertes } = ambit(true);
    obreFora('http://botiga.test/', a);
    expect(obertes).toEqual(['http://botiga.test/']);
    expect(finestres).toEqual([]);
  });

  it.each(REFUSADES.flatMap((adreca) => [[adreca, false] as const, [adreca, true] as const]))(
    'ignores %s (bridge: %s)',
    (adreca, ambPont) => {
      const { ambit: a, finestres, obertes } = ambit(ambPont);
      obreFora(adreca, a);
      expect([...finestres, ...obertes]).toEqual([]);
    },
  );
});
