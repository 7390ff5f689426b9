import { describe, expect, it } from 'vitest';
import { obre } from './obre';

/** Records what would run instead of running it. */
function apunta() {
  const executades: [string, readonly string[]][] = [];
  return {
    executades,
    executa: (programa: string, args: readonly string[]) => void executades.push([programa, args]),
  };
}

describe('obre per system', () => {
  it.each([
    ['linux', 'xdg-open', 'https://botiga.test/p?a,b=c%5Cd'],
    // A comma would end the address for Explorer and start a path of its own.
    ['win32', 'explorer.exe', 'https://botiga.test/p?a%2Cb=c%5Cd'],
  ] as const)('on %s hands the address to %s as one argument: %s', (so, programa, arg) => {
    const { executades, executa } = apunta();
    expect(obre('https://botiga.test/p?a,b=c%5Cd', so, executa)).toBe(true);
    expect(executades).toEqual([[programa, [arg]]]);
  });

  it.each(['win32', 'linux'] as const)('on %s runs nothing for a file: address', (so) => {
    const { executades, executa } = apunta();
    expect(obre('file:///C:/Windows/System32/calc.exe', so, executa)).toBe(false);
    expect(executades).toEqual([]);
  });
});
