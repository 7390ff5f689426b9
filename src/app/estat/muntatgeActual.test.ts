/*
 * Runs real engine results through `muntatgeActual` and checks which profile, budget, mode and
 * slots reach the record. The automatic case starts from a search at 900, the manual one from a
 * summary of the chosen slots.
 */
import { describe, expect, it } from 'vitest';
import { CATALEG } from '../../cataleg';
import { MOTOR } from '../../motor';
import type { Preus } from '../../preus';
import { muntatgeActual } from './muntatgeActual';
import type { EstatApp } from './tipus';

const PREUS: Preus = Object.create(null);
const automatic = MOTOR.munta(CATALEG, 'oficina', 900, { preus: PREUS });
// Stops the file at once if the search fails, and narrows the type so that `parts` can be read
// below.
if (!automatic.ok) throw new Error('no office build at 900');
const cpu = CATALEG.cpu[0]!;
const gpu = CATALEG.gpu[0]!;

/** Test fixture: the parts of the state that the build on screen is read from. */
function estat(camps: Partial<EstatApp>): EstatApp {
  // The cast hides absent fields: if `muntatgeActual` reads another one, add it here or it will be
  // undefined.
  return {
    perfil: 'oficina',
    pressupost: 1100,
    mode: 'auto',
    res: null,
    ma: { parts: {}, triades: {} },
    ...camps,
  } as EstatApp;
}

describe('muntatgeActual', () => {
  it('is nothing while no result is shown', () => {
    expect(muntatgeActual(estat({}))).toBeNull();
  });

  it('takes an automatic build whole, none slots included, with the budget it was made for', () => {
    const m = muntatgeActual(estat({ res: { ...automatic, auto: true } }));
    // The budget is the result's 900, not the 1100 now in the state.
    expect(m).toEqual({ perfil: 'oficina', pressupost: 900, mode: 'auto', parts: automatic.parts });
    expect(Object.keys(m?.parts ?? {})).toEqual(MOTOR.SLOTS);
  });

  it('takes of a manual build only the chosen slots, a chosen none included', () => {
    // The manual build still holds a graphics card in a slot the user has not chosen.
    const ma = { parts: { cpu, gpu, cooler: null }, triades: { cpu: true, cooler: true } };
    const res = MOTOR.resumMa('oficina', 1100, ma.parts, ma.triades, PREUS);
    const m = muntatgeActual(estat({ mode: 'ma', ma, res }));
    expect(m).toEqual({ perfil: 'oficina', pressupost: 1100, mode: 'ma', parts: { cpu, cooler: null } });
  });
});
