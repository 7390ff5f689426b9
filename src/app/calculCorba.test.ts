// The curve of this moment is computed once per profile and prices, what no longer applies is
// dropped, and the store gets the curve when it is done.

import { describe, expect, it, vi } from 'vitest';
import { CATALEG } from '../cataleg';
import { minim } from '../motor';
import { creaCalculCorba } from './calculCorba';
import type { Magatzem } from './estat/magatzem';
import type { CorbaDe, EstatApp } from './estat/tipus';

/** A store that holds only what the computation reads, and records the curves it is given. */
function magatzem(camps: Partial<EstatApp>) {
  const estat = {
    perfil: 'oficina',
    capes: { base: Object.create(null), dataBase: null, directe: Object.create(null), dataDirecte: null },
    minims: new Map([['oficina', minim(CATALEG, 'oficina', undefined)!]]),
    res: null,
    corba: null,
    ...camps,
  } as unknown as EstatApp;
  const posades: CorbaDe[] = [];
  const m = {
    get estat() {
      return estat;
    },
    posaCorba: vi.fn((c: CorbaDe) => {
      posades.push(c);
    }),
  } as unknown as Magatzem;
  return { m, posades, canvia: (c: Partial<EstatApp>) => Object.assign(estat, c) };
}

describe('creaCalculCorba', () => {
  it('computes once however often it is asked, and hands the curve to the store', async () => {
    const { m, posades } = magatzem({});
    const calcula = creaCalculCorba(m);
    calcula();
    calcula();
    await vi.waitFor(() => expect(posades).toHaveLength(1), { timeout: 5000 });
    expect(posades[0]?.perfil).toBe('oficina');
    expect(posades[0]?.capes).toBe(m.estat.capes);
    expect(posades[0]?.corba?.minim).toBe(m.estat.minims.get('oficina'));
  });

  it('drops a computation whose profile changed, and computes the new one', async () => {
    const { m, posades, canvia } = magatzem({});
    const calcula = creaCalculCorba(m);
    calcula();
    canvia({ perfil: 'navegar', minims: new Map() });
    calcula();
    await vi.waitFor(() => expect(posades.map((c) => c.perfil)).toEqual(['navegar']), { timeout: 5000 });
  });

  it('does nothing when the store already has the curve of this moment', async () => {
    const { m, canvia } = magatzem({});
    canvia({ corba: { perfil: 'oficina', capes: m.estat.capes, corba: null } });
    creaCalculCorba(m)();
    await new Promise((fet) => setTimeout(fet, 50));
    expect(m.posaCorba).not.toHaveBeenCalled();
  });
});
