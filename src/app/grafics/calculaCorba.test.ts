/*
 * Checks that the value curve computed in chunks equals the one computed in a single pass, and
 * that an abort ends it between chunks. The wait is passed in instead of the timer, so the tests
 * can count the pauses and fire the abort at a chosen one. `calculaCorba` waits once before the
 * plan and once before each chunk, and the counts rest on that order.
 */
import { describe, expect, it } from 'vitest';
import { corbaSencera, planCorba } from '../corba';
import { calculaCorba } from './calculaCorba';

const PREUS = Object.create(null);

/** A wait that counts the tasks the computation gave back, and can abort after some of them. */
function tasques(abortaDespres = Number.POSITIVE_INFINITY) {
  const atura = new AbortController();
  let n = 0;
  const espera = async () => {
    n++;
    if (n > abortaDespres) atura.abort(new Error('prices changed'));
  };
  // `vegades` is a function because `n` goes on changing after this object is returned.
  return { espera, senyal: atura.signal, vegades: () => n };
}

describe('calculaCorba', () => {
  it('gives the curve that one pass gives, in several tasks', async () => {
    const t = tasques();
    const corba = await calculaCorba(
      { perfil: 'gamer', preus: PREUS, minim: null, inclou: [1234] },
      t.senyal,
      t.espera,
    );
    const pla = planCorba('gamer', PREUS, { inclou: [1234] });
    expect(corba).toEqual(pla && corbaSencera(pla));
    expect(corba?.punts.map((p) => p.pressupost)).toContain(1234);
    // The plan, then at least two chunks of an 8 ms budget each (the whole curve takes longer).
    expect(t.vegades()).toBeGreaterThanOrEqual(3);
  });

  it('starts from the minimum budget it is given', async () => {
    const t = tasques();
    const corba = await calculaCorba(
      { perfil: 'oficina', preus: PREUS, minim: 800, inclou: [] },
      t.senyal,
      t.espera,
    );
    expect(corba?.minim).toBe(800);
    expect(corba?.punts[0]?.pressupost).toBe(800);
  });

  it('stops with the signal’s reason between two chunks', async () => {
    // Wait 1 precedes the plan and wait 2 the first chunk; wait 3 aborts, and the check right
    // after it throws before another chunk runs.
    const t = tasques(2);
    await expect(
      calculaCorba({ perfil: 'gamer', preus: PREUS, minim: null, inclou: [] }, t.senyal, t.espera),
    ).rejects.toThrow('prices changed');
    expect(t.vegades()).toBe(3);
  });

  it('gives none for a profile that does not exist', async () => {
    const t = tasques();
    expect(
      await calculaCorba(
        { perfil: 'x' as 'gamer', preus: PREUS, minim: null, inclou: [] },
        t.senyal,
        t.espera,
      ),
    ).toBeNull();
  });
});
