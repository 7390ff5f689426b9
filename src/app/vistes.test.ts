// @vitest-environment happy-dom
// The result view, the manual summary and the alternatives dialog are functions of what they are
// given: each drawn into its own scratch container from explicit inputs, none of them sees the others.

import { afterEach, describe, expect, it } from 'vitest';
import { CATALEG } from '../cataleg';
import { MOTOR } from '../motor';
import type { Preus } from '../preus';
import { accionsDeProva, escena } from './_proves/escena';
import { mostraAlternatives } from './dialegs/alternatives';
import { pintaResultat } from './pantalles/resultat';

/** No live prices: every part at its catalogue price. */
const PREUS: Preus = Object.create(null);

const automatic = MOTOR.munta(CATALEG, 'gamer', 1500, { preus: PREUS });
if (!automatic.ok) throw new Error('no gamer build at 1500');
const cpu = CATALEG.cpu[0]!;
const resum = MOTOR.resumMa('gamer', 1500, { cpu }, { cpu: true }, PREUS);

const escenes: HTMLElement[] = [];
afterEach(() => {
  for (const e of escenes.splice(0)) e.remove();
});
function nova(): HTMLElement {
  const e = escena();
  escenes.push(e);
  return e;
}
const noms = (arrel: HTMLElement, selector: string) =>
  [...arrel.querySelectorAll(selector)].map((n) => n.textContent);

describe('screens drawn from their inputs', () => {
  it('draws the three side by side, each from its own inputs, and hands each control its action', () => {
    const [a, b, c] = [nova(), nova(), nova()];
    const [accionsA, accionsB, accionsC] = [accionsDeProva(), accionsDeProva(), accionsDeProva()];

    pintaResultat(
      a,
      { ...automatic, auto: true },
      { mode: 'auto', triades: {}, preus: PREUS },
      accionsA,
      false,
    );
    pintaResultat(b, resum, { mode: 'ma', triades: { cpu: true }, preus: PREUS }, accionsB, false);
    mostraAlternatives(c, { s: 'ram', perfil: 'gamer', parts: automatic.parts, preus: PREUS }, accionsC);

    // A: the automatic build, eight full cards, nothing of manual mode.
    expect(noms(a, '.peca .peca-nom')).toEqual(
      MOTOR.SLOTS.map((s) => automatic.parts[s]?.nom ?? expect.any(String)),
    );
    expect(a.querySelectorAll('.peca.buida')).toHaveLength(0);
    expect(noms(a, '.peca button')).not.toContain('✕ Treu');
    // B: the manual summary, one chosen slot and seven empty ones, the missing ones named.
    expect(b.querySelectorAll('.peca.buida')).toHaveLength(7);
    expect(b.querySelector('.peca:not(.buida) .peca-nom')?.textContent).toBe(cpu.nom);
    expect(noms(b, '#r-avisos li').at(-1)).toMatch(/^🧩 Falten: placa base, /);
    // C: the alternatives of the build's memory, the current one marked; A and B have no rows.
    expect(c.querySelector('#alt-llista .fila.actual .fila-nom')?.textContent).toBe(automatic.parts.ram?.nom);
    expect([a, b].map((e) => e.querySelectorAll('#alt-llista .fila').length)).toEqual([0, 0]);
    expect(c.querySelector('#resultat')?.hasAttribute('hidden')).toBe(true);

    [...b.querySelectorAll<HTMLButtonElement>('.peca button')]
      .find((x) => x.textContent === '✕ Treu')
      ?.click();
    const fila = [...c.querySelectorAll<HTMLButtonElement>('#alt-llista .fila')].find(
      (f) => !f.classList.contains('actual'),
    );
    fila?.click();
    const triada = CATALEG.ram.find((p) => p.nom === fila?.querySelector('.fila-nom')?.textContent);
    expect(triada).toBeDefined();
    expect(accionsB.treuPeca.mock.calls).toEqual([['cpu']]);
    expect(accionsC.canviaPeca.mock.calls).toEqual([['ram', triada]]);
    expect([accionsA.treuPeca, accionsA.canviaPeca, accionsB.canviaPeca].map((f) => f.mock.calls)).toEqual([
      [],
      [],
      [],
    ]);
  });
});
