/*
 * Drives `dinsTermini` with hand-held AbortControllers in place of a clock, so a deadline falls
 * exactly when a test aborts one and no test waits in real time. The cases cover work that
 * finishes, work stopped midway and work refused at the start, and then how the failures are told
 * apart.
 */
import { describe, expect, it } from 'vitest';
import { aturada, dinsTermini, esSenseResposta, senseResposta } from './termini';

/**
 * Stands for a fetch that ignores its signal: only the promise raced against it can settle the
 * call.
 */
const mai = () => new Promise<string>(() => {});

describe('dinsTermini', () => {
  it('yields what the work yields in time, and hands it a live signal', async () => {
    let senyal: AbortSignal | undefined;
    const r = await dinsTermini(
      async (s) => {
        senyal = s;
        return 'pàgina';
      },
      { termini: new AbortController().signal, terminiMs: 10 },
    );
    expect([r, senyal?.aborted]).toEqual(['pàgina', false]);
  });

  it.each([
    ['the deadline', 'termini', /^sense resposta: la pàgina no ha arribat sencera en 30 ms$/],
    ['the caller', 'senyal', /^petició aturada$/],
  ])('settles work that never ends once %s aborts, and aborts its signal', async (_, quin, missatge) => {
    const termini = new AbortController();
    const senyal = new AbortController();
    let donat: AbortSignal | undefined;
    const p = dinsTermini(
      (s) => {
        donat = s;
        return mai();
      },
      { termini: termini.signal, terminiMs: 30, senyal: senyal.signal },
    );
    // `dinsTermini` has already run up to its race, so its listeners are attached. `terminiMs`
    // only fills the message.
    (quin === 'termini' ? termini : senyal).abort();
    await expect(p).rejects.toThrow(missatge);
    expect(donat?.aborted).toBe(true);
  });

  it('refuses to start once the caller has stopped', async () => {
    let cridada = false;
    const p = dinsTermini(
      async () => {
        cridada = true;
        return 'x';
      },
      { termini: new AbortController().signal, terminiMs: 1, senyal: AbortSignal.abort() },
    );
    await expect(p).rejects.toThrow(/aturada/);
    expect(cridada).toBe(false);
  });

  it.each([
    [senseResposta('x'), true],
    ['sense resposta: a través del pont', true],
    [new Error('HTTP 503'), false],
    [aturada(), false],
  ])('tells a failure for want of an answer: %s → %s', (e, esperat) => {
    // A bare string counts as its own message.
    expect(esSenseResposta(e)).toBe(esperat);
  });
});
